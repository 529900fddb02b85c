/*
 * Runs the apply cubit against a memory platform with scripted answers, and compares the location
 * codes sent and the states emitted with what each case expects. The first group covers answers,
 * errors, unknown or absent locations and closing. The second uses a fake clock to cover answers
 * that come late or never, and two applies that overlap. Both build their cubit through `setUp`
 * and turn states into short strings with `describeState`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/testing/capture-log';
import { MissingPluginError, PlatformError } from '../../platform/errors';
import { createMemoryPlatform } from '../../platform/memory';
import { WallpaperApplyCubit, type WallpaperApplyState } from './wallpaper-apply-cubit';
import type { WallpaperLocation } from './wallpaper-location';
import { WALLPAPER_ANSWER_BOUND_MS, wallpaperPlugin } from './wallpaper-plugin';

const FILE = { path: '/tmp/cropped_image.jpg' };

/** An apply cubit over the memory platform whose wallpaper side answers each call in turn. */
function setUp(answers: (() => unknown)[]) {
  const platform = createMemoryPlatform();
  // Copied because `shift` empties the queue, and the caller's array should stay whole.
  const queue = [...answers];
  // Answers go out in call order. A call beyond the scripted ones throws, since there is no
  // function left to run.
  platform.handle('wallpaper', 'setWallpaper', () => queue.shift()!());
  const cubit = new WallpaperApplyCubit(wallpaperPlugin(platform.channel('wallpaper')));
  const states: WallpaperApplyState[] = [];
  // Subscribed before any apply. The expected lists start at `WallpaperApplying`, so the idle
  // state is not part of them.
  cubit.subscribe((state) => states.push(state));
  const printed = captureLog().debug;
  // Read afresh at each use, so a test can look at the calls halfway through an apply. Code 1 is
  // the home screen, 2 the lock screen.
  const codes = () => platform.calls.map((c) => (c.args as { location: number }).location);
  const paths = () => platform.calls.map((c) => (c.args as { path: string }).path);
  return { cubit, states, printed, codes, paths };
}

const answer = (value: unknown) => () => value;
const platformError = () => {
  throw new PlatformError('wallpaper', 'setWallpaper', 'denied');
};
const noPlatformSide = () => {
  throw new MissingPluginError('wallpaper', 'setWallpaper');
};

describe('WallpaperApplyCubit.apply', () => {
  // Columns: title, location, scripted answers, codes expected in order, and the final state. An
  // absent answer or a positive number counts as set; zero, a negative number, text or a thrown
  // error fails. With `both`, a home answer of 0 still lets the lock call go out, while a thrown
  // home error ends the run after code 1.
  it.each<[string, WallpaperLocation, (() => unknown)[], number[], string]>([
    ['home, 1', 'homeScreen', [answer(1)], [1], 'WallpaperApplied: Wallpaper set'],
    ['lock, 1', 'lockScreen', [answer(1)], [2], 'WallpaperApplied: Wallpaper set'],
    ['home, nothing', 'homeScreen', [answer(undefined)], [1], 'WallpaperApplied: Wallpaper set'],
    ['home, null', 'homeScreen', [answer(null)], [1], 'WallpaperApplied: Wallpaper set'],
    ['lock, 7', 'lockScreen', [answer(7)], [2], 'WallpaperApplied: Wallpaper set'],
    ['home, 0', 'homeScreen', [answer(0)], [1], 'WallpaperApplyFailed: There was an error.'],
    ['lock, -1', 'lockScreen', [answer(-1)], [2], 'WallpaperApplyFailed: There was an error.'],
    [
      'home, error',
      'homeScreen',
      [platformError],
      [1],
      'WallpaperApplyFailed: There was an error.',
    ],
    [
      'home, no side',
      'homeScreen',
      [noPlatformSide],
      [1],
      'WallpaperApplyFailed: There was an error.',
    ],
    ['home, text', 'homeScreen', [answer('ok')], [1], 'WallpaperApplyFailed: There was an error.'],
    ['both, 1 then 1', 'both', [answer(1), answer(1)], [1, 2], 'WallpaperApplied: Wallpaper set'],
    // Either screen left unset fails the whole, though the lock screen is still asked.
    [
      'both, 0 then 1',
      'both',
      [answer(0), answer(1)],
      [1, 2],
      'WallpaperApplyFailed: There was an error.',
    ],
    [
      'both, 1 then 0',
      'both',
      [answer(1), answer(0)],
      [1, 2],
      'WallpaperApplyFailed: There was an error.',
    ],
    [
      'both, nothing then nothing',
      'both',
      [answer(undefined), answer(undefined)],
      [1, 2],
      'WallpaperApplied: Wallpaper set',
    ],
    [
      'both, 1 then error',
      'both',
      [answer(1), platformError],
      [1, 2],
      'WallpaperApplyFailed: There was an error.',
    ],
    [
      'both, error first',
      'both',
      [platformError],
      [1],
      'WallpaperApplyFailed: There was an error.',
    ],
  ])('%s', async (_name, location, answers, codes, outcome) => {
    const t = setUp(answers);
    await t.cubit.apply(FILE, location);
    expect(t.codes()).toEqual(codes);
    expect(t.paths().every((p) => p === FILE.path)).toBe(true);
    expect(t.states.map(describeState)).toEqual(['WallpaperApplying', outcome]);
  });

  it('sends the lock screen only after the home screen has answered', async () => {
    // Assigned only when the home call runs its answer, hence the `!`; it cannot be called before
    // that.
    let releaseHome!: (value: number) => void;
    const t = setUp([() => new Promise<number>((r) => (releaseHome = r)), answer(1)]);
    const done = t.cubit.apply(FILE, 'both');
    // Lets pending promise callbacks run, so a lock call that did not wait for the home answer
    // would show up in the codes.
    await Promise.resolve();
    expect(t.codes()).toEqual([1]);
    releaseHome(1);
    await done;
    expect(t.codes()).toEqual([1, 2]);
  });

  // The cast gets past the type to reach the `default` branch. Its error is thrown inside the
  // cubit's `try`, after `WallpaperApplying` has gone out, so it ends as an ordinary failed state.
  it('fails an unknown location without a platform call, printing why', async () => {
    const t = setUp([]);
    await t.cubit.apply(FILE, 'sideways' as WallpaperLocation);
    expect(t.codes()).toEqual([]);
    expect(t.states.map(describeState)).toEqual([
      'WallpaperApplying',
      'WallpaperApplyFailed: There was an error.',
    ]);
    expect(t.printed.join()).toContain('Unknown wallpaper location: sideways');
  });

  // The cubit returns before its first emit, so even `WallpaperApplying` is absent.
  it('applies nothing when the dialog gave no location', async () => {
    const t = setUp([answer(1)]);
    await t.cubit.apply(FILE, undefined);
    expect(t.codes()).toEqual([]);
    expect(t.states).toEqual([]);
  });

  it('prints the platform error and emits nothing once closed', async () => {
    const t = setUp([platformError]);
    const done = t.cubit.apply(FILE, 'homeScreen');
    // `apply` has already emitted `WallpaperApplying` synchronously, but its outcome is still
    // pending. Closing here drops that outcome, while the error is still printed.
    t.cubit.close();
    await done;
    expect(t.states.map(describeState)).toEqual(['WallpaperApplying']);
    expect(t.printed.join()).toContain('denied');
  });
});

describe('WallpaperApplyCubit.apply on a plug-in that is slow or never answers', () => {
  // Puts the real clock back even when a test fails, so later tests do not inherit the fake one.
  afterEach(() => vi.useRealTimers());

  const BOUND = WALLPAPER_ANSWER_BOUND_MS;
  /** An answer that comes `ms` after the call, on the fake clock. */
  const after = (ms: number, value: number) => () =>
    new Promise<number>((resolve) => setTimeout(() => resolve(value), ms));

  it.each<[string, WallpaperLocation, ('in time' | 'never')[], number[], string]>([
    [
      'home, just within the bound',
      'homeScreen',
      ['in time'],
      [1],
      'WallpaperApplied: Wallpaper set',
    ],
    ['home, never', 'homeScreen', ['never'], [1], 'WallpaperApplyFailed: There was an error.'],
    // The lock screen is not asked while the home screen may still be being set.
    ['both, home never', 'both', ['never'], [1], 'WallpaperApplyFailed: There was an error.'],
    // Each screen has the bound to itself: a slow phone takes most of it for each.
    [
      'both, each just within the bound',
      'both',
      ['in time', 'in time'],
      [1, 2],
      'WallpaperApplied: Wallpaper set',
    ],
    [
      'both, lock never',
      'both',
      ['in time', 'never'],
      [1, 2],
      'WallpaperApplyFailed: There was an error.',
    ],
  ])('%s', async (_name, location, answers, codes, outcome) => {
    vi.useFakeTimers();
    // Keeps the resolvers of unanswered calls, so the test can answer them after the bound has
    // passed.
    const late: ((code: number) => void)[] = [];
    const never = () => new Promise<number>((resolve) => late.push(resolve));
    // An answer in time takes 29,900 ms of the 30,000 ms bound. Two in a row end at 59,800 ms,
    // which passes only if the second call gets a bound of its own.
    const t = setUp(answers.map((kind) => (kind === 'never' ? never : after(BOUND - 100, 1))));
    void t.cubit.apply(FILE, location);
    // The async form lets promise callbacks run between timers; the lock call sets its timer only
    // after the home answer has been handled. With the lock never answering, its bound ends at
    // 59,900 ms, within the 60,000 advanced.
    await vi.advanceTimersByTimeAsync(BOUND * answers.length);
    expect(t.states.map(describeState)).toEqual(['WallpaperApplying', outcome]);
    if (late.length > 0) expect(t.printed.join()).toMatch(/not answered after 30000 ms/);

    // A late answer changes nothing: no new state, no further call.
    late.forEach((answer) => answer(1));
    await vi.runAllTimersAsync();
    expect(t.states.map(describeState)).toEqual(['WallpaperApplying', outcome]);
    expect(t.codes()).toEqual(codes);
  });

  // The first apply reaches its bound at 30,000 ms, while the second, begun at 1,000, is answered
  // at 30,900. The earlier failure therefore comes first and must be dropped because a newer run
  // exists. `WallpaperApplying` is expected once, although both applies emit that same object.
  it('a later apply is the one whose outcome shows, whenever the earlier one ends', async () => {
    vi.useFakeTimers();
    const t = setUp([() => new Promise<number>(() => {}), after(BOUND - 100, 1)]);
    void t.cubit.apply(FILE, 'homeScreen');
    await vi.advanceTimersByTimeAsync(1000);
    const second = t.cubit.apply(FILE, 'lockScreen');
    await vi.advanceTimersByTimeAsync(BOUND);
    await second;
    expect(t.states.map(describeState)).toEqual([
      'WallpaperApplying',
      'WallpaperApplied: Wallpaper set',
    ]);
  });
});

/**
 * Only the applied and failed states carry a message; the others are described by their kind
 * alone.
 */
function describeState(state: WallpaperApplyState): string {
  return 'message' in state ? `${state.kind}: ${state.message}` : state.kind;
}
