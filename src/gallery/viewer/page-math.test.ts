import { settlePage } from './page-math';
import { isDoubleTap } from './pointer-gesture';

describe('settlePage', () => {
  it.each([
    // from, position on screen, release speed (px/ms towards later pages), count → page
    [3, 3.2, 0, 10, 3],
    [3, 3.6, 0, 10, 4],
    [3, 2.45, 0, 10, 2],
    [3, 3.1, 0.5, 10, 4], // a short fling still turns the page
    [3, 2.9, -0.5, 10, 2],
    [3, 3.6, -0.5, 10, 3], // flung back against the drag
    [3, 4.9, 2, 10, 4], // never more than one page from where it started
    [9, 9.3, 1, 10, 9], // nothing after the last page
    [0, -0.2, -1, 10, 0], // nor before the first
    [0, 0.4, 0.1, 1, 0],
  ])('from %d at %d with speed %d of %d pages: %d', (from, position, velocity, count, page) => {
    expect(settlePage(from, position, velocity, count)).toBe(page);
  });
});

describe('double tap', () => {
  const first = { point: { x: 100, y: 100 }, time: 1000 };
  it.each([
    ['close in time and place', { point: { x: 110, y: 95 }, time: 1200 }, true],
    ['too late', { point: { x: 100, y: 100 }, time: 1300 }, false],
    ['too far', { point: { x: 200, y: 100 }, time: 1100 }, false],
  ])('%s: %s', (_, second, expected) => {
    expect(isDoubleTap(first, second)).toBe(expected);
  });

  it('needs a first tap', () => {
    expect(isDoubleTap(null, first)).toBe(false);
  });
});
