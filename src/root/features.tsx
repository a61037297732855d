import { PhotoGalleryPage } from '@/gallery/PhotoGalleryPage';
import { PhotoViewerScreen } from '@/gallery/PhotoViewerPage';
import { WebPage, WebSubPageScreen } from '@/pages/WebPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { type FeatureRecord } from '@/shell/features/FeatureRecord';

import { unbuilt } from './unbuilt';

/** The app's features: one entry each. */
export const appFeatures: FeatureRecord = {
  screens: {
    about: unbuilt.AboutScreen,
    dashboard: DashboardPage,
    webPage: WebPage,
    gallery: PhotoGalleryPage,
  },
  unnamedScreens: {
    ...unbuilt.unnamedScreens,
    webSubPage: WebSubPageScreen,
    photoViewer: PhotoViewerScreen,
  },
  BannerBlock: unbuilt.BannerBlock,
  Drawer: unbuilt.Drawer,
  usePageSearch: unbuilt.usePageSearch,
  NativeAdView: unbuilt.NativeAdView,
  startUpHooks: [...unbuilt.startUpHooks],
};
