import type { MethodChannel } from './facilities';

/** The Firebase Analytics SDK, as far as the app uses it. */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** The SDK's standard "app_open" event, without parameters. */
  logAppOpen(): Promise<void>;
  setCurrentScreen(screenName: string, screenClassOverride: string): Promise<void>;
}

/** Firebase Analytics over a channel whose methods carry the names above. */
export function firebaseAnalyticsOverChannel(channel: MethodChannel): FirebaseAnalytics {
  return {
    setAnalyticsCollectionEnabled: async (enabled) =>
      void (await channel.invoke('setAnalyticsCollectionEnabled', { enabled })),
    logAppOpen: async () => void (await channel.invoke('logAppOpen')),
    setCurrentScreen: async (screenName, screenClassOverride) =>
      void (await channel.invoke('setCurrentScreen', { screenName, screenClassOverride })),
  };
}

/** For platforms without the SDK. */
export const absentFirebaseAnalytics: FirebaseAnalytics = {
  setAnalyticsCollectionEnabled: async () => {},
  logAppOpen: async () => {},
  setCurrentScreen: async () => {},
};
