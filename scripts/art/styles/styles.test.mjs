// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as dashboard from '../covers/dashboard.mjs';
import * as start from '../covers/start.mjs';
import * as storeCard from '../covers/store-card.mjs';
import { palettes } from '../palettes.mjs';
import { createRandom } from '../random.mjs';
import { styles } from './index.mjs';

// Painted styles run at a thumbnail's size here; drawn ones produce their full markup.
const SIZE = { width: 1440, height: 3120 };
/**
 * One fortieth of SIZE on both sides, so the proportions stay the same.
 */
const PAINT_SIZE = { width: 36, height: 78 };

/**
 * Always returns a string, with pixels encoded as base64, so toBe can compare by value. A new
 * random source per call lets the same seed repeat its picture.
 */
function render(art, seed, colors = palettes.ocean) {
  const random = createRandom(seed);
  if (art.paint)
    return Buffer.from(art.paint({ ...PAINT_SIZE, colors, random }).data).toString('base64');
  return art.draw({ ...(art.size ?? SIZE), colors, random });
}

describe.each(Object.entries(styles))('style %s', (_, style) => {
  it('is deterministic for a seed and varies with it', () => {
    expect(render(style, 42)).toBe(render(style, 42));
    expect(render(style, 43)).not.toBe(render(style, 42));
  });

  it('emits no unfinished numbers', () => {
    // Painted output is base64, where letters such as NaN could turn up by chance.
    if (style.paint) return;
    expect(render(style, 7)).not.toMatch(/NaN|undefined|Infinity/);
  });
});

it.each([
  ['start', start],
  ['dashboard', dashboard],
  ['store card', storeCard],
])('the %s artwork draws complete markup', (_, cover) => {
  // A cover's own size replaces SIZE when it has one, and undefined colors fall back to the ocean
  // palette.
  const markup = render(cover, cover.seed, cover.colors);
  expect(markup).not.toMatch(/NaN|undefined|Infinity/);
  expect(markup).toBe(render(cover, cover.seed, cover.colors));
});
