/*
 * Exercises the SDK start against a fake whose start function each test can replace: answering,
 * hanging or rejecting. Fake timers stand in for the clock, so the time limit is crossed without
 * waiting. Whatever happens, the answer is true, and only the printed lines tell the outcomes
 * apart.
 */
import { logger, recordingOutput } from '@/core/logger';
import { fakeAdsSdk } from '@/platform/testing/fakeAdsSdk';

import { AdMobSdkInitializer } from './AdMobSdkInitializer';

let log: ReturnType<typeof recordingOutput>;

beforeEach(() => {
  jest.useFakeTimers();
  log = recordingOutput();
  logger.replaceOutputs([log]);
});

afterEach(() => jest.useRealTimers());

describe('AdMobSdkInitializer', () => {
  test('prints the header once per adapter, in the SDK order', async () => {
    const ads = fakeAdsSdk();
    ads.state.start = async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 'READY' },
      { name: 'com.example.Mediation', description: 'Timeout', state: 'NOT_READY' },
    ];
    await expect(AdMobSdkInitializer.initialize(ads.sdk)).resolves.toBe(true);
    expect(log.messages('print')).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
  });

  test('an SDK that does not answer times out at 3 s with its print and still answers true', async () => {
    const ads = fakeAdsSdk();
    // This promise never settles, so only the timer can win the race.
    ads.state.start = () => new Promise(() => {});
    let answer: boolean | undefined;
    // Not awaited, because the promise cannot settle until the test itself moves the clock below.
    void AdMobSdkInitializer.initialize(ads.sdk).then((value) => (answer = value));
    // The async variant also runs pending promise callbacks, so an answer given too early would
    // show here; 2999 + 1 reaches the 3000 ms limit.
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(log.messages('print')).toEqual([':::Admob initialize timeout:::']);
  });

  test('a failed start prints the timeout line and answers true', async () => {
    const ads = fakeAdsSdk();
    ads.state.start = () => Promise.reject(new Error('no app id'));
    await expect(AdMobSdkInitializer.initialize(ads.sdk)).resolves.toBe(true);
    // The rejection comes through the race into the catch branch, which prints the same line as a
    // real time-out.
    expect(log.messages('print')).toEqual([':::Admob initialize timeout:::']);
  });

  test('no adapters, no prints', async () => {
    const ads = fakeAdsSdk();
    await expect(AdMobSdkInitializer.initialize(ads.sdk)).resolves.toBe(true);
    expect(log.messages('print')).toEqual([]);
  });
});
