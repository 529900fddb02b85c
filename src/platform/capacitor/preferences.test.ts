/*
 * Checks that preferences keep their type through a string-only store, and that text written by
 * other code is still readable.
 */
import { capacitorPreferences as prefs } from './preferences';

describe('capacitor preferences', () => {
  beforeEach(() => localStorage.clear());

  it.each([['text'], ['42'], ['true'], [''], [42], [0], [-1.5], [true], [false]])(
    'brings %j back with its type',
    async (value) => {
      await prefs.set('key', value);
      expect(await prefs.get('key')).toBe(value);
    },
  );

  it('answers null for a key never set', async () => {
    expect(await prefs.get('missing')).toBeNull();
  });

  // 'null' and the object parse as JSON but are no preference values, so the raw text returns; '7'
  // becomes a number.
  it.each([
    ['plain words', 'plain words'],
    ['{"a":1}', '{"a":1}'],
    ['null', 'null'],
    ['7', 7],
  ])('reads a value stored by someone else, %j, as %j', async (raw, expected) => {
    // Capacitor's web side keeps preferences in localStorage under this prefix.
    localStorage.setItem('CapacitorStorage.legacy', raw);
    expect(await prefs.get('legacy')).toBe(expected);
  });
});
