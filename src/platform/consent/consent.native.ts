import { AdsConsent, AdsConsentDebugGeography, AdsConsentStatus } from 'react-native-google-mobile-ads';

import { type ConsentDialog, type ConsentStatus } from './types';

function toStatus(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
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

export const consentDialog = {
  async showConsentForm(testFlag: boolean, testDeviceId: string) {
    try {
      await AdsConsent.requestInfoUpdate({
        debugGeography: testFlag ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
        testDeviceIdentifiers: [testDeviceId],
      });
      const info = await AdsConsent.loadAndShowConsentFormIfRequired();
      if (info.status === AdsConsentStatus.OBTAINED) return true;
      return (await queryConsentStatus()) === 'notRequired';
    } catch {
      return false;
    }
  },
  queryConsentStatus,
} satisfies ConsentDialog;
