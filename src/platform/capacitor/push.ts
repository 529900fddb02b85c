import { openedNotification, type PushClient } from '../push';

// Loaded on phones only: a browser tab has no push SDK to talk to.
const oneSignal = async () => (await import('onesignal-cordova-plugin')).default;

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
