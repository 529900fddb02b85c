import type { Preferences, PrefValue } from '../../platform/facilities';
import type { PromptState } from './prompt-state';

const KEY_PREFIX = 'rateApp_';
const key = (name: keyof PromptState) => KEY_PREFIX + name;

const integerOr = (value: PrefValue | null, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** The stored state; a value that is absent or of another type reads as its default. */
export async function readPromptState(
  preferences: Preferences,
  defaultMinimumDate: number,
): Promise<PromptState> {
  const minimumDate = await preferences.get(key('minimumDate'));
  const launches = await preferences.get(key('launches'));
  const doNotOpenAgain = await preferences.get(key('doNotOpenAgain'));
  return {
    minimumDate: integerOr(minimumDate, defaultMinimumDate),
    launches: integerOr(launches, 0),
    doNotOpenAgain: typeof doNotOpenAgain === 'boolean' ? doNotOpenAgain : false,
  };
}

/** Writes all three values, one after the other, in this order. */
export async function writePromptState(preferences: Preferences, state: PromptState) {
  await preferences.set(key('minimumDate'), Math.trunc(state.minimumDate));
  await preferences.set(key('launches'), state.launches);
  await preferences.set(key('doNotOpenAgain'), state.doNotOpenAgain);
}
