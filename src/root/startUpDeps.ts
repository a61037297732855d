import { pingServerRecord } from '@/config/ServiceConfigs';
import { adsSdk } from '@/platform/ads/ads';
import { consentDialog } from '@/platform/consent/consent';
import { deviceInfo } from '@/platform/device/device';
import { PLATFORM } from '@/core/flags';
import { appLifecycle } from '@/platform/lifecycle/lifecycle';
import { testControls } from '@/platform/testControls/testControls';
import { trackingAuthorization } from '@/platform/tracking/tracking';
import { ConsentManager } from '@/services/consent/ConsentManager';

import { type StartUpDeps } from './startUp';

/** The real platform services of this build. */
export function startUpDeps(): StartUpDeps {
  const controls = testControls();
  return {
    platform: PLATFORM,
    device: deviceInfo,
    tracking: trackingAuthorization,
    consent: ConsentManager.configure(consentDialog, PLATFORM),
    ads: adsSdk,
    lifecycle: appLifecycle,
    pingServer: (configured) => {
      if (!controls.pingServer && !controls.pingSigningKey) return configured;
      return pingServerRecord(
        { ...configured, baseUrl: controls.pingServer ?? configured.baseUrl },
        controls.pingSigningKey ?? configured.signingKey,
      );
    },
  };
}
