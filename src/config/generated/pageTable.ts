/** The app's content pages as the generator wrote them: routes, titles and packaged files. */

export const HOME_ROUTE = '/dashboard_1628653636_e6396a41f7';
/** Container key of the tiles the carousel group shows. */
export const CAROUSEL_KEY = '/carouselgroup_1667657795_92be8cad10';
/**
 * Doubles as the folder name of the page's packaged files through `assetFolder`, so changing a
 * route means moving its files as well.
 */
export const WEB_SITE_ROUTE = '/website_1628665505_b16d2d6f7e';
export const MAIN_GALLERY_ROUTE = '/photogallery_1628664896_98ff3b4ca7';

/**
 * One row yields one page and one home tile, both carrying the same title.
 */
export interface HtmlPageRow {
  /**
   * Must start with a slash and be unique: lookups by route stop at the first matching entry.
   */
  readonly route: string;
  readonly title: string;
  /** Tile image in the page's own folder. */
  readonly tileImage: string;
}

/** The packaged HTML pages, in page-list order. */
// prettier-ignore
export const HTML_PAGES: readonly HtmlPageRow[] = [
  { route: '/custompage_1628665693_e7ee6e8aab', title: 'Filosofi Kopi', tileImage: 'file_1667666939879.png' },
  { route: '/custompage_1628665858_23fb3fa397', title: 'Status Rindu', tileImage: 'file_1667666953358.png' },
  { route: '/custompage_1628665970_5332e25be5', title: 'Status Kata Mutiara', tileImage: 'file_1667666965658.png' },
  { route: '/custompage_1628666138_9135352e42', title: 'Status Motivasi Diri', tileImage: 'file_1667667003253.png' },
  { route: '/custompage_1628666350_a35b00bb52', title: 'Status Bucin', tileImage: 'file_1667667064242.png' },
  { route: '/custompage_1628666053_0667d5aa5c', title: 'Status Senja', tileImage: 'file_1667666983165.png' },
  { route: '/custompage_1628666250_d8a260cdb3', title: 'Status Bijak Kehidupan', tileImage: 'file_1667667031785.png' },
  { route: '/custompage_1628666446_c7486ca3f2', title: 'Status Galau', tileImage: 'file_1667667086996.png' },
  { route: '/custompage_1628666527_0587a50377', title: 'Status Kangen Pasangan', tileImage: 'file_1667667106256.png' },
  { route: '/custompage_1628666603_767b79d8ba', title: 'Status Cinta Romantis', tileImage: 'file_1667667118803.png' },
  { route: '/custompage_1628666913_bcb6713601', title: 'Status Islami', tileImage: 'file_1667667186480.png' },
  { route: '/custompage_1628666840_2bee164806', title: 'Status Sedih Patah Hati', tileImage: 'file_1667667136938.png' },
  { route: '/custompage_1628667478_69f3a787b4', title: 'Status Bahasa Inggris', tileImage: 'file_1667667221297.png' },
  { route: '/custompage_1628667417_69610ac24a', title: 'Pepatah Jawa', tileImage: 'file_1667667200431.png' },
  { route: '/custompage_1628668154_9d91823301', title: 'Status Baper', tileImage: 'file_1667667236554.png' },
  { route: '/custompage_1628668246_2b6128af11', title: 'Status Sindiran', tileImage: 'file_1667667249247.png' },
  { route: '/custompage_1628669022_f398498bb1', title: 'Status Lucu & Gokil', tileImage: 'file_1667667266548.png' },
];

/**
 * A bare file name; the page builder puts the folder of `WEB_SITE_ROUTE` in front of it.
 */
export const WEB_SITE_TILE_IMAGE = 'file_1667666926276.png';

export interface CarouselGalleryRow {
  readonly route: string;
  /**
   * Full file name with its extension, inside the folder of `route`.
   */
  readonly photoFile: string;
  /**
   * Not unique: '1 (8)' appears in two rows, so it cannot serve as a key.
   */
  readonly photoTitle: string;
  /**
   * Shown on the carousel tile; a separate file from the photo that the gallery opens.
   */
  readonly tileImage: string;
}

/** The one-photo galleries of the carousel, in page-list order. */
// prettier-ignore
export const CAROUSEL_GALLERIES: readonly CarouselGalleryRow[] = [
  { route: '/photogallery_1667657974_a63139e16a', photoFile: 'file_1667658461720.jpg', photoTitle: '1 (2)', tileImage: 'file_1667658192545.jpg' },
  { route: '/photogallery_1667658415_f29c67861b', photoFile: 'file_1667658485066.jpg', photoTitle: '1 (19)', tileImage: 'file_1667658511298.jpg' },
  { route: '/photogallery_1667658849_0fd2eecdb3', photoFile: 'file_1667658815724.jpg', photoTitle: '1 (38)', tileImage: 'file_1667658832461.jpg' },
  { route: '/photogallery_1667658796_68527a00c0', photoFile: 'file_1667658871707.jpg', photoTitle: '1 (8)', tileImage: 'file_1667658887057.jpg' },
  { route: '/photogallery_1667659084_2b17fc4f88', photoFile: 'file_1667659105867.jpg', photoTitle: '1 (20)', tileImage: 'file_1667659122422.jpg' },
  { route: '/photogallery_1667659143_67bc750667', photoFile: 'file_1667659164340.jpg', photoTitle: '1 (8)', tileImage: 'file_1667659180095.jpg' },
  { route: '/photogallery_1667659197_a35fee9c39', photoFile: 'file_1667659213889.jpg', photoTitle: '1 (12)', tileImage: 'file_1667659230611.jpg' },
];

/**
 * Used for both the page and its home tile.
 */
export const MAIN_GALLERY_TITLE = 'Status Gambar';
export const MAIN_GALLERY_TILE_IMAGE = 'file_1667666911796.png';

/**
 * Both ends are included: `countDown(19, 2)` gives 18 titles, from '1 (19)' to '1 (2)'. If `from`
 * is below `to`, the list is empty.
 */
const countDown = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `1 (${from - i})`);

/**
 * Compact form of a series of photos whose file names can be computed. `expandRuns` turns it back
 * into one row per photo.
 */
export interface PhotoRun {
  /**
   * In display order; the number of titles sets the number of files.
   */
  readonly titles: readonly string[];
  /** Millisecond stamps of the run's first and last files; the ones between are spread evenly. */
  readonly first: number;
  /**
   * Not above `first`, since runs go from newest to oldest. With a single title only `first` is
   * read.
   */
  readonly last: number;
  /**
   * Holds for the whole run, so a photo of another type needs a run of its own, like the single
   * '.png' above.
   */
  readonly extension: '.jpg' | '.png';
}

/** The main gallery, newest file first. */
// prettier-ignore
export const MAIN_GALLERY_RUNS: readonly PhotoRun[] = [
  { titles: ['2 (13)'], first: 1628665038709, last: 1628665038709, extension: '.jpg' },
  { titles: countDown(19, 2), first: 1628665038568, last: 1628665036135, extension: '.jpg' },
  { titles: ['1 (1)'], first: 1628665035953, last: 1628665035953, extension: '.png' },
  { titles: ['1 (1)'], first: 1628665035822, last: 1628665035822, extension: '.jpg' },
  { titles: countDown(20, 1), first: 1628665000718, last: 1628664998275, extension: '.jpg' },
  { titles: countDown(20, 1), first: 1628664978792, last: 1628664976783, extension: '.jpg' },
  { titles: countDown(20, 1), first: 1628664959912, last: 1628664957997, extension: '.jpg' },
  { titles: countDown(20, 1), first: 1628664937687, last: 1628664934528, extension: '.jpg' },
];

export interface PhotoRow {
  readonly file: string;
  /**
   * Titles repeat between runs; only `file` tells such photos apart.
   */
  readonly title: string;
  readonly extension: '.jpg' | '.png';
}

/**
 * Keeps the order of runs and of titles within them. The runs above give 1 + 18 + 1 + 1 + 4 × 20 =
 * 101 rows, and a run without titles adds none.
 */
export function expandRuns(runs: readonly PhotoRun[]): PhotoRow[] {
  return runs.flatMap((run) =>
    run.titles.map((title, i) => {
      // Counts the gaps between files, one fewer than the files themselves.
      const steps = run.titles.length - 1;
      // A single file has no gaps, and dividing by zero would put NaN in its name. In the 18-title
      // run the span is 2433 over 17 gaps: index 1 gives 1628665038568 - 143.1, rounded to
      // 1628665038425, and index 17 lands exactly on `last`. The result must match a packaged file
      // name, so even a change in rounding would point to files that do not exist.
      const stamp =
        steps === 0 ? run.first : Math.round(run.first - ((run.first - run.last) * i) / steps);
      return { file: `file_${stamp}${run.extension}`, title, extension: run.extension };
    }),
  );
}

export const LINK_CARD_KEY = 'linkcard_1667669175_57643bdf2b';
/**
 * Written as a full path because the key has no leading slash, which `assetFolder` depends on.
 */
export const LINK_CARD_IMAGE =
  'downloaded_assets/linkcard_1667669175_57643bdf2b/file_1667669319947.png';

/** Folder of a page's packaged files. */
export function assetFolder(route: string): string {
  // Adds no separator of its own; the slash at the start of the route provides it.
  return `downloaded_assets${route}`;
}
