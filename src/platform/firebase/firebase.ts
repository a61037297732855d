// Browser: the web SDK needs project options, and this app configures none, so the start fails.
import { getAnalytics, setAnalyticsCollectionEnabled } from 'firebase/analytics';
import { getApp, initializeApp } from 'firebase/app';

import { type FirebasePort } from './types';

export const firebase = {
  async initializeApp() {
    initializeApp();
  },
  analytics() {
    const analytics = getAnalytics(getApp());
    return {
      async setCollectionEnabled(enabled: boolean) {
        setAnalyticsCollectionEnabled(analytics, enabled);
      },
    };
  },
} satisfies FirebasePort;
