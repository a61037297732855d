/**
 * What a browser test can set before the app starts (test build only). The e2e helper writes
 * these as JSON under TEST_CONTROLS_KEY in localStorage before the page loads.
 */
export interface TestControlSettings {
  /** 'stored': a consent answer is already stored, so no dialog shows; 'none': nothing stored. */
  consent?: 'stored' | 'none';
  /** 'fail' makes every interstitial load fail, so page openings show no ad. */
  interstitialLoads?: 'succeed' | 'fail';
  interstitialShows?: 'succeed' | 'fail';
  /** Base address of a stand-in maker server (http://127.0.0.1:PORT). */
  pingServer?: string | null;
  /** A test key for the ad-event signature, so the stand-in server can check it. */
  pingSigningKey?: string;
  /** Storefront settings, pointing at a loopback mock storefront (https://127.0.0.1:PORT). */
  shopSettings?: { shopDomain: string; storefrontAccessToken: string; cacheEnabled: boolean };
  /** Shop products added to the page list, found by their search tags (never in grid or drawer). */
  shopProductEntries?: {
    productId: string;
    title: string;
    subtitle?: string;
    searchTags: string[];
  }[];
  /** Never let the ad SDK start finish (to see the 3 s time limit). */
  hangSdkStart?: boolean;
  /** Every captured error is sent (no sampling), so a test can see it arrive. */
  sendEveryCrashReport?: boolean;
  /** Adapter statuses the stand-in ad SDK reports. */
  adapters?: Record<string, { state: string; description: string; latency: number }>;
  /** The home page gets the "drawer" navigation style, so the drawer can be opened. */
  drawerNavigation?: boolean;
  /** Every native-ad request succeeds or fails, or each in order (requests past the list succeed). */
  nativeAdLoads?: 'succeed' | 'fail' | ('succeed' | 'fail')[];
  /** Moves the rate prompt's clock this many milliseconds on (a day: 86400000). */
  clockOffsetMs?: number;
  /** The main gallery repeats its photos to this many entries (the benchmark's large gallery). */
  galleryPhotoCount?: number;
  /** The home dashboard repeats its items to this many (the benchmark's large dashboard). */
  dashboardItemCount?: number;
}

export const TEST_CONTROLS_KEY = 'velunara.testControls';

/**
 * What every browser test starts with unless it asks otherwise: no dialog, no interstitials,
 * and native-ad cards that leave the grid.
 */
export const DEFAULT_TEST_CONTROLS: TestControlSettings = {
  consent: 'stored',
  interstitialLoads: 'fail',
  nativeAdLoads: 'fail',
};
