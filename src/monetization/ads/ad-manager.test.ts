/*
 * Runs AdManager with real interstitial units on the in-memory platform and checks when a screen
 * change is held for an ad, when it goes ahead and which loads and disposals follow. A test builds
 * a harness, brings its units to the wanted state by ending loads by hand, intercepts a change,
 * then reads the return value and the recorded platform calls. The manager's clock is set by hand,
 * separately from the timer that bounds a show. The last group therefore keeps the two in step
 * while it plays scripted steps against ads whose show stays pending.
 */
import { captureLog } from '../../core/testing/capture-log';
import { appConfig, type ActivityConfig } from '../../core/config';
import { AppNavigator } from '../../core/navigation';
import type { AdMob, FullScreenCallbacks } from '../../platform/admob';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { AdManager } from './ad-manager';
import { InterstitialUnit, SHOW_ANSWER_TIMEOUT_MS } from './interstitial-unit';

/**
 * Must not be zero: the manager takes a last-shown time of 0 to mean that no ad was shown yet, and
 * would skip the interval check.
 */
const T0 = Date.UTC(2026, 0, 1);
const INTERVAL = 180_000;
const plain = appConfig.activities[0].config;
const withAd: ActivityConfig = { ...plain, adNames: ['adMobInterstitial'] };
const otherAds: ActivityConfig = { ...plain, adNames: ['bannerTop'] };

/** An AdManager with real units on the memory ads SDK; the test ends loads and closes ads by hand. */
function harness(
  unitIds = ['u1'],
  enabled = true,
  admobOf: (platform: MemoryPlatform) => Pick<AdMob, 'loadInterstitial'> = (p) => p.admob,
) {
  const platform = createMemoryPlatform({ now: T0 });
  // Units load through this object, while the harness still exposes the memory SDK itself, so
  // loads can be ended by hand even when a test wraps it.
  const admob = admobOf(platform);
  // One mutable object shared by the manager and the units. The manager reads it at each change,
  // so a test can alter the switch or the interval after construction.
  const reporting = {
    isEnabled: enabled,
    interstitialIntervalMs: null as number | null,
    reportEvent: vi.fn(async () => {}),
  };
  const events: string[] = [];
  const lines = captureLog().printed;
  const manager = new AdManager(platform.clock, reporting, INTERVAL);
  for (const id of unitIds) {
    const unit = new InterstitialUnit(id, {
      admob,
      startSdk: async () => true,
      logAnalyticsEvent: (name, params) => events.push(`${name} ${JSON.stringify([...params])}`),
      reporting,
      // The unit calls this from a promise's catch, so throwing turns a failed show or dispose
      // into an unhandled rejection instead of hiding it.
      reportError: (error) => {
        throw error;
      },
    });
    manager.addUnit(unit);
    // Leaves the unit loading, not loaded: a test has to finish or fail this load before the unit
    // can be shown or loaded again.
    unit.loadAd();
  }
  const admobCalls = (method: string) =>
    platform.calls
      .filter((c) => c.channel === 'admob' && c.method === method)
      .map((c) => (c.args as { adUnitId: string }).adUnitId);
  let changes = 0;
  const h = {
    platform,
    manager,
    reporting,
    events,
    lines,
    admob: platform.admob,
    admobCalls,
    // A getter, because a plain property would copy the count once and stay at 0.
    get changes() {
      return changes;
    },
    intercept: (target: ActivityConfig = withAd) =>
      manager.interceptNavigation(target, () => changes++),
    /** Shows a loaded ad and closes it again; its unit then reloads. */
    showAndDismiss(id = 'u1') {
      // The manager picks the unit here, not `id`: the first loaded one in the order added that
      // was not shown last. The caller must pass that unit's id, or the ad on show stays open.
      manager.interceptNavigation(withAd, () => {});
      platform.admob.dismiss(id);
    },
    // Sets an offset from the start, not a step forward: `at(5)` after `at(10)` moves the clock
    // back.
    at: (ms: number) => platform.setNow(T0 + ms),
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

describe('AdManager.interceptNavigation', () => {
  it.each<
    [string, () => Harness, ActivityConfig, { taken: boolean; shown?: string; loads?: string[] }]
  >([
    ['no units', () => harness([]), withAd, { taken: false }],
    ['a target without ad names', () => loaded(harness()), plain, { taken: false }],
    ['a target naming other ads', () => harness(), otherAds, { taken: false }],
    ['one loaded unit', () => loaded(harness()), withAd, { taken: true, shown: 'u1' }],
    ['a unit still loading', () => harness(), withAd, { taken: false }],
    [
      'a failed unit: loads again',
      () => {
        // After the failure the unit is neither loading nor loaded, so the change starts a load.
        // That load is still open when the manager looks again, so the change is not taken.
        const h = harness();
        h.admob.failLoad('u1');
        return h;
      },
      withAd,
      { taken: false, loads: ['u1'] },
    ],
    [
      'inside the interval: nothing shown, nothing loaded',
      () => {
        // The ad is shown at offset 0 and its reload fails, which leaves a unit the manager would
        // normally load again. At 179,999 ms, under the 180,000 ms interval, it returns before
        // looking at any unit, hence no load.
        const h = loaded(harness());
        h.showAndDismiss();
        h.admob.failLoad('u1');
        h.at(INTERVAL - 1);
        return h;
      },
      withAd,
      { taken: false },
    ],
    [
      'the interval exactly reached',
      () => {
        // The check is strictly "less than": 180,000 ms after the last show is no longer inside
        // the interval.
        const h = loaded(harness());
        h.showAndDismiss();
        h.admob.finishLoad('u1');
        h.at(INTERVAL);
        return h;
      },
      withAd,
      { taken: true, shown: 'u1' },
    ],
    [
      'two loaded units: the one not shown last',
      () => {
        // With no unit shown before, u1 goes first because it was added first. Once reloaded it is
        // only the fallback, and u2 is taken.
        const h = loaded(loaded(harness(['u1', 'u2'])), 'u2');
        h.showAndDismiss('u1');
        h.admob.finishLoad('u1');
        h.at(INTERVAL);
        return h;
      },
      withAd,
      { taken: true, shown: 'u2' },
    ],
    [
      'only the unit shown last is loaded: shown again',
      () => {
        // The first show returns at u1 without reaching the failed u2. At the next change u1 is
        // only the fallback, so the loop goes on to u2 and starts its load before u1 is shown
        // again.
        const h = loaded(harness(['u1', 'u2']));
        h.admob.failLoad('u2');
        h.showAndDismiss('u1');
        h.admob.finishLoad('u1');
        h.at(INTERVAL);
        return h;
      },
      withAd,
      { taken: true, shown: 'u1', loads: ['u2'] },
    ],
    [
      'ads switched off by the service',
      () => loaded(harness(['u1'], false)),
      withAd,
      { taken: false },
    ],
  ])('%s', (_, arrange, target, expected) => {
    const h = arrange();
    // Drops the calls made while arranging, so the expected shows and loads are those of this one
    // change.
    h.platform.calls.length = 0;
    expect(h.intercept(target)).toBe(expected.taken);
    expect(h.admobCalls('show')).toEqual(expected.shown ? [expected.shown] : []);
    expect(h.admobCalls('loadInterstitial')).toEqual(expected.loads ?? []);
    // The manager does not run the continuation itself while intercepting: a refused change is
    // left to the caller, and a taken one waits for the ad to close.
    expect(h.changes).toBe(0);
  });

  it.each([
    ['the configured interval until the service sends one', null, INTERVAL],
    ['the service interval once a ping brings one', 60_000, 60_000],
  ])('counts %s', (_, fromService, interval) => {
    const h = loaded(harness());
    h.showAndDismiss();
    h.admob.finishLoad('u1');
    // Read at each change, so a ping answered after the last ad still counts.
    h.reporting.interstitialIntervalMs = fromService;
    // A refused change does not move the last-shown time, so both attempts count from the same
    // show. With a service interval of 60,000, 59,999 is refused and 60,000 taken, although
    // 180,000 is configured.
    h.at(interval - 1);
    expect(h.intercept()).toBe(false);
    h.at(interval);
    expect(h.intercept()).toBe(true);
  });

  it('resumes ads at the next eligible change once the service switches them back on', () => {
    // While ads are off the unit stays loaded and no show time is recorded, so the next change can
    // show it without a new load or a wait.
    const h = loaded(harness(['u1'], false));
    expect(h.intercept()).toBe(false);
    h.reporting.isEnabled = true;
    expect(h.intercept()).toBe(true);
  });
});

describe('an interstitial before a screen change', () => {
  // Puts the navigator's analytics events and the push into one log, so their order can be checked
  // and an empty log means the change is still held.
  function navigate(h: Harness) {
    const log: string[] = [];
    const navigator = new AppNavigator((name) => log.push(name));
    navigator.addListener(h.manager);
    navigator.guardedNavigate(withAd, () => log.push('pushed'));
    return log;
  }

  it('opens the screen only after the ad is dismissed, reporting the impression once', () => {
    const h = loaded(harness(), 'u1', 'response-1');
    const log = navigate(h);
    h.admob.impression('u1');
    expect(log).toEqual([]);
    expect(h.events).toEqual(['v3-imp-interstitial-ad [["name","adMobInterstitial"]]']);
    expect(h.reporting.reportEvent.mock.calls).toEqual([['admob', 'i']]);
    expect(h.lines).toEqual(['Admob interstitial imp Interstitial(u1) loaded: response-1']);

    // Closing releases the change, disposes of the ad and starts the next load, all before this
    // call returns.
    h.admob.dismiss('u1');
    expect(log).toEqual(['v3-navigation', 'pushed']);
    expect(h.admobCalls('dispose')).toEqual(['u1']);
    expect(h.admob.isLoading('u1')).toBe(true);
  });

  it('goes ahead when the ad fails to show, and loads the next one', () => {
    const h = loaded(harness());
    const log = navigate(h);
    // A failed show closes the ad the same way as a dismissal, but without an impression there is
    // nothing to report.
    h.admob.failToShow('u1');
    expect(log).toEqual(['v3-navigation', 'pushed']);
    expect(h.events).toEqual([]);
    expect(h.admob.isLoading('u1')).toBe(true);
  });
});

function loaded(h: Harness, id = 'u1', info?: string): Harness {
  h.admob.finishLoad(id, info);
  return h;
}

/** Ads whose show answers only when the test says; their full-screen events are sent by hand. */
function heldShows(platform: MemoryPlatform) {
  const shown: { answer: () => void; callbacks: FullScreenCallbacks }[] = [];
  const admob: Pick<AdMob, 'loadInterstitial'> = {
    loadInterstitial: (adUnitId, load) =>
      platform.admob.loadInterstitial(adUnitId, {
        ...load,
        // Keeps the callbacks the unit registers and replaces `show`, so the memory SDK never
        // hears of the show. The rest of the ad is passed through, which keeps disposals in the
        // recorded calls.
        loaded(ad) {
          let callbacks: FullScreenCallbacks | null = null;
          load.loaded({
            ...ad,
            setCallbacks: (next) => void (callbacks = next),
            // The unit registers its callbacks as soon as the ad has loaded, before it can show
            // it, so they are set by now.
            show: () =>
              new Promise<void>((answer) => shown.push({ answer, callbacks: callbacks! })),
          });
        },
      }),
  };
  return { admob, shown };
}

describe('an interstitial whose show does not answer', () => {
  /**
   * Steps: "tap" (a change to a screen with ads), "+N" (N ms pass), "load" (the reload ends),
   * "answer", "impression", "dismiss" or "fail" for the last ad shown ("dismiss#1" for the first).
   * Returns what happened and when: the changes that went ahead, disposals, loads and impressions.
   */
  async function run(steps: string[]) {
    let ads: ReturnType<typeof heldShows> | null = null;
    const h = loaded(harness(['u1'], true, (platform) => (ads = heldShows(platform)).admob));
    // Set by the harness, which calls the factory before it returns.
    const { shown } = ads!;
    // Fake timers move Date too: times are read as they happen, from the start of the run.
    const startedAt = Date.now();
    const elapsed = () => Date.now() - startedAt;
    let taps = 0;
    const timeline: string[] = [];
    const note = (what: string) => timeline.push(`${what}@${elapsed()}`);
    h.platform.calls.length = 0;
    for (const step of steps) {
      const [action, which] = step.split('#');
      const ad = shown[which ? Number(which) - 1 : shown.length - 1];
      if (action === 'tap') {
        const change = `change${++taps}`;
        // The manager reads the platform clock, not Date, so it is brought level with the fake
        // timers before each tap.
        h.at(elapsed());
        h.manager.interceptNavigation(withAd, () => note(change));
      } else if (action.startsWith('+')) {
        await vi.advanceTimersByTimeAsync(Number(action.slice(1)));
      } else if (action === 'load') h.admob.finishLoad('u1');
      else if (action === 'answer') ad.answer();
      else if (action === 'impression') ad.callbacks.impression();
      else if (action === 'dismiss') ad.callbacks.dismissed();
      else ad.callbacks.failedToShow('Ad not ready');
      // Lets promise reactions set off by the step run before its effects are collected.
      await vi.advanceTimersByTimeAsync(0);
      // Calls are stamped when the step ends, not when they were made, so a wait that should show
      // the time-out has to end exactly on it. Changes are stamped at the moment they run.
      for (const call of h.platform.calls.splice(0)) {
        if (call.method === 'dispose') note('dispose');
        if (call.method === 'loadInterstitial') note('load');
      }
      if (h.events.splice(0).length > 0) note('impression');
    }
    return timeline;
  }

  const BOUND = SHOW_ANSWER_TIMEOUT_MS;
  // The order matters: the unit runs the held change first, then disposes of the ad, then loads
  // the next, all in the same millisecond.
  const closedAt = (change: string, ms: number) => [
    `${change}@${ms}`,
    `dispose@${ms}`,
    `load@${ms}`,
  ];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the last case the first ad is given up on at 3,000 and the second tap comes at 183,000,
  // when the interval is over. `dismiss#1` belongs to an ad the unit no longer holds and is
  // ignored, so the second change goes ahead with its own dismissal at 183,100.
  it.each<[string, string[], string[]]>([
    ['never answered: still held just before the bound', ['tap', `+${BOUND - 1}`], []],
    ['never answered, at the bound', ['tap', `+${BOUND}`, '+60000'], closedAt('change1', BOUND)],
    [
      'answered late: the ad reports nothing more',
      ['tap', `+${BOUND}`, 'answer', 'impression', 'dismiss', 'fail'],
      closedAt('change1', BOUND),
    ],
    [
      'answered, but no event: the bound still holds',
      ['tap', '+200', 'answer', `+${BOUND - 200}`, 'impression', 'dismiss'],
      closedAt('change1', BOUND),
    ],
    [
      'answered, then an event in time: the change waits for the dismissal, however long the ad stays',
      ['tap', '+200', 'answer', '+100', 'impression', '+60000', 'dismiss'],
      ['impression@300', ...closedAt('change1', 60300)],
    ],
    [
      'an impression is an answer, the show settling or not',
      ['tap', '+200', 'impression', '+60000', 'dismiss'],
      ['impression@200', ...closedAt('change1', 60200)],
    ],
    [
      'failed to show before the bound: goes ahead once',
      ['tap', '+200', 'fail', `+${BOUND}`, 'answer'],
      closedAt('change1', 200),
    ],
    [
      'a late dismissal of the ad given up on leaves the next held change alone',
      ['tap', `+${BOUND}`, 'load', `+${INTERVAL}`, 'tap', 'dismiss#1', '+100', 'dismiss'],
      [...closedAt('change1', BOUND), ...closedAt('change2', BOUND + INTERVAL + 100)],
    ],
  ])('%s', async (_, steps, timeline) => {
    expect(await run(steps)).toEqual(timeline);
  });
});
