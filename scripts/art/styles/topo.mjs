import { mix } from '../color.mjs';
import { createNoise, createRamp, paintPixels } from '../noise.mjs';

/** A contour map: terraced elevation bands with fine lines, every fifth one bolder. */
export const scale = 0.75;

export function paint({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const { fbm } = createNoise(random);
  const frequency = random.range(0.7, 1);
  const levels = random.int(18, 24);
  // The elevation field first: lines need its slope, which comes from neighbouring pixels.
  const field = new Float32Array(width * height);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const [x, y] = [(px / width) * frequency, (py / width) * frequency];
      field[py * width + px] = (0.5 + fbm(x + 0.8 * fbm(x, y, 2), y, 3)) * levels;
    }
  }
  const terraces = createRamp([deep, mix(deep, dark, 0.7), dark, mix(dark, mid, 0.6)]);
  const ink = [bright, mix(bright, pale, 0.5)].map((hex) => {
    const rgb = [0, 0, 0];
    createRamp([hex, hex])(0, rgb, 0);
    return rgb;
  });
  const lineWidth = width / 1440;
  return paintPixels(width, height, (px, py, out, at) => {
    const i = py * width + px;
    const h = field[i];
    const gx = field[Math.min(i + 1, field.length - 1)] - field[Math.max(i - 1, 0)];
    const gy = field[Math.min(i + width, field.length - 1)] - field[Math.max(i - width, 0)];
    const slope = Math.max(1e-4, Math.hypot(gx, gy) / 2);
    const nearest = Math.round(h);
    const major = nearest % 5 === 0;
    // Distance to the nearest contour in pixels, for lines of even, anti-aliased width.
    const distance = Math.abs(h - nearest) / slope;
    const half = (major ? 2.2 : 1.3) * lineWidth;
    const line = Math.max(0, Math.min(1, half + 0.5 - distance)) * (major ? 0.95 : 0.65);
    terraces(Math.max(0, Math.min(1, Math.floor(h) / levels)), out, at);
    const colour = ink[major ? 1 : 0];
    for (let c = 0; c < 3; c++) out[at + c] += (colour[c] - out[at + c]) * line;
  });
}
