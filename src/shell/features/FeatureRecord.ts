import { type ComponentType, type ReactNode } from 'react';

import { type AppConfig } from '@/config/AppConfig';
import {
  type AboutPageDefinition,
  type DashboardPageDefinition,
  type PageDefinition,
  type PhotoGalleryPageDefinition,
  type ShopProductPageDefinition,
  type WebPageDefinition,
} from '@/config/PageDefinition';
import { type NativeAdCardViewProps } from '@/services/ads/NativeAdCardView';
import {
  type AppNavigator,
  type UnnamedScreenName,
  type UnnamedScreenProps,
} from '@/shell/appNavigator';
import { type NavigationController } from '@/shell/NavigationController';

/** What the search of one page puts into its frame. */
export interface PageSearch {
  /** Opens the search mode (the Search action calls it). */
  readonly open: () => void;
  /** True from opening the bar until it is closed (it is drawn a little longer, shrinking). */
  readonly isOpen: boolean;
  /** Drawn over the toolbar row while the search is open. */
  readonly overlay: ReactNode;
  /** Shown instead of the body while set; the body stays mounted below it. */
  readonly results: ReactNode | null;
}

/** The screen of each page kind a route entry can build. */
export interface PageScreens {
  readonly about: ComponentType<{ readonly page: AboutPageDefinition }>;
  readonly dashboard: ComponentType<{ readonly page: DashboardPageDefinition }>;
  readonly webPage: ComponentType<{ readonly page: WebPageDefinition }>;
  readonly photoGallery: ComponentType<{ readonly page: PhotoGalleryPageDefinition }>;
}

/** Screens pushed without a name; one left out shows the host's "no longer available" text. */
export type UnnamedScreens = {
  // Each screen takes its own params type; the host hands over what its pusher stored.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly [K in UnnamedScreenName]?: ComponentType<UnnamedScreenProps<any>>;
};

/** What a start-up hook of a service is handed when the app root is made. */
export interface StartUpHookContext {
  readonly config: AppConfig;
  readonly navigator: AppNavigator;
  /** Opens pages through the page-open handlers, as a tile tap does. */
  readonly navigation: NavigationController;
}

/**
 * Everything a feature plugs into the app, in one record: the composition root builds it and
 * hands it down through one context. Tests build their own.
 */
export interface FeatureRecord {
  readonly screens: PageScreens;
  readonly unnamedScreens: UnnamedScreens;
  /** The bottom bar of a frame: the page's banner block, or nothing. */
  readonly BannerBlock: ComponentType<{ readonly page: PageDefinition }>;
  /** The drawer of pages whose navigation style is "drawer". */
  readonly Drawer: ComponentType<{ readonly page: PageDefinition; readonly close: () => void }>;
  /** A hook: the record never changes, so every frame calls the same function. */
  readonly usePageSearch: (page: PageDefinition) => PageSearch;
  /** The view drawn for a native-ad card of the dashboard. */
  readonly NativeAdView: ComponentType<NativeAdCardViewProps>;
  /** The page a found shop product opens in, made by the storefront. */
  readonly shopProductPage: (productId: string, title: string) => ShopProductPageDefinition;
  /** Run once, in order, when the app root is made. */
  readonly startUpHooks: readonly ((context: StartUpHookContext) => void)[];
}
