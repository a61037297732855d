/*
 * Simulates an ad SDK in memory, with the test deciding when and how each request ends. Code under
 * test calls the sdk object, which records the request and its callbacks; the test then completes
 * or fails it through the returned helpers, which run those callbacks synchronously. Interstitial
 * requests leave their list once finished, while native-ad requests stay and are addressed by
 * index. A request therefore has to be made before it can be finished.
 */
import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  type AdapterStatus,
  type AdsSdk,
  type BannerViewProps,
  type FullScreenCallbacks,
  type InterstitialLoadCallbacks,
  type LoadedInterstitial,
  type LoadedNativeAd,
  type NativeAdContentViewProps,
  type NativeAdLoadCallbacks,
  type NativeAdRequest,
} from '@/platform/ads/types';

/**
 * Showing or releasing this ad just records the fact. The test plays the SDK's part afterwards by
 * calling dismiss, failToShow or impress, which pass the event to the registered callbacks.
 */
export class FakeInterstitial implements LoadedInterstitial {
  shows = 0;
  released = false;
  /**
   * Null until callbacks are set, and until then the simulated events do nothing. A later
   * registration replaces the earlier one.
   */
  private callbacks: FullScreenCallbacks | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null = 'response-1',
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  release(): void {
    this.released = true;
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(): void {
    this.callbacks?.onFailedToShow(new Error('show failed'));
  }

  impress(): void {
    this.callbacks?.onImpression();
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export interface PendingNativeLoad {
  readonly request: NativeAdRequest;
  readonly callbacks: NativeAdLoadCallbacks;
  released: boolean;
}

/** An ad SDK whose start and loads finish when the test says so. */
export function fakeAdsSdk() {
  const pendingLoads: PendingLoad[] = [];
  const nativeLoads: PendingNativeLoad[] = [];
  /** Banner views as they mount ("mount <id>") and unmount ("unmount <id>"). */
  const bannerEvents: string[] = [];
  // Holds one reporter per mount, in mount order. Unmounting removes none, so the index of a
  // banner stays valid for the whole test.
  const bannerImpressions: ((responseId: string | null) => void)[] = [];
  function FakeBannerView({ adUnitId, onImpression }: BannerViewProps) {
    useEffect(() => {
      bannerEvents.push(`mount ${adUnitId}`);
      // With the empty dependency list this keeps the onImpression of the first render; a callback
      // passed in by a later render is not used.
      bannerImpressions.push((responseId) => onImpression(`FakeBanner(${adUnitId})`, responseId));
      return () => void bannerEvents.push(`unmount ${adUnitId}`);
      // One request per mounted view, like the SDK's own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(View, { testID: 'fake-banner', accessibilityLabel: adUnitId });
  }
  function FakeNativeAdContentView({ ad, options }: NativeAdContentViewProps) {
    // The options are written into the accessibility hint as JSON so that a test can read them
    // from the rendered element.
    return createElement(
      Text,
      { testID: 'fake-native-ad', accessibilityHint: JSON.stringify(options) },
      ad.content.headline,
    );
  }
  const state = {
    initializeCalls: 0,
    loadCalls: [] as string[],
    // Looked up at each initialize call, so a test can assign another function here to delay or
    // reject the start.
    start: (): Promise<readonly AdapterStatus[]> => Promise.resolve([]),
  };
  const sdk: AdsSdk = {
    initialize: () => {
      state.initializeCalls += 1;
      return state.start();
    },
    loadInterstitial: (adUnitId, callbacks) => {
      state.loadCalls.push(adUnitId);
      pendingLoads.push({ adUnitId, callbacks });
    },
    BannerView: FakeBannerView,
    loadNativeAd: (request, callbacks) => {
      const load: PendingNativeLoad = { request, callbacks, released: false };
      nativeLoads.push(load);
      return {
        // Releasing sets a flag and nothing more: the request keeps its index, and completing it
        // afterwards still calls its callbacks.
        release: () => {
          load.released = true;
        },
      };
    },
    NativeAdContentView: FakeNativeAdContentView,
  };

  // Indexes count from 0 but the message counts from 1, so a missing index 0 is reported as
  // request number 1.
  function nativeLoad(index: number): PendingNativeLoad {
    const load = nativeLoads[index];
    if (!load) throw new Error(`no native-ad request number ${index + 1}`);
    return load;
  }

  // Removes the request it returns, so each one can be finished just once. With units a, b, a
  // waiting, asking for b takes index 1, and asking for none takes the first a.
  function take(adUnitId?: string): PendingLoad {
    const index =
      adUnitId === undefined ? 0 : pendingLoads.findIndex((load) => load.adUnitId === adUnitId);
    // An unknown unit gives -1, and an empty list without a unit gives 0 >= 0; both end in the
    // error.
    if (index < 0 || index >= pendingLoads.length)
      throw new Error(`no pending load for ${adUnitId ?? 'any unit'}`);
    return pendingLoads.splice(index, 1)[0];
  }

  return {
    sdk,
    state,
    pendingLoads,
    /** Finishes the oldest pending load (of that unit) with an ad. */
    completeLoad(adUnitId?: string): FakeInterstitial {
      // The load is taken off the list before its callback runs, so a new load requested inside
      // onLoaded is not mistaken for this one.
      const load = take(adUnitId);
      const ad = new FakeInterstitial(load.adUnitId);
      load.callbacks.onLoaded(ad);
      return ad;
    },
    failLoad(adUnitId?: string): void {
      take(adUnitId).callbacks.onFailedToLoad(new Error('no fill'));
    },
    /** Every native-ad request so far, in order; a released one stays in the list. */
    nativeLoads,
    // The defaults follow the index: index 1 gives the response 'native-2' and the headline
    // 'Native ad 2'.
    completeNativeLoad(index = 0, headline = `Native ad ${index + 1}`): LoadedNativeAd {
      const ad: LoadedNativeAd = {
        responseId: `native-${index + 1}`,
        content: {
          headline,
          body: 'Body',
          callToAction: 'Install',
          advertiser: null,
          store: null,
          price: null,
          iconUrl: null,
        },
      };
      nativeLoad(index).callbacks.onLoaded(ad);
      return ad;
    },
    failNativeLoad(index = 0): void {
      nativeLoad(index).callbacks.onFailedToLoad(new Error('no fill'));
    },
    bannerEvents,
    /** Makes the banner mounted n-th (from 0) report its impression. */
    impressBanner(index = 0, responseId: string | null = 'banner-response'): void {
      bannerImpressions[index](responseId);
    },
  };
}
