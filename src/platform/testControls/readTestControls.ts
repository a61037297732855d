/*
 * Turns the JSON text a browser test left in localStorage into a typed settings object. The reader
 * fetches the text and hands it to the parser, which checks each entry separately and copies over
 * what passes, so one bad entry does not cost the others. Absent storage, broken JSON and a
 * top-level value that is not a plain object all end in empty settings.
 */
import { TEST_CONTROLS_KEY, type TestControlSettings } from './TestControlSettings';

/**
 * typeof gives 'object' for null and for arrays too, so both need their own exclusion before
 * fields are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the matching element of the allowed list, not the input, which gives the result its
 * narrow type without a cast.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find((candidate) => candidate === value);
}

/** Parses what a browser test stored; unknown or wrongly typed entries are left out. */
export function parseTestControls(raw: string | null | undefined): TestControlSettings {
  if (!raw) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const settings: TestControlSettings = {};
  const consent = oneOf(value.consent, ['stored', 'none'] as const);
  if (consent) settings.consent = consent;
  const loads = oneOf(value.interstitialLoads, ['succeed', 'fail'] as const);
  if (loads) settings.interstitialLoads = loads;
  const shows = oneOf(value.interstitialShows, ['succeed', 'fail'] as const);
  if (shows) settings.interstitialShows = shows;
  if (typeof value.pingServer === 'string' && /^https?:\/\/[^/?#\s]+$/.test(value.pingServer)) {
    settings.pingServer = value.pingServer;
  }
  if (typeof value.pingSigningKey === 'string' && value.pingSigningKey !== '') {
    settings.pingSigningKey = value.pingSigningKey;
  }
  // The type is tested, not the truth of the value, so an explicit false is kept apart from a
  // missing entry.
  if (typeof value.hangSdkStart === 'boolean') settings.hangSdkStart = value.hangSdkStart;
  if (typeof value.drawerNavigation === 'boolean')
    settings.drawerNavigation = value.drawerNavigation;
  if (typeof value.sendEveryCrashReport === 'boolean') {
    settings.sendEveryCrashReport = value.sendEveryCrashReport;
  }
  // This entry has two shapes, one outcome or a list of them. A list never equals an allowed word,
  // so at most one of the two branches applies.
  const nativeLoads = oneOf(value.nativeAdLoads, ['succeed', 'fail'] as const);
  if (nativeLoads) settings.nativeAdLoads = nativeLoads;
  if (Array.isArray(value.nativeAdLoads)) {
    // Elements are replaced, not dropped, so positions hold: ['fail', 7] becomes ['fail',
    // 'succeed'].
    settings.nativeAdLoads = value.nativeAdLoads.map((outcome) =>
      outcome === 'fail' ? 'fail' : 'succeed',
    );
  }
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which the finite check
  // rejects; negative offsets pass.
  if (typeof value.clockOffsetMs === 'number' && Number.isFinite(value.clockOffsetMs)) {
    settings.clockOffsetMs = value.clockOffsetMs;
  }
  for (const name of ['galleryPhotoCount', 'dashboardItemCount'] as const) {
    const count = value[name];
    // Whole numbers from 1 to 100000 pass; 0, 2.5 and "10" leave the count unset.
    if (typeof count === 'number' && Number.isInteger(count) && count > 0 && count <= 100000) {
      settings[name] = count;
    }
  }
  if (isRecord(value.adapters)) {
    const adapters: NonNullable<TestControlSettings['adapters']> = {};
    for (const [name, status] of Object.entries(value.adapters)) {
      if (!isRecord(status)) continue;
      // A missing or null text becomes '', and other values are turned into text, so a state of 1
      // reads as '1'.
      adapters[name] = {
        state: String(status.state ?? ''),
        description: String(status.description ?? ''),
        latency: typeof status.latency === 'number' ? status.latency : 0,
      };
    }
    settings.adapters = adapters;
  }
  const shop = value.shopSettings;
  // All three fields must have the right type, or the whole group is left out; half a shop is
  // never passed on.
  if (
    isRecord(shop) &&
    typeof shop.shopDomain === 'string' &&
    typeof shop.storefrontAccessToken === 'string' &&
    typeof shop.cacheEnabled === 'boolean'
  ) {
    settings.shopSettings = {
      shopDomain: shop.shopDomain,
      storefrontAccessToken: shop.storefrontAccessToken,
      cacheEnabled: shop.cacheEnabled,
    };
  }
  if (Array.isArray(value.shopProductEntries)) {
    // Returning [] from flatMap removes a bad entry, while a bad subtitle loses just the subtitle.
    // An empty tag list passes, and a list with no good entry is still set, as [].
    settings.shopProductEntries = value.shopProductEntries.flatMap((entry: unknown) =>
      isRecord(entry) &&
      typeof entry.productId === 'string' &&
      typeof entry.title === 'string' &&
      Array.isArray(entry.searchTags) &&
      entry.searchTags.every((tag) => typeof tag === 'string')
        ? [
            {
              productId: entry.productId,
              title: entry.title,
              ...(typeof entry.subtitle === 'string' ? { subtitle: entry.subtitle } : {}),
              searchTags: entry.searchTags as string[],
            },
          ]
        : [],
    );
  }
  return settings;
}

export function readTestControls(): TestControlSettings {
  try {
    if (typeof localStorage === 'undefined') return {};
    return parseTestControls(localStorage.getItem(TEST_CONTROLS_KEY));
  } catch {
    // A blocked store means no controls, not a failed start.
    return {};
  }
}
