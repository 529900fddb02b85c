/*
 * Shows the simulated device's date and time and lets the user move that clock. The offset lives
 * in the device state, not here: the buttons write it through setClockOffset, and the text is
 * derived from it on each render. "+1 day" adds to the current offset, so presses accumulate,
 * while "Reset" sets it to zero.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useDevice, useDeviceNow, useDeviceState } from '../../use-device';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Must stay sorted from largest to smallest, since each unit takes what it can from the remainder
 * the previous ones left.
 */
const UNITS: [string, number][] = [
  ['day', DAY_MS],
  ['h', 60 * 60 * 1000],
  ['min', 60 * 1000],
  ['s', 1000],
  ['ms', 1],
];

/** "2 days 1 ms ahead": whole units, largest first, so an offset like 2 days + 1 ms reads exactly. */
export function offsetText(ms: number): string {
  if (ms === 0) return 'In step with this computer';
  // The sign only chooses the last word, so the split works on the magnitude; flooring a negative
  // number would round away from zero.
  let rest = Math.abs(ms);
  const parts: string[] = [];
  // For 172800001 ms, two days leave 1 ms; hours, minutes and seconds count zero and are skipped,
  // giving "2 days 1 ms".
  for (const [unit, size] of UNITS) {
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count > 0)
      parts.push(unit === 'day' ? `${count} day${count === 1 ? '' : 's'}` : `${count} ${unit}`);
  }
  return `${parts.join(' ')} ${ms > 0 ? 'ahead' : 'behind'}`;
}

/**
 * The device clock; moving it forward lets time-based behaviour be tried without waiting. The
 * running app reads the new time at once.
 */
export function ClockSection() {
  const device = useDevice();
  const { clockOffsetMs } = useDeviceState();
  const now = useDeviceNow();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 1 }}>
      <Box>
        <Box sx={{ fontSize: 22, fontWeight: 500, fontVariantNumeric: 'tabular-nums' }}>
          {new Date(now).toLocaleTimeString()}
        </Box>
        <Box sx={{ fontSize: 13, color: 'text.secondary' }}>
          {new Date(now).toLocaleDateString([], {
            weekday: 'long',
            year: 'numeric',
            month: 'long',
            day: 'numeric',
          })}
        </Box>
        <Box sx={{ fontSize: 12, color: 'text.secondary', mt: 0.25 }}>
          {offsetText(clockOffsetMs)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" onClick={() => device.setClockOffset(clockOffsetMs + DAY_MS)}>
          +1 day
        </Button>
        <Button
          color="inherit"
          disabled={clockOffsetMs === 0}
          onClick={() => device.setClockOffset(0)}
        >
          Reset
        </Button>
      </Box>
    </Box>
  );
}
