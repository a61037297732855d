/** The dashboard: its definition with the grid in display order, and its own blocks. */
import { once } from '@/core/once';

import {
  countSpan,
  dashboardCardValues,
  type DashboardItem,
  fitSpan,
  type LinkCard,
  type NativeAdCard,
  type SectionTitleBlock,
  uniqueKey,
} from '../DashboardItem';
import { configValues } from '../generated/configValues';
import {
  CAROUSEL_GALLERIES,
  CAROUSEL_KEY,
  HOME_ROUTE,
  HTML_PAGES,
  LINK_CARD_IMAGE,
  LINK_CARD_KEY,
  MAIN_GALLERY_ROUTE,
  WEB_SITE_ROUTE,
} from '../generated/pageTable';
import { GridItemRef } from '../GridItemRef';
import { DashboardPageDefinition, NativeAdSettings, SearchType } from '../PageDefinition';
import { RouteEntry } from '../RouteEntry';
import { type Argb, type TextStyleSpec } from '../theme/AppTheme';
import { buildGroupTheme } from '../theme/buildTheme';
import { faintShape, generatedPageFields, ICONS, TILE_ICON_THEME, TILE_TEXT_STYLE } from './pages';

/**
 * Each key is used twice: in the grid's references and as a key of the map in `dashboardEntry`.
 * Both sides must use the same constant, or a reference would point to no block.
 */
export const BLOCK_KEYS = {
  favoriteTitle: 'titlecarouselgroup_1667657795_92be8cad10',
  carousel: 'carouselgroup_1667657795_92be8cad10',
  categoryTitle: 'titlelistgroup_1628664896_ccde01cb47',
  nativeAd1: 'nativeadcard_1628669887_22b049858c',
  nativeAd2: 'nativeadcard_1667662871_d8bd239319',
  nativeAd3: 'nativeadcard_1667662922_cd5b2fa5ab',
  linkCard: LINK_CARD_KEY,
} as const;

/**
 * A block belongs to the dashboard itself, so the route is the home route and the key names the
 * block.
 */
const block = (key: string) => new GridItemRef(HOME_ROUTE, key);
/**
 * The other way round from a block: the route is the target page and the key is the dashboard's
 * route, because a page's tile is looked up among that page's own items.
 */
const pageTileRef = (route: string) => new GridItemRef(route, HOME_ROUTE);
/**
 * `to` is exclusive, so `htmlTiles(0, 6)` takes rows 0 to 5.
 */
const htmlTiles = (from: number, to: number) =>
  HTML_PAGES.slice(from, to).map((row) => pageTileRef(row.route));

/** Display order: titles and carousel, gallery and web site, then page tiles between native ads. */
export function dashboardGridItems(): GridItemRef[] {
  // The three slices meet at 6 and 12 without gap or overlap and end before row 17. A row added
  // beyond that appears only when the last bound is raised.
  return [
    block(BLOCK_KEYS.favoriteTitle),
    block(BLOCK_KEYS.carousel),
    block(BLOCK_KEYS.categoryTitle),
    pageTileRef(MAIN_GALLERY_ROUTE),
    pageTileRef(WEB_SITE_ROUTE),
    ...htmlTiles(0, 6),
    block(BLOCK_KEYS.nativeAd1),
    ...htmlTiles(6, 12),
    block(BLOCK_KEYS.nativeAd2),
    ...htmlTiles(12, 17),
    block(BLOCK_KEYS.nativeAd3),
    block(BLOCK_KEYS.linkCard),
  ];
}

/**
 * The generated fields are spread first, so the values written after them win wherever both set
 * the same field.
 */
export const dashboardPage = once(
  () =>
    new DashboardPageDefinition({
      ...generatedPageFields(HOME_ROUTE, configValues.dashboardTitle, buildGroupTheme('dashboard')),
      icon: ICONS.dashboard,
      searchType: SearchType.activityTags,
      nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
      appBarHeight: 56,
      gridItems: dashboardGridItems(),
      gridColumns: 4,
    }),
);

/**
 * A function because the two section titles differ in colour; the subtitle style below has one
 * fixed colour and can be a shared constant.
 */
const sectionTitleStyle = (color: Argb): TextStyleSpec => ({
  fontFamily: 'Lato',
  fontSize: 30,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
});
const sectionSubtitleStyle: TextStyleSpec = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'italic',
  color: 0xffffffff,
};

/**
 * `key` becomes the block's own key, and the caller also uses it as the map key, so the same
 * constant has to be passed in both places.
 */
function sectionTitle(key: string, title: string, color: Argb): SectionTitleBlock {
  return {
    kind: 'sectionTitle',
    key,
    title,
    subtitle: null,
    tileSpan: fitSpan(3),
    titleStyle: sectionTitleStyle(color),
    subtitleStyle: sectionSubtitleStyle,
    padding: { left: 5, top: 20, right: 0, bottom: 15 },
  };
}

/**
 * The card's own `key` comes from `uniqueKey` and differs from the `BLOCK_KEYS` name it is stored
 * under, so look the card up by the map key. The card also carries the dashboard page, which must
 * therefore exist first.
 */
function nativeAdCard(page: DashboardPageDefinition, backgroundColor: Argb): NativeAdCard {
  return {
    kind: 'nativeAdCard',
    key: uniqueKey('native-ad'),
    page,
    tileSpan: countSpan(4, 3),
    backgroundColor,
    shape: faintShape(),
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
  };
}

/**
 * Opens the store address from the generated values. Its image also has to satisfy the manifest
 * test: packaged, and at least three times as wide as it is tall.
 */
function linkCard(): LinkCard {
  return {
    kind: 'linkCard',
    url: configValues.storeUrl,
    ...dashboardCardValues({
      crossAxisCells: 5,
      padding: { left: 5, top: 0, right: 5, bottom: 5 },
      shape: faintShape(),
      image: LINK_CARD_IMAGE,
      title: 'Link Card',
      titleStyle: TILE_TEXT_STYLE,
      subtitleStyle: TILE_TEXT_STYLE,
      iconTheme: TILE_ICON_THEME,
    }),
  };
}

export const dashboardEntry = once(() => {
  // Fetched once and used for the three ad cards and the entry, so all of them hold the same page
  // object.
  const page = dashboardPage();
  // Holds the dashboard's seven own blocks, one for each of the `BLOCK_KEYS`. Page tiles are
  // absent because they are found through their own pages. The map's order does not set the
  // layout; `dashboardGridItems` does.
  const items = new Map<string, DashboardItem>([
    [BLOCK_KEYS.favoriteTitle, sectionTitle(BLOCK_KEYS.favoriteTitle, 'FAVORITE', 0xfffcf9f9)],
    [
      BLOCK_KEYS.carousel,
      {
        kind: 'carouselGroup',
        key: uniqueKey('carousel'),
        tileSpan: fitSpan(4),
        countA: 4,
        countB: 4,
        ratio: 0.94,
        items: CAROUSEL_GALLERIES.map((row) => new GridItemRef(row.route, CAROUSEL_KEY)),
        rowCount: 2,
      },
    ],
    [BLOCK_KEYS.categoryTitle, sectionTitle(BLOCK_KEYS.categoryTitle, 'CATEGORY', 0xffffffff)],
    [BLOCK_KEYS.nativeAd1, nativeAdCard(page, 0x38d5eff9)],
    [BLOCK_KEYS.nativeAd2, nativeAdCard(page, 0x4fd5eff9)],
    [BLOCK_KEYS.nativeAd3, nativeAdCard(page, 0x4dd5eff9)],
    [BLOCK_KEYS.linkCard, linkCard()],
  ]);
  return new RouteEntry(page, items);
});
