import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseClient } from '../firebase-client';

/**
 * The plugin's native side, registered here without its web side: that one needs the Firebase web
 * SDK, which the browser build does without.
 */
export function nativeFirebaseClient(): FirebaseClient {
  const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  return {
    setAnalyticsCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    logAppOpen: () => plugin.logEvent({ name: 'app_open' }),
    setCurrentScreen: (screenName, screenClassOverride) =>
      plugin.setCurrentScreen({ screenName, screenClassOverride }),
  };
}
