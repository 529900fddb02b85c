import {
  openedNotification,
  type NotificationOpenHandler,
  type OpenedNotification,
  type PushClient,
} from '../push';
import type { Bridge } from './bridge';

/**
 * The device's push side. It listens from the start, because the bridge drops events nobody
 * hears, and keeps what was opened before the app set its handler, as the push SDK does.
 */
export function simulatorPush(bridge: Bridge): PushClient {
  let handler: NotificationOpenHandler | null = null;
  const waiting: OpenedNotification[] = [];
  bridge.on('notification', (payload) => {
    const { launchUrl, additionalData } = (payload ?? {}) as Record<string, unknown>;
    const notification = openedNotification(launchUrl, additionalData);
    if (handler) void handler(notification);
    else waiting.push(notification);
  });
  return {
    setAppId: (appId) => bridge.call('onesignal', 'setAppId', { appId }),
    addTrigger: (key, value) => bridge.call('onesignal', 'addTrigger', { key, value }),
    setNotificationOpenedHandler(next) {
      handler = next;
      const opening = bridge.call<void>('onesignal', 'setNotificationOpenedHandler');
      for (const notification of waiting.splice(0)) void next(notification);
      return opening;
    },
  };
}
