import { CircularProgress } from '@mui/material';

const SIZE = 36;
// MUI measures the stroke in a 44-unit view box; the ring's stroke is 4 pixels.
const THICKNESS = (4 * 44) / SIZE;

/** The circular progress indicator of the wallpaper and share flows, in the current text colour. */
export function ProgressRing({ label }: { label?: string }) {
  return <CircularProgress color="inherit" size={SIZE} thickness={THICKNESS} aria-label={label} />;
}
