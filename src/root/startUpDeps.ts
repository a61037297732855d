import { PLATFORM } from '@/core/flags';
import { adsPort } from '@/platform/ads/ads';
import { consentPort } from '@/platform/consent/consent';
import { devicePort } from '@/platform/device/device';
import { lifecyclePort } from '@/platform/lifecycle/lifecycle';
import { trackingPort } from '@/platform/tracking/tracking';
import { ConsentManager } from '@/services/consent/ConsentManager';

import { type StartUpDeps } from './startUp';
import type * as TestPingServerModule from './testPingServer';

/** The real platform services of this build. */
export function startUpDeps(): StartUpDeps {
  return {
    platform: PLATFORM,
    device: devicePort,
    tracking: trackingPort,
    consent: ConsentManager.configure(consentPort, PLATFORM),
    ads: adsPort,
    lifecycle: lifecyclePort,
    // The flag is read inline, so the shipped bundle holds no test server switch.
    pingServer:
      process.env.EXPO_PUBLIC_TEST_BUILD === '1'
        ? // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./testPingServer') as typeof TestPingServerModule).testPingServer
        : undefined,
  };
}
