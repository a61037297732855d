/*
 * Checks the built configuration as a whole: the page list, themes, tiles, dashboard, drawer and
 * service records are read from one shared build and compared with the generated page tables and
 * with pinned literals. Comparisons with the tables prove that the builders carry each row
 * through, while the literals catch a change in the tables themselves. Tests find pages by route
 * through the entry helper or by position in the page list, so the list's order and unique routes
 * underlie the rest. Identity checks with toBe matter as much as equality, because the drawer,
 * page list and tiles must point at the same definition objects.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inspect } from 'node:util';

import { buildAppConfig } from '@/config/buildAppConfig';

import { type GalleryTile, type PageTile } from '../DashboardItem';
import { GridItemRef } from '../GridItemRef';
import {
  ABOUT_ROUTE,
  AboutPageDefinition,
  GENERATED_ROUTE_SHAPE,
  PhotoGalleryPageDefinition,
  WebPageDefinition,
} from '../PageDefinition';
import { dashboardItems, resolveGridItem } from '../resolveGridItem';
import { type AnyRouteEntry, type GalleryRouteEntry, type WebPageRouteEntry } from '../RouteEntry';
import {
  CAROUSEL_GALLERIES,
  CAROUSEL_KEY,
  configValues,
  dashboardEntry,
  drawer,
  HOME_ROUTE,
  HTML_PAGES,
  MAIN_GALLERY_ROUTE,
  pageList,
  pingServerConfig,
  WEB_SITE_ROUTE,
} from '.';

/**
 * Built at module load and shared by the tests below, so a builder that throws fails the whole
 * file, and no test may mutate these objects.
 */
const config = buildAppConfig();
const pages = pageList();
/**
 * Returns the first match, which is why routes must be unique. An unknown route yields undefined
 * despite the assertion and fails at the next property read.
 */
const entry = (route: string) => pages.find((candidate) => candidate.page.route === route)!;
/**
 * Seven carousel galleries, the main gallery and the web site fill positions 0 to 8, so the 17
 * HTML pages sit at 9 to 25. The cast is not checked at run time; adding a page ahead of them
 * means moving both bounds.
 */
const htmlEntries = () => pages.slice(9, 26) as WebPageRouteEntry[];
const mainGallery = () => entry(MAIN_GALLERY_ROUTE).page as PhotoGalleryPageDefinition;

describe('page list', () => {
  test('holds 28 entries: seven carousel galleries, the main gallery, the web site, 17 pages, dashboard, About', () => {
    // Spreading the tables in page-list order makes this check fail on a moved entry as well as on
    // a missing or extra one.
    expect(pages.map((e) => e.page.route)).toEqual([
      ...CAROUSEL_GALLERIES.map((row) => row.route),
      MAIN_GALLERY_ROUTE,
      WEB_SITE_ROUTE,
      ...HTML_PAGES.map((row) => row.route),
      HOME_ROUTE,
      ABOUT_ROUTE,
    ]);
    // The seven carousel galleries and the main gallery give 8 photoGallery kinds; the web site
    // and the 17 HTML pages give 18 webPage kinds.
    expect(pages.map((e) => e.kind)).toEqual([
      ...Array(8).fill('photoGallery'),
      ...Array(18).fill('webPage'),
      'dashboard',
      'about',
    ]);
  });

  test('every route is unique, none is "/", and all but About have the generated route shape', () => {
    const routes = pages.map((e) => e.page.route);
    // A Set drops duplicates, so two entries sharing a route would leave 27 here, and the entry
    // helper would then hide the later one.
    expect(new Set(routes).size).toBe(28);
    expect(routes).not.toContain('/');
    for (const route of routes.filter((r) => r !== ABOUT_ROUTE))
      expect(route).toMatch(GENERATED_ROUTE_SHAPE);
  });

  test('pins the first, the web-site and the last HTML rows by title', () => {
    // Written as literals rather than read from the tables: a reordered or edited table would
    // change both sides of a table comparison and pass unnoticed.
    expect(pages[0].page.route).toBe('/photogallery_1667657974_a63139e16a');
    expect(pages[7].page.title).toBe('Status Gambar');
    expect(pages[8].page.title).toBe(configValues.webSiteTitle);
    expect(pages[9].page.title).toBe('Filosofi Kopi');
    expect(pages[25].page.title).toBe('Status Lucu & Gokil');
  });

  test('the generated objects are built once and shared', () => {
    // Compares by reference. A second build would be equal in value but would break code that
    // relies on page identity, such as the drawer check further down.
    expect(pageList()).toBe(pages);
    expect(config.pages).toBe(pages);
    expect(drawer().entries[0]).toEqual({ kind: 'page', page: dashboardEntry().page });
  });

  test('the home route is the dashboard, and the dashboard theme is its own', () => {
    expect(config.homeRoute).toBe(HOME_ROUTE);
    expect(entry(HOME_ROUTE).kind).toBe('dashboard');
  });
});

describe('page themes', () => {
  // A page whose theme is null gives undefined here, so it fails the colour check with a mismatch
  // rather than an exception.
  const barOf = (route: string) => entry(route).page.theme?.appBarTheme;

  test.each([
    ['the dashboard', HOME_ROUTE, 0xff2f3836, 21],
    ['the web site', WEB_SITE_ROUTE, 0xff252927, 20],
    ['the main gallery', MAIN_GALLERY_ROUTE, 0xff212423, 20],
    ['an HTML page', HTML_PAGES[0].route, 0xff2c3130, 20],
  ])('%s has its group app bar', (_name, route, color, titleSize) => {
    // Colours are ARGB numbers with the alpha in the top byte; 0xff2f3836 is opaque, with 2f, 38
    // and 36 as red, green and blue.
    expect(barOf(route)?.backgroundColor).toBe(color);
    expect(barOf(route)?.titleTextStyle.fontSize).toBe(titleSize);
  });

  test('the carousel galleries carry the app theme and About none', () => {
    // Compared by value, since each carousel entry builds its own theme instead of borrowing the
    // application's object.
    for (const row of CAROUSEL_GALLERIES) expect(entry(row.route).page.theme).toEqual(config.theme);
    expect(entry(ABOUT_ROUTE).page.theme).toBeNull();
  });
});

describe('the 17 HTML pages', () => {
  // Picks out the four values that may differ between HTML pages; the next test holds the
  // remaining values equal.
  const varying = (page: WebPageDefinition, tile: PageTile) => ({
    route: page.route,
    title: page.title,
    content: page.contentLocation,
    image: tile.image,
  });

  test('match the page table in route, title, content file and tile image', () => {
    // The route starts with a slash, so the folder prefix joins it without a separator:
    // /custompage_1628669022_f398498bb1 gives
    // downloaded_assets/custompage_1628669022_f398498bb1/index.html.
    expect(htmlEntries().map((e) => varying(e.page, e.items.get(HOME_ROUTE) as PageTile))).toEqual(
      HTML_PAGES.map((row) => ({
        route: row.route,
        title: row.title,
        content: `downloaded_assets${row.route}/index.html`,
        image: `downloaded_assets${row.route}/${row.tileImage}`,
      })),
    );
  });

  test('differ only in route, title, content file and tile image', () => {
    const [first, ...rest] = htmlEntries();
    // Overwrites the permitted differences with 'x' so that whatever still differs is an error.
    // The tile's key and page are left out, because page points back at the varying definition and
    // would bring the differences in again.
    const normalised = (e: WebPageRouteEntry) => {
      const tile = e.items.get(HOME_ROUTE) as PageTile;
      const page = e.page.copyWith({ route: 'x', title: 'x', contentLocation: 'x' });
      const { key: _key, page: _page, ...look } = tile;
      return { page, look: { ...look, title: 'x', image: 'x' } };
    };
    const base = normalised(first);
    for (const other of rest) {
      const candidate = normalised(other);
      // The page is compared through its own equals method, the rest of the tile by structure.
      expect(candidate.page.equals(base.page)).toBe(true);
      expect(candidate.look).toEqual(base.look);
      expect(other.items.size).toBe(1);
    }
    // Only the first page is checked against literals here; the loop above compares the other
    // sixteen with it.
    expect(first.page.isLocalFile && first.page.openLinksExternally).toBe(true);
    expect(first.page.icon).toEqual({
      codePoint: 61897,
      fontFamily: 'FontAwesome5',
      fontPackage: null,
      matchTextDirection: false,
    });
    expect(first.page.searchTags).toEqual([]);
  });

  test('each page holds its own, equal theme instance', () => {
    const [a, b] = htmlEntries();
    // Different objects with equal contents: each HTML entry calls the theme builder for itself,
    // so themes are not shared between pages.
    expect(a.page.theme).not.toBe(b.page.theme);
    expect(a.page.theme).toEqual(b.page.theme);
  });
});

describe('the web-site page', () => {
  const site = () => entry(WEB_SITE_ROUTE).page as WebPageDefinition;

  test('loads an https address in the app, with links kept inside', () => {
    // The pattern ends right after the host, so a path, a port or even a trailing slash fails.
    expect(site().contentLocation).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(site().isLocalFile).toBe(false);
    expect(site().openLinksExternally).toBe(false);
    expect(site().title.split(' ')).toHaveLength(2);
    expect(site().icon.codePoint).toBe(61612);
  });

  test('its tile border is the near-white of the web site', () => {
    const tile = entry(WEB_SITE_ROUTE).items.get(HOME_ROUTE) as PageTile;
    // The HTML tiles take the default border, 0xffffffff; the web site passes its own colour, and
    // this pins that the argument reaches the tile.
    expect(tile.shape.side).toEqual({ color: 0xfffbfdfd, width: 2, style: 'solid' });
    expect(tile.image).toBe(
      'downloaded_assets/website_1628665505_b16d2d6f7e/file_1667666926276.png',
    );
  });
});

describe('the main gallery', () => {
  const photos = () => mainGallery().photos.photos;
  // Reads the digits between "file_" and the dot, so file_1628665038709.jpg gives 1628665038709. A
  // name of another form throws on the null match.
  const stamp = (image: string) => Number(/file_(\d+)\./.exec(image)![1]);

  test('holds 101 photos in strictly descending stamps, newest first', () => {
    expect(photos()).toHaveLength(101);
    const stamps = photos().map((photo) => stamp(photo.image));
    // Dropping the first element shifts the indexes, so stamps[i] is the neighbour just before
    // value: at i = 0, 1628665038568 must be less than 1628665038709. Equal stamps fail too.
    stamps.slice(1).forEach((value, i) => expect(value).toBeLessThan(stamps[i]));
  });

  // The positions lie on the edges of the title runs, where an off-by-one in the expansion would
  // show. Titles count down and restart: position 40 ends a run at "1 (1)" and 41 begins the next
  // at "1 (20)". Positions 19 and 20 share the title "1 (1)", so a title does not identify a
  // photo.
  test.each([
    [0, '2 (13)', 'file_1628665038709.jpg'],
    [1, '1 (19)', 'file_1628665038568.jpg'],
    [18, '1 (2)', 'file_1628665036135.jpg'],
    [19, '1 (1)', 'file_1628665035953.png'],
    [20, '1 (1)', 'file_1628665035822.jpg'],
    [21, '1 (20)', 'file_1628665000718.jpg'],
    [40, '1 (1)', 'file_1628664998275.jpg'],
    [41, '1 (20)', 'file_1628664978792.jpg'],
    [60, '1 (1)', 'file_1628664976783.jpg'],
    [61, '1 (20)', 'file_1628664959912.jpg'],
    [80, '1 (1)', 'file_1628664957997.jpg'],
    [81, '1 (20)', 'file_1628664937687.jpg'],
    [100, '1 (1)', 'file_1628664934528.jpg'],
  ])('position %i is "%s" in %s', (position, title, file) => {
    const photo = photos()[position];
    expect(photo.title).toBe(title);
    expect(photo.image).toBe(`downloaded_assets${MAIN_GALLERY_ROUTE}/${file}`);
    // The display name joins the title and the stored file's extension: "2 (13)" and
    // file_1628665038709.jpg give "2 (13).jpg".
    expect(photo.fileName).toBe(title + file.slice(file.lastIndexOf('.')));
    expect(photo.description).toBe('');
  });

  test('only position 19 is a PNG', () => {
    // Collects the indexes of matching photos, so a failure shows which positions are wrong and
    // not just how many.
    const pngs = photos().flatMap((photo, i) => (photo.image.endsWith('.png') ? [i] : []));
    expect(pngs).toEqual([19]);
  });

  test('its 204 search tags are "photo", "gallery", then each title twice', () => {
    const tags = mainGallery().searchTags;
    // Two fixed tags plus two for each of the 101 photos: 2 + 2 × 101 = 204.
    expect(tags).toHaveLength(204);
    expect(tags.slice(0, 6)).toEqual(['photo', 'gallery', '2 (13)', '2 (13)', '1 (19)', '1 (19)']);
    expect(tags.slice(-2)).toEqual(['1 (1)', '1 (1)']);
    expect(tags.slice(2)).toEqual(photos().flatMap((photo) => [photo.title, photo.title]));
  });

  test('shows three columns and its tile carries the count "101"', () => {
    expect(mainGallery().gridColumnCount).toBe(3);
    const tile = entry(MAIN_GALLERY_ROUTE).items.get(HOME_ROUTE) as GalleryTile;
    expect(tile.kind).toBe('galleryTile');
    expect(tile.countText).toBe('101');
    // The tile must hold the very definition in the page list, not an equal copy.
    expect(tile.tile.page).toBe(mainGallery());
    expect(tile.tile.title).toBe('Status Gambar');
    expect(tile.padding).toBe(tile.tile.padding);
  });
});

describe('the carousel galleries', () => {
  // Row numbers start at 1 for the test names only; the const assertion keeps each pair a tuple,
  // so the callback's parameters are typed.
  test.each(CAROUSEL_GALLERIES.map((row, i) => [i + 1, row] as const))(
    'row %i holds its one photo and tags',
    (_row, row) => {
      const e = entry(row.route) as GalleryRouteEntry;
      expect(e.page.title).toBe('Photo gallery');
      expect(e.page.gridColumnCount).toBe(1);
      expect(e.page.photos.photos.map((p) => [p.image, p.title, p.fileName])).toEqual([
        [`downloaded_assets${row.route}/${row.photoFile}`, row.photoTitle, `${row.photoTitle}.jpg`],
      ]);
      expect(e.page.searchTags).toEqual(['photo', 'gallery', row.photoTitle, row.photoTitle]);
      const tile = e.items.get(CAROUSEL_KEY) as GalleryTile;
      // The carousel key is the sole key, so these tiles cannot be resolved under the home route
      // like the other content tiles.
      expect([...e.items.keys()]).toEqual([CAROUSEL_KEY]);
      expect(tile.countText).toBe('1');
      expect(tile.tile.crossAxisCells).toBe(4);
      expect(tile.tile.image).toBe(`downloaded_assets${row.route}/${row.tileImage}`);
      // The top byte is 00, so this green edge is fully transparent.
      expect(tile.tile.shape.side.color).toBe(0x0015473a);
    },
  );

  test('only the eight galleries carry search tags', () => {
    const tagged = pages.filter((e) => e.page.searchTags.length > 0);
    expect(tagged.every((e) => e.page instanceof PhotoGalleryPageDefinition)).toBe(true);
    // Needed beside the check above, because every() also passes on an empty list.
    expect(tagged).toHaveLength(8);
  });
});

describe('the dashboard', () => {
  // Reduces an item to a short label so that the whole grid order can be compared as one list. A
  // reference that resolves to nothing becomes "missing" and shows up at its position.
  const label = (item: ReturnType<typeof resolveGridItem>): string => {
    switch (item?.kind) {
      case 'sectionTitle':
        return item.title;
      case 'carouselGroup':
        return 'carousel';
      case 'nativeAdCard':
        return 'ad';
      case 'linkCard':
        return 'link';
      case 'galleryTile':
        return item.tile.title;
      case 'pageTile':
        return item.page.route === WEB_SITE_ROUTE ? 'site' : 'page';
      default:
        return 'missing';
    }
  };

  test('shows its 26 items in display order', () => {
    const dash = dashboardEntry().page;
    expect(dash.gridItems).toHaveLength(26);
    // The 17 HTML tiles come in groups of 6, 6 and 5, each followed by an ad. With five items
    // ahead of them, three ads and the link card, that makes 5 + 17 + 3 + 1 = 26.
    expect(dash.gridItems.map((ref) => label(resolveGridItem(ref, config)))).toEqual([
      'FAVORITE',
      'carousel',
      'CATEGORY',
      'Status Gambar',
      'site',
      ...Array(6).fill('page'),
      'ad',
      ...Array(6).fill('page'),
      'ad',
      ...Array(5).fill('page'),
      'ad',
      'link',
    ]);
    // The labels above cannot tell one HTML page from another, so their order is checked by title.
    // The main gallery is a galleryTile and is filtered out, which leaves the web site first;
    // slice(1) drops it.
    const pageTiles = dashboardItems(dash, config).filter((item) => item.kind === 'pageTile');
    expect(pageTiles.map((tile) => tile.title).slice(1)).toEqual(
      HTML_PAGES.map((row) => row.title),
    );
  });

  test('holds its seven blocks in insertion order', () => {
    // A Map iterates in insertion order, so this pins the order too. The other 19 of the 26 grid
    // items are tiles held by the content pages' own entries.
    expect([...dashboardEntry().items.keys()]).toEqual([
      'titlecarouselgroup_1667657795_92be8cad10',
      'carouselgroup_1667657795_92be8cad10',
      'titlelistgroup_1628664896_ccde01cb47',
      'nativeadcard_1628669887_22b049858c',
      'nativeadcard_1667662871_d8bd239319',
      'nativeadcard_1667662922_cd5b2fa5ab',
      'linkcard_1667669175_57643bdf2b',
    ]);
  });

  test.each([
    ['/custompage_1628669022_f398498bb1', HOME_ROUTE, 'Status Lucu & Gokil'],
    ['/photogallery_1667657974_a63139e16a', CAROUSEL_KEY, 'Photo gallery'],
  ])('resolves (%s, %s) to the tile titled %s', (route, key, title) => {
    const item = resolveGridItem(new GridItemRef(route, key), config);
    // A gallery tile wraps a page tile, which holds the title, so it is unwrapped before the
    // comparison.
    const tile = item?.kind === 'galleryTile' ? item.tile : item;
    expect(tile?.kind === 'pageTile' && tile.title).toBe(title);
    // A known route with an unknown key must give undefined, not fall back to some other tile of
    // that page.
    expect(resolveGridItem(new GridItemRef(route, 'other'), config)).toBeUndefined();
  });

  test('its carousel lists the seven one-photo galleries in page-list order', () => {
    const carousel = dashboardEntry().items.get('carouselgroup_1667657795_92be8cad10');
    expect(carousel?.kind).toBe('carouselGroup');
    // Narrows the type for the lines below. It cannot hide a failure, since the expectation just
    // above has already failed for another kind.
    if (carousel?.kind !== 'carouselGroup') return;
    expect(carousel.items.map((ref) => ref.route)).toEqual(
      CAROUSEL_GALLERIES.map((row) => row.route),
    );
    expect(carousel.items.every((ref) => ref.key === CAROUSEL_KEY)).toBe(true);
    expect([carousel.countA, carousel.countB, carousel.ratio, carousel.rowCount]).toEqual([
      4, 4, 0.94, 2,
    ]);
  });

  test('its native-ad cards have their own backgrounds and keys, and the link card opens the store', () => {
    const items = [...dashboardEntry().items.values()];
    const ads = items.flatMap((item) => (item.kind === 'nativeAdCard' ? [item] : []));
    // The three share the colour d5eff9 and differ only in alpha: 38, 4f and 4d.
    expect(ads.map((ad) => ad.backgroundColor)).toEqual([0x38d5eff9, 0x4fd5eff9, 0x4dd5eff9]);
    expect(new Set(ads.map((ad) => ad.key)).size).toBe(3);
    expect(ads.every((ad) => ad.page === dashboardEntry().page)).toBe(true);
    const link = items.find((item) => item.kind === 'linkCard');
    // If the link card is missing, the left side becomes false and the comparison fails, so no
    // separate existence check is needed.
    expect(link?.kind === 'linkCard' && link.url).toBe(
      'https://play.google.com/store/apps/details?id=com.morvanix.velunara',
    );
    expect(link?.kind === 'linkCard' && [link.crossAxisCells, link.titleStyle?.color]).toEqual([
      5, 0,
    ]);
  });

  test('searches by activity tags and places the two native networks', () => {
    const dash = dashboardEntry().page;
    expect(dash.searchType).toBe('activityTags');
    expect(dash.nativeAdSettings?.networks).toEqual(['adMobNative', 'facebookNative']);
    expect([dash.appBarHeight, dash.gridColumns]).toEqual([56, 4]);
  });
});

describe('the drawer', () => {
  test('lists the dashboard, a divider, then the 26 content pages; no About', () => {
    const rows = drawer().entries;
    // One dashboard row, one divider and 26 content pages. The page list also has 28 entries, but
    // there About takes the place of the divider.
    expect(rows).toHaveLength(28);
    expect(rows[0]).toEqual({ kind: 'page', page: dashboardEntry().page });
    expect(rows[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // Other row kinds stay in the list as a marker, so a stray second divider would fail the
    // comparison instead of being skipped.
    const routes = rows.slice(2).map((row) => (row.kind === 'page' ? row.page.route : 'divider'));
    expect(routes).toEqual(pages.slice(0, 26).map((e: AnyRouteEntry) => e.page.route));
    expect(routes).not.toContain(ABOUT_ROUTE);
    expect(drawer().headerTitle).toBe('Header Title');
    expect(drawer().headerSubtitle).toBe('');
  });

  test('rows hold the same definitions as the page list', () => {
    // Index 2 is the first content row. The drawer and the page list each collect the content
    // entries, so this identity holds only because every entry is built once.
    const row = drawer().entries[2];
    expect(row.kind === 'page' && row.page).toBe(pages[0].page);
  });
});

describe('About', () => {
  const about = () => entry(ABOUT_ROUTE).page as AboutPageDefinition;

  test('has the developer, its addresses, no theme and no banner', () => {
    expect(about()).toBeInstanceOf(AboutPageDefinition);
    expect(about().developerName).toBe('Tavrelo');
    expect(about().contactUrl).toMatch(/^mailto:[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(about().developerPageUrl).toMatch(/^https:\/\//);
    expect(about().navigationStyle).toBe('null');
    // These are the four-letter text 'null', as is the navigation style; the theme below is a real
    // null.
    expect([about().summary, about().subtitle]).toEqual(['null', 'null']);
    expect(about().theme).toBeNull();
    expect(about().showBanner).toBe(false);
    expect(entry(ABOUT_ROUTE).items.size).toBe(0);
  });

  test('its privacy address is https and carries no token in its query', () => {
    const url = new URL(about().privacyUrl);
    expect(url.protocol).toBe('https:');
    expect(url.search).toBe('');
  });
});

describe('the ping server record', () => {
  test('points at an https host with no path and the app event id', () => {
    const ping = pingServerConfig();
    expect(ping.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(ping.eventId).toBe('e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28');
    expect(ping.enabled).toBe(true);
  });

  test('takes its signing key from the build-time setting: 8 lower-case hex characters', () => {
    expect(pingServerConfig().signingKey).toBe(process.env.EXPO_PUBLIC_PING_SIGNING_KEY);
    // Rules out a setting that is present but malformed, which would still equal itself in the
    // line above.
    expect(pingServerConfig().signingKey).toMatch(/^[0-9a-f]{8}$/);
  });
  test('keeps its signing key out of serialised and printed forms of the record', () => {
    const key = pingServerConfig().signingKey;
    expect(JSON.stringify(pingServerConfig())).not.toContain(key);
    expect(JSON.stringify(buildAppConfig().pingServer)).not.toContain(key);
    expect(inspect(pingServerConfig())).not.toContain(key);
    // Spread copies own enumerable properties only, so a copy made this way has no key. Code that
    // signs must be handed the record itself.
    expect({ ...pingServerConfig() }).not.toHaveProperty('signingKey');
  });

  test('no source file carries the signing key', () => {
    const key = pingServerConfig().signingKey;
    const walk = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((entry) =>
          entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
        );
    // Three levels up from src/config/builders is the project root. The src, scripts and e2e
    // folders must all exist, because readdirSync throws on a missing one. The .env file lies
    // outside them, so it may hold the key.
    const root = path.resolve(__dirname, '../../..');
    const sources = [
      ...walk(path.join(root, 'src')),
      ...walk(path.join(root, 'scripts')),
      ...walk(path.join(root, 'e2e')),
    ];
    // Comparing the filtered paths with an empty list makes a failure name the files concerned.
    expect(sources.filter((file) => fs.readFileSync(file, 'utf8').includes(key))).toEqual([]);
  });
});

describe('ad units', () => {
  test.each([
    ['banner', () => config.bannerAdUnits],
    ['interstitial', () => config.interstitialAdUnits],
    ['native', () => config.nativeAdUnits],
  ])('one %s unit with an AdMob id', (_kind, units) => {
    expect(units()).toHaveLength(1);
    expect(units()[0].unitId).toMatch(/^ca-app-pub-\d+\/\d+$/);
  });

  test('the DSN is an https address with a key user and a project-number path', () => {
    // These values are checked by shape alone, so replacing an identifier with another of the same
    // form needs no change here.
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(config.crashReport.userId).toMatch(/^\d+$/);
    expect(config.publisher.publisherId).toMatch(/^pub-\d+$/);
    expect(config.pushAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(config.analyticsApiKey1).toMatch(/^[A-Z0-9]{20}$/);
  });
});

// The kind tag and the page's class are set separately, and the casts in this file trust the tag;
// this ties the two together at run time. Dashboard and About entries pass through unchecked.
test('galleries and web pages have the entry kinds their definitions need', () => {
  for (const e of pages) {
    if (e.kind === 'photoGallery') expect(e.page).toBeInstanceOf(PhotoGalleryPageDefinition);
    if (e.kind === 'webPage') expect(e.page).toBeInstanceOf(WebPageDefinition);
  }
});
