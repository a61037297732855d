// Phone form only: ads.native.ts is the one importer, so the browser bundle never holds it.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import { NativeAdLayout, type NativeAssetSlot } from './NativeAdLayout';
import {
  type BannerViewProps,
  type LoadedNativeAd,
  type NativeAdContentViewProps,
  type NativeAdHandle,
  type NativeAdLoadCallbacks,
  type NativeAdRequest,
} from './types';

/**
 * The response id comes with the load but is needed at the impression, so it is held in between. A
 * ref suits it because the id is not drawn and a change need not render again.
 */
export function AdMobBannerView({ adUnitId, onImpression }: BannerViewProps) {
  const responseId = useRef<string | null>(null);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        responseId.current = loaded.responseInfo?.responseId ?? null;
      }}
      // A failed banner leaves its box empty; nothing is retried.
      onAdFailedToLoad={() => {}}
      onAdImpression={() => onImpression(`BannerAd(${adUnitId})`, responseId.current)}
    />
  );
}

/**
 * Links the plain object given to callers with the SDK's own ad, which the shared type does not
 * expose. Lookup goes by identity, so a copy of the object finds nothing. The weak keys let an
 * entry go once callers drop their ad.
 */
const sdkAds = new WeakMap<LoadedNativeAd, NativeAd>();

/**
 * Returns the handle while the load is still under way; `released` and `ad` tell the two sides how
 * far the other has come.
 */
export function loadAdMobNativeAd(
  request: NativeAdRequest,
  callbacks: NativeAdLoadCallbacks,
): NativeAdHandle {
  let released = false;
  let ad: NativeAd | null = null;
  NativeAd.createForAdRequest(request.adUnitId).then(
    (loaded) => {
      // A release during the load had no ad to destroy yet, so that happens here, and the caller
      // hears nothing more.
      if (released) {
        loaded.destroy();
        return;
      }
      ad = loaded;
      const handed: LoadedNativeAd = {
        responseId: loaded.responseId ?? null,
        content: {
          headline: loaded.headline,
          body: loaded.body,
          callToAction: loaded.callToAction,
          advertiser: loaded.advertiser,
          store: loaded.store,
          price: loaded.price,
          iconUrl: loaded.icon?.url ?? null,
        },
      };
      // Must come before onLoaded, since the caller may draw the ad at once and the view looks it
      // up here.
      sdkAds.set(handed, loaded);
      callbacks.onLoaded(handed);
    },
    (error: unknown) => {
      if (!released) callbacks.onFailedToLoad(error);
    },
  );
  return {
    release() {
      released = true;
      // Before the load ends there is no ad, and only the flag counts. Clearing `ad` afterwards
      // makes a second release do nothing.
      ad?.destroy();
      ad = null;
    },
  };
}

/**
 * The Record type demands an entry for each slot, so a new slot without one does not compile.
 */
const ASSET_TYPES: Record<NativeAssetSlot, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  icon: NativeAssetType.ICON,
};

export function AdMobNativeAdContentView({ ad, options }: NativeAdContentViewProps) {
  const nativeAd = sdkAds.get(ad);
  // An object that did not come from loadAdMobNativeAd has no SDK ad behind it and draws nothing.
  if (!nativeAd) return null;
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.fill}>
      <NativeAdLayout
        content={ad.content}
        options={options}
        asset={(slot, element) => (
          <NativeAsset assetType={ASSET_TYPES[slot]}>{element}</NativeAsset>
        )}
      />
    </NativeAdView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
