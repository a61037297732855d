import { type ReactElement, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { iconData } from '@/config/IconData';
import { type PageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { glyphFor } from '@/config/theme/iconGlyphs';
import { useMounted } from '@/core/useMounted';
import { MaterialGlyph } from '@/platform/icons/IconGlyph';

import { type NativeAdUnit } from './AdUnit';
import { type NativeAdCardViewProps, NativeAdFailedNotification } from './NativeAdCardView';
import { NativeAdRegistry } from './NativeAdRegistry';
import { NativeAdSchemeContext } from './NativeAdView';

export const NATIVE_PLACEMENT = 'adMobNative';

export interface NativeAdSlotProps {
  readonly adViewBuilder: NativeAdUnit['createAdView'];
  readonly onFailed: () => void;
}

/** The slot of a card: a unit drawn at random for the page, or null when the page shows none. */
export function buildNativeAdSlot(
  registry: NativeAdRegistry,
  page: PageDefinition,
  onFailed: () => void,
  random: () => number = Math.random,
): NativeAdSlotProps | null {
  const settings = page.nativeAdSettings;
  if (!settings || registry.units.length === 0) return null;
  // Every unit is an AdMob unit: "facebookNative" and others select nothing.
  const candidates = settings.networks.includes(NATIVE_PLACEMENT) ? registry.units : [];
  if (candidates.length === 0) return null;
  // The clamp matters when `random` returns 1, which `Math.random` does not do but a passed-in
  // function may. With 3 units, 0.5 gives index 1, while 1 gives 3, which is cut to 2.
  const chosen =
    candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  // `createAdView` takes the failure callback first and the load callback second.
  return { adViewBuilder: (failed, loaded) => chosen.createAdView(failed, loaded), onFailed };
}

export interface NativeAdSlotState {
  /**
   * Once true it outranks `hasFailed`: both overlays are drawn only while it is false.
   */
  readonly isAdLoaded: boolean;
  readonly hasFailed: boolean;
}

/**
 * Loading shows a progress indicator over the ad view, a failure before the load the
 * placeholder (and the card's failure action, once); a failure after the load changes nothing.
 * The first render, which a pre-rendered page draws before any ad can be loading, has no
 * indicator: its endless animation would keep that page's first frames busy.
 */
export function NativeAdSlot({
  adViewBuilder,
  onFailed,
  color,
}: NativeAdSlotProps & { color: string }) {
  const [state, setState] = useState<NativeAdSlotState>({ isAdLoaded: false, hasFailed: false });
  const loaded = useRef(false);
  const reported = useRef(false);
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;

  const onLoad = useCallback(() => {
    loaded.current = true;
    setState((previous) => ({ ...previous, isAdLoaded: true }));
  }, []);
  const onFail = useCallback(() => {
    setState((previous) => ({ ...previous, hasFailed: true }));
    if (!loaded.current && !reported.current) {
      reported.current = true;
      latestOnFailed.current();
    }
  }, []);

  const [adView] = useState<ReactElement>(() => adViewBuilder(onFail, onLoad));
  const mounted = useMounted();
  return (
    <View style={styles.stack} testID="native-ad-slot">
      {adView}
      {!state.isAdLoaded && state.hasFailed ? <AdFailedPlaceholder color={color} /> : null}
      {mounted && !state.isAdLoaded && !state.hasFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={color} accessibilityLabel="Loading ad" />
        </View>
      ) : null}
    </View>
  );
}

const FAILED_ICON = glyphFor(iconData(0xe139, 'MaterialIcons'));

/**
 * Laid over the ad view rather than put in its place, so the ad view stays mounted.
 */
export function AdFailedPlaceholder({ color }: { color: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} testID="ad-failed-placeholder">
      <MaterialGlyph name={FAILED_ICON.name} size={24} color={color} />
      <Text style={[styles.failedText, { color }]}>Ad failed to load</Text>
    </View>
  );
}

/** The card of a native-ad item of the dashboard grid. */
export function NativeAdCardView({
  card,
  theme,
  onFailed,
  registry = NativeAdRegistry.instance,
}: NativeAdCardViewProps & { registry?: NativeAdRegistry }) {
  const slot = buildNativeAdSlot(registry, card.page, () =>
    onFailed(new NativeAdFailedNotification(card)),
  );
  const { shape } = card;
  const border = shape.side.style === 'solid';
  const onSurface = argbToCss(theme.colorScheme.onSurface);
  return (
    <View
      testID="native-ad-card"
      style={[
        styles.card,
        {
          backgroundColor: argbToCss(card.backgroundColor),
          borderRadius: shape.radius,
          marginLeft: card.margin.left,
          marginTop: card.margin.top,
          marginRight: card.margin.right,
          marginBottom: card.margin.bottom,
        },
      ]}
    >
      <NativeAdSchemeContext.Provider value={theme.colorScheme}>
        <View style={styles.fill}>
          {slot ? (
            <NativeAdSlot
              adViewBuilder={slot.adViewBuilder}
              onFailed={slot.onFailed}
              color={onSurface}
            />
          ) : null}
        </View>
      </NativeAdSchemeContext.Provider>
      {/* The border is drawn over the content. */}
      {border ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: shape.radius,
              borderWidth: shape.side.width,
              borderColor: argbToCss(shape.side.color),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 16, marginTop: 8 },
});
