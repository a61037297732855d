import { type AdsSdk } from '@/platform/ads/types';

let installed: AdsSdk | null = null;

/**
 * The ad SDK the units talk to. The generated configuration builds the units before any
 * platform service exists, so start-up installs the SDK port here first.
 */
export function installAdsSdk(sdk: AdsSdk): void {
  installed = sdk;
}

export function adsSdk(): AdsSdk {
  if (!installed) throw new Error('The ad SDK is not installed yet');
  return installed;
}
