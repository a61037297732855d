// Browser: the web SDK loads on demand, and it needs project options this app has none of, so the start fails.
import { type FirebasePort } from './types';

export const firebase = {
  async initializeApp() {
    const { initializeApp } = await import('firebase/app');
    initializeApp();
  },
} satisfies FirebasePort;
