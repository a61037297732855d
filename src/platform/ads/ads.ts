// Browser: the ad SDK has no web form, so test ads of ours load, show as an overlay and close.
import { createElement } from 'react';

import { showOverlay } from '../overlays/OverlayHost';
import { testControls } from '../testControls/testControls';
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

let nextResponse = 0;

function testInterstitial(adUnitId: string) {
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
      if (testControls().interstitialShows === 'fail') {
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

export const adsSdk = {
  initialize() {
    const controls = testControls();
    // A hung start shows the caller's time limit at work.
    if (controls.hangSdkStart) return new Promise<readonly AdapterStatus[]>(() => {});
    const adapters = controls.adapters
      ? Object.entries(controls.adapters).map(([name, status]) => ({
          name,
          description: status.description,
          state: status.state,
        }))
      : DEFAULT_ADAPTERS;
    return new Promise<readonly AdapterStatus[]>((resolve) =>
      setTimeout(() => resolve(adapters), TEST_AD_DELAY_MS),
    );
  },
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
    const fail = testControls().interstitialLoads === 'fail';
    setTimeout(() => {
      if (fail) callbacks.onFailedToLoad(new Error('Test interstitial failed to load'));
      else callbacks.onLoaded(testInterstitial(adUnitId));
    }, TEST_AD_DELAY_MS);
  },
} satisfies AdsSdk;
