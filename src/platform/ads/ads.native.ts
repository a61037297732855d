import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { type AdsSdk, type FullScreenCallbacks, type InterstitialLoadCallbacks, type LoadedInterstitial } from './types';

function loadedInterstitial(ad: InterstitialAd): LoadedInterstitial {
  let callbacks: FullScreenCallbacks | null = null;
  // Events after the load belong to the full-screen phase: an error now is a failed show.
  ad.addAdEventListener(AdEventType.CLOSED, () => callbacks?.onDismissed());
  ad.addAdEventListener(AdEventType.IMPRESSION, () => callbacks?.onImpression());
  return {
    responseId: ad.responseInfo?.responseId ?? null,
    setFullScreenCallbacks(next) {
      callbacks = next;
    },
    show() {
      ad.show().catch((error: unknown) => callbacks?.onFailedToShow(error));
    },
    release() {
      ad.removeAllListeners();
      ad.destroy();
    },
    toString: () => `InterstitialAd(${ad.adUnitId})`,
  };
}

export const adsSdk = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, state }) => ({ name, description, state: String(state) }));
  },
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    let loaded: LoadedInterstitial | null = null;
    let failedToShow: ((error: unknown) => void) | null = null;
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = loadedInterstitial(ad);
      const original = loaded.setFullScreenCallbacks.bind(loaded);
      loaded.setFullScreenCallbacks = (next) => {
        failedToShow = next.onFailedToShow;
        original(next);
      };
      callbacks.onLoaded(loaded);
    });
    ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => {
      if (loaded) failedToShow?.(error);
      else {
        ad.removeAllListeners();
        callbacks.onFailedToLoad(error);
      }
    });
    ad.load();
  },
} satisfies AdsSdk;
