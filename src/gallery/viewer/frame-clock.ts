/**
 * Animation frames and timers, passed in so the viewer's gestures and animations can run on a
 * clock a test moves by hand. A frame is told its time; pointer times come with their events.
 */
export interface FrameClock {
  requestFrame(frame: (now: number) => void): number;
  cancelFrame(handle: number): void;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
}

export const browserFrameClock: FrameClock = {
  requestFrame: (frame) => requestAnimationFrame(frame),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};
