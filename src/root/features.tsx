import { TermsPageScreen } from '@/pages/TermsPage';
import { WebPage, WebSubPageScreen } from '@/pages/WebPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { AppDrawerView } from '@/shell/drawer/AppDrawerView';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { ProductImageViewer } from '@/shop/page/images/ProductImageViewer';
import { ShopProductScreen } from '@/shop/page/ShopProductPage';
import { shopStartUpHook } from '@/shop/shopStartUpHook';
import { usePageSearch } from '@/shell/search/usePageSearch';

import { unbuilt } from './unbuilt';

/** The app's features: one entry each. */
export const appFeatures: FeatureRecord = {
  screens: {
    about: AboutPage,
    dashboard: DashboardPage,
    webPage: WebPage,
    gallery: unbuilt.GalleryScreen,
  },
  unnamedScreens: {
    ...unbuilt.unnamedScreens,
    shopProduct: ShopProductScreen,
    productImageViewer: ProductImageViewer,
    webSubPage: WebSubPageScreen,
    termsPage: TermsPageScreen,
  },
  BannerBlock: unbuilt.BannerBlock,
  Drawer: AppDrawerView,
  usePageSearch,
  NativeAdView: unbuilt.NativeAdView,
  startUpHooks: [...unbuilt.startUpHooks, ({ config }) => shopStartUpHook(config)],
};
