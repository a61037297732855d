// Browser: the web SDK loads on demand, and it needs project options this app has none of, so the start fails.
import { type FirebasePort } from './types';

const sdk = () => import('./webFirebaseSdk');

export const firebase = {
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
