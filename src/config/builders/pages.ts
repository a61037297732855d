/** Page-list entries of the content pages: packaged HTML pages, the web site and the galleries. */
import { once } from '@/core/once';

import { dashboardCardValues, type GalleryTile, type PageTile } from '../DashboardItem';
import { configValues } from '../generated/configValues';
import {
  assetFolder,
  CAROUSEL_GALLERIES,
  CAROUSEL_KEY,
  expandRuns,
  HOME_ROUTE,
  HTML_PAGES,
  MAIN_GALLERY_ROUTE,
  MAIN_GALLERY_RUNS,
  MAIN_GALLERY_TILE_IMAGE,
  MAIN_GALLERY_TITLE,
  type PhotoRow,
  WEB_SITE_ROUTE,
  WEB_SITE_TILE_IMAGE,
} from '../generated/pageTable';
import { iconData } from '../IconData';
import {
  type CommonPageFields,
  GalleryPhoto,
  GridTileStyle,
  PhotoCollection,
  PhotoGalleryPageDefinition,
  SearchType,
  WebPageDefinition,
} from '../PageDefinition';
import { RouteEntry, type WebPageRouteEntry } from '../RouteEntry';
import {
  type AppTheme,
  type EdgeInsets,
  type IconThemeData,
  type RoundedShape,
  type TextStyleSpec,
} from '../theme/AppTheme';
import { buildGroupTheme } from '../theme/buildTheme';

/**
 * A code point is looked up in its named font family, so change the two together; htmlPage alone
 * uses the family without the _Solid suffix.
 */
export const ICONS = {
  about: iconData(61737, 'FontAwesome5_Solid'),
  dashboard: iconData(61450, 'FontAwesome5_Solid'),
  htmlPage: iconData(61897, 'FontAwesome5'),
  webSite: iconData(61612, 'FontAwesome5_Solid'),
  gallery: iconData(62210, 'FontAwesome5_Solid'),
} as const;

/** Values every generated content page shares. */
export function generatedPageFields(
  route: string,
  title: string,
  theme: AppTheme,
): CommonPageFields {
  // Callers spread this first and then list their own values, since the later property wins.
  // Galleries and the web site replace the icon that way, and a spread placed last would undo it.
  return {
    route,
    icon: ICONS.htmlPage,
    title,
    searchType: SearchType.none,
    summary: '',
    subtitle: '',
    searchTags: [],
    navigationStyle: 'backButton',
    theme,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    nativeAdSettings: null,
  };
}

/** Lato Bold in a fully transparent colour: tiles show their image, not their title. */
export const TILE_TEXT_STYLE: TextStyleSpec = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
};
/**
 * One object passed to all the tiles, like the text style above, so it must not be mutated for a
 * single tile.
 */
export const TILE_ICON_THEME: IconThemeData = { color: 0xff000000, size: 20, opacity: 1 };

/** The thin rounded edge, in a fully transparent green, of the carousel tiles and dashboard cards. */
export const faintShape = (): RoundedShape => ({
  radius: 5,
  side: { color: 0x0015473a, width: 1, style: 'solid' },
});

const gridTilePadding = (): EdgeInsets => ({ left: 5, top: 5, right: 5, bottom: 0 });
const gridTileShape = (borderColor: number): RoundedShape => ({
  radius: 10,
  side: { color: borderColor, width: 2, style: 'solid' },
});

/**
 * Builds a tile two cells wide, so two fit side by side in the dashboard's four columns. The
 * border is opaque white unless the caller passes another colour.
 */
function gridTile(
  page: PageTile['page'],
  title: string,
  image: string,
  borderColor = 0xffffffff,
): PageTile {
  return {
    kind: 'pageTile',
    page,
    ...dashboardCardValues({
      crossAxisCells: 2,
      padding: gridTilePadding(),
      shape: gridTileShape(borderColor),
      image,
      title,
      titleStyle: TILE_TEXT_STYLE,
      subtitleStyle: TILE_TEXT_STYLE,
      iconTheme: TILE_ICON_THEME,
    }),
  };
}

/**
 * Wraps a page tile to add the photo count. The wrapper reuses the inner tile's key and padding
 * object, so the two cannot drift apart.
 */
function galleryTile(inner: PageTile, page: PhotoGalleryPageDefinition): GalleryTile {
  return {
    kind: 'galleryTile',
    key: inner.key,
    tile: inner,
    countText: photoCountText(page.photos),
    padding: inner.padding,
  };
}

/**
 * An empty collection gives "0"; the main gallery gives "101".
 */
export function photoCountText(collection: PhotoCollection): string {
  return String(collection.photos.length);
}

/**
 * Returns a function, not an entry: the page, its theme and its tile are built on the first call,
 * and later calls return the same entry. Page identity across the list, drawer and tiles depends
 * on this.
 */
function htmlPageEntry(route: string, title: string, tileImage: string): () => WebPageRouteEntry {
  return once(() => {
    const page = new WebPageDefinition({
      ...generatedPageFields(route, title, buildGroupTheme('htmlPage')),
      contentLocation: `${assetFolder(route)}/index.html`,
      isLocalFile: true,
      openLinksExternally: true,
    });
    // The tile holds a reference to the page, so the page must exist first. Storing it under the
    // home route is what lets a dashboard reference of route and key find it.
    const tile = gridTile(page, title, `${assetFolder(route)}/${tileImage}`);
    return new RouteEntry(page, new Map([[HOME_ROUTE, tile]]));
  });
}

/**
 * Runs at module load but creates only the deferred builders; table order becomes page-list order.
 */
export const htmlPageEntries = HTML_PAGES.map((row) =>
  htmlPageEntry(row.route, row.title, row.tileImage),
);

/**
 * Unlike the packaged pages, this one loads a configured address and keeps its links inside the
 * app.
 */
export const webSiteEntry = once(() => {
  const page = new WebPageDefinition({
    ...generatedPageFields(WEB_SITE_ROUTE, configValues.webSiteTitle, buildGroupTheme('webSite')),
    icon: ICONS.webSite,
    contentLocation: configValues.webSiteUrl,
    isLocalFile: false,
    openLinksExternally: false,
  });
  const tile = gridTile(
    page,
    page.title,
    `${assetFolder(WEB_SITE_ROUTE)}/${WEB_SITE_TILE_IMAGE}`,
    0xfffbfdfd,
  );
  return new RouteEntry(page, new Map([[HOME_ROUTE, tile]]));
});

/**
 * Shared by both gallery kinds. Photos keep the order of the rows, and each title is added to the
 * tags twice without removing duplicates, so n photos give 2 + 2n tags: 4 for a single photo, 204
 * for 101.
 */
function galleryDefinition(
  route: string,
  title: string,
  rows: readonly PhotoRow[],
  gridColumnCount: number,
  theme: AppTheme,
): PhotoGalleryPageDefinition {
  // The stored file and the display name differ: file_1628665038709.jpg with the title "2 (13)" is
  // shown as "2 (13).jpg".
  const photos = rows.map(
    (row) =>
      new GalleryPhoto(
        `${assetFolder(route)}/${row.file}`,
        row.title,
        '',
        row.title + row.extension,
      ),
  );
  return new PhotoGalleryPageDefinition({
    ...generatedPageFields(route, title, theme),
    icon: ICONS.gallery,
    searchTags: ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])],
    photos: new PhotoCollection(photos),
    gridColumnCount,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The table stores this gallery as compact runs; expandRuns turns them into one row per photo,
 * newest first, before the definition is built.
 */
export const mainGalleryEntry = once(() => {
  const page = galleryDefinition(
    MAIN_GALLERY_ROUTE,
    MAIN_GALLERY_TITLE,
    expandRuns(MAIN_GALLERY_RUNS),
    3,
    buildGroupTheme('mainGallery'),
  );
  const inner = gridTile(
    page,
    MAIN_GALLERY_TITLE,
    `${assetFolder(MAIN_GALLERY_ROUTE)}/${MAIN_GALLERY_TILE_IMAGE}`,
  );
  return new RouteEntry(page, new Map([[HOME_ROUTE, galleryTile(inner, page)]]));
});

const CAROUSEL_TITLE = 'Photo gallery';

/**
 * Each row gets its own once, so building one gallery does not build the others.
 */
export const carouselGalleryEntries = CAROUSEL_GALLERIES.map((row) =>
  once(() => {
    // The extension goes only into the display name; photoFile is used in the asset path as it
    // stands.
    const photo: PhotoRow = { file: row.photoFile, title: row.photoTitle, extension: '.jpg' };
    const page = galleryDefinition(
      row.route,
      CAROUSEL_TITLE,
      [photo],
      1,
      buildGroupTheme('carousel'),
    );
    // Written out instead of using gridTile, because carousel tiles span four cells, have padding
    // on the left only and use the faint edge.
    const inner: PageTile = {
      kind: 'pageTile',
      page,
      ...dashboardCardValues({
        crossAxisCells: 4,
        padding: { left: 5, top: 0, right: 0, bottom: 0 },
        shape: faintShape(),
        image: `${assetFolder(row.route)}/${row.tileImage}`,
        title: CAROUSEL_TITLE,
        titleStyle: TILE_TEXT_STYLE,
        subtitleStyle: TILE_TEXT_STYLE,
        iconTheme: TILE_ICON_THEME,
      }),
    };
    // Filed under the carousel key, not the home route, so the carousel's references resolve to
    // it.
    return new RouteEntry(page, new Map([[CAROUSEL_KEY, galleryTile(inner, page)]]));
  }),
);
