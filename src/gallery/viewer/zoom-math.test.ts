/*
 * Checks the viewer's pure zoom arithmetic, with no DOM or clock. One tall picture on a phone
 * screen supplies most cases: its limits are computed once and then feed the tables for states,
 * pan ranges, resting zooms and pinch resistance. Expected values are mostly written as formulas,
 * so they show where a number comes from.
 */
import {
  doubleTapTarget,
  panRange,
  resistedScale,
  restingZoom,
  zoomAbout,
  zoomLimits,
  zoomStateOf,
  type ZoomState,
} from './zoom-math';

const PICTURE = { width: 1440, height: 3120 };
const PHONE = { width: 412, height: 915 };
/**
 * About 0.2861 contained, 0.2933 covered and 0.5865 max. It has to be computed before the describe
 * blocks, because their tables read it while the tests are being collected.
 */
const limits = zoomLimits(PICTURE, PHONE);

describe('zoom limits', () => {
  it.each([
    ['a tall picture on a phone', PICTURE, PHONE, 412 / 1440, 915 / 3120],
    ['a wide picture on a phone', { width: 2000, height: 1000 }, PHONE, 412 / 2000, 915 / 1000],
    [
      'a square picture on a square screen',
      { width: 500, height: 500 },
      { width: 250, height: 250 },
      0.5,
      0.5,
    ],
  ])(
    '%s: contained fits, covered fills, max is twice covered',
    (_, picture, viewport, contained, covered) => {
      expect(zoomLimits(picture, viewport)).toEqual({ contained, covered, max: 2 * covered });
    },
  );
});

describe('zoom state', () => {
  it.each<[number, ZoomState]>([
    [limits.contained, 'initial'],
    [limits.contained * 1.0005, 'initial'], // a pinch that ends where it began
    [limits.covered, 'covering'],
    [limits.covered * 1.5, 'zoomedIn'],
    [limits.contained * 0.8, 'zoomedOut'],
  ])('scale %d is %s', (scale, state) => {
    // Contained and covered differ by only 2.5 % here, yet stay apart because the tolerance is 0.1
    // %. Where both are equal, 'initial' wins, as it is tested first.
    expect(zoomStateOf(scale, limits)).toBe(state);
  });

  it.each<[ZoomState, 'covering' | 'initial']>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap from %s goes to %s', (from, to) => {
    expect(doubleTapTarget(from)).toBe(to);
  });
});

describe('panning and zooming about a point', () => {
  it('keeps the point under the fingers still', () => {
    const zoom = { scale: 1, x: 30, y: -10 };
    const focal = { x: 100, y: 50 };
    // Gives x = 100 - 70 * 2 = -40 and y = 50 - 60 * 2 = -70, so the focal point stays at (70, 60)
    // in picture units.
    const next = zoomAbout(zoom, focal, 2);
    // The picture point under the focal point, in picture units, is the same before and after.
    expect((focal.x - next.x) / next.scale).toBeCloseTo((focal.x - zoom.x) / zoom.scale);
    expect((focal.y - next.y) / next.scale).toBeCloseTo((focal.y - zoom.y) / zoom.scale);
  });

  it.each([
    ['fits: no pan', limits.contained, { x: 0, y: 0 }],
    [
      'fills the height: a little sideways',
      limits.covered,
      { x: (1440 * limits.covered - 412) / 2, y: 0 },
    ],
  ])('%s', (_, scale, range) => {
    // Covered, the picture is about 422 px wide on a 412 px screen, leaving roughly 5 px each way.
    // A picture smaller than the screen gets 0, not a negative range.
    expect(panRange(scale, PICTURE, PHONE)).toEqual(range);
  });

  it.each([
    [
      'a scale under the limit comes back to contained, centred',
      { scale: 0.1, x: 40, y: 40 },
      { scale: limits.contained, x: 0, y: 0 },
    ],
    [
      'a scale over the limit comes back to max',
      { scale: 5, x: 0, y: 0 },
      { scale: limits.max, x: 0, y: 0 },
    ],
    [
      'a pan past the edge comes back to the edge',
      { scale: limits.max, x: 10_000, y: -10_000 },
      {
        scale: limits.max,
        x: (1440 * limits.max - 412) / 2,
        y: -(3120 * limits.max - 915) / 2,
      },
    ],
  ])('%s', (_, zoom, resting) => {
    // The scale is clamped first and the pan range taken at the clamped scale. At max that is
    // about 216 px across and 457.5 px down.
    expect(restingZoom(zoom, PICTURE, PHONE, limits)).toEqual(resting);
  });
});

describe('pinch resistance past the limits', () => {
  it('leaves scales within the limits alone and gives less and less beyond them', () => {
    expect(resistedScale(limits.covered, limits)).toBe(limits.covered);
    // As multiples of max these come to about 1.143, 1.222, 1.273 and 1.497: the gain shrinks and
    // 1.5 is not reached.
    const over = [1.2, 1.4, 1.6, 100].map(
      (f) => resistedScale(limits.max * f, limits) / limits.max,
    );
    expect(over[0]).toBeGreaterThan(1);
    expect(over[0]).toBeLessThan(1.2);
    expect(over[2] - over[1]).toBeLessThan(over[1] - over[0]);
    expect(over[3]).toBeLessThan(1.5);
    // Halving the contained scale gives only 0.75 of it, since the resistance turns a factor of 2
    // into 1.33.
    const under = resistedScale(limits.contained / 2, limits);
    expect(under).toBeLessThan(limits.contained);
    expect(under).toBeGreaterThan(limits.contained / 2);
  });
});
