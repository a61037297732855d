/*
 * Checks how long the browser's ad SDK takes to start and to answer a native-ad request. Fake
 * timers hold the clock still until a test advances it, while promise callbacks still need turns
 * of their own, which the tests give them by awaiting a resolved promise.
 */
import { TEST_AD_DELAY_MS } from './testAdsBehaviour';
import { type NativeAdRequest } from './types';
import { shippedAdsBehaviour, webAdsSdk } from './webAds';

describe('the browser ad stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the shipped behaviour starts the SDK without waiting on a timer', async () => {
    const sdk = webAdsSdk(shippedAdsBehaviour);
    const started = jest.fn();
    void sdk.initialize().then(started);
    // Only the promise's own turn: no timer is run.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toHaveBeenCalledTimes(1);
    // Shows that the start resolved directly and not through a timer of zero length.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['shipped', 0],
    ['test', TEST_AD_DELAY_MS],
  ])('a %s build answers a native-ad request after %p ms', (_kind, delayMs) => {
    // Only the delay differs between the two rows, so neither depends on the test controls.
    const sdk = webAdsSdk({ ...shippedAdsBehaviour, delayMs });
    const onLoaded = jest.fn();
    const request = { adUnitId: 'unit', factoryId: 'layout' } as NativeAdRequest;
    sdk.loadNativeAd(request, { onLoaded, onFailedToLoad: jest.fn() });
    if (delayMs > 0) {
      jest.advanceTimersByTime(delayMs - 1);
      expect(onLoaded).not.toHaveBeenCalled();
    }
    // With the test delay of 150 ms this is the last millisecond after 149 silent ones. With no
    // delay it runs the zero-length timer that a native load still uses.
    jest.advanceTimersByTime(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('the test build waits its delay before the SDK start ends', async () => {
    const sdk = webAdsSdk({ ...shippedAdsBehaviour, delayMs: TEST_AD_DELAY_MS });
    const started = jest.fn();
    void sdk.initialize().then(started);
    await Promise.resolve();
    expect(started).not.toHaveBeenCalled();
    jest.advanceTimersByTime(TEST_AD_DELAY_MS);
    // Advancing the clock only resolves the start; `started` is called in the turn after that.
    await Promise.resolve();
    expect(started).toHaveBeenCalledTimes(1);
  });
});
