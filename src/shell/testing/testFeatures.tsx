import { useEffect } from 'react';

import {
  type NativeAdCardViewProps,
  NativeAdFailedNotification,
} from '@/services/ads/NativeAdCardView';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { type FeatureRecord, type PageSearch } from '@/shell/features/FeatureRecord';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

const noSearch: PageSearch = { open: () => {}, isOpen: false, overlay: null, results: null };

function FailingNativeAd({ card, onFailed }: NativeAdCardViewProps) {
  useEffect(() => onFailed(new NativeAdFailedNotification(card)), [card, onFailed]);
  return null;
}

/**
 * A feature record for tests of the shell: the shell's own dashboard, placeholders for the
 * screens of other layers, and no banner, drawer, search, ads or storefront. Fields override the defaults.
 */
export function testFeatures(overrides: Partial<FeatureRecord> = {}): FeatureRecord {
  return {
    screens: {
      about: PlaceholderScreen,
      dashboard: DashboardPage,
      webPage: PlaceholderScreen,
      photoGallery: PlaceholderScreen,
    },
    unnamedScreens: {},
    BannerBlock: () => null,
    Drawer: () => null,
    usePageSearch: () => noSearch,
    NativeAdView: FailingNativeAd,
    shopProductPage: () => {
      throw new Error('These test features have no storefront to open a product page');
    },
    startUpHooks: [],
    ...overrides,
  };
}
