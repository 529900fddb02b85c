/*
 * Fakes the store with recorded calls and a settable review flag that starts as false.
 */
import type { Store } from '../store';
import type { RecordCall } from './record';

export interface MemoryStore extends Store {
  /** What `isReviewAvailable` answers. */
  reviewAvailable: boolean;
}

export function memoryStore(record: RecordCall): MemoryStore {
  return {
    reviewAvailable: false,
    async isReviewAvailable() {
      record('store', 'isReviewAvailable');
      // Depends on `this`: detached from its object, the method cannot reach the flag.
      return this.reviewAvailable;
    },
    requestReview: async () => record('store', 'requestReview'),
    openStoreListing: async (appId) => record('store', 'openStoreListing', { appId }),
  };
}
