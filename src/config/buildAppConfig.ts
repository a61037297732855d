/*
 * Assembles the complete app configuration: it calls the builders for pages, theme, ad units,
 * drawer and ping server, then joins their results with fixed values and the generated
 * configuration values.
 */
import { type AppConfig } from '@/config/AppConfig';
import {
  APPLICATION_ID,
  appTheme,
  bannerAdUnits,
  configValues,
  drawer,
  HOME_ROUTE,
  interstitialAdUnits,
  nativeAdUnits,
  pageList,
  pingServerConfig,
} from '@/config/builders';
import { buildRateAppConfig } from '@/config/ServiceConfigs';

/** Reads the generated objects in their fixed order and makes the one `AppConfig`. */
export function buildAppConfig(): AppConfig {
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const appDrawer = drawer();
  const natives = nativeAdUnits();
  const pingServer = pingServerConfig();
  // The application id doubles as the store id, so changing that constant changes both
  // `applicationId` and `rateApp.storeId`.
  const rateApp = buildRateAppConfig(APPLICATION_ID);
  return {
    title: 'Velunara',
    versionName: '1.0.1.19',
    versionCode: 1032,
    applicationId: APPLICATION_ID,
    builderVersion: '2.38.2',
    pages,
    theme,
    drawer: appDrawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialInterval: 120000,
    homeRoute: HOME_ROUTE,
    pingServer,
    analyticsApiKey1: configValues.analyticsApiKey1,
    analyticsApiKey2: configValues.analyticsApiKey2,
    rateApp,
    pushAppId: configValues.pushAppId,
    crashReport: configValues.crashReport,
    publisher: configValues.publisher,
    shopSettings: null,
  };
}
