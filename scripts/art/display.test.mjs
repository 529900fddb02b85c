// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { displayFiles, displaySize } from './display.mjs';

describe('displaySize', () => {
  const picture = { width: 1440, height: 3120 };
  it.each([
    // A full-screen background keeps the picture's shape and just covers 412 x 915 at each density.
    [{ width: 412, height: 915, crop: false }, 1, [422, 915]],
    [{ width: 412, height: 915, crop: false }, 2.625, [1109, 2402]],
    // A dashboard tile is cut to the tile's shape.
    [{ width: 396, height: 499, crop: true }, 1, [396, 499]],
    [{ width: 396, height: 499, crop: true }, 3, [1188, 1497]],
    // Never enlarged: a box larger than the picture gets the largest copy of the box's shape.
    [{ width: 412, height: 915, crop: false }, 4, [1440, 3120]],
    [{ width: 1000, height: 1000, crop: true }, 2, [1440, 1440]],
  ])('of a 1440 x 3120 picture for %o at %dx is %o', (box, density, [width, height]) => {
    expect(displaySize(picture, box, density)).toEqual({ width, height });
  });
});

it('names the copies of a picture by its path and each density, as the app looks them up', () => {
  const display = {
    densities: [1, 2.625],
    images: [{ source: 'images/start.jpg', width: 4, height: 9, crop: false }],
  };
  const catalogue = { display };
  expect(displayFiles(catalogue, '/site', 'images/start.jpg').map((c) => [c.path, c.file])).toEqual(
    [
      ['display/images/start@1x.webp', '/site/display/images/start@1x.webp'],
      ['display/images/start@2.625x.webp', '/site/display/images/start@2.625x.webp'],
    ],
  );
  expect(displayFiles(catalogue, '/site', 'images/other.jpg')).toEqual([]);
});
