/*
 * Turns each store call into a message on the bridge's "store" channel, keeping no state and
 * checking nothing itself.
 */
import type { Store } from '../store';
import type { Bridge } from './bridge';

export const simulatorStore = (bridge: Bridge): Store => ({
  isReviewAvailable: () => bridge.call('store', 'isReviewAvailable'),
  requestReview: () => bridge.call('store', 'requestReview'),
  openStoreListing: (appId) => bridge.call('store', 'openStoreListing', { appId }),
});
