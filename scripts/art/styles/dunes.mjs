/*
 * Draws a desert as SVG, with sky and sun first and then four or five dunes from the horizon
 * towards the viewer, each covering part of the one behind. A dune is a lit outline with a shadow
 * shape clipped to it, and the sun's position decides which side is shaded. Clip paths and
 * gradients are numbered by dune, because ids are shared across the whole SVG document.
 */
import { mix } from '../color.mjs';
import { fmt, linearGradient, radialGradient, smoothPath } from '../svg.mjs';

/** Two smooth flanks meeting at a sharp crest, as wind-blown sand forms them. */
function crestLine(random, { width, baseY, rise }) {
  const peak = [random.range(0.25, 0.75) * width, baseY - rise];
  // The flanks begin and end a tenth of the width outside the picture, so their ends stay out of
  // sight.
  const left = [
    [-0.1 * width, baseY + random.range(-0.3, 0.5) * rise],
    [peak[0] * 0.5, baseY - rise * random.range(0.3, 0.7)],
    peak,
  ];
  const right = [
    peak,
    [peak[0] + (width - peak[0]) * 0.5, baseY - rise * random.range(0.2, 0.6)],
    [1.1 * width, baseY + random.range(-0.3, 0.5) * rise],
  ];
  // Each flank is smoothed on its own, which keeps the crest a sharp corner. Dropping the opening
  // move lets the right flank carry on from the peak as part of the same outline.
  const tail = smoothPath(right).replace(/^M[^C]*/, '');
  return { peak, d: smoothPath(left) + tail, end: right[2], startX: left[0][0] };
}

export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const horizon = height * random.range(0.35, 0.48);
  const sun = [random.range(0.2, 0.8) * width, horizon - height * random.range(0.08, 0.2)];
  const defs = [
    linearGradient(
      'sky',
      [
        [0, mix(dark, mid, 0.5)],
        [0.6, bright],
        [1, pale],
      ],
      [0, 0, 0, horizon],
    ),
    radialGradient(
      'sun',
      [
        [0, pale, 1],
        [0.1, pale, 0.95],
        [0.11, pale, 0.4],
        [0.3, pale, 0.15],
        [1, pale, 0],
      ],
      [sun[0], sun[1], width * 0.7],
    ),
  ];
  let body = `<rect width="${width}" height="${height}" fill="url(#sky)"/><rect width="${width}" height="${height}" fill="url(#sun)"/>`;
  const layers = random.int(4, 5);
  for (let i = 0; i < layers; i++) {
    // Runs from 0 for the farthest dune to 1 for the nearest, and drives both height and haze.
    const t = i / (layers - 1);
    // Dividing by layers, not by layers - 1, keeps the last dune off the bottom edge: with 5
    // layers the bases go from 0.08 to about 0.71 of the space below the horizon.
    const baseY = horizon + (height - horizon) * (0.08 + 0.78 * (i / layers) ** 0.95);
    const crest = crestLine(random, {
      width,
      baseY,
      rise: height * random.range(0.05, 0.11) * (0.6 + t),
    });
    const outline = `${crest.d}L${fmt(crest.end[0])},${height}L${fmt(crest.startX)},${height}Z`;
    // Haze falls from 0.55 to 0, so distant dunes are paler and have less contrast.
    const haze = 0.55 * (1 - t);
    const lit = mix(mix(bright, pale, 0.25 * (1 - t)), pale, haze * 0.5);
    const shade = mix(mix(dark, mid, 0.3 + haze), bright, haze * 0.6);
    defs.push(
      `<clipPath id="dune${i}"><path d="${outline}"/></clipPath>`,
      linearGradient(
        `lit${i}`,
        [
          [0, lit],
          [1, mix(lit, mid, 0.5)],
        ],
        [0, crest.peak[1], 0, crest.peak[1] + height * 0.25],
      ),
      linearGradient(
        `shade${i}`,
        [
          [0, shade],
          [1, mix(shade, deep, 0.45)],
        ],
        [crest.peak[0], crest.peak[1], crest.peak[0] + width * 0.5, crest.peak[1] + height * 0.3],
      ),
    );
    // The shadow falls from the crest down the lee side, away from the sun.
    const lee = sun[0] < crest.peak[0] ? 1 : -1;
    const [px, py] = crest.peak;
    // The last point lies 1.1 widths from the crest, beyond the picture's edge wherever the peak
    // falls.
    const shadow = smoothPath([
      [px, py],
      [px + lee * width * random.range(0.08, 0.14), py + height * random.range(0.03, 0.05)],
      [px + lee * width * random.range(0.3, 0.4), py + height * random.range(0.09, 0.13)],
      [px + lee * width * 1.1, py + height * random.range(0.14, 0.2)],
    ]);
    const edge = lee * width * 1.2;
    // The shadow shape is closed well above the crest, and the clip path trims it to the part
    // between the dune's outline and the curve.
    body +=
      `<path d="${outline}" fill="url(#lit${i})"/>` +
      `<path d="${shadow}L${fmt(px + edge)},${fmt(py - height * 0.2)}L${fmt(px)},${fmt(py - height * 0.2)}Z" fill="url(#shade${i})" clip-path="url(#dune${i})"/>`;
  }
  return `<defs>${defs.join('')}</defs>${body}`;
}
