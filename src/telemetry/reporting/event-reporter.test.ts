/*
 * Runs the reporter against an in-memory platform under fake timers and checks what it requests,
 * logs and applies. A helper starts it with a function that plays the service, and collects the
 * requested URLs, the printed lines and the splash delays for the assertions. The first ping goes
 * out during that start, so the fake service and the log capture have to be in place before it.
 * From then on the tests drive the reporter by advancing time, emitting lifecycle events or
 * calling its methods. The timer count shows whether a next ping is armed.
 */
import { captureLog } from '../../core/testing/capture-log';
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import type { ReportingConfig } from '../../core/config';
import type { HttpResponse } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { EventReporter, PING_ANSWER_BOUND_MS, PING_PERIOD_MS } from './event-reporter';

/**
 * The base URL has a plain scheme, a path and a query on purpose: none of them may show up in a
 * request, which keeps just the host and the port.
 */
const SETTINGS: ReportingConfig = {
  baseUrl: 'http://reports.example:8443/ignored/path?x=1',
  appKey: '3f6c2a1e-9b7d-4c58-a0e2-7d41b93c5f86',
  signingKey: 'Vq3kT9zP',
  enabled: true,
};
/**
 * The platform clock starts here, so the time in `_cb` can be compared exactly; a test that needs
 * another time moves the clock with `setNow`.
 */
const NOW = 1_767_225_600_000;

/**
 * The charset member is left out altogether when none is given, which makes `decodeBody` fall back
 * to UTF-8.
 */
const reply = (body: string | Uint8Array, charset?: string): HttpResponse => ({
  status: 200,
  body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  ...(charset ? { charset } : {}),
});

/** A reporter on the memory platform; `answer` plays the service for each request. */
function start(
  answer: (url: string) => HttpResponse | Promise<HttpResponse> = () => reply('{}'),
  { settings = SETTINGS, random = (): number => 0.5 } = {},
) {
  const platform = createMemoryPlatform({ now: NOW });
  const urls: string[] = [];
  // Capturing has to begin before the reporter starts, because the first ping prints its URL while
  // `EventReporter.start` is still running.
  const lines = captureLog().printed;
  const splashDelays: number[] = [];
  // The URL is recorded before the answer is asked for, so a failing request is counted too. Being
  // async, the function also turns an exception thrown by `answer` into a rejected request.
  platform.fake.http = async (url) => (urls.push(url), answer(url));
  const reporter = EventReporter.start({
    settings,
    http: platform.http,
    clock: platform.clock,
    lifecycle: platform.lifecycle,
    random,
  });
  // Listening after the start misses nothing: the first ping is still waiting for its answer, and
  // no response can be applied until this synchronous code has returned.
  reporter.splashDelays.listen((ms) => splashDelays.push(ms));
  const pings = () => urls.filter((u) => u.includes('/v3/ping/'));
  // Shortens each ping to its launch and return flags, so "l1 f0" is the launch ping and "l0 f1"
  // the first one after a pause.
  const flags = () =>
    pings().map((u) => {
      const query = new URL(u).searchParams;
      return `l${query.get('l')} f${query.get('f')}`;
    });
  return { platform, reporter, urls, pings, flags, lines, splashDelays };
}

/** A response the test releases when it wants. */
function deferred() {
  // The no-op only gives the variable a value to begin with. The promise's executor runs at once,
  // so `release` is the real resolver by the time it is returned.
  let release: (response: HttpResponse) => void = () => {};
  const promise = new Promise<HttpResponse>((resolve) => (release = resolve));
  return { promise, release };
}

// The fake timers replace `Date` as well, which lets tests measure send times with `Date.now()`
// while they advance the time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EventReporter pings', () => {
  // Nothing is awaited here: `ping` runs synchronously up to its request, so the URL is already
  // recorded when `start` returns.
  it('builds the ping URL on https and the base authority, with its keys in order', async () => {
    const { pings, lines } = start();
    expect(pings()).toEqual([
      `https://reports.example:8443/v3/ping/?_v=3&a=${SETTINGS.appKey}&l=1&f=0&_cb=${NOW}`,
    ]);
    expect(lines[0]).toBe(`Ping url -> ${pings()[0]}`);
  });

  it('flags the launch once and a return once, across the timer, pause and resume', async () => {
    const { platform, flags } = start();
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    platform.emitLifecycle('paused');
    // Three periods in the background bring no ping, since the pause cancelled the armed timer.
    await vi.advanceTimersByTimeAsync(3 * PING_PERIOD_MS);
    expect(flags()).toEqual(['l1 f0', 'l0 f0']);

    platform.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    // A second "resumed" with no pause before it still pings at once, but with f=0, because the
    // flag is set on leaving the foreground and the previous return has used it up.
    platform.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(flags()).toEqual(['l1 f0', 'l0 f0', 'l0 f1', 'l0 f0', 'l0 f0']);
  });

  // The flags are cleared while the URL is built, before the outcome is known, so a refused
  // connection does not make the next ping count as a launch again.
  it('clears the launch flag even when the first ping fails', async () => {
    const { flags, lines } = start(() => Promise.reject(new Error('Connection refused')));
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(flags()).toEqual(['l1 f0', 'l0 f0']);
    expect(lines).toContain('Error: Connection refused');
  });

  it('arms the next ping 30 minutes after the end of the last one', async () => {
    const slow = deferred();
    const { pings } = start(() => slow.promise);
    // Ten seconds is within the answer bound, so the ping ends by its answer. The next one is then
    // due at 30 minutes and 10 seconds after the start, not at 30 minutes.
    await vi.advanceTimersByTimeAsync(10_000);
    slow.release(reply('{}'));
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
  });

  // The second request is answered first and switches ads off; the older request's answer arrives
  // later and switches them on again. What counts is the order of the answers, not of the
  // requests.
  it('lets two pings run at once: each applies its own answer, and one chain goes on', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    const { platform, reporter, pings } = start(() => answers[asked++]?.promise ?? reply('{}'));
    platform.emitLifecycle('resumed');
    answers[1].release(reply('{"isEnabled": false}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(reporter.isEnabled).toBe(false);
    answers[0].release(reply('{"isEnabled": true}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(reporter.isEnabled).toBe(true);
    // Both pings armed a timer when they ended, but the second arming cancelled the first. One
    // period therefore adds one ping, giving three in total and not four.
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(pings()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(pings()).toHaveLength(4);
  });
});

describe('EventReporter: a ping request that does not answer in time', () => {
  const BOUND = PING_ANSWER_BOUND_MS;
  const PERIOD = PING_PERIOD_MS;

  // The first ping's answer switches ads off, after `answerAfter` ms (null: never); the later ones
  // answer at once. Returns when each ping was sent, in ms from the start.
  it.each<[string, number | null, { sent: number[]; enabled: boolean; failed: boolean }]>([
    [
      'never answered: failed at the bound, and the next ping 30 minutes on',
      null,
      { sent: [0, BOUND + PERIOD, BOUND + 2 * PERIOD], enabled: true, failed: true },
    ],
    [
      'answered just inside the bound: the answer counts',
      BOUND - 1,
      { sent: [0, BOUND - 1 + PERIOD, BOUND - 1 + 2 * PERIOD], enabled: false, failed: false },
    ],
    [
      'answered at the bound: too late, it changes nothing',
      BOUND,
      { sent: [0, BOUND + PERIOD, BOUND + 2 * PERIOD], enabled: true, failed: true },
    ],
  ])('%s', async (_, answerAfter, expected) => {
    const first = deferred();
    const startedAt = Date.now();
    const sent: number[] = [];
    const { reporter, lines } = start(() => {
      sent.push(Date.now() - startedAt);
      // The list already holds the current request, so length 1 means the first ping; the later
      // ones are answered at once and end at the moment they are sent.
      return sent.length === 1 ? first.promise : reply('{}');
    });
    if (answerAfter !== null) {
      // With a delay equal to the bound, the bound's timer fires during this advance. The release
      // below then comes after the race is lost, and the answer is dropped.
      await vi.advanceTimersByTimeAsync(answerAfter);
      first.release(reply('{"isEnabled": false}'));
    }
    // Brings the total to 61 minutes from the start in all cases. The third ping is sent by 60
    // minutes 30 seconds at the latest and a fourth would need about 90 minutes, so exactly three
    // are seen.
    await vi.advanceTimersByTimeAsync(2 * PERIOD + 2 * BOUND - (answerAfter ?? 0));
    const failure = `Error: The ping request has not answered after ${BOUND} ms`;
    expect({ sent, enabled: reporter.isEnabled, failed: lines.includes(failure) }).toEqual(
      expected,
    );
  });
});

describe('EventReporter pings across pause and resume', () => {
  /**
   * Every ping stays open until "end" (the oldest open one) or "end-new" (the newest); "+30m" or
   * "+10s" lets time pass. Returns the pings as "f<flag>@<time sent>". After every step at most one
   * ping is armed, and none while the app is paused: the only other timers are the bounds of the
   * pings still waiting for their answer.
   */
  async function run(steps: string[]) {
    const open: { answer: (response: HttpResponse) => void; sentAt: number }[] = [];
    const startedAt = Date.now();
    const sent: string[] = [];
    const { platform } = start((url) => {
      const seconds = (Date.now() - startedAt) / 1000;
      // Seconds are written only when there are some: 9010 seconds become "150m10s", 1800 become
      // "30m".
      const time = `${Math.floor(seconds / 60)}m${seconds % 60 ? `${seconds % 60}s` : ''}`;
      sent.push(`f${new URL(url).searchParams.get('f')}@${time}`);
      return new Promise((answer) => open.push({ answer, sentAt: Date.now() }));
    });
    let paused = false;
    for (const step of steps) {
      if (step === 'pause' || step === 'resume') {
        paused = step === 'pause';
        platform.emitLifecycle(paused ? 'paused' : 'resumed');
      } else if (step.startsWith('+')) {
        const unit = step.endsWith('s') ? 1000 : 60_000;
        await vi.advanceTimersByTimeAsync(Number.parseInt(step.slice(1), 10) * unit);
      } else {
        // An entry stays in the list after its bound has passed, and answering it then changes
        // nothing. That is why a case with a timed-out ping uses "end-new" to reach the one still
        // waiting.
        (step === 'end' ? open.shift() : open.pop())?.answer(reply('{}'));
      }
      // Lets the ping that was just answered run to its end, including the arming of the next one,
      // before the timers are counted.
      await vi.advanceTimersByTimeAsync(0);
      const bounds = open.filter((p) => Date.now() - p.sentAt < PING_ANSWER_BOUND_MS).length;
      // An upper limit and not an exact count, because in the foreground nothing is armed while
      // the sole ping is still waiting for its answer.
      expect(vi.getTimerCount(), `timers after "${step}"`).toBeLessThanOrEqual(
        (paused ? 0 : 1) + bounds,
      );
    }
    return sent;
  }

  // In the second case both pings are open at 0m. The first "end" arms a ping for 30m; the second,
  // ten seconds later, replaces it with one for 30m10s, which is the time expected.
  it.each<[string, string[], string[]]>([
    [
      'a ping that ends in the background arms nothing; the return pings with f=1',
      ['+10s', 'pause', 'end', '+120m', 'resume', 'end', '+30m'],
      ['f0@0m', 'f1@120m10s', 'f0@150m10s'],
    ],
    [
      'resumed while the paused ping is still open: one chain from the last to end',
      ['pause', 'resume', 'end', '+10s', 'end', '+30m', 'end', '+30m'],
      ['f0@0m', 'f1@0m', 'f0@30m10s', 'f0@60m10s'],
    ],
    [
      'the same, the paused ping ending last',
      ['pause', 'resume', 'end-new', '+10s', 'end', '+30m'],
      ['f0@0m', 'f1@0m', 'f0@30m10s'],
    ],
    [
      'two overlapping foreground pings: one chain',
      ['resume', 'end', 'end', '+30m', 'end', '+30m'],
      ['f0@0m', 'f0@0m', 'f0@30m', 'f0@60m'],
    ],
    [
      'repeated pause and resume: every return flags f=1 once',
      [
        'end',
        'pause',
        'resume',
        'pause',
        'resume',
        'end',
        'end',
        '+30m',
        'pause',
        '+60m',
        'resume',
      ],
      ['f0@0m', 'f1@0m', 'f1@0m', 'f0@30m', 'f1@90m'],
    ],
    [
      'a timer ping open when paused: the return still flags f=1',
      ['end', '+30m', 'pause', 'end', '+5m', 'resume'],
      ['f0@0m', 'f0@30m', 'f1@35m'],
    ],
    [
      'a timer ping that never answers arms the next one; a pause cancels it, the return pings',
      ['end', '+30m', '+1m', 'pause', 'resume', 'end-new', '+30m'],
      ['f0@0m', 'f0@30m', 'f1@31m', 'f0@61m'],
    ],
  ])('%s', async (_, steps, sent) => {
    expect(await run(steps)).toEqual(sent);
  });
});

describe('EventReporter ping responses', () => {
  // Each body is the second answer; the first switched ads off, so "left alone" shows as false.
  it.each<[string, string, { enabled: boolean; interval?: number; splash?: number[] }, boolean]>([
    ['switch on', '{"isEnabled": true}', { enabled: true }, false],
    ['no members', '{}', { enabled: false }, false],
    ['null members', '{"isEnabled": null, "interstitialDelay": null}', { enabled: false }, false],
    ['interval', '{"interstitialDelay": 60000}', { enabled: false, interval: 60000 }, false],
    [
      'interval as digits',
      '{"isEnabled": true, "interstitialDelay": "60000"}',
      { enabled: true },
      true,
    ],
    ['fractional interval', '{"interstitialDelay": 1.5}', { enabled: false }, true],
    [
      'switch of the wrong type stops the rest',
      '{"isEnabled": "yes", "interstitialDelay": 5}',
      { enabled: false },
      true,
    ],
    [
      'splash pair',
      '{"splashDelayMin": 5, "splashDelayMax": 5}',
      { enabled: false, splash: [5] },
      false,
    ],
    [
      'splash range',
      '{"splashDelayMin": 2, "splashDelayMax": 6}',
      { enabled: false, splash: [4] },
      false,
    ],
    ['splash min alone', '{"splashDelayMin": 5}', { enabled: false }, false],
    [
      'splash min above max',
      '{"isEnabled": true, "splashDelayMin": 9, "splashDelayMax": 3}',
      { enabled: true },
      true,
    ],
    [
      'splash pair wider than 2^32',
      '{"splashDelayMin": 0, "splashDelayMax": 4294967296}',
      { enabled: false },
      true,
    ],
    [
      'all, in order',
      '{"isEnabled": true, "interstitialDelay": 7, "splashDelayMin": 1, "splashDelayMax": 1}',
      { enabled: true, interval: 7, splash: [1] },
      false,
    ],
    ['array', '[true]', { enabled: false }, true],
    ['number', '42', { enabled: false }, true],
    ['not JSON', '<html>502 Bad Gateway</html>', { enabled: false }, true],
  ])('%s: %s', async (_, body, expected, fails) => {
    const bodies = ['{"isEnabled": false}', body];
    const { platform, reporter, lines, splashDelays } = start(() => reply(bodies.shift() ?? '{}'));
    // The first answer has to be applied before the next ping goes out, or its "off" could land
    // after the body under test and hide the effect.
    await vi.advanceTimersByTimeAsync(0);
    platform.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    const interval = reporter.interstitialIntervalMs;
    // The defaults stand for "nothing arrived", so a case names an interval or a splash delay only
    // where its body brings one.
    expect({ enabled: reporter.isEnabled, interval, splash: splashDelays }).toEqual({
      interval: null,
      splash: [],
      ...expected,
    });
    // When a member does not fit, the parsed body is printed first and the error after it. The
    // last line therefore tells success from failure even if earlier members were applied.
    const lastLine = lines.at(-1) ?? '';
    expect(/Error/.test(lastLine)).toBe(fails);
  });

  it.each([
    [
      'its declared charset',
      Uint8Array.from('{"n": "café"}', (c) => c.charCodeAt(0)),
      'iso-8859-1',
    ],
    ['UTF-8 when it declares none', new TextEncoder().encode('{"n": "café"}'), undefined],
  ])('decodes the body by %s and logs the parsed value', async (_, body, charset) => {
    const { lines } = start(() => reply(body, charset));
    await vi.advanceTimersByTimeAsync(0);
    expect(lines[1]).toBe('{"n":"café"}');
  });

  // `TextDecoder` throws a RangeError for a label it does not know; `ping` catches it like a
  // failed request.
  it('logs an unknown charset as a failure and still arms the next ping', async () => {
    const { pings, lines } = start(() => reply('{}', 'x-unknown'));
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    expect(lines[1]).toMatch(/RangeError/);
    expect(pings()).toHaveLength(2);
  });
});

describe('EventReporter faults', () => {
  it.each(['not a url', 'mailto:reports@example.com', 'foo://a%20b/'])(
    'treats the address %j as a failed request: logged, no request, next ping armed',
    async (baseUrl) => {
      const { reporter, urls, lines } = start(undefined, { settings: { ...SETTINGS, baseUrl } });
      await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
      await reporter.reportEvent('admob', 'i');
      expect(urls).toEqual([]);
      // Three failures are expected: the launch ping, the timer ping one period later and the
      // event report.
      expect(lines).toEqual(
        Array(3).fill(
          expect.stringMatching(
            /^TypeError: reporting address .* (cannot be parsed|names no web host)$/,
          ),
        ),
      );
      // Just the next ping is armed. Building the URL failed before the request, so no answer
      // bound was started.
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('applies the flags of a response too deeply nested to write out', async () => {
    // Parsing copes with this depth, but `JSON.stringify` overflows the stack. The flags survive
    // because they are applied before the value is written out for the log.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const { reporter, lines } = start(() =>
      reply(`{"isEnabled": false, "interstitialDelay": 5, "deep": ${deep}}`),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect([reporter.isEnabled, reporter.interstitialIntervalMs]).toEqual([false, 5]);
    expect(lines.at(-1)).toMatch(/^RangeError/);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('EventReporter switched off in the configuration', () => {
  it('sends no ping and no report, and leaves the ad switch and interval as configured', async () => {
    // This answer would switch ads off and set an interval, so a request that slipped out would
    // also show in the reporter's state.
    const { platform, reporter, urls, lines } = start(
      () => reply('{"isEnabled": false, "interstitialDelay": 5}'),
      { settings: { ...SETTINGS, enabled: false } },
    );
    await vi.advanceTimersByTimeAsync(PING_PERIOD_MS);
    platform.emitLifecycle('paused');
    platform.emitLifecycle('resumed');
    await reporter.ping();
    await reporter.reportEvent('admob', 'i');
    await vi.advanceTimersByTimeAsync(3 * PING_PERIOD_MS);
    // No timer either: `ping` returns before the block that arms the next one, so even the direct
    // call and the return leave nothing behind.
    expect({ urls, lines, timers: vi.getTimerCount() }).toEqual({ urls: [], lines: [], timers: 0 });
    expect([reporter.isEnabled, reporter.interstitialIntervalMs]).toEqual([true, null]);
  });
});

describe('EventReporter ping responses, any body', () => {
  /** A reporter whose first ping switched ads off; `ping` then gets `response` and must not fail. */
  async function pingWith(response: HttpResponse, random?: () => number) {
    // One test calls this for many generated inputs. Timers left by the previous reporter would
    // otherwise be counted with those of the new one.
    vi.clearAllTimers();
    let next = reply('{"isEnabled": false}');
    // `next` is read at the time of the request, so reassigning it below changes the answer for
    // the second ping alone.
    const h = start(() => next, { random });
    await vi.advanceTimersByTimeAsync(0);
    next = response;
    await h.reporter.ping();
    return h;
  }

  const charset = fc.option(
    fc.oneof(
      fc.constantFrom('utf-8', 'iso-8859-1', 'utf-16le', 'shift_jis', 'x-unknown'),
      fc.string(),
    ),
    { nil: undefined },
  );
  const body = fc.oneof(
    fc.uint8Array(),
    fc.jsonValue().map((value) => new TextEncoder().encode(JSON.stringify(value))),
    fc.string().map((text) => new TextEncoder().encode(text)),
  );

  it('never fails, logs the outcome and arms the next ping, whatever the body', async () => {
    await fc.assert(
      fc.asyncProperty(body, charset, async (bytes, declared) => {
        const { reporter, lines } = await pingWith(reply(bytes, declared));
        // Looks from the last ping's URL on, since the lines before it belong to the first ping
        // and would satisfy the check by themselves.
        const sent = lines.findLastIndex((line) => line.startsWith('Ping url -> '));
        expect(lines.length - sent - 1, 'lines after the URL').toBeGreaterThan(0);
        expect(typeof reporter.isEnabled).toBe('boolean');
        expect(vi.getTimerCount()).toBe(1);
      }),
    );
  });

  // An undefined member is dropped by `JSON.stringify`, so this covers a missing key, while null
  // is generated separately.
  const member = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });
  const integer = fc.oneof(fc.integer(), fc.maxSafeInteger());
  // Drawing a minimum and a span keeps the maximum from falling below the minimum. The span stops
  // at 2^32 - 1 because a pair 2^32 apart is refused, as the table of responses shows.
  const splash = fc
    .tuple(fc.integer({ min: -(2 ** 40), max: 2 ** 40 }), fc.integer({ min: 0, max: 2 ** 32 - 1 }))
    .map(([min, span]) => ({ splashDelayMin: min, splashDelayMax: min + span }));
  // Random extra keys must not use these names: a stray splash member would reach the reporter in
  // a run that expects no splash delay.
  const known = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];
  const valid = fc.record({
    isEnabled: member(fc.oneof(fc.boolean(), fc.constant(null))),
    interstitialDelay: member(fc.oneof(integer, fc.constant(null))),
    splash: member(splash),
    others: fc.dictionary(
      fc.string().filter((key) => !known.includes(key)),
      fc.jsonValue(),
      { maxKeys: 3 },
    ),
    random: fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
  });

  it('applies every member of a valid response', async () => {
    await fc.assert(
      fc.asyncProperty(valid, async ({ isEnabled, interstitialDelay, splash, others, random }) => {
        const response = { ...others, isEnabled, interstitialDelay, ...splash };
        const { reporter, splashDelays } = await pingWith(
          reply(JSON.stringify(response)),
          () => random,
        );

        // A missing or null switch leaves the "off" of the first ping in place, hence false and
        // not the reporter's initial true.
        expect(reporter.isEnabled).toBe(isEnabled ?? false);
        expect(reporter.interstitialIntervalMs).toBe(interstitialDelay ?? null);
        if (splash) {
          expect(splashDelays).toHaveLength(1);
          expect(splashDelays[0]).toBeGreaterThanOrEqual(splash.splashDelayMin);
          expect(splashDelays[0]).toBeLessThanOrEqual(splash.splashDelayMax);
        } else expect(splashDelays).toEqual([]);
        expect(vi.getTimerCount()).toBe(1);
      }),
    );
  });
});

describe('EventReporter event reports', () => {
  it('sends one signed report whose "_s" verifies, whatever the switch says', async () => {
    const { platform, reporter, urls, lines } = start(() => reply('{"isEnabled": false}'));
    await vi.advanceTimersByTimeAsync(0);
    // The report takes its time from the clock when it is sent, so "t" must show the moved time
    // and not the start.
    platform.setNow(NOW + 1234);
    await reporter.reportEvent('admob', 'i');

    const report = urls.at(-1) ?? '';
    const { origin, pathname, searchParams } = new URL(report);
    expect(`${origin}${pathname}`).toBe('https://reports.example:8443/v3/event/');
    expect([...searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = String(NOW + 1234);
    // Recomputes the signature with Node's own HMAC from the app key, time, network and event
    // code, so it does not depend on `signEvent`.
    const expected = createHmac('sha1', SETTINGS.signingKey)
      .update(`${SETTINGS.appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(Object.fromEntries(searchParams)).toEqual({
      _v: '3',
      a: SETTINGS.appKey,
      n: 'admob',
      e: 'i',
      t,
      _s: expected,
    });
    expect(lines.at(-1)).toBe(`Report url -> ${report}`);
    expect(lines.join('\n')).not.toContain(SETTINGS.signingKey);
  });

  it('logs a failed report and resolves', async () => {
    // Only event requests are refused; the launch ping succeeds, so the error line comes from the
    // report.
    const { reporter, lines } = start((url) =>
      url.includes('/v3/event/')
        ? Promise.reject(new Error('Network is unreachable'))
        : reply('{}'),
    );
    await expect(reporter.reportEvent('admob', 'i')).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('Error: Network is unreachable');
  });
});
