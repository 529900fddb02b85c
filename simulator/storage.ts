import type { PrefValue } from '../src/platform/facilities';
import type { InstalledApp } from '../src/platform/simulator/protocol';
import {
  defaultModes,
  NO_ANSWERS,
  type ConsentSideOptions,
  type DialogModes,
} from './core/consent-side';
import { persistedValue } from './core/persisted';
import type { ObservableValue } from './core/observable-value';
import type { HostQuery } from './host-query';

const PREFERENCES_KEY = 'lumira-simulator.preferences';
const CLOCK_OFFSET_KEY = 'lumira-simulator.clockOffsetMs';
const DIALOG_MODES_KEY = 'lumira-simulator.dialogModes';
const DIALOG_ANSWERS_KEY = 'lumira-simulator.dialogAnswers';
const INSTALLED_APP_KEY = 'lumira-simulator.installedApp';

/** The app's preferences outlive reloads of the host page, until a fresh install wipes them. */
export function persistedPreferences(fresh: boolean): ObservableValue<Record<string, PrefValue>> {
  if (fresh) localStorage.removeItem(PREFERENCES_KEY);
  return persistedValue(localStorage, PREFERENCES_KEY, {});
}

/**
 * The app the phone has installed, as the app's start described it: kept like the preferences, so
 * the host page names the app before its frame has started.
 */
export function persistedInstalledApp(fresh: boolean): ObservableValue<InstalledApp | null> {
  if (fresh) localStorage.removeItem(INSTALLED_APP_KEY);
  return persistedValue<InstalledApp | null>(localStorage, INSTALLED_APP_KEY, null);
}

/** The device clock's offset lasts for the browser session, across reloads and device changes. */
export function persistedClockOffset(initial: number | null): ObservableValue<number> {
  const offset = persistedValue(sessionStorage, CLOCK_OFFSET_KEY, 0);
  if (initial !== null) offset.set(initial);
  return offset;
}

/**
 * The consent dialogs: a mode somebody chose lasts for the browser session, like the clock; what a
 * person answered lasts as long as the install, like the preferences.
 */
export function consentStores({ device, fresh, dialogs }: HostQuery): ConsentSideOptions {
  const chosen = persistedValue<Partial<DialogModes>>(sessionStorage, DIALOG_MODES_KEY, {});
  if (dialogs) chosen.set({ consent: dialogs, tracking: dialogs });
  if (fresh) localStorage.removeItem(DIALOG_ANSWERS_KEY);
  const answers = persistedValue(localStorage, DIALOG_ANSWERS_KEY, NO_ANSWERS);
  return { defaults: defaultModes(device.os), chosen, answers };
}
