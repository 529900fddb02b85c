/*
 * Follows the crash reporter through its start with a fake tap whose answers the tests control: a
 * report made while the start is pending, a start that fails, and a device that refuses the scope
 * calls. The evidence is the events the tap receives and the lines written to the log.
 */
import { captureLog } from '../../core/testing/capture-log';
import * as Sentry from './sentry-sdk';
import { appConfig } from '../../core/config';
import { RouteStack } from '../../core/navigation';
import type { CrashReportEvent, CrashReports } from '../../platform/crash-reports';
import { sentryCrashReporter } from './sentry-reporter';

/**
 * A tap whose init answers when the test says so, or fails, and whose scope calls answer as
 * `scope` does; it keeps the events it is handed.
 */
function heldTap(init: () => Promise<number>, scope: () => Promise<void> = async () => {}) {
  const events: CrashReportEvent[] = [];
  const reports: CrashReports = {
    variant: 'browser',
    tap: {
      init,
      setUser: scope,
      setTag: scope,
      // `void` discards the new length that `push` returns, so the promise resolves to nothing.
      captureEvent: async (event) => void events.push(event),
    },
  };
  return { reports, events };
}

/**
 * A stack holding just the start route, whose page renders nothing: enough for the reporter to
 * observe.
 */
const stackOnStart = () =>
  new RouteStack(
    new Map([[appConfig.startRoute, { name: appConfig.startRoute, render: () => null }]]),
    appConfig.startRoute,
  );

beforeEach(() => {
  // Sampling compares a random number with the rate. 0.01 lies below 0.1, so events are kept; with
  // real random numbers about nine in ten would be dropped.
  vi.spyOn(Math, 'random').mockReturnValue(0.01);
  captureLog();
});
afterEach(() => vi.restoreAllMocks());

describe('the crash-report client while it starts', () => {
  it('keeps a report made before it is ready and sends it, with the scope, once it is', async () => {
    // The promise's executor runs at once and assigns this, but the type checker cannot see that,
    // hence the `!`.
    let answer!: (rate: number) => void;
    const rate = new Promise<number>((resolve) => (answer = resolve));
    const { reports, events } = heldTap(() => rate);
    const crash = sentryCrashReporter(appConfig, reports);
    // Not awaited, since it cannot finish until the test answers; everything up to that answer
    // happens during the start.
    const ready = crash.init();
    crash.observeNavigation(stackOnStart());

    // The guarded zone's wait ends at once: nothing holds it while the client starts.
    await crash.captureException(new Error('early'), undefined, 'Start');
    // The wait has ended, yet nothing was sent: the report is being held, not delivered.
    expect(events).toEqual([]);

    answer(0.1);
    await ready;
    // The held report may reach the tap after `init` has resolved, so the test polls for it.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toEqual({
      message: 'Error: early',
      tags: expect.objectContaining({ appId: 'com.lumira.wallpapers', activity: 'Start' }),
    });
  });

  // Each row breaks one stage and leaves the other working: first the SDK fails to load while the
  // tap would answer, then the SDK loads but the tap's init rejects.
  it.each<[string, () => Promise<typeof Sentry>, () => Promise<number>]>([
    [
      'its SDK chunk does not load',
      () => Promise.reject(new TypeError('chunk failed')),
      async () => 0.1,
    ],
    ['its init is refused', async () => Sentry, () => Promise.reject(new Error('init refused'))],
  ])('drops reports quietly when %s', async (_, loadSdk, init) => {
    const { reports, events } = heldTap(init);
    const { printed } = captureLog();
    const crash = sentryCrashReporter(appConfig, reports, loadSdk);
    // The failure comes out of `init` alone; the later calls must neither throw nor send.
    await expect(crash.init()).rejects.toThrow();
    crash.observeNavigation(stackOnStart());
    await crash.captureException(new Error('after the failure'));
    expect(events).toEqual([]);
    // Only the error itself is printed; the failed client adds nothing.
    expect(printed).toEqual(['Uncaught error: Error: after the failure']);
  });
});

describe('the crash-report client on a device that refuses its scope', () => {
  it('logs each refused call once and still sends reports', async () => {
    // Serves as both setUser and setTag, while init succeeds, so just the scope is refused.
    const refused = () => Promise.reject(new Error('No device'));
    const { reports, events } = heldTap(async () => 0.1, refused);
    const { debug } = captureLog();
    const crash = sentryCrashReporter(appConfig, reports);
    await crash.init();
    await crash.captureException(new Error('later'));
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // One line for the user and one for each of the four tags, in scope order. The list is exact,
    // so a retry during the later report would add a line and fail.
    expect(debug).toEqual([
      'Crash reports: setUser failed: Error: No device',
      ...['builderVersion', 'appId', 'appVersion', 'versionCode'].map(
        (tag) => `Crash reports: setTag ${tag} failed: Error: No device`,
      ),
    ]);
  });
});
