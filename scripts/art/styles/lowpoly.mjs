/*
 * Covers the canvas with flat triangles and returns them as SVG paths. A grid of shifted points is
 * built first, so neighbouring cells share their corners and the mesh has no holes. Each cell is
 * then cut in two, and each half is filled with the colour field's value at its centre.
 */
import { lighten, mix } from '../color.mjs';
import { polygonPath } from '../svg.mjs';

/** Faceted low-poly light: a jittered triangle mesh shaded from a diagonal colour field. */
export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const columns = random.int(7, 10);
  const cell = width / columns;
  // The extra row carries the mesh past the bottom edge: 1440 by 3120 with 8 columns gives cells
  // of 180 and 19 rows, ending at 3420.
  const rows = Math.ceil(height / cell) + 1;
  const grid = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= columns; c++) {
      // Border points stay put across their edge, so the mesh keeps reaching the canvas sides.
      const edgeX = c === 0 || c === columns;
      const edgeY = r === 0 || r === rows;
      row.push([
        c * cell + (edgeX ? 0 : random.range(-0.38, 0.38) * cell),
        r * cell + (edgeY ? 0 : random.range(-0.38, 0.38) * cell),
      ]);
    }
    grid.push(row);
  }
  // The colour field: a ramp along a random axis with a bright light source somewhere.
  const angle = random.range(0, Math.PI * 2);
  const [ax, ay] = [Math.cos(angle), Math.sin(angle)];
  const light = [random.range(0.2, 0.8) * width, random.range(0.1, 0.5) * height];
  const ramp = [deep, dark, mid, bright];
  const field = ([x, y]) => {
    // Staying below 1 keeps the upper index in range: 0.999 * 3 floors to 2, and entry 3 is the
    // last.
    const u = Math.min(
      0.999,
      Math.max(0, 0.5 + ((x - width / 2) * ax + (y - height / 2) * ay) / height),
    );
    const scaled = u * (ramp.length - 1);
    const base = mix(ramp[Math.floor(scaled)], ramp[Math.floor(scaled) + 1], scaled % 1);
    const glow = Math.exp(-(((x - light[0]) ** 2 + (y - light[1]) ** 2) / (width * width * 0.5)));
    return mix(base, pale, glow * 0.55);
  };
  let body = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const [a, b, d, e] = [grid[r][c], grid[r][c + 1], grid[r + 1][c], grid[r + 1][c + 1]];
      const triangles = random.chance(0.5)
        ? [
            [a, b, e],
            [a, e, d],
          ]
        : [
            [a, b, d],
            [b, e, d],
          ];
      for (const triangle of triangles) {
        const centre = [0, 1].map((k) => (triangle[0][k] + triangle[1][k] + triangle[2][k]) / 3);
        // Each facet catches the light a little differently.
        const colour = lighten(field(centre), random.range(-0.04, 0.1));
        // The stroke repeats the fill colour to cover hairline seams between neighbouring facets.
        body += `<path d="${polygonPath(triangle)}" fill="${colour}" stroke="${colour}" stroke-width="1.5" stroke-linejoin="round"/>`;
      }
    }
  }
  return body;
}
