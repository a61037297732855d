/** One mediation adapter as the ad SDK reports it after its start. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: string;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

/** A loaded interstitial, ready to be shown once. */
export interface LoadedInterstitial {
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows full-screen; the outcome arrives through the callbacks. */
  show(): void;
  release(): void;
  /** The ad's description in the impression print. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

export interface AdsSdk {
  /** Starts the SDK; resolves with the adapters in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
