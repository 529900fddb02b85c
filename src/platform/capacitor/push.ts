import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { openedNotification, type PushClient } from '../push';

/**
 * Loaded on phones only: a browser tab has no push SDK to talk to. The plugin is CommonJS, and
 * the bundler hands over either its instance or its whole exports object, by module mode.
 */
async function oneSignal(): Promise<OneSignalPlugin> {
  const loaded = (await import('onesignal-cordova-plugin')).default as
    OneSignalPlugin | { default: OneSignalPlugin };
  return 'initialize' in loaded ? loaded : loaded.default;
}

/** OneSignal's plugin, which buffers a click that opened the app until a listener is added. */
export const nativePush = {
  async setAppId(appId) {
    (await oneSignal()).initialize(appId);
  },
  async addTrigger(key, value) {
    (await oneSignal()).InAppMessages.addTrigger(key, value);
  },
  async setNotificationOpenedHandler(handler) {
    (await oneSignal()).Notifications.addEventListener('click', (event) => {
      const { launchURL, additionalData } = event.notification;
      void handler(openedNotification(launchURL, additionalData));
    });
  },
} satisfies PushClient;

/** A browser tab receives no push notifications. */
export const browserPush = {
  setAppId: async () => {},
  addTrigger: async () => {},
  setNotificationOpenedHandler: async () => {},
} satisfies PushClient;
