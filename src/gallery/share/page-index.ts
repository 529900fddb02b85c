/** The page nearest to a (mid-swipe, fractional) page position; halves round away from zero. */
export function nearestPage(position: number): number {
  // Adding zero turns the -0 of a small negative position into 0.
  return Math.sign(position) * Math.round(Math.abs(position)) + 0;
}
