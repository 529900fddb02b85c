/*
 * Checks the wait until the next minute on its own, then the hook that sets its timer by it. The
 * hook tests run on fake timers, so advancing them moves both the timeouts and the time that
 * `clock` reads.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilNextMinute } from './clock-text';
import { useMinuteClock } from './use-minute-clock';

/**
 * The `Z` fixes the times to UTC, whatever zone the tests run in.
 */
const at = (time: string) => Date.parse(`2027-03-14T${time}Z`);

describe('untilNextMinute', () => {
  it.each([
    ['09:41:30.000', 30_000],
    ['09:41:59.999', 1],
    // On the turn itself the next one is a whole minute away, never now.
    ['09:42:00.000', 60_000],
  ])('from %s waits %i ms', (time, wait) => {
    expect(untilNextMinute(at(time))).toBe(wait);
  });

  // JavaScript's remainder keeps the sign: -1 % 60000 is -1, so a plain subtraction from 60000
  // would give 60001 here.
  it('counts from the minute before the epoch too', () => {
    expect(untilNextMinute(-1)).toBe(1);
  });
});

describe('useMinuteClock', () => {
  // The device's clock runs ahead of the computer's by an offset that the host can move.
  let offset = 0;
  // One object for all renders: the hook's effect depends on it, and a new one each time would
  // restart the timer.
  const clock = { now: () => Date.now() + offset };

  beforeEach(() => {
    vi.useFakeTimers({ now: at('09:41:30.000') });
    offset = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('changes at each turn of the minute and not between', () => {
    const { result } = renderHook(() => useMinuteClock(clock));
    expect(result.current).toBe(at('09:41:30.000'));
    act(() => vi.advanceTimersByTime(29_999));
    expect(result.current).toBe(at('09:41:30.000'));
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(at('09:42:00.000'));
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current).toBe(at('09:43:00.000'));
  });

  it('follows the device clock: a moved clock shows at the next turn, or at once when the page shows again', () => {
    const { result } = renderHook(() => useMinuteClock(clock));
    act(() => vi.advanceTimersByTime(10_000));
    // The timer already set still fires at 09:42:00 on the computer's clock, which the device now
    // reads as 10:42:00.
    offset = 3_600_000;
    act(() => vi.advanceTimersByTime(20_000));
    expect(result.current).toBe(at('10:42:00.000'));

    offset += 5 * 60_000;
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(result.current).toBe(at('10:47:00.000'));
  });

  it('leaves no timer behind when it goes', () => {
    const { unmount } = renderHook(() => useMinuteClock(clock));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
