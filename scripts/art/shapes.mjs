import { fmt } from './svg.mjs';

/**
 * A mountain ridge by midpoint displacement: points from x = 0 to width around baseY,
 * rougher for larger roughness (0..1).
 */
export function ridgePoints(random, { width, baseY, amplitude, roughness = 0.55, depth = 7 }) {
  let heights = [random.range(-1, 1), random.range(-1, 1)];
  let spread = 1;
  for (let level = 0; level < depth; level++) {
    spread *= roughness;
    const next = [];
    for (let i = 0; i < heights.length - 1; i++) {
      next.push(heights[i], (heights[i] + heights[i + 1]) / 2 + random.range(-spread, spread));
    }
    next.push(heights[heights.length - 1]);
    heights = next;
  }
  const step = width / (heights.length - 1);
  return heights.map((h, i) => [i * step, baseY - h * amplitude]);
}

/** Closes a top outline down to the bottom edge so it can be filled. */
export function fillBelow(points, bottom) {
  const [first, last] = [points[0], points[points.length - 1]];
  const outline = points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join('L');
  return `M${fmt(first[0])},${fmt(bottom)}L${outline}L${fmt(last[0])},${fmt(bottom)}Z`;
}

/** Scattered stars, more of them small and faint, within [top, bottom). */
export function stars(random, { width, top, bottom, count, colour = '#ffffff' }) {
  let markup = '';
  for (let i = 0; i < count; i++) {
    const size = random.next() ** 3;
    const [x, y] = [random.range(0, width), random.range(top, bottom)];
    const opacity = (0.25 + 0.75 * random.next() * (1 - (y - top) / (bottom - top)) ** 0.5).toFixed(
      2,
    );
    markup += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(1 + size * 3.2)}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return markup;
}

/** A spruce silhouette: stacked, narrowing tiers on a thin trunk. */
export function spruce(x, groundY, size) {
  const tiers = 4;
  let d = `M${fmt(x - size * 0.03)},${fmt(groundY)}h${fmt(size * 0.06)}v${fmt(-size * 0.15)}h${fmt(-size * 0.06)}Z`;
  for (let i = 0; i < tiers; i++) {
    const base = groundY - size * (0.1 + (i * 0.8) / tiers);
    const half = size * 0.26 * (1 - i / (tiers + 1));
    const tip = base - size * 0.38;
    d += `M${fmt(x - half)},${fmt(base)}L${fmt(x)},${fmt(tip)}L${fmt(x + half)},${fmt(base)}Z`;
  }
  return d;
}
