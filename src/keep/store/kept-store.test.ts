/*
 * Checks the kept favourites at three levels: decoding the stored value, the pure list functions,
 * and KeptStore reading and writing through a fake preferences object. Lists are written in a
 * compact notation that favs parses and show prints, so expected results compare as plain strings.
 * The store tests look both at what reached the preferences and at what a fresh store reads back,
 * as a store in use answers from its own cached value.
 */
import { captureLog } from '../../core/testing/capture-log';
import type { Preferences, PrefValue } from '../../platform/facilities';
import { liveFavourites, toggleFavourite } from './favourite-list';
import { KeptStore } from './kept-store';
import { decodeKept, encodeKept, KEPT_KEY, type Favourite } from './kept-value';

/** "a@2" is the picture a.jpg, added at time 2. */
const favs = (notation: string): Favourite[] =>
  notation
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      // The time comes out of split as text, so it goes through Number: 'a@2' gives path 'a.jpg'
      // and addedAt 2.
      const [name, at] = entry.split('@');
      return { path: `${name}.jpg`, addedAt: Number(at) };
    });
const show = (list: readonly Favourite[]) =>
  list.map(({ path, addedAt }) => `${path.replace('.jpg', '')}@${addedAt}`).join(' ');
const stored = (body: object) => JSON.stringify(body);
/** The favourites a stored value holds, in the notation above. */
const storedFavourites = (raw: PrefValue | undefined) => {
  // A key missing from the map is undefined, while decodeKept takes null for an absent value, as
  // Preferences.get returns it.
  const read = decodeKept(raw ?? null);
  return read.kind === 'read' ? show(read.value.favourites) : read.kind;
};

describe('the stored value', () => {
  // In the last column null stands for a value that must be refused, while '' is a readable value
  // with no favourites.
  it.each<[string, PrefValue | undefined, string | null]>([
    ['absent', undefined, ''],
    ['empty list', stored({ v: 1, favourites: [] }), ''],
    ['sorted newest first', stored({ v: 1, favourites: favs('a@1 b@3 c@2') }), 'b@3 c@2 a@1'],
    ['a path twice keeps the newer', stored({ v: 1, favourites: favs('a@1 b@2 a@5') }), 'a@5 b@2'],
    ['newer version', stored({ v: 2, favourites: [] }), null],
    ['older unknown version', stored({ v: 0, favourites: [] }), null],
    ['no version', stored({ favourites: [] }), null],
    ['not JSON', '{"v":1,', null],
    ['JSON null', 'null', null],
    ['not a string', 42, null],
    ['entry without a time', stored({ v: 1, favourites: [{ path: 'a.jpg' }] }), null],
    ['entry path not a string', stored({ v: 1, favourites: [{ path: 3, addedAt: 1 }] }), null],
    ['favourites not a list', stored({ v: 1, favourites: {} }), null],
  ])('%s', (_, raw, expected) => {
    // Uses ?? so that an expected '' is kept; || would turn the empty lists into 'unreadable'.
    expect(storedFavourites(raw)).toBe(expected ?? 'unreadable');
  });

  it('reads back what it writes', () => {
    // Listed newest first, since decoding sorts that way and another order would not come back
    // equal.
    const value = { favourites: favs('b@3 a@1') };
    expect(decodeKept(encodeKept(value))).toEqual({ kind: 'read', value });
  });
});

describe('the favourites list', () => {
  // Columns are the list before, the picture toggled and the list after. A new picture goes in
  // front with time 9; one already there is removed, and the rest keep their times.
  it.each([
    ['', 'a', 'a@9'],
    ['b@2 a@1', 'c', 'c@9 b@2 a@1'],
    ['b@2 a@1', 'a', 'b@2'],
    ['b@2 a@1', 'b', 'a@1'],
  ])('%s, toggling %s at 9: %s', (before, name, after) => {
    expect(show(toggleFavourite(favs(before), `${name}.jpg`, 9))).toBe(after);
  });

  it('drops the pictures no longer configured, keeping the order', () => {
    const known = new Set(['a.jpg', 'c.jpg']);
    expect(show(liveFavourites(favs('c@3 b@2 a@1'), (p) => known.has(p)))).toBe('c@3 a@1');
  });
});

function preferences(initial?: PrefValue) {
  // Without an initial value the map starts empty, so get returns null as on a first run.
  const values = new Map<string, PrefValue>(initial === undefined ? [] : [[KEPT_KEY, initial]]);
  const writes: PrefValue[] = [];
  const prefs: Preferences & { fail: boolean } = {
    fail: false,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      // Throws before either record is touched, so a failed write leaves the stored value as it
      // was.
      if (prefs.fail) throw new Error('disk full');
      writes.push(value);
      values.set(key, value);
    },
  };
  return { prefs, values, writes };
}

/**
 * Toggles despite its name: add('a', 4) on a list that already has a.jpg takes it out.
 */
const add = (name: string, at: number) => (value: { favourites: readonly Favourite[] }) => ({
  favourites: toggleFavourite(value.favourites, `${name}.jpg`, at),
});

describe('the store', () => {
  it.each([
    ['corrupt', '{broken'],
    ['newer', stored({ v: 7, favourites: favs('a@1'), history: [] })],
  ])(
    'a %s value reads as empty, says so once, and stays until the user changes something',
    async (_, raw) => {
      const { prefs, values } = preferences(raw);
      const { debug } = captureLog();
      const store = new KeptStore(prefs);
      expect((await store.read()).favourites).toEqual([]);
      await store.read();
      // The second read returns the cached promise, so the value is neither decoded nor reported
      // again.
      expect(debug).toHaveLength(1);
      expect(debug[0]).toMatch(/unreadable/);
      expect(values.get(KEPT_KEY)).toBe(raw);

      await store.update(add('b', 4));
      // The change starts from the empty value, so even the a@1 inside the newer-version value is
      // gone once this is written.
      expect(storedFavourites(values.get(KEPT_KEY))).toBe('b@4');
    },
  );

  it('applies changes made back to back in order, each on the one before', async () => {
    const { prefs, writes } = preferences(encodeKept({ favourites: favs('a@1') }));
    const store = new KeptStore(prefs);
    // None is awaited before the next starts. Each update chains on the cached promise the one
    // before it left, so from a@1 the lists become b@2 a@1, then c@3 b@2 a@1, and the last toggle
    // removes a.
    const changes = [
      store.update(add('b', 2)),
      store.update(add('c', 3)),
      store.update(add('a', 4)),
    ];
    await Promise.all(changes);
    expect(writes.map(storedFavourites)).toEqual(['b@2 a@1', 'c@3 b@2 a@1', 'c@3 b@2']);
    expect(show((await new KeptStore(prefs).read()).favourites)).toBe('c@3 b@2');
  });

  it('a failed write fails its change and lets the next one write', async () => {
    const { prefs, values } = preferences();
    const store = new KeptStore(prefs);
    prefs.fail = true;
    await expect(store.update(add('a', 1))).rejects.toThrow('disk full');
    prefs.fail = false;
    await store.update(add('b', 2));
    // The failed change still counts in memory: update stores its result in #value before writing,
    // so the second write starts from a@1 and carries both pictures to the preferences.
    expect(show((await new KeptStore(prefs).read()).favourites)).toBe('b@2 a@1');
    expect(values.size).toBe(1);
  });
});
