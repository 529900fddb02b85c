/** Runs `callback` once the frame now being drawn is on screen: a task queued from an animation frame runs after its paint. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback));
}
