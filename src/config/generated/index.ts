/**
 * The generated configuration, each object built once on first read.
 * Small stand-in content until the full page table lands.
 */
import { type AppDrawer } from '../AppDrawer';
import { dashboardCardValues, fitSpan, type DashboardItem } from '../DashboardItem';
import { GridItemRef } from '../GridItemRef';
import { iconData } from '../IconData';
import {
  AboutPageDefinition,
  type CommonPageFields,
  DashboardPageDefinition,
  NativeAdSettings,
  SearchType,
  WebPageDefinition,
} from '../PageDefinition';
import {
  AboutRouteEntry,
  type AnyRouteEntry,
  DashboardRouteEntry,
  WebPageRouteEntry,
} from '../RouteEntry';
import { type PingServerConfig } from '../ServiceConfigs';
import { type AppTheme } from '../theme/AppTheme';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '@/services/ads/AdUnit';

/**
 * Wraps a builder so that it runs on the first call and later calls return the same object. The
 * entries below rely on this: the page list and the drawer call the same getters and so hold
 * identical page objects.
 */
function once<T>(build: () => T): () => T {
  let value: T | undefined;
  // A separate flag, because a builder may validly return undefined; testing `value` itself would
  // run such a builder again on each call.
  let built = false;
  return () => {
    if (!built) {
      value = build();
      // Set only after `build` returns, so a builder that throws is tried again on the next call.
      // For the same reason a builder must not call its own getter: the flag would still be false
      // and the calls would never end.
      built = true;
    }
    // The cast is needed because the compiler cannot tell that `built` implies an assigned value.
    return value as T;
  };
}

/**
 * Serves two purposes: the dashboard's own route, and the key under which other pages file their
 * tile for the dashboard.
 */
const HOME = '/dashboard_1628653636_e6396a41f7';
/**
 * The leading slash matters, since the asset paths below append this route directly to the folder
 * name.
 */
const KOPI = '/custompage_1628665693_e7ee6e8aab';

/**
 * Colours are 32-bit ARGB numbers with alpha in the top byte, so 0xffffffff is opaque white and 0
 * is fully transparent.
 */
const white = 0xffffffff;
const textStyle = (size: number) => ({ fontSize: size, fontWeight: 300, color: white });

export const appTheme = once<AppTheme>(() => {
  // The scheme is built first because most theme colours below are read from it; changing
  // `surface`, for example, also changes the bottom bar, the cards and `primaryColor`. The `as
  // const` keeps `brightness` typed as 'dark' instead of a plain string.
  const scheme = {
    brightness: 'dark' as const,
    primary: 0xff48c7a9,
    onPrimary: 0xff000000,
    primaryContainer: 0xff3ca98f,
    primaryVariant: 0xff3ca98f,
    secondary: 0xfff491e1,
    onSecondary: 0xff000000,
    secondaryContainer: 0xffc272b2,
    secondaryVariant: 0xffc272b2,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff2e3131,
    onBackground: white,
    surface: 0xff2c2930,
    onSurface: white,
  };
  // The three text themes below share this one object, so editing it in place would alter all of
  // them.
  const text = { titleLarge: textStyle(20), titleMedium: textStyle(16), titleSmall: textStyle(14) };
  // `primaryColor` takes the scheme's surface colour, not its `primary`. The divider is white with
  // alpha 0x1f, that is 31 of 255 or about 12 percent.
  return {
    brightness: 'dark',
    colorScheme: scheme,
    primaryColor: scheme.surface,
    primaryColorBrightness: 'dark',
    accentColor: scheme.secondary,
    accentColorBrightness: 'light',
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: 0x1fffffff,
    indicatorColor: white,
    errorColor: scheme.error,
    applyElevationOverlayColor: true,
    textTheme: text,
    primaryTextTheme: text,
    accentTextTheme: text,
    iconTheme: { color: white, size: 20, opacity: 1 },
    primaryIconTheme: { color: white, size: 20, opacity: 1 },
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } } },
    appBarTheme: null,
  };
});

/**
 * Defaults for a page, meant to be spread first so that fields written after the spread replace
 * them. Objects and arrays are new on each call, so pages do not share their lists.
 */
function commonFields(route: string, title: string): CommonPageFields {
  return {
    route,
    icon: iconData(61897, 'FontAwesome5'),
    title,
    searchType: SearchType.none,
    summary: '',
    subtitle: '',
    searchTags: [],
    navigationStyle: 'backButton',
    theme: null,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    nativeAdSettings: null,
  };
}

const kopiEntry = once(() => {
  const page = new WebPageDefinition({
    ...commonFields(KOPI, 'Filosofi Kopi'),
    contentLocation: `downloaded_assets${KOPI}/index.html`,
    isLocalFile: true,
    openLinksExternally: true,
  });
  // The text colours are 0, fully transparent, so the title is present as data but not visible on
  // the tile.
  const tile: DashboardItem = {
    kind: 'pageTile',
    page,
    ...dashboardCardValues({
      crossAxisCells: 2,
      padding: { left: 5, top: 5, right: 5, bottom: 0 },
      shape: { radius: 10, side: { color: white, width: 2, style: 'solid' } },
      image: `downloaded_assets${KOPI}/file_1667666939879.png`,
      title: 'Filosofi Kopi',
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 },
      iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
    }),
  };
  // Filed under `HOME`, which lets the dashboard's reference `GridItemRef(KOPI, HOME)` work: the
  // first part selects this entry by route, the second selects the tile.
  return new WebPageRouteEntry(page, new Map([[HOME, tile]]));
});

const dashboardEntry = once(() => {
  // The order of `gridItems` is the order in which the items are resolved. The first and last
  // references point back to the dashboard's own entry, the middle one to the web page's entry.
  const page = new DashboardPageDefinition({
    ...commonFields(HOME, 'Status & Kata Bijak'),
    icon: iconData(61450, 'FontAwesome5_Solid'),
    searchType: SearchType.activityTags,
    nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
    appBarHeight: 56,
    gridColumns: 4,
    gridItems: [
      new GridItemRef(HOME, 'titlecarouselgroup_1667657795_92be8cad10'),
      new GridItemRef(KOPI, HOME),
      new GridItemRef(HOME, 'linkcard_1667669175_57643bdf2b'),
    ],
  });
  // Items that belong to no other page. Each map key must equal the second argument of its
  // reference above; if they differ, the item is left out and a line goes to the developer log.
  const items = new Map<string, DashboardItem>([
    [
      'titlecarouselgroup_1667657795_92be8cad10',
      {
        kind: 'sectionTitle',
        key: 'titlecarouselgroup_1667657795_92be8cad10',
        title: 'FAVORITE',
        subtitle: null,
        tileSpan: fitSpan(3),
        titleStyle: { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xfffcf9f9 },
        subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: white },
        padding: { left: 5, top: 20, right: 0, bottom: 15 },
      },
    ],
    [
      'linkcard_1667669175_57643bdf2b',
      {
        kind: 'linkCard',
        url: 'https://play.google.com/store/apps/details?id=com.morvanix.velunara',
        ...dashboardCardValues({
          crossAxisCells: 5,
          padding: { left: 5, top: 0, right: 5, bottom: 5 },
          shape: { radius: 5, side: { color: 0x0015473a, width: 1, style: 'solid' } },
          image: 'downloaded_assets/linkcard_1667669175_57643bdf2b/file_1667669319947.png',
          title: 'Link Card',
          titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 },
          subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 },
          iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
        }),
      },
    ],
  ]);
  return new DashboardRouteEntry(page, items);
});

/**
 * Replaces the banner setting and both placement lists, which `commonFields` would otherwise fill
 * with the AdMob names.
 */
const aboutEntry = once(
  () =>
    new AboutRouteEntry(
      new AboutPageDefinition({
        ...commonFields('/about', 'About'),
        icon: iconData(61737, 'FontAwesome5_Solid'),
        summary: 'null',
        subtitle: 'null',
        navigationStyle: 'null',
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        developerName: 'Tavrelo',
        developerPageUrl: 'https://play.google.com/store/apps/dev?id=5700313618786177705',
        privacyUrl: 'https://morvanix.com/velunara/privacy',
        contactUrl: 'mailto:hello@morvanix.com',
        aboutActions: [],
      }),
    ),
);

/**
 * Order counts when two entries share a route, because `resolveGridItem` takes the first match. A
 * new entry must be added here before a reference to its route can resolve.
 */
export const pageList = once<AnyRouteEntry[]>(() => [kopiEntry(), dashboardEntry(), aboutEntry()]);

/**
 * Has its own order, with the dashboard first, and leaves out the about page. Adding an entry to
 * `pageList` therefore does not add it to the drawer.
 */
export const drawer = once<AppDrawer>(() => ({
  entries: [dashboardEntry(), kopiEntry()].map((entry) => ({ kind: 'page' as const, page: entry.page })),
  headerTitle: 'Header Title',
  headerSubtitle: '',
}));

/**
 * Callers get the same array each time, so it should be treated as read-only.
 */
export const bannerAdUnits = once<BannerAdUnit[]>(() => [new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111')]);
export const interstitialAdUnits = once<InterstitialAdUnit[]>(() => [
  new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712'),
]);
export const nativeAdUnits = once<NativeAdUnit[]>(() => [new AdMobNativeUnit('ca-app-pub-3940256099942544/2247696110')]);

/**
 * The environment is read on the first call and the result kept, so a later change to the variable
 * has no effect on this record.
 */
export const pingServerConfig = once<PingServerConfig>(() => ({
  baseUrl: 'https://ping.morvanix.com',
  eventId: 'e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28',
  signingKey: process.env.EXPO_PUBLIC_PING_SIGNING_KEY ?? '',
  enabled: true,
}));

/** Values of the publisher's and maker's accounts. */
export const configValues = {
  analyticsApiKey1: 'K7Q2M9X4T1B8R5N3V6C0',
  analyticsApiKey2: 'P3W8Z1L6H9D2F5J0S4Y7',
  pushAppId: '6f1d2c3b-8a47-4e59-9b0c-1d2e3f4a5b6c',
  crashReport: {
    userId: '118204',
    dsn: 'https://4f2a9c1e7b3d48a6b5c0d9e8f7a6b5c4@o482915.ingest.sentry.io/5736120',
  },
  publisher: {
    publisherId: 'pub-3940256099942544',
    termsUrl: 'https://morvanix.com/velunara/terms',
  },
};
