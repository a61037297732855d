/** The generated configuration: each object is built once, on its first read. */
import { buildMainTheme } from '../theme/buildTheme';

export { APPLICATION_ID, configValues, AD_APP_IDS, AD_UNIT_IDS } from '../generated/configValues';
export { drawer, pageList } from './pageList';
export { bannerAdUnits, interstitialAdUnits, nativeAdUnits, pingServerConfig } from './services';
export { dashboardEntry, dashboardPage, BLOCK_KEYS } from './dashboard';
export { aboutEntry } from './about';
export { photoCountText } from './pages';
export * from '../generated/pageTable';

export const appTheme = buildMainTheme;
