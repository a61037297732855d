// Browser: no consent SDK, so a dialog of ours asks and its answer is kept in localStorage.
import type * as TestAnswerModule from './testConsentAnswer';
import { type ConsentDialog } from './types';
import { webConsentDialog } from './webConsent';

export { CONSENT_ANSWER_KEY } from './webConsent';

// The flag is read inline, so the shipped bundle holds none of the test behaviour.
export const consentPort = webConsentDialog(
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./testConsentAnswer') as typeof TestAnswerModule).testConsentAnswer
    : () => null,
) satisfies ConsentDialog;
