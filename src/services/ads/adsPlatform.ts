import { existingSingleton, provideSingleton } from '@/core/singletons';
import { type AdsSdk } from '@/platform/ads/types';

/** The registry's entry for the installed port (the port itself is an interface). */
class InstalledAdsSdk {
  constructor(readonly sdk: AdsSdk) {}
}

/**
 * The ad SDK the units talk to. The generated configuration builds the units before any
 * platform service exists, so start-up installs the SDK port here first.
 */
export function installAdsSdk(sdk: AdsSdk): void {
  provideSingleton(InstalledAdsSdk, new InstalledAdsSdk(sdk));
}

export function adsSdk(): AdsSdk {
  const installed = existingSingleton(InstalledAdsSdk);
  if (!installed) throw new Error('The ad SDK is not installed yet');
  return installed.sdk;
}
