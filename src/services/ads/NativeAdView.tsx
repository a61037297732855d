import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColorScheme } from '@/config/theme/AppTheme';
import { type LoadedNativeAd } from '@/platform/ads/types';

import { adsSdk } from './adsPlatform';
import { NATIVE_AD_FACTORY_ID, nativeAdOptions } from './nativeAdOptions';

/** The colour scheme where a native ad stands; its card provides it. */
export const NativeAdSchemeContext = createContext<ColorScheme | null>(null);

/** `Unit` is the native unit that made the view (kept generic so units can import this). */
export interface NativeAdViewProps<Unit> {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: Unit) => void;
  readonly adUnitId: string;
  readonly unit: Unit;
}

/**
 * One native ad: requested once when the view first appears, drawn once loaded, released when
 * the view goes.
 */
export function NativeAdView<Unit>({
  onFailed,
  onLoaded,
  adUnitId,
  unit,
}: NativeAdViewProps<Unit>) {
  const scheme = useContext(NativeAdSchemeContext);
  if (!scheme) throw new Error('NativeAdView must be used within a native-ad card');
  const [nativeAd, setNativeAd] = useState<LoadedNativeAd | null>(null);
  const [options] = useState(() => nativeAdOptions(scheme));
  // A rebuild may hand new callbacks; the SDK's listener calls whichever are current.
  const latest = useRef({ onFailed, onLoaded, unit });
  latest.current = { onFailed, onLoaded, unit };

  useEffect(() => {
    let live = true;
    const handle = adsSdk().loadNativeAd(
      { adUnitId, factoryId: NATIVE_AD_FACTORY_ID, options },
      {
        onLoaded: (ad) => {
          if (!live) return;
          latest.current.onLoaded(latest.current.unit);
          setNativeAd(ad);
        },
        onFailedToLoad: () => {
          if (live) latest.current.onFailed();
        },
      },
    );
    return () => {
      live = false;
      handle.release();
    };
    // Requested once per view: a new shuffle on rebuild keeps the ad it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!nativeAd) return <View style={styles.fill} />;
  const { NativeAdContentView } = adsSdk();
  return (
    <View style={[styles.fill, styles.centred]} testID="native-ad-loaded">
      <NativeAdContentView ad={nativeAd} options={options} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
