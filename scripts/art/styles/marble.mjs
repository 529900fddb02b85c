import { luminance, mix } from '../color.mjs';
import { createNoise, createRamp, paintPixels } from '../noise.mjs';

/** Polished stone: cloudy tone crossed by veins that fold through it (domain-warped noise). */
export const scale = 0.5;

/** A vein profile: a sharp line where the band value crosses a whole number. */
const vein = (t, width) => {
  const s = t - Math.round(t);
  return Math.exp(-((s / width) ** 2));
};

export function paint({ width, height, colors, random }) {
  const [, dark, mid, bright, pale] = colors;
  // Dark palettes make a black stone with bright veins; the rest a pale one with deep veins.
  const [stone, cloud, ink] =
    luminance(mid) < 0.3 ? [dark, mid, bright] : [pale, mix(pale, bright, 0.6), mid];
  const tone = createRamp([stone, stone, cloud, stone, mix(stone, cloud, 0.5)]);
  const inkRgb = createRamp([ink, ink]);
  const { fbm } = createNoise(random);
  const angle = random.range(0.3, 1.2) * (random.chance(0.5) ? 1 : -1);
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const frequency = random.range(0.7, 1.1);
  const [bands, swirl] = [random.range(2.5, 3.5), random.range(1.6, 2.4)];
  const width1 = random.range(0.012, 0.02);
  const colour = [0, 0, 0];
  const inkColour = [0, 0, 0];
  inkRgb(0, inkColour, 0);
  return paintPixels(width, height, (px, py, out, at) => {
    const [x, y] = [(px / width) * frequency, (py / width) * frequency];
    const warp = fbm(x + 1.8 * fbm(x, y, 2), y + 1.8 * fbm(x + 5.2, y + 1.3, 2), 4);
    const fine = fbm(x * 2.7 + 3.3, y * 2.7 - 1.7, 3);
    const strength =
      vein((x * dx + y * dy) * bands + warp * swirl, width1) +
      0.35 * vein((x * dy - y * dx) * bands * 1.7 + warp * swirl * 1.4 + fine, width1 * 0.6);
    tone(0.5 + warp * 1.2 + fine * 0.3, colour, 0);
    const k = Math.min(0.92, strength);
    for (let c = 0; c < 3; c++) out[at + c] = colour[c] + (inkColour[c] - colour[c]) * k;
  });
}
