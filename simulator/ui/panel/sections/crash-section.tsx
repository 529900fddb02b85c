/*
 * Makes the app throw on demand and shows what its crash client then sends. The button emits a
 * crash event on the device, and the results are read back from the recorded calls on the "crash"
 * channel: "init" gives the release and sample rate of this run, and each "captureEvent" becomes a
 * list entry. The sampling switch writes a separate observable, so its position and the rate of
 * the current run can differ until the app restarts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useRef } from 'react';
import { sampleEveryCrash } from '../../../channels/crash-sampling';
import { MONO } from '../../theme';
import { Icon } from '../../icon';
import { timeText } from '../../log/format';
import { useDevice, useDeviceState, useObservableValue } from '../../use-device';
import { useChannelCalls, type CallEntry } from './use-channel-calls';

/**
 * Caps the list at the first four captured events in the order useChannelCalls returns them.
 */
const SHOWN = 4;

/**
 * Reads the release from the arguments of the init call and the sample rate from its reply. Either
 * is undefined when there is no init call yet or the field is absent, and the panel takes an
 * undefined rate to mean the client has not started.
 */
const startOf = (calls: CallEntry[]) => {
  const init = calls.find((c) => c.method === 'init');
  // A reply need not carry a value, so the "in" test narrows the type before reading it.
  const reply = init?.reply && 'value' in init.reply ? init.reply.value : null;
  return {
    release: (init?.args as { release?: string } | undefined)?.release,
    sampleRate: (reply as { sampleRate?: number } | null)?.sampleRate,
  };
};

/** What the crash client reports: make the app throw, and see each event with its tags. */
export function CrashSection() {
  const device = useDevice();
  const { screen } = useDeviceState();
  const everyEvent = useObservableValue(sampleEveryCrash);
  // A ref, since the count only numbers messages and needs no render of its own. It starts again
  // when the section is mounted anew.
  const thrown = useRef(0);
  const calls = useChannelCalls('crash');
  const events = calls.filter((c) => c.method === 'captureEvent');
  const { release, sampleRate } = startOf(calls);
  // True when the running rate agrees with the switch, or when no rate is known. With a rate of
  // 0.25 and the switch on, (false) === true gives false, so the text reads "This run sends 25% of
  // errors; the switch applies when the app restarts."
  const applied = sampleRate === undefined || (sampleRate === 1) === everyEvent;
  // The increment comes before the value is used, so the first message is "Crash 1", and the
  // number tells repeated presses apart in the list.
  const throwError = () =>
    device.emit('crash', { message: `Crash ${++thrown.current} thrown from the device panel` });
  return (
    <>
      <Button
        fullWidth
        variant="contained"
        color="error"
        disabled={screen.app === 'exited'}
        startIcon={<Icon name="bug_report" size={18} />}
        onClick={throwError}
      >
        Throw an error in the app
      </Button>
      <FormControlLabel
        control={
          <Switch
            size="small"
            checked={everyEvent}
            onChange={(event) => sampleEveryCrash.set(event.target.checked)}
          />
        }
        label={<Box sx={{ fontSize: 13 }}>Send every error</Box>}
        sx={{ ml: 0, mt: 1, gap: 0.75 }}
      />
      <Box sx={{ fontSize: 12, color: 'text.secondary', mt: 0.25 }}>
        {sampleRate === undefined
          ? 'The crash client has not started yet.'
          : `This run sends ${sampleRate === 1 ? 'every error' : `${sampleRate * 100}% of errors`}` +
            (applied ? '.' : '; the switch applies when the app restarts.')}
        {release && (
          <Box component="span" sx={{ display: 'block', fontFamily: MONO, mt: 0.25 }}>
            {release}
          </Box>
        )}
      </Box>
      <Box component="ol" aria-label="Crash events" sx={{ listStyle: 'none', m: 0, p: 0, mt: 1 }}>
        {events.length === 0 && (
          <Box component="li" sx={{ fontSize: 13, color: 'text.secondary' }}>
            No crash event sent yet.
          </Box>
        )}
        {events.slice(0, SHOWN).map((event) => (
          <CrashEvent key={event.id} event={event} />
        ))}
      </Box>
    </>
  );
}

function CrashEvent({ event }: { event: CallEntry }) {
  // The channel records arguments without a specific type; this cast relies on the caller having
  // kept only captureEvent calls.
  const { message, tags } = event.args as { message: string; tags: Record<string, string> };
  return (
    <Box
      component="li"
      sx={{ py: 1, borderTop: '1px solid', borderColor: 'divider', '&:first-of-type': { mt: 0.5 } }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
        <Box sx={{ fontSize: 13, fontWeight: 500, flex: 1, wordBreak: 'break-word' }}>
          {message}
        </Box>
        <Box sx={{ fontFamily: MONO, fontSize: 11, color: 'text.secondary' }}>
          {timeText(event.at)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.75 }}>
        {Object.entries(tags).map(([key, value]) => (
          <Chip
            key={key}
            size="small"
            variant="outlined"
            label={`${key}: ${value}`}
            sx={{ fontFamily: MONO, fontSize: 11, height: 22 }}
          />
        ))}
      </Box>
    </Box>
  );
}
