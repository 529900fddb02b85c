/*
 * Draws a flat landscape as SVG: paper, a sun, one large and one smaller set of arches standing on
 * the horizon, then a striped ground. The seeded generator decides positions, sizes and colour
 * order, so the sequence of random calls is part of the picture.
 */
import { mix } from '../color.mjs';
import { fmt } from '../svg.mjs';

/** Nested rainbow arches and a low sun, in flat earthy bands on warm paper. */
function arches({ cx, baseY, outer, bands, colours }) {
  // The extra 1.5 leaves an opening under the last band: an outer radius of 550 with 4 bands gives
  // bands 100 wide and a hole of radius 150.
  const width = outer / (bands + 1.5);
  let markup = '';
  for (let i = 0; i < bands; i++) {
    const r = outer - i * width;
    const inner = r - width;
    markup += `<path d="M${fmt(cx - r)},${fmt(baseY)}A${fmt(r)},${fmt(r)} 0 0 1 ${fmt(cx + r)},${fmt(baseY)}H${fmt(cx + inner)}A${fmt(inner)},${fmt(inner)} 0 0 0 ${fmt(cx - inner)},${fmt(baseY)}Z" fill="${colours[i % colours.length]}"/>`;
  }
  return markup;
}

export function draw({ width, height, colors, random }) {
  const paper = colors[4];
  const inks = colors.slice(0, 4);
  // Reversing a copy leaves inks darkest first, which the ground and sun colours below rely on.
  const order = random.chance(0.5) ? inks : [...inks].reverse();
  const horizon = height * random.range(0.74, 0.8);
  const sun = {
    x: random.range(0.25, 0.75) * width,
    y: height * random.range(0.22, 0.34),
    r: width * random.range(0.13, 0.18),
  };
  const big = width * random.range(0.6, 0.75);
  const [left, right] = random.chance(0.5) ? [0.32, 0.86] : [0.68, 0.14];
  const ground = mix(paper, inks[0], 0.12);
  let stripes = '';
  for (let i = 1; i <= 3; i++) {
    // The power spaces the stripes at about 0.33, 0.57 and 0.79 of the ground's depth.
    const y = horizon + (height - horizon) * (i / 4) ** 0.8;
    stripes += `<rect y="${fmt(y)}" width="${width}" height="${fmt(6 + i * 5)}" fill="${mix(ground, inks[0], 0.15)}"/>`;
  }
  return (
    `<rect width="${width}" height="${height}" fill="${paper}"/>` +
    `<circle cx="${fmt(sun.x)}" cy="${fmt(sun.y)}" r="${fmt(sun.r)}" fill="${random.pick(inks.slice(1))}"/>` +
    arches({
      cx: width * left,
      baseY: horizon,
      outer: big,
      bands: random.int(4, 6),
      colours: order,
    }) +
    arches({
      cx: width * right,
      baseY: horizon,
      outer: big * random.range(0.45, 0.6),
      bands: random.int(3, 4),
      colours: [...order].reverse(),
    }) +
    `<rect y="${fmt(horizon)}" width="${width}" height="${fmt(height - horizon)}" fill="${ground}"/>` +
    stripes
  );
}
