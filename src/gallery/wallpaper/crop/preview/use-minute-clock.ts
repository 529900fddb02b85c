import { useEffect, useState } from 'react';
import type { Clock } from '../../../../platform/facilities';
import { untilNextMinute } from './clock-text';

/**
 * The clock's time, read again at each turn of its minute, as a phone's clock ticks. A timer
 * that a paused app let slip catches up when the page shows again.
 */
export function useMinuteClock(clock: Clock): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(tick, untilNextMinute(clock.now()));
    };
    const tick = () => {
      setNow(clock.now());
      schedule();
    };
    const onShow = () => {
      if (document.visibilityState !== 'visible') return;
      clearTimeout(timer);
      tick();
    };
    schedule();
    document.addEventListener('visibilitychange', onShow);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onShow);
    };
  }, [clock]);
  return now;
}
