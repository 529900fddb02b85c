/*
 * Tests the rate prompt's timing, storage and failure handling against an in-memory platform with
 * a clock the tests set. The run helper plays a list of timed steps, making a new manager for each
 * start while the preferences carry over, and collects what the user would see. The tables compare
 * that history and the stored values. The remaining tests build a manager directly where they need
 * to intercept a write, make a call fail or look at the dialog's state.
 */
import { appConfig, type AppConfig } from '../../core/config';
import { captureLog } from '../../core/testing/capture-log';
import type { OsKind, PrefValue } from '../../platform/facilities';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { DAY_MS } from './prompt-state';
import { RateAppManager, type RateAnswer } from './rate-app-manager';

const T0 = Date.UTC(2026, 2, 1, 9);
const STORE_ID = appConfig.rateApp.storeAppId;
/** The screen whose build asks. */
const SCREEN = appConfig.activities[0].config;

/** "2d+1" is two days and a millisecond after the first start. */
const at = (time: string): number => {
  // For "2d-1" the parts are 2, "-" and 1, giving two days less a millisecond. For "3d" the sign
  // and milliseconds are undefined and count as plus 0. Text that does not match leaves days
  // undefined and is refused on the next line.
  const [, days, sign, ms] = /^(\d+)d(?:([+-])(\d+))?$/.exec(time) ?? [];
  if (days === undefined) throw new Error(`Bad time ${time}`);
  return T0 + Number(days) * DAY_MS + (sign === '-' ? -1 : 1) * Number(ms ?? 0);
};
/**
 * The way back from a time to the step notation. Days are rounded down, so the rest is never
 * negative: a time written "2d-1" would come back as "1d+86399999".
 */
const since = (ms: number): string => {
  const days = Math.floor((ms - T0) / DAY_MS);
  const rest = ms - T0 - days * DAY_MS;
  return `${days}d${rest ? `+${rest}` : ''}`;
};
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so chains of in-memory reads and writes finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Runs steps against one device whose preferences outlive restarts: "start T" (a new process),
 * "open T" (a new process whose first screen asks at once), "check T" (a screen was built), or an
 * answer to the dialog at T; "cut" after an answer ends the process right after its first write.
 * Returns what the user saw and what was stored.
 */
async function run(
  steps: string[],
  { os = 'android', reviewAvailable = false, config = appConfig } = {} as {
    os?: OsKind;
    reviewAvailable?: boolean;
    config?: AppConfig;
  },
) {
  const platform = createMemoryPlatform({ os, now: T0 });
  platform.store.reviewAvailable = reviewAvailable;
  const seen: string[] = [];
  let writesLeft = Infinity;
  // Held before the method is replaced, so the replacement can still do the real write.
  const set = platform.preferences.set;
  // A process that has ended writes nothing more, and its waiting writes never finish.
  platform.preferences.set = (key, value) =>
    writesLeft-- > 0 ? set(key, value) : new Promise(() => {});
  // Replaced at each start, which drops everything held in memory; the platform with its
  // preferences is shared by all the steps.
  let manager: RateAppManager | null = null;
  let now = '';
  for (const step of steps) {
    const [action, time, cut] = step.split(' ');
    // Set before the step acts, because the dialog subscription reads it later to label an opening
    // with the step that caused it.
    now = time;
    platform.setNow(at(time));
    // The allowance is renewed at each step. With 1, the first write passes and the second gets a
    // promise that never settles; as the values are written one after the other, the third is not
    // even tried.
    writesLeft = cut === 'cut' ? 1 : Infinity;
    if (action === 'start' || action === 'open') {
      manager = new RateAppManager(platform);
      // Subscribed before initialising, so that an opening caused by "open" is also seen.
      manager.dialog.subscribe((d) => d.open && seen.push(`dialog ${now}`));
      manager.initialize(config);
      // The first screen asks at once, before the stored values are read.
      if (action === 'open') manager.maybePromptForRating(SCREEN);
    } else if (action === 'check') {
      manager!.maybePromptForRating(SCREEN);
    } else {
      manager!.answer(action as RateAnswer);
    }
    // Reads, writes and store calls started by the step must finish before its calls are collected
    // and the clock moves on.
    await settle();
    // Emptying the call log at each step reports a call once, under the time of the step that made
    // it.
    for (const call of platform.calls.splice(0).filter((c) => c.channel === 'store')) {
      if (call.method === 'requestReview') seen.push(`review ${time}`);
      if (call.method === 'openStoreListing') seen.push(`store ${JSON.stringify(call.args)}`);
    }
  }
  const stored = Object.fromEntries(platform.prefs);
  const minimumDate = stored.rateApp_minimumDate;
  // Stored dates are turned back into step notation, so the tables can say "4d+5". The check is
  // needed where nothing was stored.
  if (typeof minimumDate === 'number') stored.rateApp_minimumDate = since(minimumDate);
  return { seen, stored, manager: manager!, platform };
}

const state = (minimumDate: string, launches: number, doNotOpenAgain = false) => ({
  rateApp_minimumDate: minimumDate,
  rateApp_launches: launches,
  rateApp_doNotOpenAgain: doNotOpenAgain,
});

describe('RateAppManager over time', () => {
  // The columns are title, steps, what was seen and what is stored at the end. In the "later" case
  // the answer at 3d+5 moves the date to 4d+5. The check at exactly 4d+5 stays silent and the one
  // at 4d+6 opens the dialog. The count stays 2, since an answer takes nothing off it.
  it.each<[string, string[], string[], ReturnType<typeof state>]>([
    ['the first start counts and sets the date', ['start 0d', 'check 0d'], [], state('2d', 1)],
    ['just before the date', ['start 0d', 'start 2d-1', 'check 2d-1'], [], state('2d', 2)],
    ['exactly at the date', ['start 0d', 'start 2d', 'check 2d'], [], state('2d', 2)],
    [
      'just after the date',
      ['start 0d', 'start 2d+1', 'check 2d+1'],
      ['dialog 2d+1'],
      state('2d', 2),
    ],
    [
      'a check before the values are read runs once they are',
      ['open 0d', 'open 1d', 'open 2d+1'],
      ['dialog 2d+1'],
      state('2d', 3),
    ],
    [
      'one dialog at a time, however often screens ask',
      ['start 0d', 'start 3d', 'check 3d', 'check 3d', 'check 3d+9'],
      ['dialog 3d'],
      state('2d', 2),
    ],
    [
      'later: again only more than a day after the answer',
      ['start 0d', 'start 3d', 'check 3d', 'later 3d+5', 'check 4d+5', 'check 4d+6'],
      ['dialog 3d', 'dialog 4d+6'],
      state('4d+5', 2),
    ],
    [
      'dismissed counts as later, also after a restart',
      [
        'start 0d',
        'start 3d',
        'check 3d',
        'dismiss 3d',
        'start 4d',
        'check 4d',
        'start 4d+1',
        'check 4d+1',
      ],
      ['dialog 3d', 'dialog 4d+1'],
      state('4d', 4),
    ],
    [
      'declined: never again',
      ['start 0d', 'start 3d', 'check 3d', 'decline 3d', 'check 9d', 'start 30d', 'check 30d'],
      ['dialog 3d'],
      state('2d', 3, true),
    ],
    [
      'rated: the store listing opens and the prompt never returns',
      ['start 0d', 'start 3d', 'check 3d', 'rate 3d', 'start 30d', 'check 30d'],
      ['dialog 3d', `store {"appId":"${STORE_ID}"}`],
      state('2d', 3, true),
    ],
    [
      'every start is counted',
      ['start 0d', 'start 0d+1', 'start 0d+2', 'start 1d'],
      [],
      state('2d', 4),
    ],
  ])('%s', async (_case, steps, seen, stored) => {
    const result = await run(steps);
    expect(result.seen).toEqual(seen);
    expect(result.stored).toEqual(stored);
  });

  // Only the first write survives the cut, so the order of writing is what is tested. After "rate"
  // or "decline" that write is doNotOpenAgain; after "later" or "dismiss" it is the date, now 4d.
  // Either one keeps the check at 3d+1 silent. With the launch count first, the dialog would
  // return.
  it.each(['rate', 'decline', 'later', 'dismiss'])(
    'an answer "%s" cut short by the end of the process still holds that day',
    async (answer) => {
      const result = await run([
        'start 0d',
        'start 3d',
        'check 3d',
        `${answer} 3d cut`,
        'start 3d+1',
        'check 3d+1',
      ]);
      // Store openings are filtered out, because "rate" may add one beside the dialog.
      expect(result.seen.filter((s) => s.startsWith('dialog'))).toEqual(['dialog 3d']);
    },
  );

  it('on iOS with the store review dialog, requests it instead, again a day later', async () => {
    const result = await run(['start 0d', 'start 3d', 'check 3d', 'check 3d+1', 'check 4d+1'], {
      os: 'ios',
      reviewAvailable: true,
    });
    // The request at 3d moves the date to 4d, so the check at 3d+1 is silent. The one at 4d+1 is
    // past it and moves the date to 5d+1.
    expect(result.seen).toEqual(['review 3d', 'review 4d+1']);
    expect(result.stored).toEqual(state('5d+1', 2));
  });

  it('on iOS, logs a store review request that fails once, and waits a day as after one', async () => {
    const platform = createMemoryPlatform({ os: 'ios', now: T0 });
    platform.store.reviewAvailable = true;
    // Replaced with a rejection before the manager exists, so the first request already fails.
    platform.store.requestReview = () => Promise.reject(new Error('No store'));
    platform.prefs.set('rateApp_minimumDate', T0 - 1);
    const { debug } = captureLog();
    const manager = new RateAppManager(platform);
    manager.initialize(appConfig);
    manager.maybePromptForRating(SCREEN);
    await settle();
    expect(debug).toEqual(['The store review request failed: Error: No store']);
    // The date moves on although the request failed; otherwise the next check would ask the store
    // again straight away.
    expect(platform.prefs.get('rateApp_minimumDate')).toBe(T0 + DAY_MS);
  });

  it.each([
    ['6450000001', ['dialog 3d', 'store {"appId":"6450000001"}'], true],
    // Nowhere to send the person: no dialog, and the prompt stays due for a later listing.
    ['', [], false],
  ])('on iOS without it and App Store id %j: %j', async (appStoreId, seen, rated) => {
    const config = { ...appConfig, rateApp: { ...appConfig.rateApp, appStoreId } };
    // The "rate" step is played in both rows. Where no dialog opened, it must neither open the
    // store nor end the prompt, which the last column checks.
    const result = await run(['start 0d', 'start 3d', 'check 3d', 'rate 3d', 'check 3d+1'], {
      os: 'ios',
      config,
    });
    expect(result.seen).toEqual(seen);
    expect(result.stored.rateApp_doNotOpenAgain).toBe(rated);
  });

  it('writes nothing and shows nothing when switched off', async () => {
    const config = { ...appConfig, rateApp: { ...appConfig.rateApp, enabled: false } };
    const result = await run(['start 0d', 'check 0d', 'start 5d', 'check 5d'], { config });
    expect(result.seen).toEqual([]);
    // No keys at all: while switched off, a start is not counted and no first date is set.
    expect(result.stored).toEqual({});
  });

  it('stores the three values in order, the date as whole milliseconds', async () => {
    // The fraction tests the truncation on writing. A date with a fraction would fail the
    // whole-number check when read back and be replaced by a new default, so the wait would begin
    // again at each start.
    const platform = createMemoryPlatform({ now: T0 + 0.75 });
    const writes: [string, unknown][] = [];
    const set = platform.preferences.set;
    // The comma expression notes the write and then returns the real one's promise, which the
    // writer awaits before its next value.
    platform.preferences.set = (key, value) => (writes.push([key, value]), set(key, value));
    new RateAppManager(platform).initialize(appConfig);
    await settle();
    expect(writes).toEqual([
      ['rateApp_minimumDate', T0 + 2 * DAY_MS],
      ['rateApp_launches', 1],
      ['rateApp_doNotOpenAgain', false],
    ]);
  });

  it('stores nothing when the dialog opens, and the three values once per answer', async () => {
    const platform = createMemoryPlatform({ now: T0 });
    platform.prefs.set('rateApp_minimumDate', T0 - 1);
    const manager = new RateAppManager(platform);
    manager.initialize(appConfig);
    // Initialising saves the counted start. Waiting here keeps those writes out of the list
    // recorded below.
    await settle();
    const writes: string[] = [];
    const set = platform.preferences.set;
    platform.preferences.set = (key, value) => (writes.push(key), set(key, value));
    manager.maybePromptForRating(SCREEN);
    await settle();
    expect(manager.dialog.state.open).toBe(true);
    expect(writes).toEqual([]);
    manager.answer('later');
    await settle();
    // One save gives exactly three writes; a second save for the same answer would repeat the
    // keys.
    expect(writes).toEqual(['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain']);
  });

  // A wrong type or a value out of range reads as absent. What the first start stores shows what
  // it read: launches read + 1, the other two as read.
  it.each<[string, PrefValue, PrefValue]>([
    ['launches', 4, 5],
    ['launches', 0, 1],
    ['launches', -1, 1],
    ['launches', 2.5, 1],
    ['launches', Number.NaN, 1],
    ['launches', Number.POSITIVE_INFINITY, 1],
    ['launches', 'many', 1],
    ['launches', true, 1],
    ['minimumDate', T0 + 5 * DAY_MS, T0 + 5 * DAY_MS],
    ['minimumDate', 0, 0],
    ['minimumDate', -1, T0 + 2 * DAY_MS],
    ['minimumDate', T0 + 0.5, T0 + 2 * DAY_MS],
    ['minimumDate', Number.NaN, T0 + 2 * DAY_MS],
    ['minimumDate', 8.64e15 + 1, T0 + 2 * DAY_MS],
    ['minimumDate', String(T0), T0 + 2 * DAY_MS],
    ['doNotOpenAgain', true, true],
    ['doNotOpenAgain', 'yes', false],
    ['doNotOpenAgain', 1, false],
  ])('a stored %s of %s reads as %s', async (name, stored, read) => {
    // With the clock at T0 a rejected date becomes T0 plus two days, which tells a default apart
    // from a value that was kept.
    const platform = createMemoryPlatform({ now: T0 });
    platform.prefs.set(`rateApp_${name}`, stored);
    new RateAppManager(platform).initialize(appConfig);
    await settle();
    // The start writes all three values back, so the preference now shows what was read. A launch
    // count of 2.5 is refused, reads as 0 and is stored as 1, while a valid 4 becomes 5.
    expect(platform.prefs.get(`rateApp_${name}`)).toBe(read);
  });

  // The stored date says the prompt is due; what fails is logged once and the prompt goes on.
  it.each<[string, (preferences: MemoryPlatform['preferences']) => void, string[]]>([
    [
      'a read that fails counts as an absent value',
      (preferences) => {
        // Only the launch count fails to load; the date still comes from the real store, so the
        // prompt stays due.
        const get = preferences.get;
        preferences.get = (key) =>
          key === 'rateApp_launches' ? Promise.reject(new Error('I/O error')) : get(key);
      },
      ['Reading rateApp_launches failed: Error: I/O error'],
    ],
    [
      'writes that fail',
      (preferences) => {
        // Each save stops at its first rejected write and logs once. Two saves, one for the start
        // and one for the answer, give the two expected lines.
        preferences.set = () => Promise.reject(new Error('Disk full'));
      },
      Array(2).fill('Saving the rate prompt failed: Error: Disk full'),
    ],
  ])('%s: logged, and the prompt still shows and rates', async (_, fail, debugged) => {
    const platform = createMemoryPlatform({ now: T0 });
    platform.prefs.set('rateApp_minimumDate', T0 - 1);
    fail(platform.preferences);
    const log = captureLog();
    const manager = new RateAppManager(platform);
    manager.initialize(appConfig);
    // Asked before the stored values have been read, so the failure happens while a check is
    // already waiting.
    manager.maybePromptForRating(SCREEN);
    await settle();
    expect(manager.dialog.state.open).toBe(true);
    manager.answer('rate');
    await settle();
    // Opening the store listing must not depend on the answer having been saved.
    expect(platform.calls.map((c) => c.method)).toContain('openStoreListing');
    expect(log.debug).toEqual(debugged);
  });

  it('prompts despite a negative launch count stored', async () => {
    const platform = createMemoryPlatform({ now: T0 });
    // Read as 0 and counted up to 1, which meets the minimum of 0. Taken as it stands, -3 would
    // become -2 and hold the prompt back.
    platform.prefs.set('rateApp_launches', -3);
    platform.prefs.set('rateApp_minimumDate', T0 - 1);
    const manager = new RateAppManager(platform);
    manager.initialize(appConfig);
    manager.maybePromptForRating(SCREEN);
    await settle();
    expect(manager.dialog.state.open).toBe(true);
  });

  it('opens the dialog for the screen whose check came before the stored values were read', async () => {
    const platform = createMemoryPlatform({ now: T0 });
    platform.prefs.set('rateApp_minimumDate', T0 - 1);
    const manager = new RateAppManager(platform);
    manager.initialize(appConfig);
    const [first, second] = appConfig.activities.map((entry) => entry.config);
    manager.maybePromptForRating(first);
    // The later of two waiting checks wins: the dialog opens once, for the second screen and so in
    // its theme.
    manager.maybePromptForRating(second);
    // Both checks return before any read can finish, so nothing may be open yet.
    expect(manager.dialog.state.open).toBe(false);
    await settle();
    expect(manager.dialog.state).toMatchObject({ open: true, screen: second });
  });

  it('fails on a second initialisation', () => {
    const manager = new RateAppManager(createMemoryPlatform());
    manager.initialize(appConfig);
    // The error is thrown by the call itself and not through a promise, so a plain toThrow sees
    // it.
    expect(() => manager.initialize(appConfig)).toThrow(/already initialised/);
  });
});
