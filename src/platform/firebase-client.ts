import type { MethodChannel } from './facilities';

/** The app's adapter to the Firebase Analytics SDK: what the app uses of it. */
export interface FirebaseClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** The SDK's standard "app_open" event, without parameters. */
  logAppOpen(): Promise<void>;
  setCurrentScreen(screenName: string, screenClassOverride: string): Promise<void>;
}

/** Firebase Analytics over a channel whose methods carry the names above. */
export function firebaseClientOverChannel(channel: MethodChannel): FirebaseClient {
  return {
    setAnalyticsCollectionEnabled: async (enabled) =>
      void (await channel.invoke('setAnalyticsCollectionEnabled', { enabled })),
    logAppOpen: async () => void (await channel.invoke('logAppOpen')),
    setCurrentScreen: async (screenName, screenClassOverride) =>
      void (await channel.invoke('setCurrentScreen', { screenName, screenClassOverride })),
  };
}

/** For platforms without the SDK. */
export const absentFirebaseClient: FirebaseClient = {
  setAnalyticsCollectionEnabled: async () => {},
  logAppOpen: async () => {},
  setCurrentScreen: async () => {},
};
