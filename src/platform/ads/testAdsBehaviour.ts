import { testControls } from '../testControls/testControls';
import { type TestControlSettings } from '../testControls/TestControlSettings';
import { type WebAdsBehaviour } from './webAds';

/** Loads and the SDK start take a moment, as on a phone, so tests see the waiting states. */
export const TEST_AD_DELAY_MS = 150;

/** Whether request `requestNumber` (from 1) fails under the native-ad control. */
export function nativeRequestFails(
  loads: TestControlSettings['nativeAdLoads'],
  requestNumber: number,
): boolean {
  return Array.isArray(loads) ? loads[requestNumber - 1] === 'fail' : loads === 'fail';
}

/** Test build only: the browser tests' controls decide what the stand-in ads do. */
export const testAdsBehaviour: WebAdsBehaviour = {
  delayMs: TEST_AD_DELAY_MS,
  interstitialShowsFail: () => testControls().interstitialShows === 'fail',
  interstitialLoadsFail: () => testControls().interstitialLoads === 'fail',
  nativeAdLoadFails: (requestNumber) =>
    nativeRequestFails(testControls().nativeAdLoads, requestNumber),
  sdkStart: () => {
    const controls = testControls();
    if (controls.hangSdkStart) return 'hang';
    if (!controls.adapters) return null;
    return Object.entries(controls.adapters).map(([name, status]) => ({
      name,
      description: status.description,
      state: status.state,
    }));
  },
};
