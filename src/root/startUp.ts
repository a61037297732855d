/*
 * Prepares the services the app needs before its first screen: the ping service, consent, one
 * started ad unit, and the registries and handlers that use the units. Steps run strictly one
 * after another, and a rejected step ends the sequence with the later ones undone. Results are
 * left in singletons, the two ad registries and the navigation controller, and not returned.
 */
import { type AppConfig } from '@/config/AppConfig';
import { type PingServerConfig } from '@/config/ServiceConfigs';
import { type PlatformName } from '@/core/flags';
import { type AdsSdk } from '@/platform/ads/types';
import { type DeviceInfo } from '@/platform/device/types';
import { type AppLifecycle } from '@/platform/lifecycle/types';
import { type TrackingAuthorization } from '@/platform/tracking/types';
import { installAdsSdk } from '@/services/ads/adsPlatform';
import { type AdEventReporter, type AdUnit } from '@/services/ads/AdUnit';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { type AdUnits, buildAdUnits } from '@/services/ads/buildAdUnits';
import { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import { type ConsentManager } from '@/services/consent/ConsentManager';
import { InterstitialPacer } from '@/services/pacing/InterstitialPacer';
import { type HttpGet, PingService } from '@/services/ping/PingService';
import { NavigationController } from '@/shell/NavigationController';

/** Android devices below this SDK level run without ads. */
export const MIN_ANDROID_SDK_LEVEL = 20;

/** The platform services start-up works with; tests hand in fakes. */
export interface StartUpDeps {
  readonly platform: PlatformName;
  readonly device: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly consent: ConsentManager;
  readonly ads: AdsSdk;
  readonly lifecycle: AppLifecycle;
  readonly http?: HttpGet;
  readonly now?: () => number;
  /** The test build points the ping service at a stand-in server. */
  readonly pingServer?: (configured: PingServerConfig) => PingServerConfig;
  /** Makes the unit objects of the configured units; tests hand in units of their own. */
  readonly adUnits?: (config: AppConfig, reporter: AdEventReporter) => AdUnits;
}

/** The start-up sequence that runs before the root view: ping service, consent, ad SDK, handlers. */
export async function startUp(config: AppConfig, deps: StartUpDeps): Promise<void> {
  installAdsSdk(deps.ads);
  const pacer = new InterstitialPacer(deps.now);
  const pingServer = deps.pingServer ? deps.pingServer(config.pingServer) : config.pingServer;
  // Created before the Android check, so devices that run without ads still ping.
  const pingService = new PingService(pingServer, {
    lifecycle: deps.lifecycle,
    http: deps.http,
    now: deps.now,
  });
  const built = (deps.adUnits ?? buildAdUnits)(config, pingService);

  if (deps.platform === 'android') {
    const level = await deps.device.androidSdkLevel();
    // An unknown level (null) counts as supported. Level 19 returns here, leaving registries and
    // handlers empty; level 20 goes on. Returning resolves normally, so the caller does not see a
    // failure.
    if (level !== null && level < MIN_ANDROID_SDK_LEVEL) return;
  }

  const { native: nativeAdUnits, banner: bannerAdUnits, interstitial: interstitialAdUnits } = built;
  // This order decides which unit is tried first: native, then banner, then interstitial.
  const units: AdUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (deps.platform === 'ios' && units.length > 0) await deps.tracking.request();

  if (units.length > 0) {
    // The first unit is prepared ahead of the consent flow, and the loop below prepares it again.
    units[0].prepareUnit();
    await deps.consent.startConsentFlow();
  }
  // Stops at the first unit that answers true. If the first answers false and the second true, a
  // third is neither prepared nor started here, but it is still registered below.
  for (const unit of units) {
    unit.prepareUnit();
    if (await unit.initializeUnit()) break;
  }

  const navigation = NavigationController.instance;
  if (nativeAdUnits.length > 0) NativeAdRegistry.instance.units.push(...nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    pacer.units.push(...interstitialAdUnits);
    navigation.add(pacer);
    pacer.setInterstitialInterval(config.interstitialInterval);
    pacer.startInterstitialUnits();
  }
  if (bannerAdUnits.length > 0) {
    const registry = BannerAdRegistry.instance;
    registry.units.push(...bannerAdUnits);
    navigation.add(registry);
    // Goes over the registry's whole list, so units already in it are given the owner again.
    for (const unit of registry.units) unit.setOwner(registry);
  }
}
