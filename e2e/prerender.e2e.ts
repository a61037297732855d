import { type Page } from 'playwright-core';

import { IS_LIVE, useAppBrowser, waitForAdSdkStart } from './support/browser';
import { openHome, openWithoutScripts } from './support/open';
import { pathOf, tile } from './support/page';
import { ABOUT, KOPI } from './support/routes';
import { waitFor } from './support/waitFor';

const TILES = '[data-testid^="page-tile-"]';

/** The tile titles of a page's markup as served, read by a parser that runs no script. */
async function servedTileTitles(page: Page, url: string): Promise<string[]> {
  // The test process makes this request itself, so no browser script can have changed the markup.
  const response = await fetch(url);
  expect(response.status).toBe(200);
  // The markup goes into the expression below as a JSON string literal, so its quotes and line
  // breaks cannot end the script early.
  const html = await response.text();
  // A string, not a function: the test transform would add helpers the page lacks.
  return page.evaluate(`Array.from(new DOMParser().parseFromString(${JSON.stringify(html)}, 'text/html')
    .querySelectorAll('#root ${TILES}')).map((tile) => (tile.textContent || '').trim())`);
}

/**
 * Trims and orders titles just as servedTileTitles does, so the two lists can be compared
 * directly. It does not wait for tiles: the caller must first wait for the dashboard.
 */
async function liveTileTitles(page: Page): Promise<string[]> {
  return page
    .locator(TILES)
    .evaluateAll((tiles) => tiles.map((tile) => (tile.textContent ?? '').trim()));
}

/**
 * Before any script runs, records the boxes of the first screen's marked views and marks the
 * pre-rendered grid, so a test can tell a hydration (same nodes) from a fresh draw.
 */
const RECORD_PRERENDERED = `document.addEventListener('DOMContentLoaded', () => {
  const root = document.getElementById('root');
  if (!root || !root.hasAttribute('data-prerendered')) return;
  const grid = document.querySelector('[data-testid="dashboard-tile-grid"]');
  if (grid) grid.__prerenderedNode = true;
  const box = (el) => {
    const b = el.getBoundingClientRect();
    return { id: el.dataset.testid, x: b.x, y: b.y, width: b.width, height: b.height };
  };
  window.__prerenderedViews = Array.from(root.querySelectorAll('[data-testid]'))
    .map((el) => ({ el, before: box(el) }))
    .filter(({ before: b }) => b.width > 0 && b.height > 0 && b.y < innerHeight && b.x < innerWidth);
  window.__boxOf = box;
});`;

/** The same boxes in the first frame after React owns the page. */
const BOXES_WHEN_LIVE = `(() => {
  if (!${IS_LIVE}) return false;
  const views = window.__prerenderedViews;
  return {
    kept: !!document.querySelector('[data-testid="dashboard-tile-grid"]').__prerenderedNode,
    views: views.map(({ el, before }) => ({ before, after: el.isConnected ? window.__boxOf(el) : null })),
  };
})()`;

describe('pre-rendered first screens', () => {
  const app = useAppBrowser();

  test('the dashboard and a page are in the served markup before any script runs; other addresses get the shell', async () => {
    const page = await openHome(app);
    const live = await liveTileTitles(page);
    expect(live.filter(Boolean).length).toBeGreaterThan(5);
    // The served page holds the first screen's tiles, in the live order; the rest are built once
    // the page is live.
    const served = await servedTileTitles(page, app.baseUrl + '/');
    expect(served.filter(Boolean).length).toBeGreaterThan(5);
    expect(served.length).toBeLessThan(live.length);
    let next = 0;
    for (const title of live) if (title === served[next]) next += 1;
    expect(served.slice(next)).toEqual([]);

    const kopi = await (await fetch(app.baseUrl + KOPI)).text();
    expect(kopi).toContain('data-prerendered');
    expect(kopi).toContain('data-testid="web-page"');
    const about = await (await fetch(app.baseUrl + ABOUT)).text();
    expect(about).toContain('data-testid="about-page"');

    // Other widths travel as attribute patches; a whole second render means a tag crept into the
    // first screen that the patch refuses, and each page grows several times over.
    for (const html of [await (await fetch(app.baseUrl + '/')).text(), kopi, about]) {
      expect(html).toContain('id="prerender-patch-');
      expect(html).not.toMatch(/id="prerender-\d+"/);
    }

    const unknown = await (await fetch(app.baseUrl + '/no_such_page')).text();
    expect(unknown).toContain('<div id="root"></div>');
    expect(unknown).not.toContain('data-prerendered');
  });

  test('hydration keeps the pre-rendered nodes, logs no error or hydration warning, and the boxes stay put', async () => {
    for (const width of [360, 768]) {
      const page = await app.open('/', {
        width,
        height: 800,
        prepare: async (context) => {
          // An init script runs ahead of the page's own scripts, in time to hear DOMContentLoaded.
          // Added after the page had loaded, it would record nothing.
          await context.addInitScript(RECORD_PRERENDERED);
        },
      });
      // The expression runs once per animation frame: false keeps the wait going, and the first
      // object ends it. The boxes are therefore read before later frames can hide a jump.
      const handle = await page.waitForFunction(BOXES_WHEN_LIVE, null, { polling: 'raf' });
      type Box = { id: string; x: number; y: number; width: number; height: number };
      const { kept, views } = (await handle.jsonValue()) as {
        kept: boolean;
        views: { before: Box; after: Box | null }[];
      };
      // The mark is a property on the DOM node and not part of the markup, so a grid drawn afresh
      // lacks it.
      expect(kept).toBe(true);
      expect(views.length).toBeGreaterThan(10);
      // Up to one pixel of rounding is allowed: 100 to 101 counts as still, 100 to 101.5 as moved.
      const off = (a: number, b: number) => Math.abs(a - b) > 1;
      // A null box means that the recorded element has left the document, which counts as moved.
      const moved = views.filter(
        ({ before, after }) =>
          !after ||
          off(before.x, after.x) ||
          off(before.y, after.y) ||
          off(before.width, after.width) ||
          off(before.height, after.height),
      );
      // The width stands on both sides so that a failure shows which of the two sizes broke.
      expect({ width, moved }).toEqual({ width, moved: [] });
      await page.getByTestId('dashboard-page').waitFor();
      // Leaves time for warnings logged just after the hand-over, before the console is searched.
      await page.waitForTimeout(500);
      expect(app.console.filter((line) => /hydrat|Minified React error/i.test(line))).toEqual([]);
    }
  });

  test('a tap right after hydration opens the page, behind the interstitial when one is due', async () => {
    const page = await app.open('/', { controls: { interstitialLoads: 'succeed' } });
    // Let the first interstitial load, so the first page opening is due to show it.
    await waitForAdSdkStart(app);
    await page.waitForTimeout(500);
    await tile(page, KOPI).click();
    await page.getByTestId('test-interstitial').waitFor();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the opened page');

    const plain = await app.open('/');
    await tile(plain, KOPI).click();
    await waitFor(() => pathOf(plain) === KOPI, 10000, 'the opened page');
    expect(await plain.getByTestId('test-interstitial').count()).toBe(0);
  });

  test("a direct load of a page's address shows that page pre-rendered, then live", async () => {
    // With the app's scripts held back, only the served markup can show the page.
    const still = await openWithoutScripts(app, KOPI);
    await still.getByTestId('web-page').waitFor();
    expect(await still.getByTestId('page-app-bar').isVisible()).toBe(true);
    expect(await still.evaluate(IS_LIVE)).toBe(false);

    const page = await app.open(KOPI);
    await page.getByTestId('web-page').waitFor();
    expect(pathOf(page)).toBe(KOPI);
    await page.getByTestId('page-app-bar').getByTestId('app-bar-back').click();
    await page.getByTestId('dashboard-page').waitFor();
  });

  test('a first visit shows the consent dialog over the pre-rendered dashboard', async () => {
    const page = await app.open('/', { live: false, controls: { consent: 'none' } });
    await page.getByTestId('consent-dialog').waitFor();
    expect(await page.locator('#root ' + TILES).count()).toBeGreaterThan(5);
    // Start-up waits for the answer, and the root is handed over only after it.
    expect(await page.evaluate(IS_LIVE)).toBe(false);
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.waitForFunction(IS_LIVE);
    expect(await page.getByTestId('consent-dialog').count()).toBe(0);
    await tile(page, KOPI).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the opened page');
  });
});
