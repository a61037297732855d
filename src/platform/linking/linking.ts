// Browser: no app-to-app hand-over, so addresses open in a new tab without a reference back to us.
import type * as RecordingModule from './recordingLauncher';
import { type UrlLauncher } from './types';

const LAUNCHABLE = /^(https?:|mailto:|tel:|sms:|market:)/i;

// The flag is read inline, so the shipped bundle holds no recorder.
const open: (url: string) => void =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./recordingLauncher') as typeof RecordingModule).recordLaunch
    : (url) => void window.open(url, '_blank', 'noopener');

export const linkingPort = {
  async canLaunch(url) {
    return typeof window !== 'undefined' && LAUNCHABLE.test(url.trim());
  },
  async launch(url) {
    open(url);
  },
} satisfies UrlLauncher;
