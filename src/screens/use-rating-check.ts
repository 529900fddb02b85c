import { useEffect } from 'react';
import { useAppServices } from '../core/app-context';
import type { ActivityConfig } from '../core/config';
import { usePage } from '../core/navigation';
import { useViewportSize } from '../ui/use-viewport-size';

/**
 * Offers the rate-app prompt a look after the next frame each time the screen is built: when it
 * is created, when a pop brings it back to the top, and when the window's size changes. Covered
 * pages stay mounted, so they wait until they are on top again.
 */
export function useRatingCheck(activity: ActivityConfig): void {
  const { maybePromptForRating } = useAppServices();
  const { isTop } = usePage();
  const viewport = useViewportSize();
  useEffect(() => {
    if (!isTop) return;
    const frame = requestAnimationFrame(() => maybePromptForRating(activity));
    return () => cancelAnimationFrame(frame);
  }, [activity, isTop, viewport, maybePromptForRating]);
}
