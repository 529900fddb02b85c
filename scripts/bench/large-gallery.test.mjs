/*
 * Checks on a three-item gallery that `withGallerySize` cuts or repeats the first gallery and
 * touches nothing else.
 */
import { describe, expect, it } from 'vitest';
import { withGallerySize } from './large-gallery.mjs';

const content = {
  galleries: [
    { id: 'g1', items: ['a', 'b', 'c'].map((t) => ({ file: `${t}.jpg`, title: t })) },
    { id: 'g2', items: [{ file: 'z.jpg', title: 'z' }] },
  ],
  images: { startBackground: 's.jpg' },
};

describe('withGallerySize', () => {
  // Sizes below, at and past the three items: in the last, index 6 wraps to item 0 in round 2,
  // hence `a 3`.
  it.each([
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [7, ['a', 'b', 'c', 'a 2', 'b 2', 'c 2', 'a 3']],
  ])('%i items: %j', (size, titles) => {
    const [first] = withGallerySize(content, size).galleries;
    expect(first.items.map((i) => i.title)).toEqual(titles);
    expect(first.items.map((i) => i.file)).toEqual(
      Array.from({ length: size }, (_, i) => content.galleries[0].items[i % 3].file),
    );
  });

  it('leaves the other galleries and the images as they are', () => {
    const grown = withGallerySize(content, 10);
    // `toBe` compares identity: these parts are passed on by reference, not copied.
    expect(grown.galleries[1]).toBe(content.galleries[1]);
    expect(grown.images).toBe(content.images);
    expect(new Set(grown.galleries[0].items.map((i) => i.title)).size).toBe(10);
  });
});
