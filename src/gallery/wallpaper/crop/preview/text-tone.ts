import { luminance } from '../../../../core/theme';
import type { Rect } from '../crop-geometry';

/** Text drawn over a wallpaper: light over a dark part of it, dark over a light one. */
export type Tone = 'light' | 'dark';

/** The two text colours, as ARGB. */
export const TONE_COLOURS: Readonly<Record<Tone, number>> = {
  light: 0xffffffff,
  dark: 0xff1f1f1f,
};

/** A picture's relative luminance pixel by pixel, row after row, at a small size. */
export interface LuminanceMap {
  readonly width: number;
  readonly height: number;
  readonly values: Float32Array;
}

/** The map of RGBA pixels, `width` a row. */
export function luminanceMap(pixels: Uint8ClampedArray, width: number): LuminanceMap {
  const values = new Float32Array(pixels.length / 4);
  for (let p = 0; p < values.length; p++) {
    const i = p * 4;
    values[p] = luminance((0xff << 24) | (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
  }
  return { width, height: values.length / width, values };
}

/** The mean luminance under a rectangle in the map's pixels: every pixel it touches, one at least. */
export function meanLuminance(map: LuminanceMap, rect: Rect): number {
  const [x0, x1] = span(rect.x, rect.x + rect.width, map.width);
  const [y0, y1] = span(rect.y, rect.y + rect.height, map.height);
  let sum = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) sum += map.values[y * map.width + x];
  return sum / ((x1 - x0) * (y1 - y0));
}

/** Whichever text colour contrasts more with a background of this luminance. */
export function toneOver(background: number): Tone {
  const contrast = (tone: Tone) => {
    const text = luminance(TONE_COLOURS[tone]);
    return (Math.max(text, background) + 0.05) / (Math.min(text, background) + 0.05);
  };
  return contrast('dark') > contrast('light') ? 'dark' : 'light';
}

function span(start: number, end: number, size: number): [number, number] {
  const from = Math.max(0, Math.min(Math.floor(start), size - 1));
  return [from, Math.min(Math.max(Math.ceil(end), from + 1), size)];
}
