/*
 * Reads and writes single preferences in the device's observable record.
 */
import type { PrefValue } from '../../src/platform/facilities';
import { defineChannel, value } from '../core/channel';

export const preferencesChannel = defineChannel('preferences', {
  get: ({ args }, { prefs }) => {
    const { key } = args as { key: string };
    const stored = prefs.get();
    // A key that was never set answers null; the own-property check keeps a key such as toString
    // from finding an inherited member.
    return value(Object.hasOwn(stored, key) ? stored[key] : null);
  },
  set: ({ args }, { prefs }) => {
    const { key, value: newValue } = args as { key: string; value: PrefValue };
    prefs.update((stored) => ({ ...stored, [key]: newValue }));
    return value();
  },
});
