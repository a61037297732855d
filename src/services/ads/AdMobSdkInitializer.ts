import { logger } from '@/core/logger';
import { type AdapterStatus, type AdsSdk } from '@/platform/ads/types';

import { adsSdk } from './adsPlatform';

export const SDK_START_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/** Starts the ad SDK; never fails and never waits longer than the time limit. */
export const AdMobSdkInitializer = {
  async initialize(sdk: AdsSdk = adsSdk()): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), SDK_START_TIMEOUT_MS);
    });
    try {
      // The start is not cancelled on a time-out; it may still finish in the background.
      const started = sdk.initialize();
      const outcome = await Promise.race([started, timeout]);
      if (outcome === TIMED_OUT) logger.print(':::Admob initialize timeout:::');
      else printAdapters(outcome);
    } catch {
      logger.print(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  },
};

function printAdapters(adapters: readonly AdapterStatus[]): void {
  for (const adapter of adapters) {
    logger.print(':::Admob adapters:::');
    logger.print(`${adapter.name}::${adapter.description}`);
  }
}
