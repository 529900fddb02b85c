import { useEffect, useState } from 'react';
import { afterNextPaint } from '../core/after-next-paint';

/**
 * False as the component first renders; true once that render has been painted. What can wait
 * (a page's buttons, its neighbours) then renders in a task of its own, while the compositor
 * plays the opening animations, and the first frame comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextPaint(() => setAfter(true)), []);
  return after;
}
