/*
 * Passes both calls on to expo-store-review; a failure there rejects the returned promise.
 */
import * as StoreReviewSdk from 'expo-store-review';

import { type StoreReview } from './types';

export const storeReviewPort = {
  async isAvailable() {
    return (await StoreReviewSdk.isAvailableAsync()) === true;
  },
  async requestReview() {
    await StoreReviewSdk.requestReview();
  },
} satisfies StoreReview;
