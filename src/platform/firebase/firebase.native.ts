import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import { type FirebasePort } from './types';

export const firebasePort = {
  // The default app is made natively from the packaged project file; this fails without one.
  async initializeApp() {
    getApp();
  },
  analytics() {
    const analytics = getAnalytics(getApp());
    return {
      setCollectionEnabled: (enabled: boolean) => setAnalyticsCollectionEnabled(analytics, enabled),
    };
  },
} satisfies FirebasePort;
