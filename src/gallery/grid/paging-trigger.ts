export type ScrollDirection = 'towardsEnd' | 'towardsStart' | 'idle';

/** Pixels of slack at the end: a zoomed page rounds the scroll offset to device pixels. */
const END_SLACK = 1;

/**
 * Whether a scroll notification asks for the next page: the offset is at the end, not beyond it
 * (overscroll), and the user is moving towards the end.
 */
export function requestsNextPage(
  offset: number,
  maxExtent: number,
  direction: ScrollDirection,
): boolean {
  const inRange = offset >= 0 && offset <= maxExtent + END_SLACK;
  return inRange && offset >= maxExtent - END_SLACK && direction === 'towardsEnd';
}
