/** A configured ad unit of one kind; the SDK behaviour lives with the ads services. */
export abstract class AdUnit {
  constructor(
    /** "ca-app-pub-<publisher>/<unit>" */
    readonly unitId: string,
  ) {}
}

export abstract class BannerAdUnit extends AdUnit {
  readonly adKind = 'banner' as const;
}

export abstract class InterstitialAdUnit extends AdUnit {
  readonly adKind = 'interstitial' as const;
}

export abstract class NativeAdUnit extends AdUnit {
  readonly adKind = 'native' as const;
}

export class AdMobBannerUnit extends BannerAdUnit {}
export class AdMobInterstitialUnit extends InterstitialAdUnit {}
export class AdMobNativeUnit extends NativeAdUnit {}
