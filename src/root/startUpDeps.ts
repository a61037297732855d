import { PLATFORM } from '@/core/flags';
import { adsSdk } from '@/platform/ads/ads';
import { consentDialog } from '@/platform/consent/consent';
import { deviceInfo } from '@/platform/device/device';
import { appLifecycle } from '@/platform/lifecycle/lifecycle';
import { trackingAuthorization } from '@/platform/tracking/tracking';
import { ConsentManager } from '@/services/consent/ConsentManager';

import { type StartUpDeps } from './startUp';
import type * as TestPingServerModule from './testPingServer';

/** The real platform services of this build. */
export function startUpDeps(): StartUpDeps {
  return {
    platform: PLATFORM,
    device: deviceInfo,
    tracking: trackingAuthorization,
    consent: ConsentManager.configure(consentDialog, PLATFORM),
    ads: adsSdk,
    lifecycle: appLifecycle,
    // The flag is read inline, so the shipped bundle holds no test server switch.
    pingServer:
      process.env.EXPO_PUBLIC_TEST_BUILD === '1'
        ? // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./testPingServer') as typeof TestPingServerModule).testPingServer
        : undefined,
  };
}
