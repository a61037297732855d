/*
 * Walks an interstitial unit through its load and show states by completing or failing loads on a
 * fake SDK. The fake has to be installed before a load, as the unit looks the SDK up at that
 * moment.
 */
import { logger, recordingOutput } from '@/core/logger';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';

import { installAdsSdk } from './adsPlatform';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './AdUnit';

beforeEach(() => logger.replaceOutputs([recordingOutput()]));

describe('AdMobInterstitialUnit', () => {
  test('moves idle -> loading -> loaded -> shown, and a failed load returns it to idle', () => {
    const ads = fakeAdsSdk();
    installAdsSdk(ads.sdk);
    const unit = new AdMobInterstitialUnit('ca-app-pub-1/2');
    expect([unit.isLoading, unit.isLoaded]).toEqual([false, false]);
    unit.loadInterstitial();
    expect([unit.isLoading, unit.isLoaded]).toEqual([true, false]);
    const ad = ads.completeLoad();
    expect([unit.isLoading, unit.isLoaded]).toEqual([false, true]);
    expect(unit.loadedAd).toBe(ad);
    unit.showInterstitial();
    expect(ad.shows).toBe(1);
    expect(unit.isLoaded).toBe(false);
    // The first show cleared the loaded flag, so this call returns early although the unit still
    // holds the ad.
    unit.showInterstitial();
    expect(ad.shows).toBe(1);
    unit.loadInterstitial();
    ads.failLoad();
    expect([unit.isLoading, unit.isLoaded]).toEqual([false, false]);
  });

  test('reading the owner before start-up sets it is an error; a second owner is refused', () => {
    const unit = new AdMobInterstitialUnit('ca-app-pub-1/2');
    expect(() => unit.owner).toThrow('no owner');
    const owner = { takeKeptContinuation: () => null };
    unit.setOwner(owner);
    expect(unit.owner).toBe(owner);
    // Owners are compared by identity, so this equal-looking new object counts as a second owner;
    // setting the same one again would pass.
    expect(() => unit.setOwner({ takeKeptContinuation: () => null })).toThrow('already set');
  });

  test('keeps the configured id', () => {
    expect(new AdMobBannerUnit('ca-app-pub-1/3').adUnitId).toBe('ca-app-pub-1/3');
  });
});
