import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { argb } from '../../../../core/theme';
import { TONE_COLOURS, type Tone } from './text-tone';
import './preview-glyphs.css';

/**
 * The phone's own bars take the screen's safe areas; where the app draws inside the bars (no
 * insets), they take the heights a phone's bars have.
 */
const STATUS_BAR = 'max(28px, env(safe-area-inset-top))';
const GESTURE_BAR = 'max(20px, env(safe-area-inset-bottom))';
const SIDE_INSET = (least: number) =>
  ({
    paddingLeft: `max(${least}px, env(safe-area-inset-left))`,
    paddingRight: `max(${least}px, env(safe-area-inset-right))`,
  }) as const;

/** Text in the tone, with `shadow` under light text only: under dark text it would smudge it. */
export const toneSx = (tone: Tone, shadow: string) => ({
  color: argb(TONE_COLOURS[tone]),
  textShadow: tone === 'light' ? shadow : 'none',
});

/** A Material Icons glyph by its ligature name; drawn, never read. */
export function Glyph({
  name,
  size,
  style,
}: {
  name: string;
  size: number;
  style?: CSSProperties;
}) {
  return (
    <span className="material-icons" aria-hidden style={{ fontSize: size, ...style }}>
      {name}
    </span>
  );
}

/** The status strip over the wallpaper: the time, the camera's cut-out, signal and battery. */
export function PreviewStatusBar({ time, tone }: { time: string; tone: Tone }) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: STATUS_BAR,
        flexShrink: 0,
        boxSizing: 'border-box',
        ...SIDE_INSET(30),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        fontSize: 13,
        fontWeight: 500,
        letterSpacing: 0.2,
        ...toneSx(tone, '0 1px 2px rgba(0,0,0,.4)'),
      }}
    >
      {/* The strip's content sits in its lowest 28 px, under a notch that is taller. */}
      <Box sx={{ height: 28, display: 'flex', alignItems: 'center' }}>{time}</Box>
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 7,
          width: 14,
          height: 14,
          ml: '-7px',
          borderRadius: '50%',
          background: 'radial-gradient(circle at 35% 35%, #2a3140 0, #0a0c10 45%, #000 70%)',
          boxShadow: '0 0 0 1.5px #111',
        }}
      />
      <Box sx={{ height: 28, display: 'flex', alignItems: 'center', gap: '3px' }}>
        <Glyph name="signal_cellular_alt" size={15} />
        <Glyph name="wifi" size={15} />
        <Glyph name="battery_full" size={15} />
      </Box>
    </Box>
  );
}

/** The gesture bar's handle along the bottom. */
export function PreviewGestureBar({ tone }: { tone: Tone }) {
  return (
    <Box sx={{ height: GESTURE_BAR, flexShrink: 0, display: 'grid', placeItems: 'end center' }}>
      <Box sx={{ height: 20, display: 'grid', placeItems: 'center', ...toneSx(tone, 'none') }}>
        <Box
          sx={{ width: 108, height: 4, borderRadius: 2, bgcolor: 'currentColor', opacity: 0.85 }}
        />
      </Box>
    </Box>
  );
}
