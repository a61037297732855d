import { PhotoGalleryPage } from '@/gallery/PhotoGalleryPage';
import { WebPage, WebSubPageScreen } from '@/pages/WebPage';
import { preloadGestureViews } from '@/platform/gestureViews/gestureViews';
import { linkingPort } from '@/platform/linking/linking';
import { pushPort } from '@/platform/push/push';
import { BannerBlock } from '@/services/ads/BannerBlock';
import { NativeAdCardView } from '@/services/ads/NativeAdCard';
import { setupPushNotifications } from '@/services/push/setupPushNotifications';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { AboutPage } from '@/shell/about/AboutPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { AppDrawerView } from '@/shell/drawer/AppDrawerView';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';
import { preloadSearchViews } from '@/shell/search/lazySearchViews';
import { usePageSearch } from '@/shell/search/usePageSearch';
import { shopProductPage } from '@/shop/page/shopProductPageFactory';
import { shopStartUpHook } from '@/shop/providers/shopScope';

import { lazyScreen } from './lazyScreen';

// The storefront page's carousel, gesture and HTML libraries load with the page.
const shopProductScreen = lazyScreen(() =>
  import('@/shop/page/ShopProductPage').then((module) => module.ShopProductScreen),
);
const productImageViewerScreen = lazyScreen(() =>
  import('@/shop/page/images/ProductImageViewer').then((module) => module.ProductImageViewer),
);

// The photo viewer with its crop, share and wallpaper actions loads when a photo is opened.
const photoViewerScreen = lazyScreen(() =>
  import('@/gallery/PhotoViewerPage').then((module) => module.PhotoViewerScreen),
);

// The terms page opens from the About page only.
const termsPageScreen = lazyScreen(() =>
  import('@/pages/TermsPage').then((module) => module.TermsPageScreen),
);

/** Fetches the screens that load on first use, once the first screen is up. */
export function preloadLazyScreens(): void {
  shopProductScreen.preload();
  productImageViewerScreen.preload();
  photoViewerScreen.preload();
  termsPageScreen.preload();
  preloadSearchViews();
  preloadGestureViews();
}

/** The app's features: one entry each. */
export const appFeatures: FeatureRecord = {
  screens: {
    about: AboutPage,
    dashboard: DashboardPage,
    webPage: WebPage,
    photoGallery: PhotoGalleryPage,
  },
  unnamedScreens: {
    shopProduct: shopProductScreen,
    productImageViewer: productImageViewerScreen,
    webSubPage: WebSubPageScreen,
    termsPage: termsPageScreen,
    photoViewer: photoViewerScreen,
  },
  BannerBlock,
  Drawer: AppDrawerView,
  usePageSearch,
  NativeAdView: NativeAdCardView,
  shopProductPage,
  startUpHooks: [
    ({ config }) => RateAppService.instance.setupRateApp(config),
    ({ config, navigation }) =>
      setupPushNotifications(navigation, config, { push: pushPort, launcher: linkingPort }),
    shopStartUpHook,
  ],
};
