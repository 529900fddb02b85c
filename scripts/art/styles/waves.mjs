/*
 * Stacks filled waves down the canvas, each one covering the lower part of those behind it. Every
 * wave's crest is sampled as a jittered sine, smoothed into a path and used twice, as the top of
 * the fill and as a pale line. Tones darken from the first wave to the last.
 */
import { mix } from '../color.mjs';
import { fmt, linearGradient, smoothPath } from '../svg.mjs';

/** Stacked flowing waves, each lit along its crest and shaded into the trough below. */
export function draw({ width, height, colors, random }) {
  const [deep, , mid, bright, pale] = colors;
  const defs = [
    linearGradient(
      'sky',
      [
        [0, mix(pale, bright, 0.3)],
        [0.5, bright],
        [1, mid],
      ],
      [0, 0, random.range(0, width), height * 0.5],
    ),
  ];
  let body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  const count = random.int(7, 10);
  const start = height * random.range(0.18, 0.3);
  const slant = random.range(-0.25, 0.25) * width;
  for (let i = 0; i < count; i++) {
    // Reaches 1 at the last wave, while the height below uses i / count, so that wave still starts
    // above the bottom edge: 9 of 10 gives about 0.91 of the way.
    const t = i / (count - 1);
    const y = start + (height - start) * (i / count) ** 0.9;
    const amplitude = height * random.range(0.02, 0.05);
    const phase = random.range(0, Math.PI * 2);
    const frequency = random.range(0.8, 1.6);
    const points = [];
    // Starting at -1 and ending at 8 puts a point beyond each side, hiding the curve's ends.
    for (let k = -1; k <= 8; k++) {
      const x = (k / 7) * width;
      const wobble = Math.sin(phase + (k / 7) * Math.PI * 2 * frequency) * amplitude;
      points.push([
        x,
        y + wobble + slant * (k / 7 - 0.5) * (1 - t) + random.range(-0.3, 0.3) * amplitude,
      ]);
    }
    const crest = smoothPath(points);
    const tone = mix(mix(bright, mid, 0.5), deep, t ** 0.85);
    defs.push(
      linearGradient(
        `wave${i}`,
        [
          [0, mix(tone, pale, 0.22)],
          [0.35, tone],
          [1, mix(tone, deep, 0.6)],
        ],
        [0, y - amplitude, random.range(-0.2, 0.2) * width, y + height * 0.22],
      ),
    );
    // The fill drops straight down from the last point and returns under the first, closing below
    // the crest.
    const last = points[points.length - 1];
    body +=
      `<path d="${crest}L${fmt(last[0])},${height}L${fmt(points[0][0])},${height}Z" fill="url(#wave${i})"/>` +
      `<path d="${crest}" fill="none" stroke="${pale}" stroke-opacity="${(0.12 + 0.18 * (1 - t)).toFixed(2)}" stroke-width="3"/>`;
  }
  return `<defs>${defs.join('')}</defs>${body}`;
}
