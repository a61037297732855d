// Browser: no consent SDK, so a dialog of ours asks and its answer is kept in localStorage.
import { createElement } from 'react';

import { showOverlay } from '../overlays/OverlayHost';
import { testControls } from '../testControls/testControls';
import { ConsentDialogView } from './ConsentDialogView';
import { type ConsentDialog, type ConsentStatus } from './types';

export const CONSENT_ANSWER_KEY = 'velunara.consentAnswer';

type Answer = 'granted' | 'declined';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function storedAnswer(): Answer | null {
  const raw = storage()?.getItem(CONSENT_ANSWER_KEY);
  if (raw === 'granted' || raw === 'declined') return raw;
  // A test that starts with "consent stored" behaves as if the user had consented earlier.
  return testControls().consent === 'stored' ? 'granted' : null;
}

function askUser(): Promise<boolean> {
  return new Promise((resolve) => {
    const close = showOverlay(
      createElement(ConsentDialogView, {
        onAnswer: (granted: boolean) => {
          try {
            storage()?.setItem(CONSENT_ANSWER_KEY, granted ? 'granted' : 'declined');
          } catch {
            // A full or blocked store only means the dialog shows again next time.
          }
          // After the answering click has ended, so it cannot land on what shows next.
          setTimeout(() => {
            close();
            resolve(granted);
          }, 0);
        },
      }),
    );
  });
}

export const consentDialog = {
  async showConsentForm(_testFlag: boolean, _testDeviceId: string) {
    const stored = storedAnswer();
    if (stored) return stored === 'granted';
    return askUser();
  },
  async queryConsentStatus(): Promise<ConsentStatus> {
    try {
      return storedAnswer() ? 'obtained' : 'required';
    } catch {
      return 'unknown';
    }
  },
} satisfies ConsentDialog;
