import { testControls } from '../testControls/testControls';
import { type WebAdsBehaviour } from './webAds';

/** Test build only: the browser tests' controls decide what the stand-in ads do. */
export const testAdsBehaviour: WebAdsBehaviour = {
  interstitialShowsFail: () => testControls().interstitialShows === 'fail',
  interstitialLoadsFail: () => testControls().interstitialLoads === 'fail',
  nativeAdLoadFails: (requestNumber) =>
    testControls().nativeAdLoads?.[requestNumber - 1] === 'fail',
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
