/*
 * Composes a seascape as a string of SVG elements with no root element around them. The horizon
 * and the disc are settled first, because the gradients, slices, clouds and ripples are placed
 * from them. Definitions gather in an array, each group of shapes grows in its own string, and the
 * final expression stacks them from back to front. Random values come from the one source passed
 * in, so adding or moving a draw can change the picture a seed gives.
 */
import { mix } from '../color.mjs';
import { stars } from '../shapes.mjs';
import { fmt, linearGradient, radialGradient } from '../svg.mjs';

/** A low sun (or moon) over open water, its light broken into a column of ripples. */
export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const horizon = height * random.range(0.56, 0.64);
  const sun = { x: random.range(0.3, 0.7) * width, r: width * random.range(0.16, 0.24) };
  // The centre sits 0.1 to 0.9 of a radius above the horizon, so the waterline always cuts the
  // disc: with a radius of 300 and a factor of 0.5 it is 150 above.
  sun.y = horizon - sun.r * random.range(0.1, 0.9);
  const banded = random.chance(0.6);
  const defs = [
    linearGradient(
      'sky',
      [
        [0, deep],
        [0.45, dark],
        [0.8, mid],
        [1, bright],
      ],
      [0, 0, 0, horizon],
    ),
    linearGradient(
      'sea',
      [
        [0, mix(dark, mid, 0.5)],
        [0.4, dark],
        [1, deep],
      ],
      [0, horizon, 0, height],
    ),
    linearGradient(
      'disc',
      [
        [0, pale],
        [1, mix(bright, pale, 0.4)],
      ],
      [0, sun.y - sun.r, 0, sun.y + sun.r],
    ),
    radialGradient(
      'halo',
      [
        [0, pale, 0.6],
        [0.3, bright, 0.25],
        [1, bright, 0],
      ],
      [sun.x, sun.y, width * 0.95],
    ),
    `<clipPath id="skyOnly"><rect width="${width}" height="${fmt(horizon)}"/></clipPath>`,
  ];
  // Slices through the lower half of the disc, widening towards the horizon.
  let slices = '';
  if (banded) {
    for (let k = 0; k < 6; k++) {
      const y = sun.y + sun.r * (0.15 + k * 0.15);
      slices += `<rect x="${fmt(sun.x - sun.r)}" y="${fmt(y)}" width="${fmt(sun.r * 2)}" height="${fmt(4 + k * 5)}" fill="${mix(mid, bright, 0.5)}"/>`;
    }
  }
  let clouds = '';
  for (let k = 0; k < random.int(3, 6); k++) {
    const [cx, cy] = [random.range(0, width), random.range(0.15, 0.9) * horizon];
    clouds += `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(random.range(0.3, 0.7) * width)}" ry="${fmt(random.range(10, 26))}" fill="${pale}" fill-opacity="${random.range(0.08, 0.2).toFixed(2)}"/>`;
  }
  let ripples = '';
  for (let k = 0; k < 60; k++) {
    // The power crowds ripples towards the horizon: k = 30, halfway through, gives a depth of
    // about 0.38. Depth then makes them taller and fainter as they near the viewer.
    const depth = (k / 60) ** 1.4;
    const y = horizon + 6 + depth * (height - horizon);
    const spread = sun.r * (0.6 + depth * 1.8) * random.range(0.4, 1);
    const x = sun.x + random.range(-0.3, 0.3) * spread;
    ripples += `<rect x="${fmt(x - spread / 2)}" y="${fmt(y)}" width="${fmt(spread)}" height="${fmt(3 + depth * 10)}" rx="4" fill="${pale}" fill-opacity="${(0.5 * (1 - depth) + 0.05).toFixed(2)}"/>`;
  }
  // The halo fills the whole canvas, so the opaque sea must come after it, and the ripples after
  // the sea.
  return (
    `<defs>${defs.join('')}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    stars(random, { width, top: 0, bottom: horizon * 0.5, count: random.int(40, 90) }) +
    `<rect width="${width}" height="${height}" fill="url(#halo)"/>` +
    `<g clip-path="url(#skyOnly)"><circle cx="${fmt(sun.x)}" cy="${fmt(sun.y)}" r="${fmt(sun.r)}" fill="url(#disc)"/>${slices}${clouds}</g>` +
    `<rect y="${fmt(horizon)}" width="${width}" height="${fmt(height - horizon)}" fill="url(#sea)"/>` +
    ripples
  );
}
