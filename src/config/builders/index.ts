/** The generated configuration: each object is built once, on its first read. */
import { buildMainTheme } from '../theme/buildTheme';

export { AD_APP_IDS, AD_UNIT_IDS, APPLICATION_ID, configValues } from '../generated/configValues';
export * from '../generated/pageTable';
export { aboutEntry } from './about';
export { BLOCK_KEYS, dashboardEntry, dashboardPage } from './dashboard';
export { drawer, pageList } from './pageList';
export { photoCountText } from './pages';
export { bannerAdUnits, interstitialAdUnits, nativeAdUnits, pingServerConfig } from './services';

export const appTheme = buildMainTheme;
