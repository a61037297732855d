/*
 * Answers consent calls from the caller's options, read anew at each call: an Error is thrown, and
 * a missing value means true for the form and 'required' for the status. Calls are recorded before
 * any throw.
 */
import { type ConsentDialog, type ConsentStatus } from '@/platform/consent/types';

export function fakeConsentDialog(
  options: { status?: ConsentStatus | Error; answer?: boolean | Error } = {},
) {
  const calls = { forms: [] as { testFlag: boolean; testDeviceId: string }[], queries: 0 };
  const dialog: ConsentDialog = {
    async showConsentForm(testFlag, testDeviceId) {
      calls.forms.push({ testFlag, testDeviceId });
      if (options.answer instanceof Error) throw options.answer;
      return options.answer ?? true;
    },
    async queryConsentStatus() {
      calls.queries += 1;
      if (options.status instanceof Error) throw options.status;
      return options.status ?? 'required';
    },
  };
  return { dialog, calls };
}
