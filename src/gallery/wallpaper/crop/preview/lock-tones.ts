import { useMemo } from 'react';
import type { Rect, Size } from '../crop-geometry';
import type { Picture } from '../use-picture';
import { useLuminanceMap } from './luminance-map';
import { meanLuminance, toneOver, type LuminanceMap, type Tone } from './text-tone';

/** The tones of the lock screen's two groups of text: the clock's, and the unlock hint's. */
export interface LockTones {
  /** The status bar, the date and the clock. */
  readonly clock: Tone;
  /** The lock glyph, "Tap to unlock" and the gesture bar. */
  readonly unlock: Tone;
}

const LIGHT: LockTones = { clock: 'light', unlock: 'light' };

/** Where lock-preview.tsx draws each group, in the screen's CSS pixels and width fractions. */
const CLOCK_BOTTOM = 240;
const UNLOCK_TOP_FROM_BOTTOM = 140;
const UNLOCK_SIDES = [0.25, 0.75] as const;

/**
 * The tones the phone's lock screen would give its texts over the crop, from the luminance of
 * the picture under each group: the picture is read once, as a small copy, and each stop of the
 * frame only averages the copy's pixels under the groups, never while the frame moves. Light
 * until the copy is there; `picture` null (another screen is shown) reads nothing.
 */
export function useLockTones(picture: Picture | null, crop: Rect, screen: Size): LockTones {
  const map = useLuminanceMap(picture);
  const natural = picture?.natural;
  const { height } = screen;
  return useMemo(
    () => (map && natural && height > 0 ? lockTones(map, natural, crop, height) : LIGHT),
    [map, natural, crop, height],
  );
}

/** The tones over `crop` (in the picture's pixels) of a picture whose map this is. */
export function lockTones(
  map: LuminanceMap,
  natural: Size,
  crop: Rect,
  screenHeight: number,
): LockTones {
  const scale = map.width / natural.width;
  // A part of the screen, as fractions of it, in the map's pixels.
  const under = (left: number, top: number, right: number, bottom: number) =>
    toneOver(
      meanLuminance(map, {
        x: (crop.x + left * crop.width) * scale,
        y: (crop.y + top * crop.height) * scale,
        width: (right - left) * crop.width * scale,
        height: (bottom - top) * crop.height * scale,
      }),
    );
  const [left, right] = UNLOCK_SIDES;
  return {
    clock: under(0, 0, 1, CLOCK_BOTTOM / screenHeight),
    unlock: under(left, 1 - UNLOCK_TOP_FROM_BOTTOM / screenHeight, right, 1),
  };
}
