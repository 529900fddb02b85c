import { useEffect } from 'react';
import { usePage, useRouteStack } from '../../core/navigation';

/**
 * Escape on a gallery does what the back key does, as in the viewer, while the gallery is on top
 * and has a page to go back to. A field or a dialog keeps its own Escape.
 */
export function useEscapeBack(): void {
  const stack = useRouteStack();
  const { isTop } = usePage();
  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || stack.state.length < 2) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('input, textarea, [role="dialog"], [role="menu"]')) return;
      event.preventDefault();
      stack.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, stack]);
}
