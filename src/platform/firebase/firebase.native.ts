import { getApp } from '@react-native-firebase/app';

import { type FirebasePort } from './types';

export const firebase = {
  // The default app is made natively from the packaged project file; this fails without one.
  async initializeApp() {
    getApp();
  },
} satisfies FirebasePort;
