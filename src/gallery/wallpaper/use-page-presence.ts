import { useCallback, useEffect, useRef } from 'react';
import { usePage, useRouteStack } from '../../core/navigation';

/**
 * Whether this component's page is still there to take an answer: mounted and on the stack (a
 * page that is popped lingers for its exit animation, but it is gone).
 */
export function usePagePresence(): () => boolean {
  const stack = useRouteStack();
  const { page } = usePage();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && stack.state.includes(page), [stack, page]);
}
