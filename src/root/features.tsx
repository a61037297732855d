import { WebPage, WebSubPageScreen } from '@/pages/WebPage';
import { urlLauncher } from '@/platform/linking/linking';
import { pushClient } from '@/platform/push/push';
import { BannerBlock } from '@/services/ads/BannerBlock';
import { NativeAdCardView } from '@/services/ads/NativeAdCard';
import { setupPushNotifications } from '@/services/push/setupPushNotifications';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';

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
  BannerBlock,
  Drawer: unbuilt.Drawer,
  usePageSearch: unbuilt.usePageSearch,
  NativeAdView: NativeAdCardView,
  startUpHooks: [
    ({ config }) => RateAppService.instance.setupRateApp(config),
    ({ config, navigation }) =>
      setupPushNotifications(navigation, config, { push: pushClient, launcher: urlLauncher }),
    ...unbuilt.startUpHooks,
  ],
};
