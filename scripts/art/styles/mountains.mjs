/*
 * Paints a sky, stars, a halo and a disc, then covers them with ridges from the farthest to the
 * nearest. Each ridge owns a gradient whose id carries its index, so definitions and shapes grow
 * together in one loop. The definitions are joined only after that loop has added the last of
 * them.
 */
import { mix } from '../color.mjs';
import { fillBelow, ridgePoints, stars } from '../shapes.mjs';
import { fmt, linearGradient, radialGradient } from '../svg.mjs';

/** Layered mountain ridges at dusk, fading into haze towards a low sun or moon. */
export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const horizon = height * random.range(0.5, 0.6);
  const sun = {
    x: random.range(0.2, 0.8) * width,
    y: horizon - random.range(0.03, 0.16) * height,
    r: random.range(70, 130),
  };
  const defs = [
    linearGradient(
      'sky',
      [
        [0, deep],
        [0.35, dark],
        [0.7, mid],
        [1, bright],
      ],
      [0, 0, 0, horizon + height * 0.08],
    ),
    radialGradient(
      'halo',
      [
        [0, pale, 0.75],
        [0.15, bright, 0.45],
        [1, bright, 0],
      ],
      [sun.x, sun.y, width * 0.9],
    ),
  ];
  let body =
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    stars(random, { width, top: 0, bottom: horizon * 0.6, count: random.int(60, 140) }) +
    `<rect width="${width}" height="${height}" fill="url(#halo)"/>` +
    `<circle cx="${fmt(sun.x)}" cy="${fmt(sun.y)}" r="${fmt(sun.r)}" fill="${pale}"/>`;

  const layers = random.int(5, 6);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / layers;
    // Bases move down the canvas with each layer: with 5 layers the first lies 0.05 of the height
    // above the horizon and the last 0.286 below it.
    const baseY = horizon - height * 0.05 + (height * 0.42 * i) / layers;
    const points = ridgePoints(random, {
      width,
      baseY,
      amplitude: height * random.range(0.05, 0.09) * (1 - 0.3 * t),
      roughness: random.range(0.5, 0.6),
      depth: 8,
    });
    // Y grows downwards, so the smallest value is the summit, where this ridge's gradient starts.
    const top = Math.min(...points.map(([, y]) => y));
    // Nearer ridges are darker, and the last one, with t = 1, takes the deep colour in full.
    const tone = mix(mix(bright, mid, 0.4), deep, t ** 0.8);
    // Mist gathers in each valley: a layer lightens towards its foot.
    defs.push(
      linearGradient(
        `ridge${i}`,
        [
          [0, tone],
          [1, mix(tone, bright, 0.35 * (1 - t) + 0.08)],
        ],
        [0, top, 0, baseY + height * 0.14],
      ),
    );
    // Each ridge is filled down to the canvas bottom, so appending hides the lower part of those
    // behind it.
    body += `<path d="${fillBelow(points, height)}" fill="url(#ridge${i})"/>`;
  }
  return `<defs>${defs.join('')}</defs>${body}`;
}
