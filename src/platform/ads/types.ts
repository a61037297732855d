import { type ComponentType } from 'react';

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

/** The one banner size there is: 320 x 50 logical pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface BannerViewProps {
  readonly adUnitId: string;
  /** The ad's description and the response id of its load (null when the SDK gives none). */
  readonly onImpression: (description: string, responseId: string | null) => void;
}

/** Text styles the native-ad layout draws with, by slot ("headlineTextStyle", ...). */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** What a loaded native ad holds for its layout; texts the ad lacks are null. */
export interface NativeAdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly iconUrl: string | null;
}

export interface LoadedNativeAd {
  readonly content: NativeAdContent;
  readonly responseId: string | null;
}

export interface NativeAdLoadCallbacks {
  onLoaded(ad: LoadedNativeAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The layout the ad is drawn with; only "quorvelNativeAd" exists. */
  readonly factoryId: string;
  readonly options: NativeAdOptions;
}

/** A native ad in flight or loaded; releasing it drops a load still under way too. */
export interface NativeAdHandle {
  release(): void;
}

export interface NativeAdContentViewProps {
  readonly ad: LoadedNativeAd;
  readonly options: NativeAdOptions;
}

export interface AdsSdk {
  /** Starts the SDK; resolves with the adapters in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A 320 x 50 banner: mounting it requests one ad, unmounting releases it. */
  readonly BannerView: ComponentType<BannerViewProps>;
  loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks): NativeAdHandle;
  /** Draws a loaded native ad with the layout its request named. */
  readonly NativeAdContentView: ComponentType<NativeAdContentViewProps>;
}
