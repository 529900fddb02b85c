/*
 * Builds an aurora scene as SVG, from the back forwards: sky, stars, a glow at the horizon,
 * blurred curtains of light, then two ridges with spruces on the nearer one. Gradients and filters
 * are collected first and referred to by id, so the ids in the definitions and in the body must
 * match. Curtains, ridges and trees take their random numbers before the stars do, although the
 * stars are painted beneath them, and changing that sequence changes the picture for a given seed.
 */
import { mix } from '../color.mjs';
import { fillBelow, ridgePoints, spruce, stars } from '../shapes.mjs';
import { blurFilter, fmt, linearGradient, radialGradient } from '../svg.mjs';

/** Northern lights: curtains of rays over a dark, wooded ridge. */
export const scale = 0.5;

/** One curtain: thin vertical rays hanging above a wavy lower edge. */
function curtain(random, { width, edgeY, sweep, reach }) {
  const phase = random.range(0, Math.PI * 2);
  const [f1, f2] = [random.range(0.4, 1.1), random.range(2, 3.5)];
  const step = 8;
  let rays = '';
  // Starts one step outside the left edge and runs past the right one, so the blur has rays to
  // draw on at both borders.
  for (let x = -step; x < width + step; x += step) {
    const u = x / width;
    // The lower edge is a straight slope with two sine waves on it, a broad one and a finer,
    // shallower one.
    const y =
      edgeY +
      sweep * (u - 0.5) +
      Math.sin(phase + u * Math.PI * 2 * f1) * reach * 0.22 +
      Math.sin(u * Math.PI * 2 * f2) * reach * 0.06;
    // The sine factor runs from 0.5 to 1, so a ray is between 0.275 and 1.1 times reach long.
    const length = reach * random.range(0.55, 1.1) * (0.75 + 0.25 * Math.sin(phase * 3 + u * 19));
    const strength = (0.35 + 0.65 * Math.abs(Math.sin(phase + u * 11))) * random.range(0.6, 1);
    // Each ray is 10 wide on a step of 8, and the overlap of 2 avoids gaps between neighbours.
    rays += `<rect x="${fmt(x)}" y="${fmt(y - length)}" width="${step + 2}" height="${fmt(length)}" opacity="${strength.toFixed(2)}"/>`;
  }
  return rays;
}

export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const horizon = height * random.range(0.72, 0.8);
  const defs = [
    linearGradient(
      'sky',
      [
        [0, deep],
        [0.6, mix(deep, dark, 0.7)],
        [1, mix(dark, mid, 0.2)],
      ],
      [0, 0, 0, horizon],
    ),
    radialGradient(
      'glow',
      [
        [0, mid, 0.3],
        [1, mid, 0],
      ],
      [width * random.range(0.3, 0.7), horizon, width * 1.1],
    ),
    // Rays burn brightest at their lower edge and fade upwards into violet or pale light.
    `<linearGradient id="ray" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${mix(pale, '#b48cff', 0.6)}" stop-opacity="0"/>` +
      `<stop offset="0.45" stop-color="${mid}" stop-opacity="0.35"/>` +
      `<stop offset="0.86" stop-color="${bright}" stop-opacity="0.9"/>` +
      `<stop offset="0.96" stop-color="${pale}" stop-opacity="1"/>` +
      `<stop offset="1" stop-color="${bright}" stop-opacity="0"/>` +
      `</linearGradient>`,
    blurFilter('soft', 14),
    blurFilter('haze', 60),
  ];
  const curtains = random.int(2, 3);
  let lights = '';
  for (let i = 0; i < curtains; i++) {
    // With three curtains the edges sit near 0.28, 0.38 and 0.48 of the height, each shifted by up
    // to 0.04.
    const edgeY = height * (0.28 + 0.3 * (i / curtains) + random.range(-0.04, 0.04));
    const rays = curtain(random, {
      width,
      edgeY,
      sweep: height * random.range(-0.2, 0.2),
      reach: height * random.range(0.22, 0.38),
    });
    // The ray gradient has no units set, so it spans the box of each rectangle and a short ray
    // still gets the full fade.
    lights += `<g fill="url(#ray)" opacity="${(1 - i * 0.18).toFixed(2)}">${rays}</g>`;
  }
  const far = ridgePoints(random, {
    width,
    baseY: horizon,
    amplitude: height * 0.04,
    roughness: 0.55,
    depth: 7,
  });
  const near = ridgePoints(random, {
    width,
    baseY: horizon + height * 0.08,
    amplitude: height * 0.025,
    roughness: 0.5,
    depth: 6,
  });
  let trees = '';
  for (let i = 0; i < 26; i++) {
    const x = random.range(-0.05, 1.05) * width;
    // Finds the ridge point nearest to the tree and takes its y. Depth 6 gives 65 points, so x at
    // half the width reads index 32; trees just outside the picture are clamped to the first or
    // last point.
    const ground =
      near[Math.min(near.length - 1, Math.max(0, Math.round((x / width) * (near.length - 1))))][1];
    // Sinking the tree by 20 hides the foot of its trunk in the ridge.
    trees += spruce(x, ground + 20, height * random.range(0.04, 0.1));
  }
  return (
    `<defs>${defs.join('')}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    stars(random, { width, top: 0, bottom: horizon, count: random.int(220, 320) }) +
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>` +
    `<g filter="url(#haze)" opacity="0.6">${lights}</g>` +
    `<g filter="url(#soft)">${lights}</g>` +
    `<path d="${fillBelow(far, height)}" fill="${mix(deep, dark, 0.5)}"/>` +
    `<path d="${fillBelow(near, height)}${trees}" fill="${mix(deep, '#000000', 0.4)}"/>`
  );
}
