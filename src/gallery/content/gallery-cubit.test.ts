/*
 * Drives GalleryCubit with a scripted content source and an in-memory platform, and compares the
 * emitted states in a short text notation. The setup starts with a source that answers with the
 * old picture, and a test switches the next outcome before calling load or refresh. The second
 * group starts from a refresh that failed with a network error, which leaves the cubit watching
 * connectivity, then plays notifications and lookup answers against it. Emissions from the
 * preparation are cleared first, so the lists hold what the test itself caused.
 */
import type { GalleryItem } from '../../core/config';
import { captureLog } from '../../core/testing/capture-log';
import { NetworkError } from '../../platform/errors';
import { createMemoryPlatform } from '../../platform/memory';
import {
  ContentSourceResponse,
  configContentSource,
  type GalleryContentSource,
} from './content-source';
import { GalleryCubit } from './gallery-cubit';
import type { GalleryState } from './gallery-state';

const item = (title: string): GalleryItem => ({
  image: { path: `pictures/${title}.jpg` },
  title,
  description: '',
  fileName: `${title}.jpg`,
});
const OLD = [item('old')];
const NEW = [item('a'), item('b')];

type Outcome = 'items' | 'empty' | 'timeout' | 'socket' | 'other';
/**
 * The outcomes are functions so that a rejection is created when the cubit calls load and can
 * catch it; a promise rejected up front would count as unhandled in tests that never use it.
 */
const answer: Record<Outcome, () => Promise<ContentSourceResponse>> = {
  items: async () => new ContentSourceResponse(NEW),
  empty: async () => new ContentSourceResponse([]),
  timeout: async () => Promise.reject(new NetworkError('timeout', 'timed out')),
  socket: async () => Promise.reject(new NetworkError('socket', 'connection refused')),
  other: async () => Promise.reject(new Error('bad data')),
};

/** A cubit whose source first answers with OLD, then as `next()` says. */
function setUp() {
  const platform = createMemoryPlatform();
  let next: () => Promise<ContentSourceResponse> = async () => new ContentSourceResponse(OLD);
  // Reads `next` at call time, so a later `answer(...)` takes effect although the cubit already
  // holds this source.
  const source: GalleryContentSource = { load: () => next() };
  const cubit = new GalleryCubit(source, {
    connectivity: platform.connectivity,
    host: 'probe.test',
  });
  const seen: GalleryState[] = [];
  // Subscribing does not replay the current state: the expected lists begin with 'loading' and
  // have no 'initial' entry.
  cubit.subscribe((s) => seen.push(s));
  const printed = captureLog().debug;
  return {
    platform,
    cubit,
    seen,
    printed,
    answer: (outcome: Outcome) => void (next = answer[outcome]),
  };
}

/** A state in a short notation: kind, title, then the titles of its items. */
const show = (s: GalleryState) =>
  [s.kind, 'title' in s ? s.title : null, 'items' in s ? s.items.map((i) => i.title).join() : null]
    .filter((part) => part !== null)
    .join(' | ');

/**
 * A zero timeout runs after the queued promise callbacks, so a lookup that is already settled, and
 * the emission it leads to, are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit', () => {
  it('starts in the initial state with no items', () => {
    const { cubit } = setUp();
    expect(cubit.state.kind).toBe('initial');
    expect(cubit.items).toEqual([]);
  });

  // An empty answer is a successful fetch that ends in an error state. Failures that are not
  // network errors are also printed, which the last column expects for 'other' alone.
  it.each<[Outcome, string[], boolean]>([
    ['items', ['loading', 'loaded | a,b'], false],
    ['empty', ['loading', 'error | No pictures found'], false],
    ['timeout', ['loading', 'error | Network error'], false],
    ['socket', ['loading', 'error | Network error'], false],
    ['other', ['loading', 'error | Error'], true],
  ])('load with %s emits %j', async (outcome, states, printsFailure) => {
    const { cubit, seen, printed, answer } = setUp();
    answer(outcome);
    await cubit.load();
    expect(seen.map(show)).toEqual(states);
    expect(printed).toEqual(printsFailure ? ['Error: bad data'] : []);
  });

  // A thrown error keeps the old pictures on screen, while an empty answer replaces them and gives
  // a plain error without items. Watching starts after the two network failures, not after 'other'
  // or 'empty'.
  it.each<[Outcome, string[], boolean]>([
    ['items', ['refreshing | old', 'loaded | a,b'], false],
    ['empty', ['refreshing | old', 'error | No pictures found'], false],
    ['timeout', ['refreshing | old', 'errorWithItems | Network error | old'], true],
    ['socket', ['refreshing | old', 'errorWithItems | Network error | old'], true],
    ['other', ['refreshing | old', 'errorWithItems | Error | old'], false],
  ])('refresh with %s emits %j (watches connectivity: %s)', async (outcome, states, watches) => {
    const { cubit, seen, platform, answer } = setUp();
    await cubit.load();
    // Emptied in place, because the subscriber pushes into this same array.
    seen.length = 0;
    answer(outcome);
    await cubit.refresh();
    expect(seen.map(show)).toEqual(states);
    // Sent in every case: where the cubit does not watch, the notification must leave the state as
    // it is.
    platform.emitConnectivity('wifi');
    await flush();
    expect(cubit.state.kind === 'connectionRestored').toBe(watches);
  });

  const OFFLINE =
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
  // Written out here: the cubit's own table of texts would agree with itself whatever it said.
  it.each<[Outcome, string, string]>([
    [
      'empty',
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
    ],
    ['socket', 'Network error', OFFLINE],
    ['timeout', 'Network error', OFFLINE],
    ['other', 'Error', 'There was an error while trying to display pictures.'],
  ])('a load with %s tells the user "%s"', async (outcome, title, message) => {
    const { cubit, answer } = setUp();
    answer(outcome);
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'error', title, message });
  });

  it('lets overlapping calls run alongside each other; the last emission wins', async () => {
    let release!: (r: ContentSourceResponse) => void;
    // The promise constructor runs its callback at once, so `release` is assigned before anything
    // uses it; the `!` tells the compiler so.
    const slow = new Promise<ContentSourceResponse>((resolve) => (release = resolve));
    const source: GalleryContentSource = { load: () => slow };
    const overlapped = new GalleryCubit(source, {
      connectivity: createMemoryPlatform().connectivity,
      host: 'h',
    });
    const states: string[] = [];
    overlapped.subscribe((s) => states.push(show(s)));
    // Neither call is awaited yet. Both emit their first state synchronously and then wait on the
    // same slow promise.
    const first = overlapped.load();
    const second = overlapped.refresh();
    release(new ContentSourceResponse(NEW));
    await Promise.all([first, second]);
    // The refresh shows no titles because nothing has been received when it starts. Both calls
    // then finish on their own, so 'loaded' comes twice.
    expect(states).toEqual(['loading', 'refreshing | ', 'loaded | a,b', 'loaded | a,b']);
  });

  it.each<GalleryState['kind']>(['initial', 'loaded', 'errorWithItems'])(
    'loadNextPage changes nothing in the %s state',
    async (kind) => {
      const { cubit, seen, answer } = setUp();
      // The states are reached through real calls: none for 'initial', a load for 'loaded', and a
      // further failing refresh for 'errorWithItems'.
      if (kind !== 'initial') await cubit.load();
      if (kind === 'errorWithItems') {
        answer('other');
        await cubit.refresh();
      }
      const before = cubit.state;
      seen.length = 0;
      await cubit.loadNextPage();
      // Emitting an equal copy would also count as a change, so the state is compared by identity.
      expect(cubit.state).toBe(before);
      expect(seen).toEqual([]);
    },
  );

  it('hands the configured content over unchanged, in order', async () => {
    const cubit = new GalleryCubit(configContentSource(NEW), {
      connectivity: createMemoryPlatform().connectivity,
      host: 'h',
    });
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'loaded', items: NEW });
    // toEqual would accept a copy; this checks that the very array from the configuration arrives.
    expect((cubit.state as { items: unknown }).items).toBe(NEW);
  });
});

describe('GalleryCubit watching connectivity after a network failure', () => {
  // Loads the old picture and then fails a refresh with a socket error, so the cubit ends in
  // 'errorWithItems' with a watch running. The host of each lookup is recorded, and `setLookup`
  // changes the answer for later lookups.
  async function afterNetworkFailure() {
    const setup = setUp();
    const lookups: string[] = [];
    let lookup: () => Promise<string[]> = async () => ['93.184.216.34'];
    setup.platform.fake.lookup = (host) => {
      lookups.push(host);
      return lookup();
    };
    await setup.cubit.load();
    setup.answer('socket');
    await setup.cubit.refresh();
    setup.seen.length = 0;
    return {
      ...setup,
      lookups,
      setLookup: (next: () => Promise<string[]>) => void (lookup = next),
    };
  }

  it('ignores "none", retries after a socket error, and announces once', async () => {
    const { platform, seen, lookups, setLookup } = await afterNetworkFailure();
    platform.emitConnectivity('none');
    await flush();
    expect(lookups).toEqual([]);

    // A network error from the lookup is swallowed by the watcher and the subscription stays, so
    // the next notification tries again.
    setLookup(() => Promise.reject(new NetworkError('socket', "Failed host lookup: 'probe.test'")));
    platform.emitConnectivity('mobile');
    await flush();
    expect(seen).toEqual([]);

    setLookup(async () => ['93.184.216.34']);
    platform.emitConnectivity('wifi');
    await flush();
    platform.emitConnectivity('wifi');
    await flush();
    // Two lookups for four notifications: 'none' starts none, 'mobile' fails, the first 'wifi'
    // succeeds and ends the watch, and the second 'wifi' finds no listener.
    expect(lookups).toEqual(['probe.test', 'probe.test']);
    expect(seen.map(show)).toEqual(['connectionRestored | old']);
  });

  // Resolving is not enough: the list must be non-empty and its first address must not be the
  // empty string.
  it.each([
    ['no address', []],
    ['an empty address', ['']],
  ])('does not announce a lookup with %s', async (_, addresses) => {
    const { platform, seen, setLookup } = await afterNetworkFailure();
    setLookup(async () => addresses);
    platform.emitConnectivity('wifi');
    await flush();
    expect(seen).toEqual([]);
  });

  it('announces only once when two lookups overlap', async () => {
    const { platform, seen, setLookup } = await afterNetworkFailure();
    const pending: ((a: string[]) => void)[] = [];
    setLookup(() => new Promise((resolve) => pending.push(resolve)));
    // Both notifications start a lookup before either is answered. The first answer ends the
    // watch, and the second then finds that its stop function is no longer the current one and
    // returns.
    platform.emitConnectivity('wifi');
    platform.emitConnectivity('mobile');
    pending.forEach((resolve) => resolve(['1.2.3.4']));
    await flush();
    expect(seen.map(show)).toEqual(['connectionRestored | old']);
  });

  it('keeps one subscription across repeated failures', async () => {
    const { platform, cubit, lookups } = await afterNetworkFailure();
    // Together with the helper's refresh this makes three failures. Each new watch stops the
    // previous one first; otherwise a single 'wifi' would cause three lookups.
    await cubit.refresh();
    await cubit.refresh();
    platform.emitConnectivity('wifi');
    await flush();
    expect(lookups).toHaveLength(1);
  });

  it('drops the announcement when closed during a pending lookup', async () => {
    const { platform, cubit, seen, lookups, setLookup } = await afterNetworkFailure();
    let resolve!: (a: string[]) => void;
    setLookup(() => new Promise((r) => (resolve = r)));
    platform.emitConnectivity('wifi');
    // Closing clears the stored stop function, so the late answer no longer matches it and emits
    // nothing. It also unsubscribes, so the second 'wifi' starts no lookup.
    cubit.close();
    resolve(['1.2.3.4']);
    await flush();
    expect(seen).toEqual([]);
    platform.emitConnectivity('wifi');
    await flush();
    expect(lookups).toHaveLength(1);
  });

  // A load neither starts nor ends the watch. A successful one replaces the kept pictures, so the
  // notice carries a and b; a failed one shows an error without items, yet the cubit still keeps
  // the old picture for the notice.
  it.each<[Outcome, string, string]>([
    ['items', 'loaded', 'connectionRestored | a,b'],
    ['socket', 'error', 'connectionRestored | old'],
    ['other', 'error', 'connectionRestored | old'],
  ])(
    'after a load with %s (%s), the notice carries the gallery’s pictures',
    async (outcome, shown, restored) => {
      const { platform, cubit, seen, answer } = await afterNetworkFailure();
      answer(outcome);
      await cubit.load();
      expect(cubit.state.kind).toBe(shown);
      seen.length = 0;
      platform.emitConnectivity('wifi');
      await flush();
      expect(seen.map(show)).toEqual([restored]);
    },
  );
});

describe('ContentSourceResponse', () => {
  it('prints its data and absent meta', () => {
    // `meta` is undefined here and is printed as null.
    expect(String(new ContentSourceResponse([item('a')]))).toBe(
      'ContentSourceResponse{data: [GalleryItem{title: a, image: pictures/a.jpg}], meta: null}',
    );
  });
});
