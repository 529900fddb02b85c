/*
 * Colours each pixel by looking up a palette ramp with noise sampled at a point that two earlier
 * rounds of noise have shifted.
 */
import { createNoise, createRamp, paintPixels } from '../noise.mjs';

/** Poured paint: the palette folded into slow, glossy swirls (noise warped by noise, twice). */
export const scale = 0.4;

export function paint({ width, height, colors, random }) {
  const order = random.chance(0.5) ? colors : [...colors].reverse();
  const ramp = createRamp([order[0], order[1], order[2], order[3], order[4], order[3], order[1]]);
  const { fbm } = createNoise(random);
  const frequency = random.range(0.5, 0.8);
  const [warp1, warp2] = [random.range(3, 4.5), random.range(3, 4.5)];
  return paintPixels(width, height, (px, py, out, at) => {
    // Both axes are divided by the width, so swirls keep their proportions on a tall canvas.
    const [x, y] = [(px / width) * frequency, (py / width) * frequency];
    const [qx, qy] = [fbm(x, y, 3), fbm(x + 5.2, y + 1.3, 3)];
    const [rx, ry] = [
      fbm(x + warp1 * qx + 1.7, y + warp1 * qy + 9.2, 3),
      fbm(x + warp1 * qx + 8.3, y + warp1 * qy + 2.8, 3),
    ];
    const v = fbm(x + warp2 * rx, y + warp2 * ry, 3);
    // Clamped to the ramp's ends: v = 0.4 with rx = 0 gives 1.1, which becomes 1.
    ramp(Math.min(1, Math.max(0, 0.5 + v * 1.5 + rx * 0.4)), out, at);
  });
}
