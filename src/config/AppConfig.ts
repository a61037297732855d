/*
 * Describes the settings that AppRoot puts into context and that components read back through
 * useAppConfig. These are types only, so `readonly` is checked at compile time and does not freeze
 * the object at run time.
 */
import { type AdUnitConfig } from './AdUnitConfig';
import { type AppDrawer } from './AppDrawer';
import { type AnyRouteEntry } from './RouteEntry';
import {
  type CrashReportConfig,
  type PingServerConfig,
  type PublisherConfig,
  type RateAppConfig,
  type ShopSettings,
} from './ServiceConfigs';
import { type AppTheme } from './theme/AppTheme';

/** The one configuration record of the app; built once by the entry point, never changed. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly AnyRouteEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly AdUnitConfig[];
  readonly bannerAdUnits: readonly AdUnitConfig[];
  readonly nativeAdUnits: readonly AdUnitConfig[];
  readonly interstitialInterval: number;
  /**
   * Must equal the `page.route` of an entry in `pages`, character for character, because the home
   * view finds its page by that comparison.
   */
  readonly homeRoute: string;
  readonly pingServer: PingServerConfig;
  readonly analyticsApiKey1: string;
  readonly analyticsApiKey2: string;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly publisher: PublisherConfig;
  readonly shopSettings: ShopSettings | null;
}
