import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { PrefValue, Preferences } from '../facilities';

const isPrefValue = (value: unknown): value is PrefValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The store keeps strings only; JSON brings numbers and booleans back typed. */
function decode(stored: string): PrefValue {
  try {
    const value: unknown = JSON.parse(stored);
    return isPrefValue(value) ? value : stored;
  } catch {
    // Written by something other than this app: hand it back as it is.
    return stored;
  }
}

export const capacitorPreferences = {
  async get(key) {
    const { value } = await PreferencesPlugin.get({ key });
    return value === null ? null : decode(value);
  },
  async set(key, value) {
    await PreferencesPlugin.set({ key, value: JSON.stringify(value) });
  },
} satisfies Preferences;
