import { createElement, type ReactElement } from 'react';

import { logger } from '@/core/logger';
import { type Continuation } from '@/core/PageOpenHandler';
import { type LoadedInterstitial } from '@/platform/ads/types';

import { AdMobSdkInitializer } from './AdMobSdkInitializer';
import { adsSdk } from './adsPlatform';
import { NativeAdView } from './NativeAdView';

/** A configured ad unit of one kind. */
export abstract class AdUnit {
  constructor(
    /** "ca-app-pub-<publisher>/<unit>" */
    readonly unitId: string,
  ) {}

  get adUnitId(): string {
    return this.unitId;
  }

  /** True once the ad SDK has been started. */
  abstract initializeUnit(): Promise<boolean>;

  /** Start-up calls this before starting a unit; these units have nothing to prepare. */
  prepareUnit(): void {}
}

export abstract class BannerAdUnit extends AdUnit {
  readonly adKind = 'banner' as const;
  abstract setOwner(owner: BannerOwner): void;
}

export abstract class InterstitialAdUnit extends AdUnit {
  readonly adKind = 'interstitial' as const;
  abstract get isLoaded(): boolean;
  abstract get isLoading(): boolean;
  abstract setOwner(owner: InterstitialOwner): void;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

export abstract class NativeAdUnit extends AdUnit {
  readonly adKind = 'native' as const;
  /** The view that loads and draws one native ad of this unit. */
  abstract createAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement;
}

/** Told of every interstitial impression (the ping service sends it to the maker's server). */
export interface AdEventReporter {
  reportAdEvent(): Promise<void>;
}

/** Whoever showed the ad holds the page opening that waits behind it. */
export interface InterstitialOwner {
  /** The kept continuation, cleared as it is taken. */
  takeKeptContinuation(): Continuation | null;
}

/** Whoever owns the banner units (the banner registry). */
export type BannerOwner = object;

function setOnce<T>(current: T | null, next: T, what: string): T {
  if (current !== null && current !== next) throw new Error(`${what} is already set`);
  return next;
}

export class AdMobBannerUnit extends BannerAdUnit {
  private ownerRef: BannerOwner | null = null;

  get owner(): BannerOwner {
    if (!this.ownerRef) throw new Error('The banner unit has no owner yet');
    return this.ownerRef;
  }

  setOwner(owner: BannerOwner): void {
    this.ownerRef = setOnce(this.ownerRef, owner, 'The banner unit owner');
  }

  initializeUnit(): Promise<boolean> {
    return AdMobSdkInitializer.initialize();
  }
}

export class AdMobNativeUnit extends NativeAdUnit {
  initializeUnit(): Promise<boolean> {
    return AdMobSdkInitializer.initialize();
  }

  createAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement {
    return createElement(NativeAdView<NativeAdUnit>, {
      onFailed,
      onLoaded,
      adUnitId: this.adUnitId,
      unit: this,
    });
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  constructor(
    unitId: string,
    private readonly reporter: AdEventReporter | null = null,
  ) {
    super(unitId);
  }

  private ownerRef: InterstitialOwner | null = null;
  private loaded = false;
  private loading = false;
  loadedAd: LoadedInterstitial | null = null;

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get owner(): InterstitialOwner {
    if (!this.ownerRef) throw new Error('The interstitial unit has no owner yet');
    return this.ownerRef;
  }

  setOwner(owner: InterstitialOwner): void {
    this.ownerRef = setOnce(this.ownerRef, owner, 'The interstitial unit owner');
  }

  initializeUnit(): Promise<boolean> {
    return AdMobSdkInitializer.initialize();
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    adsSdk().loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.loadedAd = ad;
        ad.setFullScreenCallbacks({
          onDismissed: () => this.finishShow(ad),
          onFailedToShow: () => this.finishShow(ad),
          onImpression: () => this.reportImpression(ad),
        });
      },
      // No retry: the next page offer starts a new load.
      onFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.loadedAd) return;
    this.loaded = false;
    this.loadedAd.show();
  }

  private finishShow(ad: LoadedInterstitial): void {
    this.ownerRef?.takeKeptContinuation()?.();
    ad.release();
    if (this.loadedAd === ad) this.loadedAd = null;
    this.loadInterstitial();
  }

  private reportImpression(ad: LoadedInterstitial): void {
    void this.reporter?.reportAdEvent();
    logger.print(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
  }
}
