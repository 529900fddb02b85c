/*
 * Fills the picture with square tiles, each a ground colour with one shape from the table on top.
 * A shape is drawn in its own square from 0 to s and turned in quarter steps about the centre,
 * while the enclosing group moves it into place and supplies the ink as both fill and stroke.
 */
import { fmt } from '../svg.mjs';

/** A mid-century tile grid: each square holds one bold primitive on paper. */
const shapes = {
  quarter: (s, turn) =>
    `<path d="M0,0H${s}A${s},${s} 0 0 1 0,${s}Z" transform="rotate(${turn * 90} ${s / 2} ${s / 2})"/>`,
  half: (s, turn) =>
    `<path d="M0,${s / 2}A${s / 2},${s / 2} 0 0 1 ${s},${s / 2}Z" transform="rotate(${turn * 90} ${s / 2} ${s / 2})"/>`,
  circle: (s) => `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.4}"/>`,
  ring: (s) =>
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.3}" fill="none" stroke-width="${s * 0.14}"/>`,
  triangle: (s, turn) =>
    `<path d="M0,0H${s}L0,${s}Z" transform="rotate(${turn * 90} ${s / 2} ${s / 2})"/>`,
  leaf: (s, turn) =>
    `<path d="M0,${s}A${s},${s} 0 0 1 ${s},0A${s},${s} 0 0 1 0,${s}Z" transform="rotate(${turn * 90} ${s / 2} ${s / 2})"/>`,
  bars: (s, turn) => {
    // Sevenths give three bars, two gaps between them and a margin at either side, all equally
    // wide.
    const bar = s / 7;
    const rects = [1, 3, 5]
      .map((k) => `<rect x="${k * bar}" y="${bar}" width="${bar}" height="${s - 2 * bar}"/>`)
      .join('');
    return `<g transform="rotate(${turn * 90} ${s / 2} ${s / 2})">${rects}</g>`;
  },
};

export function draw({ width, height, colors, random }) {
  const paper = colors[4];
  const inks = colors.slice(0, 4);
  const columns = random.int(3, 4);
  const size = width / columns;
  const rows = Math.ceil(height / size);
  // Centres the overhang of the rounded-up rows. At 1440 by 3120 with 4 columns, tiles are 360, 9
  // rows make 3240, and top is -60.
  const top = (height - rows * size) / 2;
  const names = Object.keys(shapes);
  let body = `<rect width="${width}" height="${height}" fill="${paper}"/>`;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const ground = random.chance(0.45) ? paper : random.pick(inks);
      // Leaving out the ground colour keeps the shape visible.
      const ink = random.pick([paper, ...inks].filter((colour) => colour !== ground));
      const shape = shapes[random.pick(names)](size, random.int(0, 3));
      body +=
        `<g transform="translate(${fmt(c * size)} ${fmt(top + r * size)})" fill="${ink}" stroke="${ink}">` +
        `<rect width="${fmt(size + 1)}" height="${fmt(size + 1)}" fill="${ground}" stroke="none"/>${shape}</g>`;
    }
  }
  return body;
}
