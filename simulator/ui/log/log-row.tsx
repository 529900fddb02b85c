import Box from '@mui/material/Box';
import { memo, useState } from 'react';
import type { LogEntry } from '../../core/call-log';
import { MONO } from '../theme';
import { channelColor, jsonText, replyTone, timeText, type ReplyTone } from './format';

const CLIPPED = 220;

const TONES: Record<ReplyTone, { label: string; color: string }> = {
  pending: { label: 'pending', color: '#9aa0a6' },
  value: { label: 'ok', color: '#81c995' },
  error: { label: 'error', color: '#f28b82' },
  missing: { label: 'missing', color: '#fdd663' },
  never: { label: 'no answer', color: '#c58af9' },
};

/** One line of the call log: a call with its answer, or an event or signal. */
export const LogRow = memo(function LogRow({ entry }: { entry: LogEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <Box
      component="li"
      onClick={() => setOpen((o) => !o)}
      sx={{
        display: 'grid',
        gridTemplateColumns: '92px 1fr',
        gap: 1.25,
        px: 1.5,
        py: 0.75,
        fontFamily: MONO,
        fontSize: 12,
        lineHeight: 1.5,
        borderBottom: '1px solid rgba(255,255,255,.05)',
        cursor: 'default',
        '&:hover': { background: 'rgba(255,255,255,.03)' },
      }}
    >
      <Box sx={{ color: 'text.disabled' }}>{timeText(entry.at)}</Box>
      <Box sx={{ minWidth: 0 }}>
        {entry.kind === 'call' ? (
          <Call entry={entry} open={open} />
        ) : (
          <Notice entry={entry} open={open} />
        )}
      </Box>
    </Box>
  );
});

function Call({ entry, open }: { entry: Extract<LogEntry, { kind: 'call' }>; open: boolean }) {
  const tone = replyTone(entry.reply);
  const { label, color } = TONES[tone];
  const reply = entry.reply;
  return (
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1 }}>
        <span style={{ color: '#9aa0a6' }}>→</span>
        <Box component="span" sx={{ fontWeight: 600, minWidth: 0, overflowWrap: 'anywhere' }}>
          <span style={{ color: channelColor(entry.channel) }}>{entry.channel}</span>.{entry.method}
        </Box>
        <Box sx={{ flex: 1 }} />
        {entry.overridden && <Badge color="#8ab4f8">respond</Badge>}
        <Badge color={color}>{label}</Badge>
        {entry.repliedAt !== null && (
          <Box component="span" sx={{ color: 'text.disabled', minWidth: 44, textAlign: 'right' }}>
            {entry.repliedAt - entry.at} ms
          </Box>
        )}
      </Box>
      <Json text={jsonText(entry.args)} color="text.secondary" open={open} />
      {reply && 'value' in reply && (
        <Json prefix={'⇠\u00a0'} text={jsonText(reply.value)} color="#a8dab5" open={open} />
      )}
      {reply && 'error' in reply && (
        <Json prefix={'⇠\u00a0'} text={reply.error} color="#f28b82" open={open} />
      )}
    </>
  );
}

function Notice({
  entry,
  open,
}: {
  entry: Extract<LogEntry, { kind: 'event' | 'signal' }>;
  open: boolean;
}) {
  const event = entry.kind === 'event';
  return (
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1 }}>
        <span style={{ color: '#9aa0a6' }}>{event ? '⇢' : '⇠'}</span>
        <Box component="span" sx={{ fontWeight: 600, color: event ? '#fdd663' : '#c58af9' }}>
          {entry.name}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Badge color={event ? '#fdd663' : '#c58af9'}>{event ? 'to app' : 'from app'}</Badge>
      </Box>
      <Json text={jsonText(entry.payload)} color="text.secondary" open={open} />
    </>
  );
}

function Json({
  text,
  color,
  open,
  prefix = '',
}: {
  text: string;
  color: string;
  open: boolean;
  prefix?: string;
}) {
  if (!text) return null;
  const clipped = !open && text.length > CLIPPED;
  return (
    <Box
      sx={{ color, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
      title={clipped ? 'Click to show all' : undefined}
    >
      {prefix}
      {clipped ? text.slice(0, CLIPPED) + ' …' : text}
    </Box>
  );
}

function Badge({ color, children }: { color: string; children: string }) {
  return (
    <Box
      component="span"
      sx={{
        color,
        border: `1px solid ${color}55`,
        borderRadius: 1,
        px: 0.6,
        fontSize: 10.5,
        lineHeight: '16px',
        textTransform: 'uppercase',
        letterSpacing: 0.4,
      }}
    >
      {children}
    </Box>
  );
}
