import { TermsPageScreen } from '@/pages/TermsPage';
import { PhotoGalleryPage } from '@/gallery/PhotoGalleryPage';
import { PhotoViewerScreen } from '@/gallery/PhotoViewerPage';
import { WebPage, WebSubPageScreen } from '@/pages/WebPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { urlLauncher } from '@/platform/linking/linking';
import { pushClient } from '@/platform/push/push';
import { BannerBlock } from '@/services/ads/BannerBlock';
import { NativeAdCardView } from '@/services/ads/NativeAdCard';
import { setupPushNotifications } from '@/services/push/setupPushNotifications';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { AppDrawerView } from '@/shell/drawer/AppDrawerView';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { shopStartUpHook } from '@/shop/shopStartUpHook';
import { usePageSearch } from '@/shell/search/usePageSearch';

import { lazyScreen } from './lazyScreen';

/** The app's features: one entry each. */
export const appFeatures: FeatureRecord = {
  screens: {
    about: AboutPage,
    dashboard: DashboardPage,
    webPage: WebPage,
    gallery: PhotoGalleryPage,
  },
  unnamedScreens: {
    // The storefront page's carousel, gesture and HTML libraries load with the page.
    shopProduct: lazyScreen(() =>
      import('@/shop/page/ShopProductPage').then((module) => module.ShopProductScreen),
    ),
    productImageViewer: lazyScreen(() =>
      import('@/shop/page/images/ProductImageViewer').then((module) => module.ProductImageViewer),
    ),
    webSubPage: WebSubPageScreen,
    termsPage: TermsPageScreen,
    photoViewer: PhotoViewerScreen,
  },
  BannerBlock,
  Drawer: AppDrawerView,
  usePageSearch,
  NativeAdView: NativeAdCardView,
  startUpHooks: [
    ({ config }) => RateAppService.instance.setupRateApp(config),
    ({ config, navigation }) =>
      setupPushNotifications(navigation, config, { push: pushClient, launcher: urlLauncher }),
    ({ config }) => shopStartUpHook(config),
  ],
};
