// Browser: no app-to-app hand-over, so addresses open in a new tab without a reference back to us.
import { IS_TEST_BUILD } from '@/core/flags';
import { type UrlLauncher } from './types';

declare global {
  interface Window {
    /** Test build only: the addresses the app asked to open, in order. */
    __launchedUrls?: string[];
  }
}

const LAUNCHABLE = /^(https?:|mailto:|tel:|sms:|market:)/i;

export const urlLauncher = {
  async canLaunch(url) {
    return typeof window !== 'undefined' && LAUNCHABLE.test(url.trim());
  },
  async launch(url) {
    if (IS_TEST_BUILD) {
      // Browser tests read what was launched instead of chasing new tabs.
      (window.__launchedUrls ??= []).push(url);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
