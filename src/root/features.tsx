import { WebPage, WebSubPageScreen } from '@/pages/WebPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { usePageSearch } from '@/shell/search/usePageSearch';

import { unbuilt } from './unbuilt';

/** The app's features: one entry each. */
export const appFeatures: FeatureRecord = {
  screens: {
    about: unbuilt.AboutScreen,
    dashboard: DashboardPage,
    webPage: WebPage,
    gallery: unbuilt.GalleryScreen,
  },
  unnamedScreens: {
    ...unbuilt.unnamedScreens,
    webSubPage: WebSubPageScreen,
  },
  BannerBlock: unbuilt.BannerBlock,
  Drawer: unbuilt.Drawer,
  usePageSearch,
  NativeAdView: unbuilt.NativeAdView,
  startUpHooks: [...unbuilt.startUpHooks],
};
