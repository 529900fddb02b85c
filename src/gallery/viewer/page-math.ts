/** Each page is 10 % wider than the viewport, so a gap shows between pictures while swiping. */
const VIEWPORT_FRACTION = 1.1;

/** Release speed (CSS px per ms) above which a swipe goes to the next page however short it was. */
const FLING_SPEED = 0.3;

export const pageStride = (viewportWidth: number): number => viewportWidth * VIEWPORT_FRACTION;

/**
 * The page a released swipe comes to rest on. `position` is the fractional page on screen,
 * `velocity` the finger's speed towards higher pages (px/ms). A fling moves one page in its
 * direction, anything slower goes to the nearest page; never more than one page from `from`.
 */
export function settlePage(
  from: number,
  position: number,
  velocity: number,
  count: number,
): number {
  let target: number;
  if (Math.abs(velocity) >= FLING_SPEED) {
    target = velocity > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
  } else {
    target = Math.round(position);
  }
  target = Math.min(Math.max(target, from - 1), from + 1);
  return Math.min(Math.max(target, 0), count - 1);
}

/** A drag past the first or the last page moves a third as far as the finger. */
export const EDGE_RESISTANCE = 1 / 3;
