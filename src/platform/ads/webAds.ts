// Browser: the ad SDK has no web form, so test ads of ours load, show as an overlay and close.
import { createElement } from 'react';
import { View } from 'react-native';

import { showOverlay } from '../overlays/OverlayHost';
import { NativeAdLayout } from './NativeAdLayout';
import { TestBanner } from './TestBanner';
import { TestInterstitial } from './TestInterstitial';
import {
  type AdapterStatus,
  type AdsSdk,
  type BannerViewProps,
  type FullScreenCallbacks,
  type InterstitialLoadCallbacks,
  type LoadedNativeAd,
  type NativeAdContentViewProps,
  type NativeAdLoadCallbacks,
  type NativeAdRequest,
} from './types';

const DEFAULT_ADAPTERS: readonly AdapterStatus[] = [
  { name: 'velunara.web.TestAds', description: 'Test ads of the browser build', state: 'READY' },
];

/** What a test build may change in the stand-in; the shipped build takes the defaults. */
export interface WebAdsBehaviour {
  readonly interstitialShowsFail: () => boolean;
  readonly interstitialLoadsFail: () => boolean;
  /** Null: the start finishes; otherwise the adapters it reports, or 'hang' for no end. */
  readonly sdkStart: () => readonly AdapterStatus[] | 'hang' | null;
  /** Whether the native-ad request with this number (1 for the first of the run) fails. */
  readonly nativeAdLoadFails: (requestNumber: number) => boolean;
  /** How long loads and the SDK start take; the shipped build waits for nothing. */
  readonly delayMs: number;
}

export const shippedAdsBehaviour: WebAdsBehaviour = {
  interstitialShowsFail: () => false,
  interstitialLoadsFail: () => false,
  sdkStart: () => null,
  nativeAdLoadFails: () => false,
  delayMs: 0,
};

let nextResponse = 0;

function testInterstitial(adUnitId: string, behaviour: WebAdsBehaviour) {
  let callbacks: FullScreenCallbacks | null = null;
  let close: (() => void) | null = null;
  nextResponse += 1;
  const responseId = `web-test-${nextResponse}`;
  return {
    responseId,
    setFullScreenCallbacks(next: FullScreenCallbacks) {
      callbacks = next;
    },
    show() {
      if (behaviour.interstitialShowsFail()) {
        setTimeout(
          () => callbacks?.onFailedToShow(new Error('Test interstitial failed to show')),
          0,
        );
        return;
      }
      close = showOverlay(
        createElement(TestInterstitial, {
          onShown: () => callbacks?.onImpression(),
          onClose: () => {
            // After the click that closed it has ended, so it cannot land on the page beneath.
            setTimeout(() => {
              close?.();
              close = null;
              callbacks?.onDismissed();
            }, 0);
          },
        }),
      );
    },
    release() {
      close?.();
      close = null;
      callbacks = null;
    },
    toString: () => `TestInterstitialAd(${adUnitId})`,
  };
}

const TEST_NATIVE_CONTENT = {
  headline: 'Test native ad',
  body: 'This is a test native ad of the browser build.',
  callToAction: 'Open',
  advertiser: 'Velunara test ads',
  store: 'Web',
  price: 'Free',
  iconUrl: null,
};

function TestNativeAdContentView({ ad, options }: NativeAdContentViewProps) {
  return createElement(
    View,
    { style: { flex: 1, alignSelf: 'stretch' }, testID: 'test-native-ad' },
    createElement(NativeAdLayout, { content: ad.content, options }),
  );
}

/** The browser's stand-in for the ad SDK, with the given behaviour. */
export function webAdsSdk(behaviour: WebAdsBehaviour): AdsSdk {
  let nativeRequests = 0;
  const delay = behaviour.delayMs;
  function TestBannerView(props: BannerViewProps) {
    return createElement(TestBanner, { ...props, loadDelayMs: delay });
  }
  return {
    BannerView: TestBannerView,
    NativeAdContentView: TestNativeAdContentView,
    loadNativeAd(_request: NativeAdRequest, callbacks: NativeAdLoadCallbacks) {
      nativeRequests += 1;
      const fail = behaviour.nativeAdLoadFails(nativeRequests);
      const responseId = `web-test-native-${nativeRequests}`;
      const timer = setTimeout(() => {
        if (fail) callbacks.onFailedToLoad(new Error('Test native ad failed to load'));
        else callbacks.onLoaded({ content: TEST_NATIVE_CONTENT, responseId } as LoadedNativeAd);
      }, delay);
      return { release: () => clearTimeout(timer) };
    },
    initialize() {
      const start = behaviour.sdkStart();
      // A hung start shows the caller's time limit at work.
      if (start === 'hang') return new Promise<readonly AdapterStatus[]>(() => {});
      const adapters = start ?? DEFAULT_ADAPTERS;
      if (delay <= 0) return Promise.resolve(adapters);
      return new Promise<readonly AdapterStatus[]>((resolve) =>
        setTimeout(() => resolve(adapters), delay),
      );
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      const fail = behaviour.interstitialLoadsFail();
      setTimeout(() => {
        if (fail) callbacks.onFailedToLoad(new Error('Test interstitial failed to load'));
        else callbacks.onLoaded(testInterstitial(adUnitId, behaviour));
      }, delay);
    },
  };
}
