/*
 * Adapts the Google mobile ads SDK to the AdsSdk shape. For an interstitial, the SDK's events
 * drive two phases: the load answers through the load callbacks, and the loaded object then
 * carries showing, closing and release. Both phases share one ad, a loaded flag and a slot for the
 * full-screen callbacks.
 */
import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { AdMobBannerView, AdMobNativeAdContentView, loadAdMobNativeAd } from './admobViews';
import { type AdsSdk, type FullScreenCallbacks, type InterstitialLoadCallbacks } from './types';

export const adsPort = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, state }) => ({
      name,
      description,
      state: String(state),
    }));
  },
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    // Events that arrive while this is null are dropped, so the owner must set its callbacks
    // before calling show().
    let fullScreen: FullScreenCallbacks | null = null;
    let loaded = false;
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      callbacks.onLoaded({
        responseId: ad.responseInfo?.responseId ?? null,
        setFullScreenCallbacks(next) {
          fullScreen = next;
        },
        show() {
          ad.show().catch((error: unknown) => fullScreen?.onFailedToShow(error));
        },
        release() {
          // Listeners go first, so no later event of this ad reaches the owner.
          ad.removeAllListeners();
          ad.destroy();
        },
        toString: () => `InterstitialAd(${adUnitId})`,
      });
    });
    // After the load, an error belongs to the full-screen phase: the show failed.
    ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => {
      if (loaded) {
        fullScreen?.onFailedToShow(error);
        return;
      }
      // A failed ad is not reused: another try needs a new loadInterstitial call, which creates
      // its own ad.
      ad.removeAllListeners();
      callbacks.onFailedToLoad(error);
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => fullScreen?.onDismissed());
    ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
    // Loading starts last, when every listener is attached, so no event can be missed.
    ad.load();
  },
  BannerView: AdMobBannerView,
  loadNativeAd: loadAdMobNativeAd,
  NativeAdContentView: AdMobNativeAdContentView,
} satisfies AdsSdk;
