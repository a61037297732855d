/*
 * Runs the Google Mobile Ads consent flow: refresh the consent info, then show the form if one is
 * required. The refresh must come first, because the form step relies on the status it obtains.
 * SDK failures become plain results rather than rejections.
 */
import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { type ConsentDialog, type ConsentStatus } from './types';

function toStatus(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    // Takes in the SDK's own unknown status and any value not listed above.
    default:
      return 'unknown';
  }
}

async function queryConsentStatus(): Promise<ConsentStatus> {
  try {
    const info = await AdsConsent.getConsentInfo();
    return toStatus(info.status);
  } catch {
    return 'unknown';
  }
}

export const consentPort = {
  async showConsentForm(testFlag: boolean, testDeviceId: string) {
    try {
      await AdsConsent.requestInfoUpdate({
        debugGeography: testFlag ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
        testDeviceIdentifiers: [testDeviceId],
      });
    } catch {
      // Without refreshed info the form is not attempted.
      return false;
    }
    try {
      await AdsConsent.loadAndShowConsentFormIfRequired();
      // True means this step ended without an error, not that the user agreed; it also covers the
      // case where no form was required.
      return true;
    } catch {
      // No form could be shown: fine when this user needs none.
      return (await queryConsentStatus()) === 'notRequired';
    }
  },
  queryConsentStatus,
} satisfies ConsentDialog;
