/**
 * Values of the publisher's and the maker's accounts, in one place so they stay consistent.
 * The ping signing key is not here: it is a build-time setting (EXPO_PUBLIC_PING_SIGNING_KEY).
 */
export const APPLICATION_ID = 'com.morvanix.velunara';

/** The ad network's public test ids: they serve test ads and never bill anyone. */
export const AD_UNIT_IDS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

export const AD_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

export const configValues = {
  dashboardTitle: 'Status & Kata Bijak',
  webSiteTitle: 'Website Resmi',
  /** https: phones block cleartext loads, and a plain-http page could be altered in transit. */
  webSiteUrl: 'https://www.morvanix.com',
  analyticsApiKey1: 'K7Q2M9X4T1B8R5N3V6C0',
  analyticsApiKey2: 'P3W8Z1L6H9D2F5J0S4Y7',
  pushAppId: '6f1d2c3b-8a47-4e59-9b0c-1d2e3f4a5b6c',
  crashReport: {
    userId: '118204',
    dsn: 'https://4f2a9c1e7b3d48a6b5c0d9e8f7a6b5c4@o482915.ingest.sentry.io/5736120',
  },
  publisher: {
    publisherId: 'pub-3940256099942544',
    termsUrl: 'https://www.morvanix.com/terms',
  },
  developerPageUrl: 'https://play.google.com/store/apps/dev?id=5700313618786177705',
  /** No access token in the query: it would be shown and logged along with the address. */
  privacyUrl: 'https://www.morvanix.com/velunara/privacy',
  contactUrl: 'mailto:hello@morvanix.com',
  storeUrl: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
  pingServerBaseUrl: 'https://api.quorvelhub.com',
  pingEventId: 'e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28',
} as const;
