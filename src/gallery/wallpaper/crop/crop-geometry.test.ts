/*
 * Checks the crop arithmetic against worked numbers: the screen's ratio, the mapping of a frame on
 * screen to whole picture pixels, and the largest centred frame. One case chains the last two, as
 * the crop screen does.
 */
import { describe, expect, it } from 'vitest';
import { initialFrame, naturalCropRect, screenAspectRatio } from './crop-geometry';

describe('screenAspectRatio', () => {
  it.each([
    [412, 915, 412 / 915],
    [915, 412, 915 / 412],
    [412, 0, Infinity],
    [0, 0, 0],
  ])('%i x %i gives %f', (width, height, ratio) => {
    // `toBe` demands the exact value, so 0 x 0 has to give 0 and not the NaN of a plain division.
    expect(screenAspectRatio({ width, height })).toBe(ratio);
  });
});

describe('naturalCropRect', () => {
  // A 1440 x 3120 picture shown at a third of its size.
  const natural = { width: 1440, height: 3120 };
  const shown = { width: 480, height: 1040 };

  // Clamping moves an edge, not the whole frame, so the rectangle shrinks: in the last case the
  // right edge is 550 * 3 = 1650, cut to 1440, which leaves 1440 - 1350 = 90.
  it.each([
    ['whole picture', [0, 0, 480, 1040], [0, 0, 1440, 3120]],
    ['scaled up exactly', [10, 20, 100, 200], [30, 60, 300, 600]],
    // Left 1.5 → 1, right 302.1 → 302: the edges truncate, so the width is 301, not trunc(300.6).
    ['edges truncated', [0.5, 0.5, 100.2, 100.2], [1, 1, 301, 301]],
    ['clamped left and top', [-5, -1, 50, 50], [0, 0, 135, 147]],
    ['clamped right and bottom', [450, 1000, 100, 100], [1350, 3000, 90, 120]],
  ])('%s', (_name, [x, y, width, height], expected) => {
    const rect = naturalCropRect({ x, y, width, height }, shown, natural);
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual(expected);
  });

  it('an edge on a whole pixel stays there despite rounding noise', () => {
    // 707 * (3120 / 707) is 3119.9999999999995 in floating point.
    const rect = naturalCropRect(
      { x: 0, y: 0, width: 100, height: 707 },
      { width: 326, height: 707 },
      natural,
    );
    expect(rect.height).toBe(3120);
  });

  it('keeps the frame proportions at the picture’s own resolution, never below', () => {
    const aspect = 412 / 915;
    const frame = initialFrame(shown, aspect);
    const rect = naturalCropRect(frame, shown, natural);
    expect(rect.height).toBe(3120);
    // Truncating both edges shifts the width by less than one pixel: here 1422 - 17 = 1405 against
    // an exact 1404.85.
    expect(Math.abs(rect.width / rect.height - aspect)).toBeLessThan(1 / rect.height);
  });
});

describe('initialFrame', () => {
  // The first case takes min(400, 1000 * 0.5) = 400 as width, so the height is 800 and 100 remains
  // above and below.
  it.each([
    ['taller picture: full width', { width: 400, height: 1000 }, 0.5, [0, 100, 400, 800]],
    ['wider picture: full height', { width: 1000, height: 400 }, 0.5, [400, 0, 200, 400]],
  ])('%s', (_name, shown, aspect, expected) => {
    const frame = initialFrame(shown, aspect);
    expect([frame.x, frame.y, frame.width, frame.height]).toEqual(expected);
  });
});
