/*
 * Stands in for the push SDK: set-up calls are recorded, and the last handler set is kept so that
 * a test can open a notification into it.
 */
import type { NotificationOpenHandler, OpenedNotification, PushClient } from '../push';
import type { RecordCall } from './record';

export interface MemoryPush extends PushClient {
  /** The user opens a notification; resolves when the app's handler is done with it. */
  open(notification: OpenedNotification): Promise<void>;
}

export function memoryPush(record: RecordCall): MemoryPush {
  let handler: NotificationOpenHandler | null = null;
  return {
    setAppId: async (appId) => record('onesignal', 'setAppId', { appId }),
    addTrigger: async (key, value) => record('onesignal', 'addTrigger', { key, value }),
    async setNotificationOpenedHandler(next) {
      record('onesignal', 'setNotificationOpenedHandler');
      handler = next;
    },
    open(notification) {
      // Thrown from the call itself, not as a rejected promise, so a test must set the handler
      // first.
      if (!handler) throw new Error('No notification handler is set');
      return handler(notification);
    },
  };
}
