/*
 * Drives one crash-report client through a tap on the in-memory platform and reads what reached it
 * from `platform.calls`. The client starts once for all the tests and its start-up calls are set
 * aside, so the first test checks those and the others see just their own events. Math.random is
 * pinned in each capturing test, which decides whether the SDK samples the error in or out.
 */
import { captureLog } from '../../core/testing/capture-log';
import { appConfig } from '../../core/config';
import { createMemoryPlatform } from '../../platform/memory';
import { sentryCrashReporter } from './sentry-reporter';

const SCOPE_TAGS = {
  builderVersion: '2.6.1',
  appId: 'com.lumira.wallpapers',
  appVersion: '1.0.2',
  versionCode: '1007',
};

describe('the crash-report client on the simulator tap', () => {
  const platform = createMemoryPlatform();
  const crash = sentryCrashReporter(appConfig, platform.crashReports);
  const captured = () => platform.calls.filter((c) => c.method === 'captureEvent');

  /** The SDK samples with Math.random: below the rate is sent, above is dropped. */
  const withRandom = (value: number) => vi.spyOn(Math, 'random').mockReturnValue(value);

  let startCalls: typeof platform.calls = [];

  beforeAll(async () => {
    // The start is awaited because a client that is not ready merely queues a report and returns.
    // Once ready, captureException also flushes, so the tap can be read straight after the await.
    await crash.init();
    startCalls = platform.calls.splice(0);
  });
  beforeEach(() => {
    captureLog();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    platform.calls.splice(0);
  });

  it('starts with the release and rate, then sets the user and tags in order', () => {
    expect(startCalls.map((c) => [c.method, c.args])).toEqual([
      ['init', { release: 'com.lumira.wallpapers+1.0.2+1007@2.6.1', sampleRate: 0.1 }],
      ['setUser', { id: appConfig.crashReporting.userId }],
      ...Object.entries(SCOPE_TAGS).map(([key, value]) => ['setTag', { key, value }]),
    ]);
  });

  it('sends a sampled-in error with the scope tags and the text hint as "activity"', async () => {
    withRandom(0.05);
    await crash.captureException(new TypeError('boom'), undefined, 'About');
    expect(captured()).toEqual([
      {
        channel: 'crash',
        method: 'captureEvent',
        args: { message: 'TypeError: boom', tags: { ...SCOPE_TAGS, activity: 'About' } },
      },
    ]);
  });

  it.each([
    ['no hint', undefined],
    ['a non-text hint', { screen: 'About' }],
  ])('adds no "activity" tag for %s', async (_case, hint) => {
    withRandom(0.05);
    await crash.captureException(new Error(`with ${_case}`), undefined, hint);
    expect(captured().map((c) => c.args)).toEqual([
      { message: `Error: with ${_case}`, tags: SCOPE_TAGS },
    ]);
  });

  it('drops an error outside the sample, nine in ten', async () => {
    withRandom(0.5);
    await crash.captureException(new Error('unlucky'));
    expect(captured()).toEqual([]);
  });

  it('reports a thrown text as its message', async () => {
    // A thrown text becomes the event's own message, which reportOf prefers to the exception, so
    // no type stands before it as in "TypeError: boom".
    withRandom(0);
    await crash.captureException('plain text');
    expect(captured().map((c) => (c.args as { message: string }).message)).toEqual(['plain text']);
  });
});
