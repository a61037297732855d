// The ad SDK has no web form: test ads of ours load, show as an overlay and close.
// Browser: the ad SDK has no web form, so test ads of ours load, show as an overlay and close.
import { createElement } from 'react';

import { showOverlay } from '../overlays/OverlayHost';
import { TestInterstitial } from './TestInterstitial';
import {
  type AdapterStatus,
  type AdsSdk,
  type FullScreenCallbacks,
  type InterstitialLoadCallbacks,
} from './types';

/** Loads and the SDK start take a moment, as on a phone. */
export const TEST_AD_DELAY_MS = 150;

const DEFAULT_ADAPTERS: readonly AdapterStatus[] = [
  { name: 'velunara.web.TestAds', description: 'Test ads of the browser build', state: 'READY' },
];

/** What a test build may change in the stand-in; the shipped build takes the defaults. */
export interface WebAdsBehaviour {
  readonly interstitialShowsFail: () => boolean;
  readonly interstitialLoadsFail: () => boolean;
  /** Null: the start finishes; otherwise the adapters it reports, or 'hang' for no end. */
  readonly sdkStart: () => readonly AdapterStatus[] | 'hang' | null;
}

export const shippedAdsBehaviour: WebAdsBehaviour = {
  interstitialShowsFail: () => false,
  interstitialLoadsFail: () => false,
  sdkStart: () => null,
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

/** The browser's stand-in for the ad SDK, with the given behaviour. */
export function webAdsSdk(behaviour: WebAdsBehaviour): AdsSdk {
  return {
    initialize() {
      const start = behaviour.sdkStart();
      // A hung start shows the caller's time limit at work.
      if (start === 'hang') return new Promise<readonly AdapterStatus[]>(() => {});
      const adapters = start ?? DEFAULT_ADAPTERS;
      return new Promise<readonly AdapterStatus[]>((resolve) =>
        setTimeout(() => resolve(adapters), TEST_AD_DELAY_MS),
      );
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      const fail = behaviour.interstitialLoadsFail();
      setTimeout(() => {
        if (fail) callbacks.onFailedToLoad(new Error('Test interstitial failed to load'));
        else callbacks.onLoaded(testInterstitial(adUnitId, behaviour));
      }, TEST_AD_DELAY_MS);
    },
  };
}
