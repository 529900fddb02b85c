/*
 * Forwards each store request over the bridge's "store" channel and returns the bridge's own
 * promise; only the app id travels as an argument.
 */
import type { StoreHandOff } from '../store-hand-off';
import type { Bridge } from './bridge';

export const simulatorStoreHandOff = (bridge: Bridge): StoreHandOff => ({
  isReviewAvailable: () => bridge.call('store', 'isReviewAvailable'),
  requestReview: () => bridge.call('store', 'requestReview'),
  openStoreListing: (appId) => bridge.call('store', 'openStoreListing', { appId }),
});
