/*
 * Renders the device's call log as a filterable list that sticks to its end until the reader
 * scrolls away. The entries come from the device's observable log; the filter text and the
 * following flag are local to the view. Scrolling sets the flag from the list's position, and a
 * layout effect uses it to move the list whenever the shown rows change.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState } from 'react';
import type { LogEntry } from '../../core/call-log';
import { CardTitle } from '../card-title';
import { Icon } from '../icon';
import { MONO } from '../theme';
import { useDevice, useObservableValue } from '../use-device';
import { DIRECTIONS, LogRow } from './log-row';

/**
 * Expects `filter` in lower case already, since only the name is lowered here. For a call
 * `Prefs.getAll`, the filter `prefs.get` matches. Events and signals match by name alone;
 * arguments, payloads and replies are not searched.
 */
const matches = (entry: LogEntry, filter: string) => {
  const name = entry.kind === 'call' ? `${entry.channel}.${entry.method}` : entry.name;
  return name.toLowerCase().includes(filter);
};

/** Every platform call, event and signal, newest at the bottom; follows new lines while scrolled down. */
export function CallLogView() {
  const device = useDevice();
  const entries = useObservableValue(device.log.entries);
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLUListElement>(null);
  // Starts true, so a log that already has entries opens at its newest line.
  const [following, setFollowing] = useState(true);
  // Without a filter this is the store's own array, so its identity changes only with the log.
  // With one, `filter` builds a new array on each render and the effect below runs each time,
  // which merely repeats the same scroll.
  const shown = filter ? entries.filter((e) => matches(e, filter.toLowerCase())) : entries;

  // A layout effect runs after the new rows are in the DOM but before the browser paints, so a new
  // line never appears below the fold first. `following` is a dependency so that pressing "Newest"
  // jumps down at once, even when no entry arrives.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && following) el.scrollTop = el.scrollHeight;
  }, [shown, following]);

  const onScroll = () => {
    const el = list.current;
    // Measures how far the view is from the bottom. With a height of 1000 and 400 visible, a
    // `scrollTop` of 590 leaves 10 px and keeps following; 500 leaves 100 px and stops. The slack
    // tolerates fractional positions, and the effect's own scroll lands at the bottom, so it
    // doesn't switch following off.
    if (el) setFollowing(el.scrollHeight - el.scrollTop - el.clientHeight < 24);
  };

  // Only the list scrolls: the frame hides its overflow and the list takes the remaining height,
  // so the filter and legend stay in view. The frame is positioned because the "Newest" button is
  // placed against it. The count beside the title is of all entries, not just the filtered ones.
  return (
    <Paper
      component="section"
      aria-label="Platform calls"
      variant="outlined"
      sx={{
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        height: '100%',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.75,
          py: 1.25,
          borderBottom: '1px solid',
          borderColor: 'divider',
        }}
      >
        <CardTitle icon="receipt_long" title="Platform calls" sx={{ whiteSpace: 'nowrap' }} />
        <Box sx={{ fontSize: 12, color: 'text.disabled' }}>{entries.length}</Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            borderRadius: 2,
            background: 'rgba(255,255,255,.05)',
            flex: '0 1 190px',
            minWidth: 80,
          }}
        >
          <Icon name="filter_list" size={16} style={{ opacity: 0.6 }} />
          <InputBase
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
            placeholder="Filter channel.method"
            inputProps={{ 'aria-label': 'Filter calls' }}
            sx={{ fontSize: 12, flex: 1, minWidth: 0 }}
          />
        </Box>
        <Button
          color="inherit"
          startIcon={<Icon name="delete_outline" size={18} />}
          sx={{ flex: 'none' }}
          onClick={() => device.log.clearEntries()}
        >
          Clear
        </Button>
      </Box>
      <Legend />
      <Box
        component="ul"
        ref={list}
        onScroll={onScroll}
        // Focusable, so the arrow and page keys scroll it.
        tabIndex={0}
        aria-label="Call log"
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          flex: 1,
          overflowY: 'auto',
          minHeight: 0,
          outline: 'none',
          '&:focus-visible': { boxShadow: 'inset 0 0 0 2px #8ab4f8' },
        }}
      >
        {shown.map((entry) => (
          <LogRow key={entry.id} entry={entry} />
        ))}
        {shown.length === 0 && (
          <Box
            component="li"
            sx={{ p: 3, textAlign: 'center', color: 'text.disabled', fontSize: 13 }}
          >
            {filter ? 'No calls match the filter.' : 'No platform calls yet.'}
          </Box>
        )}
      </Box>
      {!following && (
        <Button
          variant="contained"
          size="small"
          onClick={() => setFollowing(true)}
          startIcon={<Icon name="arrow_downward" size={16} />}
          sx={{
            position: 'absolute',
            bottom: 12,
            left: '50%',
            transform: 'translateX(-50%)',
            borderRadius: 5,
          }}
        >
          Newest
        </Button>
      )}
    </Paper>
  );
}

/**
 * Takes the glyphs from `DIRECTIONS`, so the legend can't drift from the rows. Calls and signals
 * share →, hence one line for both; the glyph is also the React key, so each may appear here only
 * once.
 */
const LEGEND = [
  [DIRECTIONS.call.glyph, 'from the app: a call or a signal'],
  [DIRECTIONS.event.glyph, 'to the app: an event'],
  [DIRECTIONS.reply.glyph, 'the reply to a call'],
] as const;

/** How to read the arrows, for whoever opens the log for the first time. */
function Legend() {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 2,
        px: 1.75,
        py: 0.5,
        fontSize: 11,
        color: 'text.secondary',
        borderBottom: '1px solid',
        borderColor: 'divider',
      }}
    >
      {LEGEND.map(([glyph, meaning]) => (
        <span key={glyph}>
          <Box component="span" aria-hidden sx={{ fontFamily: MONO, mr: 0.5 }}>
            {glyph}
          </Box>
          {meaning}
        </span>
      ))}
    </Box>
  );
}
