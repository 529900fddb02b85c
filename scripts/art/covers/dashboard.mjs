/*
 * Lays faint rings and then a dark gradient over the mesh style's drawing, as one string of
 * markup. The gradient is painted last, so it dims the rings too.
 */
import { draw as mesh } from '../styles/mesh.mjs';
import { fmt, linearGradient } from '../svg.mjs';

/** The overview's backdrop: a dim, slow colour field with faint contour arcs, so tiles stand out. */
export const size = { width: 1440, height: 3120 };
export const colors = ['#0b0d18', '#171b30', '#2e3258', '#55497c', '#8c7aa8'];
export const seed = 11;

export function draw(spec) {
  const { width, height } = spec;
  const dim = linearGradient(
    'dashboardDim',
    [
      [0, '#05060c', 0.7],
      [0.3, '#05060c', 0.35],
      [1, '#05060c', 0.55],
    ],
    [0, 0, 0, height],
  );
  // At the exported size the shared centre is (1512, 2246.4), just past the right edge, so only
  // the rings' left parts show.
  let arcs = '';
  for (let i = 1; i <= 14; i++) {
    arcs += `<circle cx="${fmt(width * 1.05)}" cy="${fmt(height * 0.72)}" r="${fmt(i * 150)}"/>`;
  }
  return (
    mesh(spec) +
    `<defs>${dim}</defs>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="3">${arcs}</g>` +
    `<rect width="${width}" height="${height}" fill="url(#dashboardDim)"/>`
  );
}
