/*
 * Drives the simulator's push and crash facilities through an in-memory bridge, without a window
 * or posted messages. Calls the facilities make are recorded and answered with one fixed reply,
 * while events go the other way, straight from `emit` into the listeners they registered. Those
 * listeners exist from the moment a facility is built, so a test has to build it before emitting.
 */
import type { OpenedNotification } from '../push';
import type { Bridge } from './bridge';
import { simulatorCrashReports } from './crash-reports';
import { simulatorPush } from './push';

/** A bridge whose host answers every call with `reply` and can send the app events. */
function fakeBridge(reply: unknown = null) {
  const calls: [string, string, unknown][] = [];
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const bridge: Bridge = {
    call: async <T>(channel: string, method: string, args?: unknown) => {
      calls.push([channel, method, args]);
      return reply as T;
    },
    signal: () => {},
    on: (event, listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () => {};
    },
  };
  // Runs the listeners synchronously, and an event without listeners is dropped, as on the real
  // bridge.
  const emit = (event: string, payload: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(payload));
  return { bridge, calls, emit };
}

describe('the simulator push side', () => {
  it('keeps what was opened before the handler was set, then hands each over as it comes', async () => {
    const { bridge, calls, emit } = fakeBridge();
    const push = simulatorPush(bridge);
    const opened: OpenedNotification[] = [];
    // Arrives while no handler is set, so it has to wait; the string is no usable map, and the
    // expected result drops it.
    emit('notification', { launchUrl: 'https://example.com/', additionalData: 'not a map' });
    await push.setNotificationOpenedHandler(async (n) => void opened.push(n));
    emit('notification', { additionalData: { path: 'velmorav3://about' }, launchUrl: '' });
    expect(opened).toEqual([
      { launchUrl: 'https://example.com/' },
      { additionalData: { path: 'velmorav3://about' } },
    ]);
    expect(calls).toEqual([['onesignal', 'setNotificationOpenedHandler', undefined]]);
  });
});

describe('the simulator crash side', () => {
  it.each([
    [{ sampleRate: 1 }, 1],
    [null, 0.1],
    [{ sampleRate: 7 }, 0.1],
  ])('answers %j to init with the sample rate %d', async (reply, rate) => {
    // A rate counts only as a number from 0 to 1, so 7 and a null reply both fall back to the 0.1
    // passed to `init`.
    const crashReports = simulatorCrashReports(fakeBridge(reply).bridge);
    expect(await crashReports.tap!.init({ release: 'r', sampleRate: 0.1 })).toBe(rate);
  });

  it('throws an error nothing catches when the device asks for a crash', () => {
    // The error is thrown from a timer callback; fake timers run that callback inside
    // `runAllTimers`, where the expectation can catch it.
    vi.useFakeTimers();
    const { bridge, emit } = fakeBridge();
    simulatorCrashReports(bridge);
    emit('crash', { message: 'from the panel' });
    expect(() => vi.runAllTimers()).toThrow('from the panel');
    vi.useRealTimers();
  });
});
