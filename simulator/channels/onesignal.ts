import { defineChannel, value } from '../core/channel';

/** The push SDK's side: registration only; the panel opens notifications. */
export const onesignalChannel = defineChannel('onesignal', {
  setAppId: () => value(),
  addTrigger: () => value(),
  setNotificationOpenedHandler: () => value(),
});
