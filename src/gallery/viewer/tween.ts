import type { FrameClock } from './frame-clock';

type Easing = (t: number) => number;

/** Fast start, long gentle stop: the feel of a page or a picture coming to rest. */
const easeOutCubic: Easing = (t) => 1 - (1 - t) ** 3;

/**
 * Runs `frame` with progress 0..1 (eased) on each animation frame for `durationMs`, then `done`.
 * Returns a stop function that leaves things where they are, without calling `done`.
 */
export function tween(
  clock: FrameClock,
  durationMs: number,
  frame: (progress: number) => void,
  done: () => void = () => {},
  easing: Easing = easeOutCubic,
): () => void {
  let handle = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min((now - start) / durationMs, 1);
    frame(easing(t));
    if (t < 1) handle = clock.requestFrame(step);
    else done();
  };
  handle = clock.requestFrame(step);
  return () => clock.cancelFrame(handle);
}

export const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;
