// Browser: there is no system review prompt, so the app's own rate dialog always shows.
import { type StoreReview } from './types';

export const storeReviewPort = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReview;
