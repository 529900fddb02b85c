import type { PrefValue } from '../src/platform/facilities';
import { persistedStore } from './core/persisted';
import type { Store } from './core/store';

const PREFERENCES_KEY = 'lumira-simulator.preferences';
const CLOCK_OFFSET_KEY = 'lumira-simulator.clockOffsetMs';

/** The app's preferences outlive reloads of the host page, until a fresh install wipes them. */
export function preferencesStore(fresh: boolean): Store<Record<string, PrefValue>> {
  if (fresh) localStorage.removeItem(PREFERENCES_KEY);
  return persistedStore(localStorage, PREFERENCES_KEY, {});
}

/** The device clock's offset lasts for the browser session, across reloads and device changes. */
export function clockOffsetStore(initial: number | null): Store<number> {
  const store = persistedStore(sessionStorage, CLOCK_OFFSET_KEY, 0);
  if (initial !== null) store.set(initial);
  return store;
}
