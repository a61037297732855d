// No consent SDK in the browser: a dialog of ours asks and its answer is kept in localStorage.
import { createElement } from 'react';

import { showOverlay } from '../overlays/OverlayHost';
import { ConsentDialogView } from './ConsentDialogView';
import { type ConsentDialog, type ConsentStatus } from './types';

export const CONSENT_ANSWER_KEY = 'velunara.consentAnswer';

export type ConsentAnswer = 'granted' | 'declined';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function storedAnswer(): ConsentAnswer | null {
  const raw = storage()?.getItem(CONSENT_ANSWER_KEY);
  return raw === 'granted' || raw === 'declined' ? raw : null;
}

function askUser(): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (granted: boolean) => {
      // After the answering click has ended, so it cannot land on what shows next.
      setTimeout(() => {
        close();
        resolve(granted);
      }, 0);
    };
    const close = showOverlay(
      createElement(ConsentDialogView, {
        onAnswer: (granted: boolean) => {
          try {
            storage()?.setItem(CONSENT_ANSWER_KEY, granted ? 'granted' : 'declined');
          } catch {
            // A full or blocked store only means the dialog shows again next time.
          }
          finish(granted);
        },
        // Closed without an answer: no consent for now, and the question stays open.
        onDismiss: () => finish(false),
      }),
    );
  });
}

/** The dialog; `earlierAnswer` stands for an answer given before this store existed. */
export function webConsentDialog(earlierAnswer: () => ConsentAnswer | null): ConsentDialog {
  const answer = () => storedAnswer() ?? earlierAnswer();
  return {
    async showConsentForm(_testFlag: boolean, _testDeviceId: string) {
      const stored = answer();
      if (stored) return stored === 'granted';
      return askUser();
    },
    async queryConsentStatus(): Promise<ConsentStatus> {
      try {
        return answer() ? 'obtained' : 'required';
      } catch {
        return 'unknown';
      }
    },
  };
}
