import { debugPrintFailure } from '../../core/logger';
import type { Preferences, PrefValue } from '../../platform/facilities';
import type { PromptState } from './prompt-state';

const KEY_PREFIX = 'rateApp_';
const key = (name: keyof PromptState) => KEY_PREFIX + name;

/** The last moment a date can name. */
const MAX_TIME_MS = 8.64e15;

const isCount = (value: PrefValue | null): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;
const isTime = (value: PrefValue | null): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_TIME_MS;

/** A value that cannot be read counts as absent. */
const read = (preferences: Preferences, name: keyof PromptState) =>
  preferences.get(key(name)).catch((error: unknown) => {
    debugPrintFailure(`Reading ${key(name)}`)(error);
    return null;
  });

/**
 * The stored state. A value that is absent, of another type or out of range (a negative count, a
 * fraction, NaN) reads as its default: this app writes none of those, and kept they could hold
 * the prompt back for good.
 */
export async function readPromptState(
  preferences: Preferences,
  defaultMinimumDate: number,
): Promise<PromptState> {
  const minimumDate = await read(preferences, 'minimumDate');
  const launches = await read(preferences, 'launches');
  const doNotOpenAgain = await read(preferences, 'doNotOpenAgain');
  return {
    minimumDate: isTime(minimumDate) ? minimumDate : defaultMinimumDate,
    launches: isCount(launches) ? launches : 0,
    doNotOpenAgain: typeof doNotOpenAgain === 'boolean' ? doNotOpenAgain : false,
  };
}

/**
 * Writes all three values, one after the other. The one that decides goes first, so that an app
 * ended between two writes keeps the answer: the end of the prompt once it has one, else the date
 * that holds it back. The count never holds it back.
 */
export async function writePromptState(preferences: Preferences, state: PromptState) {
  const date: Write = [key('minimumDate'), Math.trunc(state.minimumDate)];
  const launches: Write = [key('launches'), state.launches];
  const ended: Write = [key('doNotOpenAgain'), state.doNotOpenAgain];
  const order = state.doNotOpenAgain ? [ended, date, launches] : [date, launches, ended];
  for (const [name, value] of order) await preferences.set(name, value);
}

type Write = readonly [key: string, value: PrefValue];
