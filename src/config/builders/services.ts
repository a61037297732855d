import { once } from '@/core/once';

import { type AdUnitConfig } from '../AdUnitConfig';
import { AD_UNIT_IDS, configValues } from '../generated/configValues';
import { type PingServerConfig, pingServerRecord } from '../ServiceConfigs';

export const bannerAdUnits = once<AdUnitConfig[]>(() => [
  { network: 'admob', unitId: AD_UNIT_IDS.banner },
]);
export const interstitialAdUnits = once<AdUnitConfig[]>(() => [
  { network: 'admob', unitId: AD_UNIT_IDS.interstitial },
]);
export const nativeAdUnits = once<AdUnitConfig[]>(() => [
  { network: 'admob', unitId: AD_UNIT_IDS.native },
]);

/**
 * The signing key is a build-time setting (the committed .env holds the shipped default), so no
 * source file carries it. Expo inlines EXPO_PUBLIC_ values only for this exact spelling.
 */
export function pingSigningKey(): string {
  return process.env.EXPO_PUBLIC_PING_SIGNING_KEY ?? '';
}

export const pingServerConfig = once<PingServerConfig>(() =>
  pingServerRecord(
    { baseUrl: configValues.pingServerBaseUrl, eventId: configValues.pingEventId, enabled: true },
    pingSigningKey(),
  ),
);
