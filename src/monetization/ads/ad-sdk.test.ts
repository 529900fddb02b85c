/*
 * Checks that starting the ad SDK answers true whether `initialize` succeeds, fails, comes late or
 * never settles, with the printed lines as the only sign of which it was, and that a shared
 * starter runs it once. Fake timers stand in for the wait.
 */
import { captureLog } from '../../core/testing/capture-log';
import type { AdSdkStatus } from '../../platform/admob';
import { AD_SDK_TIMEOUT_MS, adSdkStarter, startAdSdk } from './ad-sdk';

/**
 * A rejected start prints this line too, not just a slow one.
 */
const TIMEOUT = ':::Admob initialize timeout:::';
const status = (...names: string[]): AdSdkStatus => ({
  adapters: names.map((name) => ({ name, description: `${name} ready` })),
});
const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startAdSdk', () => {
  it.each<[string, () => Promise<AdSdkStatus>, string[]]>([
    [
      'two adapters: a header before each',
      async () => status('A', 'B'),
      [':::Admob adapters:::', 'A::A ready', ':::Admob adapters:::', 'B::B ready'],
    ],
    ['no adapters: nothing', async () => status(), []],
    [
      'just in time',
      () => after(AD_SDK_TIMEOUT_MS - 1, status('A')),
      [':::Admob adapters:::', 'A::A ready'],
    ],
    ['too late', () => after(AD_SDK_TIMEOUT_MS + 1, status('A')), [TIMEOUT]],
    ['never', () => new Promise<AdSdkStatus>(() => {}), [TIMEOUT]],
    ['a failure', () => Promise.reject(new Error('no app id')), [TIMEOUT]],
  ])('%s', async (_, initialize, expected) => {
    const lines = captureLog().printed;
    const started = startAdSdk({ initialize });
    // Runs past both the time-out at 3,000 ms and the late answer at 3,001, so adapters printed
    // after the time-out would show up as extra lines.
    await vi.advanceTimersByTimeAsync(AD_SDK_TIMEOUT_MS + 10);
    await expect(started).resolves.toBe(true);
    expect(lines).toEqual(expected);
  });

  it('starts the SDK once however many units ask', async () => {
    const initialize = vi.fn(async () => status());
    // The starter keeps the first call's promise, so calls made before it settles share it.
    const start = adSdkStarter({ initialize });
    await Promise.all([start(), start(), start()]);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
