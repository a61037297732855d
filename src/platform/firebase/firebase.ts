// Browser: the web SDK loads on demand, and it needs project options this app has none of, so the start fails.
import { onceUntilFailure } from '@/core/once';

import { whenIdle } from '../scheduling/whenIdle';
import { type FirebasePort } from './types';
import type * as WebFirebaseSdk from './webFirebaseSdk';

// Started while the first screen hydrates, it waits for the page to go idle, so the first tap
// does not wait for it.
const START_WAIT_MS = 2000;
const sdk: () => Promise<typeof WebFirebaseSdk> = onceUntilFailure(() =>
  whenIdle(START_WAIT_MS).then(() => import('./webFirebaseSdk')),
);

export const firebasePort = {
  async initializeApp() {
    (await sdk()).initializeApp();
  },
  analytics() {
    // Asked for only after a successful start, so the chunk is already there.
    const client = sdk().then((web) => ({ web, instance: web.getAnalytics(web.getApp()) }));
    return {
      async setCollectionEnabled(enabled: boolean) {
        const { web, instance } = await client;
        web.setAnalyticsCollectionEnabled(instance, enabled);
      },
    };
  },
} satisfies FirebasePort;
