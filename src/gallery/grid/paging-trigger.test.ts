import { requestsNextPage, type ScrollDirection } from './paging-trigger';

describe('requestsNextPage', () => {
  it.each<[number, number, ScrollDirection, boolean]>([
    [900, 900, 'towardsEnd', true],
    [899.5, 900, 'towardsEnd', true], // scroll offsets land on device pixels
    [900, 900, 'towardsStart', false],
    [900, 900, 'idle', false],
    [850, 900, 'towardsEnd', false],
    [960, 900, 'towardsEnd', false], // overscrolled past the end
    [0, 0, 'towardsEnd', true], // a grid shorter than the screen is always at its end
    [-20, 0, 'towardsEnd', false],
  ])('offset %d of %d moving %s: %s', (offset, max, direction, expected) => {
    expect(requestsNextPage(offset, max, direction)).toBe(expected);
  });
});
