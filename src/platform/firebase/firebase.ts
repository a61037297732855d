// Browser: the web SDK needs project options, and this app configures none, so the start fails.
import { initializeApp } from 'firebase/app';

import { type FirebasePort } from './types';

export const firebase = {
  async initializeApp() {
    initializeApp();
  },
} satisfies FirebasePort;
