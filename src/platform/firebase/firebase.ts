// Browser: the web SDK loads on demand, and it needs project options this app has none of, so the start fails.
import { type FirebasePort } from './types';

export const firebase = {
  async initializeApp() {
    const { initializeApp } = await import('firebase/app');
    initializeApp();
  },
  analytics() {
    // Asked for only after a successful start, so the chunks are loaded or on their way.
    const client = Promise.all([import('firebase/app'), import('firebase/analytics')]).then(
      ([app, analytics]) => ({ analytics, instance: analytics.getAnalytics(app.getApp()) }),
    );
    return {
      async setCollectionEnabled(enabled: boolean) {
        const { analytics, instance } = await client;
        analytics.setAnalyticsCollectionEnabled(instance, enabled);
      },
    };
  },
} satisfies FirebasePort;
