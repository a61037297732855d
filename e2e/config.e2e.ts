/*
 * Compares the generated page table and the packaged file list with what the browser build draws
 * and serves. The home view is checked twice, for the order of its items and for the tile images
 * that load. The files are then fetched directly from the app's server, and a packaged page and
 * the error pages are opened as documents of their own. Expected values come from the generated
 * tables where possible, so a regenerated configuration moves the expectations along with the app.
 */
import { PACKAGED_FILES } from '../src/config/generated/assetManifestFiles';
import {
  CAROUSEL_GALLERIES,
  HTML_PAGES,
  LINK_CARD_IMAGE,
  MAIN_GALLERY_ROUTE,
  MAIN_GALLERY_TILE_IMAGE,
  WEB_SITE_ROUTE,
  WEB_SITE_TILE_IMAGE,
} from '../src/config/generated/pageTable';
import { useAppBrowser } from './support/browser';

/**
 * Matched as a prefix, so a charset after the type is accepted. An extension without an entry
 * gives undefined, which startsWith turns into the text "undefined", and the file is then reported
 * as wrong.
 */
const TYPES: Record<string, string> = {
  html: 'text/html',
  png: 'image/png',
  jpg: 'image/jpeg',
};

/**
 * Takes the text after the last dot, so "a.b.png" gives "png". A name without a dot comes back
 * whole.
 */
const extensionOf = (file: string) => file.slice(file.lastIndexOf('.') + 1);
/**
 * Each path segment is encoded on its own, which keeps the slashes: "a b/c.png" becomes
 * "/a%20b/c.png".
 */
const served = (file: string) => '/' + file.split('/').map(encodeURIComponent).join('/');

describe('the generated configuration in the browser build', () => {
  const app = useAppBrowser();

  test('the home view shows the dashboard items in their order', async () => {
    const page = await app.open('/');
    await page.locator('[data-testid^="page-tile-"]').first().waitFor();
    // Returns test ids in document order, which is what lets the comparisons below check the order
    // as well as the presence of tiles.
    const ids = (selector: string) =>
      page
        .locator(selector)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
        // a tile's own parts carry its id with a suffix
        .then((found) =>
          found.filter((id) => /^(page|gallery)-tile-[a-z]+_\d+_[0-9a-f]+$/.test(id)),
        );
    expect(await ids('[data-testid^="page-tile-"]')).toEqual(
      // gallery tiles draw a page tile inside: the carousel, the main gallery, then the grid
      [
        ...CAROUSEL_GALLERIES.map((row) => row.route),
        MAIN_GALLERY_ROUTE,
        WEB_SITE_ROUTE,
        ...HTML_PAGES.map((row) => row.route),
      ].map((route) => `page-tile-${route.slice(1)}`),
    );
    // Native-ad cards leave the grid when their ad fails, so they are not counted here.
    const kinds = await page
      .locator('[data-testid^="dashboard-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The extra one beside the HTML pages is the web site's tile, which is also a plain page tile.
    expect(kinds.filter((kind) => kind !== 'dashboard-item-nativeAdCard')).toEqual(
      [
        'sectionTitle',
        'carouselGroup',
        'sectionTitle',
        'galleryTile',
        ...Array(1 + HTML_PAGES.length).fill('pageTile'),
        'linkCard',
      ].map((kind) => `dashboard-item-${kind}`),
    );
    await page.getByText('FAVORITE').waitFor();
    await page.getByText('CATEGORY').waitFor();
    expect(await ids('[data-testid^="gallery-tile-"]')).toEqual(
      [...CAROUSEL_GALLERIES.map((row) => row.route), MAIN_GALLERY_ROUTE].map(
        (route) => `gallery-tile-${route.slice(1)}`,
      ),
    );
  });

  test('every tile on the home view draws its packaged image', async () => {
    const page = await app.open('/');
    await page.locator('[data-testid^="page-tile-"]').first().waitFor();
    // Full addresses, because img.src in the browser reads back as an absolute URL.
    const expected = [
      ...CAROUSEL_GALLERIES.map((row) => `downloaded_assets${row.route}/${row.tileImage}`),
      `downloaded_assets${MAIN_GALLERY_ROUTE}/${MAIN_GALLERY_TILE_IMAGE}`,
      `downloaded_assets${WEB_SITE_ROUTE}/${WEB_SITE_TILE_IMAGE}`,
      ...HTML_PAGES.map((row) => `downloaded_assets${row.route}/${row.tileImage}`),
      LINK_CARD_IMAGE,
    ].map((file) => app.baseUrl + served(file));
    // A broken image also counts as complete, so the natural width has to be above zero as well.
    const loaded = async () =>
      page
        .locator('img')
        .evaluateAll((nodes) =>
          (nodes as HTMLImageElement[])
            .filter((img) => img.complete && img.naturalWidth > 0)
            .map((img) => img.src),
        );
    // Tiles below the first screen load as they come near: scroll through the dashboard.
    const scroller = await page.getByTestId('dashboard-tile-grid').evaluateHandle((grid) => {
      // Climbs from the grid to the first ancestor whose content is taller than its own view. When
      // none overflows, the document's root element is used.
      let element = grid.parentElement;
      while (element && element.scrollHeight <= element.clientHeight) {
        element = element.parentElement;
      }
      return element || document.documentElement;
    });
    // Half a view per step leaves no tile skipped, and the cap of 50 steps ends the loop even if
    // the end is never reached.
    for (let step = 0; step < 50; step += 1) {
      const atEnd = await scroller.evaluate((element) => {
        element.scrollTop += element.clientHeight / 2;
        // One pixel of slack allows for fractional scroll positions, which can stop just short of
        // the full height.
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      await page.waitForTimeout(50);
      if (atEnd) break;
    }
    await page.waitForFunction(
      (count) =>
        [...document.images].filter((img) => img.complete && img.naturalWidth > 0).length >= count,
      expected.length,
    );
    // The set folds images drawn more than once, and arrayContaining lets other images be on the
    // page too.
    expect([...new Set(await loaded())].sort()).toEqual(
      expect.arrayContaining([...expected].sort()),
    );
  });

  test('every packaged page, image and error page is served with its content type', async () => {
    expect(PACKAGED_FILES.length).toBeGreaterThan(0);
    // Failures are collected, so one run names every bad file instead of stopping at the first.
    const wrong: string[] = [];
    for (const file of PACKAGED_FILES) {
      const response = await fetch(app.baseUrl + served(file));
      const type = response.headers.get('content-type') ?? '';
      const body = Buffer.from(await response.arrayBuffer());
      const expected = TYPES[extensionOf(file)];
      // The body is checked besides the header: the doctype for HTML, the letters "PNG" in bytes 1
      // to 3 for PNG, and the opening bytes FF D8 for JPEG.
      const looksRight =
        extensionOf(file) === 'html'
          ? body.toString('utf8').startsWith('<!doctype html>')
          : extensionOf(file) === 'png'
            ? body.subarray(1, 4).toString('latin1') === 'PNG'
            : body[0] === 0xff && body[1] === 0xd8;
      if (response.status !== 200 || !type.startsWith(expected) || !looksRight) {
        wrong.push(`${file}: ${response.status} ${type}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('a packaged page opens in the browser and its relative link reaches the second file', async () => {
    const [first] = HTML_PAGES;
    const page = await app.open('/');
    await page.goto(`${app.baseUrl}/downloaded_assets${first.route}/index.html`);
    await page.getByRole('heading', { name: first.title }).waitFor();
    // Besides the heading, the page must have at least one entry in its status list.
    expect(await page.locator('ul.status li').count()).toBeGreaterThan(0);
    await page.getByRole('link', { name: 'Tentang kumpulan ini' }).click();
    await page.waitForURL(`**/downloaded_assets${first.route}/tentang.html`);
    await page.getByRole('heading', { name: 'Tentang kumpulan ini' }).waitFor();
  });

  test.each([['/assets/error_page.html'], ['/assets/web_error_page.html']])(
    '%s says the page could not be loaded',
    async (path) => {
      const page = await app.open('/');
      await page.goto(app.baseUrl + path);
      await page.getByRole('heading', { name: 'Page could not be loaded' }).waitFor();
      expect(await page.getByRole('alert').innerText()).toContain('try again');
    },
  );
});
