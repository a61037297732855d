// Browser: the ad SDK has no web form, so test ads of ours load, show and close.
import type * as TestBehaviourModule from './testAdsBehaviour';
import { type AdsSdk } from './types';
import { shippedAdsBehaviour, webAdsSdk } from './webAds';

// The flag is read inline, so the shipped bundle holds none of the test behaviour.
export const adsPort = webAdsSdk(
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./testAdsBehaviour') as typeof TestBehaviourModule).testAdsBehaviour
    : shippedAdsBehaviour,
) satisfies AdsSdk;
