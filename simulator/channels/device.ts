/*
 * Reports the SDK level from the device query on Android, and -1 elsewhere.
 */
import { defineChannel, value } from '../core/channel';

export const deviceChannel = defineChannel('device', {
  getInfo: (_, { query }) => value({ sdkLevel: query.os === 'android' ? query.sdk : -1 }),
});
