/*
 * Builds the start picture back to front: ribbons, a dark veil and foot, the halo and ring, then
 * the lettering and a chevron. Later shapes cover earlier ones, so the shading darkens the ribbons
 * but not the ring or text. The palette is read by position: entry 0 shades, 3 colours the halo
 * and 4 the ring.
 */
import { lettering } from '../lettering.mjs';
import { draw as ribbons } from '../styles/ribbons.mjs';
import { fmt, linearGradient, radialGradient } from '../svg.mjs';

/** The splash: silk light around a glowing ring, the name, and an invitation to tap. */
export const size = { width: 1440, height: 3120 };
export const colors = ['#07031a', '#1d0b45', '#6b2fd0', '#ff7ac8', '#ffe3f3'];
export const seed = 7;

export function draw(spec) {
  const { width, height, colors: palette } = spec;
  const [cx, cy, r] = [width / 2, height * 0.4, width * 0.36];
  const white = 'stroke="#ffffff"';
  // The halo's circle has radius 1.25r, which puts the ring at 0.8 of it. With r = 518.4 the glow
  // starts at about 505, just inside the ring, peaks at about 583 and fades out at 648.
  const defs =
    radialGradient(
      'coverVeil',
      [
        [0, palette[0], 0.75],
        [0.55, palette[0], 0.35],
        [1, palette[0], 0],
      ],
      [cx, cy, width * 0.75],
    ) +
    linearGradient(
      'coverFoot',
      [
        [0, palette[0], 0],
        [1, palette[0], 0.8],
      ],
      [0, height * 0.7, 0, height],
    ) +
    radialGradient(
      'coverHalo',
      [
        [0.78, palette[3], 0],
        [0.9, palette[3], 0.35],
        [1, palette[3], 0],
      ],
      [cx, cy, r * 1.25],
    );
  return (
    ribbons(spec) +
    `<defs>${defs}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#coverVeil)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#coverFoot)"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 1.25)}" fill="url(#coverHalo)"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="none" stroke="${palette[4]}" stroke-width="4" stroke-opacity="0.8"/>` +
    lettering('Lumira', {
      x: cx,
      y: cy + 55,
      cap: 110,
      tracking: 0.5,
      weight: 0.075,
      attributes: white,
    }) +
    `<path d="M${fmt(cx - 34)},${fmt(height * 0.855)}l34,26l34,-26" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    lettering('Tap to explore', {
      x: cx,
      y: height * 0.84,
      cap: 38,
      tracking: 0.65,
      weight: 0.1,
      attributes: `${white} stroke-opacity="0.75"`,
    })
  );
}
