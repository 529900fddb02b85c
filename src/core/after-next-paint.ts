/**
 * Runs `callback` once the frame now being drawn is on screen: an animation frame's callbacks run
 * just before its paint, and a task queued there runs after it. Returns what cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
