/*
 * Records store calls and answers the review question from a flag the test sets.
 */
import type { StoreHandOff } from '../store-hand-off';
import type { RecordCall } from './record';

export interface MemoryStoreHandOff extends StoreHandOff {
  /** What `isReviewAvailable` answers. */
  reviewAvailable: boolean;
}

export function memoryStoreHandOff(record: RecordCall): MemoryStoreHandOff {
  return {
    reviewAvailable: false,
    async isReviewAvailable() {
      record('store', 'isReviewAvailable');
      // Read from `this` on each call, so flipping the flag later works, but the method must be
      // called on its object.
      return this.reviewAvailable;
    },
    requestReview: async () => record('store', 'requestReview'),
    openStoreListing: async (appId) => record('store', 'openStoreListing', { appId }),
  };
}
