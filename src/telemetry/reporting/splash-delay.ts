const MAX_RANGE = 2 ** 32;

/** A whole number from `min` to `max`, both included, uniformly drawn. */
export function drawSplashDelay(min: number, max: number, random: () => number): number {
  const range = max - min + 1;
  if (range < 1 || range > MAX_RANGE) {
    throw new RangeError(`Splash delay range ${min}..${max} is empty or too wide`);
  }
  return min + Math.floor(random() * range);
}
