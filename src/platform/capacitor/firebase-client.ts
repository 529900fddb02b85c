import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { absentFirebaseClient, type FirebaseClient } from '../firebase-client';

const PLUGIN = 'FirebaseAnalytics';

/**
 * The plugin's native side, registered here without its web side: that one needs the Firebase web
 * SDK, which the browser build does without. A phone build made without the builder's Firebase
 * files leaves the plugin out (the SDK would abort the app at launch), and so has no analytics
 * through Firebase.
 */
export function nativeFirebaseClient(): FirebaseClient {
  if (!Capacitor.isPluginAvailable(PLUGIN)) return absentFirebaseClient;
  const plugin = registerPlugin<FirebaseAnalyticsPlugin>(PLUGIN);
  return {
    setAnalyticsCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    logAppOpen: () => plugin.logEvent({ name: 'app_open' }),
    setCurrentScreen: (screenName, screenClassOverride) =>
      plugin.setCurrentScreen({ screenName, screenClassOverride }),
  };
}
