/*
 * Turns the ad-unit lists of the app configuration into unit objects, one per entry and in the
 * configured order, so an empty list gives an empty array.
 */
import { type AppConfig } from '@/config/AppConfig';

import {
  type AdEventReporter,
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from './AdUnit';

export interface AdUnits {
  readonly native: readonly NativeAdUnit[];
  readonly banner: readonly BannerAdUnit[];
  readonly interstitial: readonly InterstitialAdUnit[];
}

/** The unit objects of the configured ad units; interstitial impressions go to `reporter`. */
export function buildAdUnits(config: AppConfig, reporter: AdEventReporter | null): AdUnits {
  // Each call makes new objects, so two calls give two separate sets of units.
  return {
    native: config.nativeAdUnits.map(({ unitId }) => new AdMobNativeUnit(unitId)),
    banner: config.bannerAdUnits.map(({ unitId }) => new AdMobBannerUnit(unitId)),
    interstitial: config.interstitialAdUnits.map(
      ({ unitId }) => new AdMobInterstitialUnit(unitId, reporter),
    ),
  };
}
