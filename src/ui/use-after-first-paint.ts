import { useEffect, useState } from 'react';

/**
 * False as the component first renders; true once that render has been painted. What can wait
 * (a page's buttons, its neighbours) then renders in a task of its own, while the compositor
 * plays the opening animations, and the first frame comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame's callbacks run just before its paint; a task queued there runs after it.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
