/*
 * Drives a navigator with the observer attached and reads back the Firebase calls an in-memory
 * platform recorded, as text in call order. The observer does not wait for the stored setting, so
 * each case covers a view sent before it arrives, the reaction to it and the views that follow.
 */
import { appConfig } from '../../core/config';
import { AppNavigator } from '../../core/navigation';
import type { PrefValue } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { AnalyticsObserver, FIREBASE_ENABLED_KEY } from './analytics-observer';

/**
 * Picks the first and fifth activities by position, so reordering the configuration changes which
 * screens are visited.
 */
const [gallery, , , , about] = appConfig.activities.map((e) => e.config);

/** Two screen changes, one before the stored setting can have arrived and one after. */
async function run(stored: PrefValue | null | 'unreadable') {
  const platform = createMemoryPlatform();
  if (stored === 'unreadable') {
    // Must be replaced before the observer is built, because its constructor starts the read.
    platform.preferences.get = () => Promise.reject(new Error('store locked'));
  } else if (stored !== null) {
    platform.prefs.set(FIREBASE_ENABLED_KEY, stored);
  }
  const navigator = new AppNavigator(() => {});
  navigator.addListener(
    new AnalyticsObserver(platform.firebaseAnalytics, platform.preferences, () => {}),
  );
  // Runs before any promise callback can, so the switch is still on and even a stored false lets
  // this one view out.
  navigator.guardedNavigate(gallery, () => {});
  // These turns of the microtask queue let the setting reach the observer before the next
  // navigation.
  await Promise.resolve();
  await Promise.resolve();
  navigator.guardedNavigate(about, () => {});
  // Going to the same screen again counts as another view, hence the repeated line in the expected
  // lists.
  navigator.guardedNavigate(about, () => {});
  // Calls without arguments are written with null, as in "logAppOpen null".
  return platform.calls
    .filter((c) => c.channel === 'firebase_analytics')
    .map((c) => `${c.method} ${JSON.stringify(c.args ?? null)}`);
}

const view = (title: string) =>
  `setCurrentScreen {"screenName":"${title}","screenClassOverride":"Velmora"}`;

describe('AnalyticsObserver', () => {
  it.each<[string, PrefValue | null | 'unreadable', string[]]>([
    [
      'absent: collection on, one app open, every screen viewed',
      null,
      [
        view(gallery.title),
        'setAnalyticsCollectionEnabled {"enabled":true}',
        'logAppOpen null',
        view(about.title),
        view(about.title),
      ],
    ],
    [
      'false: collection off and no views once it is known',
      false,
      [view(gallery.title), 'setAnalyticsCollectionEnabled {"enabled":false}'],
    ],
    [
      'unreadable: nothing switched, views go on',
      'unreadable',
      [view(gallery.title), view(about.title), view(about.title)],
    ],
    [
      'not a boolean: read as unreadable',
      'false',
      [view(gallery.title), view(about.title), view(about.title)],
    ],
  ])('stored setting %s', async (_, stored, expected) => {
    expect(await run(stored)).toEqual(expected);
  });
});
