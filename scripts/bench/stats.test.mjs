/*
 * Pins the bench's small figures to hand-worked values, including an empty list and an even count.
 */
import { describe, expect, it } from 'vitest';
import { framesDropped, median, summarise } from './stats.mjs';

describe('median', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => expect(median(values)).toBe(expected));
});

it('summarises runs as median, lowest and highest, and nothing as null', () => {
  // The runs keep their given order, because median sorts a copy.
  expect(summarise([30, 10, 20])).toEqual({ median: 20, min: 10, max: 30, runs: [30, 10, 20] });
  expect(summarise([])).toBeNull();
});

describe('framesDropped', () => {
  // 100 ms spans 6 refreshes and 60 ms spans 4, hence 5 + 3 dropped.
  it.each([
    [[], 0],
    [[16], 0],
    // Three refreshes drawn as one; a little more spills into a fourth.
    [[50], 2],
    [[51], 3],
    [[100, 60], 5 + 3],
  ])('for long frames of %j ms: %d', (durations, expected) =>
    expect(framesDropped(durations.map((duration) => ({ duration })))).toBe(expected),
  );
});
