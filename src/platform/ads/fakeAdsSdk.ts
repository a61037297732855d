/*
 * Plays the ad SDK for tests and finishes no interstitial load by itself: loads wait in a queue
 * until the test completes or fails them. A completed load gives the same fake ad to the waiting
 * caller and to the test, which then triggers its dismissal, show failure or impression by hand.
 * Counters and flags record what the tested code called.
 */
import {
  type AdapterStatus,
  type AdsSdk,
  type FullScreenCallbacks,
  type InterstitialLoadCallbacks,
  type LoadedInterstitial,
} from './types';

export class FakeInterstitial implements LoadedInterstitial {
  shows = 0;
  released = false;
  private callbacks: FullScreenCallbacks | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null = 'response-1',
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Only counts; the outcome comes when the test calls dismiss, failToShow or impress.
    this.shows += 1;
  }

  release(): void {
    // The callbacks stay set, so an event triggered after the release still reaches them.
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

/** An ad SDK whose start and loads finish when the test says so. */
export function fakeAdsSdk() {
  const pendingLoads: PendingLoad[] = [];
  const state = {
    initializeCalls: 0,
    loadCalls: [] as string[],
    // Looked up on each initialize call, so a test can replace it with a start that hangs or
    // rejects.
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
  };

  // Removes the load it returns, so each one finishes once. Without a unit it takes the oldest;
  // with one, the oldest of that unit.
  function take(adUnitId?: string): PendingLoad {
    const index =
      adUnitId === undefined ? 0 : pendingLoads.findIndex((load) => load.adUnitId === adUnitId);
    // An unknown unit gives index -1, and an empty queue gives index 0 with length 0; both end in
    // the error.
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
      const load = take(adUnitId);
      const ad = new FakeInterstitial(load.adUnitId);
      load.callbacks.onLoaded(ad);
      return ad;
    },
    failLoad(adUnitId?: string): void {
      take(adUnitId).callbacks.onFailedToLoad(new Error('no fill'));
    },
  };
}
