import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PageDefinition } from '@/config/PageDefinition';
import { Cubit, useCubitState } from '@/core/Cubit';
import { logger } from '@/core/logger';
import { BANNER_HEIGHT, BANNER_WIDTH } from '@/platform/ads/types';

import { adsSdk } from './adsPlatform';
import { type BannerAdUnit } from './AdUnit';
import { BannerAdRegistry } from './BannerAdRegistry';

export const BANNER_PLACEMENT = 'adMobBanner';

export interface BannerAdInitial {
  readonly kind: 'initial';
}
export type BannerAdState = BannerAdInitial;

/** The state holder of one banner block; it holds its first state for good. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super({ kind: 'initial' });
  }
}

/** The SDK's 320 x 50 banner for the unit, centred in a box of its size. */
export function buildBannerAdView(unit: BannerAdUnit): ReactElement {
  return <BannerAdView key={unit.adUnitId} adUnitId={unit.adUnitId} />;
}

function BannerAdView({ adUnitId }: { adUnitId: string }) {
  const { BannerView } = adsSdk();
  return (
    <View style={styles.banner} testID="banner-ad">
      <BannerView
        adUnitId={adUnitId}
        // No event report for banners: the print is all.
        onImpression={(description, responseId) =>
          logger.print(`Admob banner imp ${description} loaded: ${responseId ?? 'null'}`)
        }
      />
    </View>
  );
}

/** A banner for the page, from a unit drawn at random, or null when the page shows none. */
export function pickBannerView(
  registry: BannerAdRegistry,
  page: PageDefinition,
  random: () => number = Math.random,
): ReactElement | null {
  if (registry.units.length === 0 || !page.showBanner) return null;
  // Every unit is an AdMob unit, so the page's placement alone decides.
  const candidates = page.bannerPlacements.includes(BANNER_PLACEMENT) ? registry.units : [];
  if (candidates.length === 0) return null;
  const chosen =
    candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  return buildBannerAdView(chosen);
}

/** The foot of a page: a framed banner strip, or nothing at all. */
export function BannerBlock({
  page,
  registry = BannerAdRegistry.instance,
}: {
  page: PageDefinition;
  registry?: BannerAdRegistry;
}) {
  if (!page.showBanner) return null;
  return <BannerStrip page={page} registry={registry} />;
}

function BannerStrip({ page, registry }: { page: PageDefinition; registry: BannerAdRegistry }) {
  const [cubit] = useState(() => new BannerAdCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  useCubitState(cubit);
  // One banner per mounted block: a rebuild keeps the banner it has (and its ad request).
  const banner = useMemo(() => pickBannerView(registry, page), [registry, page]);
  const insets = useSafeAreaInsets();
  if (!banner) return null;
  return (
    <View
      testID="banner-block"
      style={[
        styles.frame,
        { paddingLeft: insets.left, paddingRight: insets.right },
        { paddingBottom: styles.frame.paddingBottom + insets.bottom },
      ]}
    >
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
    alignItems: 'center',
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
