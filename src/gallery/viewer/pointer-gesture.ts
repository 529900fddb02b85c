import type { Point } from './zoom-math';

/** Finger travel that still counts as a tap. */
export const TAP_SLOP = 8;
/** A second tap within this time and distance of the first makes a double tap. */
export const DOUBLE_TAP_MS = 250;
const DOUBLE_TAP_SLOP = 40;
/** Release speed is measured over the last moments of a drag. */
const VELOCITY_WINDOW_MS = 80;

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export interface Tap {
  readonly point: Point;
  readonly time: number;
}

/** Whether a tap completes a double tap with the one before it. */
export const isDoubleTap = (previous: Tap | null, tap: Tap): boolean =>
  previous !== null &&
  tap.time - previous.time <= DOUBLE_TAP_MS &&
  distance(previous.point, tap.point) <= DOUBLE_TAP_SLOP;

/** Recent positions of one coordinate, for its speed at release (units per ms). */
export class VelocityTracker {
  #samples: { time: number; value: number }[] = [];

  add(time: number, value: number): void {
    this.#samples.push({ time, value });
    while (this.#samples.length > 2 && time - this.#samples[0].time > VELOCITY_WINDOW_MS)
      this.#samples.shift();
  }

  velocity(now: number): number {
    const recent = this.#samples.filter((s) => now - s.time <= VELOCITY_WINDOW_MS * 1.5);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const span = last.time - first.time;
    return span > 0 ? (last.value - first.value) / span : 0;
  }
}
