// Small hand-made dashboards for the dashboard's tests.
import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import {
  type CarouselGroupBlock,
  countSpan,
  dashboardCardValues,
  type DashboardItem,
  fitSpan,
  type GalleryTile,
  type LinkCard,
  type NativeAdCard,
  type PageTile,
  type SectionTitleBlock,
} from '@/config/DashboardItem';
import { GridItemRef } from '@/config/GridItemRef';
import { iconData } from '@/config/IconData';
import {
  type CommonPageFields,
  DashboardPageDefinition,
  SearchType,
  WebPageDefinition,
} from '@/config/PageDefinition';
import { type AnyRouteEntry, RouteEntry } from '@/config/RouteEntry';
import { testPageFields } from '@/config/testing/pageFixtures';

/**
 * Has two uses: the dashboard's route, and the key under which an ordinary page's entry keeps its
 * dashboard tile.
 */
export const HOME = '/dashboard_1000000000_aaaaaaaaaa';
/**
 * The key under which a gallery page's entry keeps its tile for the carousel.
 */
const CAROUSEL_KEY = '/carouselgroup_1000000000_bbbbbbbbbb';
/**
 * A colour of 0 has a zero alpha byte as well, so text in this style is invisible.
 */
const transparent = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 };

function common(route: string, title: string): CommonPageFields {
  return testPageFields(route, title, {
    icon: iconData(61450, 'FontAwesome5_Solid'),
    searchType: SearchType.activityTags,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
  });
}

/**
 * Distinct values of `n` give distinct routes, which the fixture's lookups by route depend on.
 * `webPage(1)` gets `/custompage_1600000001_0000000001`, the second number being `n` padded to ten
 * digits.
 */
export function webPage(n: number, title = `Page ${n}`): WebPageDefinition {
  return new WebPageDefinition({
    ...common(`/custompage_${1600000000 + n}_${String(n).padStart(10, '0')}`, title),
    contentLocation: 'index.html',
    isLocalFile: true,
    openLinksExternally: false,
  });
}

/**
 * The route begins with a slash, so the image path joins up without one of its own:
 * `downloaded_assets/custompage_…/tile.png`.
 */
export function pageTile(page: WebPageDefinition, crossAxisCells = 2): PageTile {
  return {
    kind: 'pageTile',
    page,
    ...dashboardCardValues({
      crossAxisCells,
      padding: { left: 5, top: 5, right: 5, bottom: 0 },
      shape: { radius: 10, side: { color: 0xffffffff, width: 2, style: 'solid' } },
      image: `downloaded_assets${page.route}/tile.png`,
      title: page.title,
      titleStyle: transparent,
      subtitleStyle: transparent,
      iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
    }),
  };
}

/**
 * Wraps an ordinary page tile four cells wide and reuses that tile's padding object, so the two
 * paddings agree.
 */
export function galleryTile(page: WebPageDefinition, countText: string): GalleryTile {
  const tile = pageTile(page, 4);
  return {
    kind: 'galleryTile',
    key: `gallery-${page.route}`,
    tile,
    countText,
    padding: tile.padding,
  };
}

/**
 * The key comes from the title, so `FAVORITE` gives `title-FAVORITE`, the key the dashboard's grid
 * refers to. Two sections with the same title would share a key.
 */
export function sectionTitle(title: string): SectionTitleBlock {
  return {
    kind: 'sectionTitle',
    key: `title-${title}`,
    title,
    subtitle: null,
    tileSpan: fitSpan(3),
    titleStyle: { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xfffcf9f9 },
    subtitleStyle: null,
    padding: { left: 5, top: 20, right: 0, bottom: 15 },
  };
}

/**
 * Holds the dashboard page itself, so that page has to be built before its ad cards.
 */
export function nativeAdCard(name: string, page: DashboardPageDefinition): NativeAdCard {
  return {
    kind: 'nativeAdCard',
    key: `nativeadcard-${name}`,
    page,
    tileSpan: countSpan(4, 3),
    backgroundColor: 0x38d5eff9,
    shape: { radius: 5, side: { color: 0x0015473a, width: 1, style: 'solid' } },
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
  };
}

export function linkCard(url = 'https://store.example/app'): LinkCard {
  return {
    kind: 'linkCard',
    url,
    ...dashboardCardValues({
      key: 'linkcard',
      crossAxisCells: 5,
      padding: { left: 5, top: 0, right: 5, bottom: 5 },
      shape: { radius: 5, side: { color: 0x0015473a, width: 1, style: 'solid' } },
      image: 'downloaded_assets/linkcard/file.png',
      title: 'Link Card',
      titleStyle: transparent,
      subtitleStyle: transparent,
      iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
    }),
  };
}

export interface Fixture {
  readonly config: AppConfig;
  readonly dashboard: DashboardPageDefinition;
  readonly pages: readonly WebPageDefinition[];
  readonly carouselPages: readonly WebPageDefinition[];
  /** The dashboard's items in display order, resolved. */
  readonly items: readonly DashboardItem[];
}

/** A dashboard like the app's: titles, a carousel of three galleries, tiles, two ad cards, a link card. */
export function dashboardFixture(): Fixture {
  // Numbers 101 to 103 keep the gallery routes apart from those of the ordinary pages, 1 to 4.
  const carouselPages = [1, 2, 3].map((n) => webPage(100 + n, `Gallery ${n}`));
  const pages = [1, 2, 3, 4].map((n) => webPage(n));
  // A reference is a route and a key within that route's entry. Blocks owned by the dashboard use
  // `HOME` with their own key; a page's tile uses the page's route with `HOME` as the key. Their
  // order here is the display order.
  const dashboard = new DashboardPageDefinition({
    ...common(HOME, 'Home'),
    appBarHeight: 56,
    gridColumns: 4,
    gridItems: [
      new GridItemRef(HOME, 'title-FAVORITE'),
      new GridItemRef(HOME, 'carousel'),
      new GridItemRef(HOME, 'title-CATEGORY'),
      new GridItemRef(pages[0].route, HOME),
      new GridItemRef(pages[1].route, HOME),
      new GridItemRef(HOME, 'ad-1'),
      new GridItemRef(pages[2].route, HOME),
      new GridItemRef(pages[3].route, HOME),
      new GridItemRef(HOME, 'ad-2'),
      new GridItemRef(HOME, 'link'),
    ],
  });
  // The galleries stay references inside the block: the resolving step below goes through the
  // dashboard's own grid items and does not look into the carousel.
  const carousel: CarouselGroupBlock = {
    kind: 'carouselGroup',
    key: 'carousel',
    tileSpan: fitSpan(4),
    countA: 4,
    countB: 4,
    ratio: 0.94,
    rowCount: 2,
    items: carouselPages.map((page) => new GridItemRef(page.route, CAROUSEL_KEY)),
  };
  // These map keys must match the keys in `gridItems`. They may differ from the item's own key:
  // `ad-1` finds a card whose key is `nativeadcard-1`.
  const blocks = new Map<string, DashboardItem>([
    ['title-FAVORITE', sectionTitle('FAVORITE')],
    ['carousel', carousel],
    ['title-CATEGORY', sectionTitle('CATEGORY')],
    ['ad-1', nativeAdCard('1', dashboard)],
    ['ad-2', nativeAdCard('2', dashboard)],
    ['link', linkCard()],
  ]);
  const entries: AnyRouteEntry[] = [
    ...carouselPages.map(
      (page) => new RouteEntry(page, new Map([[CAROUSEL_KEY, galleryTile(page, '1')]])),
    ),
    ...pages.map((page) => new RouteEntry(page, new Map([[HOME, pageTile(page)]]))),
    new RouteEntry(dashboard, blocks),
  ];
  // The built configuration supplies the remaining settings, while its pages and home route are
  // replaced, so the spread has to come first.
  const config: AppConfig = { ...buildAppConfig(), pages: entries, homeRoute: HOME };
  // Finds the entry by route, then the item by key. The reference to the first page with `HOME`
  // finds that page's entry and takes its tile. A reference without a target throws here, so a
  // mistyped key fails while the fixture is built and not later in a test.
  const items = dashboard.gridItems.map((ref) => {
    const entry = entries.find((candidate) => candidate.page.route === ref.route);
    const item = entry?.items.get(ref.key);
    if (!item) throw new Error(`fixture reference ${ref.toString()} names nothing`);
    return item;
  });
  return { config, dashboard, pages, carouselPages, items };
}

/** `items` repeated in order to `count`, each a copy under its own key, as a long dashboard has. */
export function repeatedItems(items: readonly DashboardItem[], count: number): DashboardItem[] {
  // With the fixture's ten items, position 12 copies item 12 % 10 = 2, the CATEGORY title, under
  // the key `title-CATEGORY~12`. The copies are shallow, so nested values are shared. An empty
  // `items` works only with a count of 0, since there is no item to read a key from.
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length];
    return { ...item, key: `${item.key}~${i}` };
  });
}
