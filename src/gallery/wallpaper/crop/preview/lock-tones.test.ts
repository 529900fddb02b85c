import { lockTones } from './lock-tones';
import { luminanceMap, meanLuminance, toneOver } from './text-tone';

/** A map of a picture `rows.length` pixels high and 4 wide, each row one grey level (0-255). */
const mapOf = (...rows: number[]) =>
  luminanceMap(
    new Uint8ClampedArray(rows.flatMap((grey) => Array(4).fill([grey, grey, grey, 255]).flat())),
    4,
  );

describe('the tone of text over a picture', () => {
  it.each([
    ['white', 255, 'dark'],
    ['a light grey', 200, 'dark'],
    ['a mid grey', 119, 'light'],
    ['a dark grey', 60, 'light'],
    ['black', 0, 'light'],
  ])('over %s is %s', (_name, grey, tone) => {
    const map = mapOf(grey, grey);
    expect(toneOver(meanLuminance(map, { x: 0, y: 0, width: 4, height: 2 }))).toBe(tone);
  });

  it('averages every pixel a rectangle touches, one at least', () => {
    const map = mapOf(0, 255, 255, 0);
    expect(meanLuminance(map, { x: 1.5, y: 1.2, width: 0.1, height: 1 })).toBeCloseTo(1);
    expect(meanLuminance(map, { x: 0, y: 0.5, width: 4, height: 1 })).toBeCloseTo(0.5);
    expect(meanLuminance(map, { x: 3.9, y: 3.9, width: 0, height: 0 })).toBe(0);
  });
});

describe('lockTones', () => {
  // A picture of 400 x 1000 px, a map of 4 x 10, white on its upper 3 tenths and black below,
  // cropped to a screen 1000 CSS px high: the clock's group takes its upper quarter or so.
  const picture = { width: 400, height: 1000 };
  const map = mapOf(255, 255, 255, 0, 0, 0, 0, 0, 0, 0);

  it.each([
    ['the whole picture', { x: 0, y: 0, width: 400, height: 1000 }, 'dark', 'light'],
    ['its white top', { x: 100, y: 0, width: 112, height: 280 }, 'dark', 'dark'],
    ['its lower half', { x: 0, y: 500, width: 200, height: 500 }, 'light', 'light'],
  ])('over %s: clock %s, unlock hint %s', (_name, crop, clock, unlock) => {
    expect(lockTones(map, picture, crop, 1000)).toEqual({ clock, unlock });
  });
});
