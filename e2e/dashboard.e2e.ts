/*
 * Checks the dashboard's layout, scrolling, header, fonts and carousel in a real browser at a
 * phone and a tablet size. The tests start from openDashboard, which returns only when the grid
 * has stopped changing, because positions read earlier would shift. Measurements are taken inside
 * the page and sent back as plain data, then compared in the test with small tolerances. The
 * navigation tests follow one path: scroll, open a page, wait until the dashboard is covered, go
 * back, and compare the position with the one left behind.
 */
import { type Page } from 'playwright-core';

import { type AppBrowser, useAppBrowser } from './support/browser';
import { openHome } from './support/open';
import { shown } from './support/page';
import { KOPI, MAIN_GALLERY, WEBSITE } from './support/routes';
import { waitFor } from './support/waitFor';

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.morvanix.velunara';
/**
 * Route ids without their leading slash, in the order in which the carousel has to show them.
 */
const CAROUSEL_GALLERIES = [
  'photogallery_1667657974_a63139e16a',
  'photogallery_1667658415_f29c67861b',
  'photogallery_1667658849_0fd2eecdb3',
  'photogallery_1667658796_68527a00c0',
  'photogallery_1667659084_2b17fc4f88',
  'photogallery_1667659143_67bc750667',
  'photogallery_1667659197_a35fee9c39',
];

/**
 * One direct child of the grid. The tile field holds the route id of the first page tile inside,
 * so the carousel's cell reports just its first gallery, and a title reports null.
 */
interface Cell {
  readonly testId: string;
  readonly text: string;
  readonly tile: string | null;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The grid's cells in document order, with their boxes relative to the grid. */
async function gridCells(page: Page): Promise<{ width: number; cells: Cell[] }> {
  return page.getByTestId('dashboard-tile-grid').evaluate((grid) => {
    // Boxes come back relative to the browser window. Subtracting the grid's own corner makes them
    // independent of how far the dashboard is scrolled.
    const origin = grid.getBoundingClientRect();
    const cells = Array.from(grid.children).map((child) => {
      const element = child as HTMLElement;
      const box = element.getBoundingClientRect();
      const tile = element.querySelector('[data-testid^="page-tile-"]');
      return {
        testId: element.dataset.testid ?? '',
        text: element.innerText.trim(),
        tile: tile ? (tile as HTMLElement).dataset.testid!.replace('page-tile-', '') : null,
        x: box.x - origin.x,
        y: box.y - origin.y,
        width: box.width,
        height: box.height,
      };
    });
    return { width: origin.width, cells };
  });
}

/**
 * Opens the home view at the given size and holds the test until the layout is final. Tests that
 * measure or scroll rely on this, since a cell that vanishes later would move everything below it.
 */
async function openDashboard(app: AppBrowser, width: number, height: number) {
  const page = await openHome(app, { width, height });
  // Settled once the titles are measured and the ad cards have reported themselves gone.
  await waitFor(
    async () => {
      // The link card is the last cell, so its position shows whether the cells above have their
      // heights. At 412 px wide the carousel takes about 387 px and ten tile rows take 1030 px,
      // which puts the settled card well beyond 1000.
      const { cells } = await gridCells(page);
      const link = cells.find((cell) => cell.testId === 'dashboard-item-linkCard');
      return (
        cells.every((cell) => cell.testId !== 'dashboard-item-nativeAdCard') &&
        link &&
        link.y > 1000
      );
    },
    15000,
    'the dashboard grid to settle',
  );
  return page;
}

const scrollTopOf = (page: Page) =>
  page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTop);

/**
 * Precondition: y must be reachable. The browser clamps scrollTop to the end of the content, so a
 * larger value would never match and the wait would time out.
 */
async function scrollDashboardTo(page: Page, y: number) {
  // The view's own scrollTo takes React Native's arguments, so set the position directly.
  await page.getByTestId('dashboard-scroll').evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  // Less than one pixel of difference counts as arrived, since the browser may round the position
  // it was given.
  await waitFor(async () => Math.abs((await scrollTopOf(page)) - y) < 1, 5000, `scroll to ${y}`);
}

describe.each([
  [412, 892],
  [768, 1024],
])('the dashboard at %p x %p', (width, height) => {
  const app = useAppBrowser();

  test('shows its items in order: titles, carousel, main gallery, web site, page tiles, no ad slots, link card last', async () => {
    const page = await openDashboard(app, width, height);
    const { cells } = await gridCells(page);
    const kinds = cells.map((cell) => cell.testId.replace('dashboard-item-', ''));
    expect(kinds.slice(0, 5)).toEqual([
      'sectionTitle',
      'carouselGroup',
      'sectionTitle',
      'galleryTile',
      'pageTile',
    ]);
    expect(cells[0].text).toBe('FAVORITE');
    expect(cells[2].text).toBe('CATEGORY');
    expect(cells[3].tile).toBe(MAIN_GALLERY.slice(1));
    expect(
      await page
        .getByTestId(`gallery-tile-${MAIN_GALLERY.slice(1)}`)
        .getByTestId('gallery-tile-count')
        .innerText(),
    ).toBe('101');
    expect(cells[4].tile).toBe(WEBSITE.slice(1));
    // Leaves out the five leading cells and the closing link card. The 17 in between have to be
    // page tiles without a break.
    expect(kinds.slice(5, -1)).toEqual(new Array(17).fill('pageTile'));
    expect(kinds).not.toContain('nativeAdCard');
    expect(kinds.at(-1)).toBe('linkCard');

    const carouselTiles = await page
      .getByTestId('carousel')
      .locator('[data-testid^="page-tile-"]:not([data-testid$="-image"])')
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.testid));
    expect(carouselTiles).toEqual(CAROUSEL_GALLERIES.map((id) => `page-tile-${id}`));
  });

  test('lays the grid out in four columns: half-wide tiles a quarter high, the carousel full width and 0.94 high', async () => {
    const page = await openDashboard(app, width, height);
    const { width: w, cells } = await gridCells(page);
    expect(w).toBeGreaterThan(width * 0.9);
    // Columns can fall on fractions of a pixel, so sizes and positions may differ by less than
    // one.
    const near = (actual: number, expected: number) =>
      expect(Math.abs(actual - expected)).toBeLessThan(1);

    // A title spans three of the four columns and starts at the left edge.
    for (const title of cells.filter((cell) => cell.testId === 'dashboard-item-sectionTitle')) {
      near(title.width, (3 * w) / 4);
      near(title.x, 0);
    }
    const carousel = cells.find((cell) => cell.testId === 'dashboard-item-carouselGroup')!;
    near(carousel.width, w);
    near(carousel.height, 0.94 * w);

    const tiles = cells.filter(
      (cell) =>
        cell.testId === 'dashboard-item-pageTile' || cell.testId === 'dashboard-item-galleryTile',
    );
    // One gallery tile, the web site tile and 17 page tiles.
    expect(tiles).toHaveLength(19);
    // Two tiles share a row, so even indexes sit at the left edge and odd ones at half the width.
    // In a 412 px grid each is 206 wide and 103 high, with tile 1 starting at x 206.
    tiles.forEach((tile, index) => {
      near(tile.width, w / 2);
      near(tile.height, w / 4);
      near(tile.x, index % 2 === 0 ? 0 : w / 2);
    });
    // Rows follow one another without gaps: the first tile row sits right below "CATEGORY".
    near(tiles[0].y, cells[2].y + cells[2].height);
    // Tile 2 is the first of the second row, so it lies exactly one tile height below tile 0.
    near(tiles[2].y, tiles[0].y + w / 4);

    const link = cells.at(-1)!;
    near(link.width, w);
    near(link.height, w / 4);
    // With 19 tiles the last one is alone in its row. The full-width card cannot fit beside it and
    // starts one tile height further down.
    near(link.y, tiles.at(-1)!.y + w / 4);

    // Carousel items are measured apart from the cells, because the whole carousel is a single
    // cell of the grid.
    const strip = await page.getByTestId('carousel-item').evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return { width: box.width, height: box.height };
      }),
    );
    expect(strip).toHaveLength(7);
    // Each item is twice as high as it is wide: 0.94 against 0.47 of the grid's width.
    for (const tile of strip) {
      near(tile.width, 0.47 * w);
      near(tile.height, 0.94 * w);
    }
  });

  test('a tap on "Filosofi Kopi" opens that page, and back returns to the same scroll position', async () => {
    const page = await openDashboard(app, width, height);
    await scrollDashboardTo(page, 200);
    // A click scrolls its target into view first; do that here so the position the tap leaves
    // behind is known, and is the one back must return to.
    const tile = page.getByRole('link', { name: 'Filosofi Kopi' });
    await tile.scrollIntoViewIfNeeded();
    const left = await scrollTopOf(page);
    // At 56 px the toolbar has faded out completely, as the header test below shows, so the tap
    // happens beyond that range.
    expect(left).toBeGreaterThan(56);
    await tile.click();
    await page.waitForURL((url) => url.pathname === KOPI);
    // The path can change before the new page hides the dashboard. Without this wait, the
    // visibility check after going back could pass on a dashboard that had not been covered yet.
    await waitFor(
      async () => !(await page.getByTestId('dashboard-page').isVisible()),
      5000,
      'the dashboard to be covered',
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== KOPI);
    await page.getByTestId('dashboard-page').waitFor({ state: 'visible' });
    // Polled, because the dashboard may be visible slightly before its position is restored.
    await waitFor(
      async () => Math.abs((await scrollTopOf(page)) - left) < 1,
      5000,
      'the scroll position to come back',
    );
  });

  test('brought back from under a page, the dashboard draws its tiles from its first frame', async () => {
    const page = await openDashboard(app, width, height);
    await scrollDashboardTo(page, 200);
    // Reads the width written into the element's inline style, not its measured box, so it tells
    // what the app has decided to draw with.
    const drawnWidth = () =>
      page.getByTestId('dashboard-tile-grid').evaluate((el) => (el as HTMLElement).style.width);
    const full = await drawnWidth();
    // The inline width equals the window's width, so the later comparison starts from a known
    // full-size value.
    expect(full).toBe(`${width}px`);
    await page.getByRole('link', { name: 'Filosofi Kopi' }).click();
    await page.waitForURL((url) => url.pathname === KOPI);
    await waitFor(
      async () => !(await page.getByTestId('dashboard-page').isVisible()),
      5000,
      'the dashboard to be covered',
    );
    // Every frame from here on: the grid's drawn width in the first one that shows the dashboard.
    await page.evaluate(`(() => {
      const frames = (window.__gridWidths = []);
      const watch = () => {
        const host = document.querySelector('[data-testid="dashboard-page"]');
        const grid = document.querySelector('[data-testid="dashboard-tile-grid"]');
        if (host && grid && host.getClientRects().length > 0) frames.push(grid.style.width);
        if (frames.length === 0) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    // The frame watcher above has to be running before this click, or the first frame could pass
    // unseen. It records a width only once the dashboard has a box on screen, and stops after the
    // first record.
    await shown(page, 'app-bar-back').click();
    await page.getByTestId('dashboard-page').waitFor({ state: 'visible' });
    await waitFor(
      async () => ((await page.evaluate('window.__gridWidths.length')) as number) > 0,
      5000,
      'a frame of the dashboard',
    );
    // Entry 0 is the first visible frame. A grid that had to be measured again would show another
    // width or an empty one here, even if it corrected itself a frame later.
    expect(await page.evaluate('window.__gridWidths[0]')).toBe(full);
    expect(await drawnWidth()).toBe(full);
  });

  test('the link card opens its address outside the app and the dashboard stays', async () => {
    const page = await openDashboard(app, width, height);
    const link = page.getByTestId('link-card');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    // The callback's result is handed on by waitFor, so null keeps it polling and a filled list
    // ends the wait and becomes the value.
    const launched = await waitFor(
      async () => {
        const urls = await page.evaluate(
          () => (window as { __launchedUrls?: string[] }).__launchedUrls,
        );
        return urls?.length ? urls : null;
      },
      5000,
      'a launched address',
    );
    // Comparing the whole list also proves that one tap launches the address just once.
    expect(launched).toEqual([STORE_URL]);
    expect(await page.getByTestId('dashboard-page').isVisible()).toBe(true);
    expect(await link.isVisible()).toBe(true);
  });
});

/** The grid tile nearest the middle of the dashboard's view, fully inside it, not one of `used`. */
async function middleTile(page: Page, used: readonly string[]): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, so the used ids are
  // passed in as an argument.
  const id = await page.getByTestId('dashboard-scroll').evaluate((scroller, skip) => {
    const view = scroller.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    // A tile qualifies when it starts at least 80 px below the view's top and ends at least 10 px
    // above its bottom. The rest are sorted by the distance between their centre and the view's:
    // in a view from 0 to 800, a centre at 420 beats one at 350.
    const tiles = Array.from(
      scroller.querySelectorAll(
        '[data-testid="dashboard-tile-grid"] [data-testid^="page-tile-"]:not([data-testid$="-image"])',
      ),
    )
      .map((tile) => ({
        id: (tile as HTMLElement).dataset.testid!,
        box: tile.getBoundingClientRect(),
      }))
      .filter(({ id }) => !skip.includes(id))
      .filter(({ box }) => box.top >= view.top + 80 && box.bottom <= view.bottom - 10)
      .sort(
        (a, b) =>
          Math.abs(a.box.top + a.box.height / 2 - middle) -
          Math.abs(b.box.top + b.box.height / 2 - middle),
      );
    // With no tile left the result is null, which becomes an error below instead of a click on
    // nothing.
    return tiles[0]?.id ?? null;
  }, used);
  if (!id) throw new Error('no tile fully in view');
  return id;
}

// The third entry lists the scroll offsets to return to. They differ by size because the grid's
// height and the window's height both change.
describe.each([
  [412, 892, [400, 800]],
  [768, 1024, [800, 1500]],
])('the dashboard at %p x %p, deep in the grid', (width, height, offsets) => {
  const app = useAppBrowser();

  test(`back returns to ${offsets.join(', ')} and the end of the grid`, async () => {
    const page = await openDashboard(app, width, height);
    // The greatest scrollTop the view can take: content height minus visible height.
    const end = await page
      .getByTestId('dashboard-scroll')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    // Proves that the fixed offsets are reachable and that the end is a separate, deeper position.
    expect(end).toBeGreaterThan(Math.max(...offsets));
    // Each round opens another page, so no round can pass on what the last one left behind.
    const opened: string[] = [];
    for (const offset of [...offsets, end]) {
      await scrollDashboardTo(page, offset);
      const tile = await middleTile(page, opened);
      opened.push(tile);
      // The test id holds the route without its slash, so "page-tile-x" leads to "/x".
      const route = '/' + tile.replace('page-tile-', '');
      await page.getByTestId(tile).click();
      await page.waitForURL((url) => url.pathname === route);
      await waitFor(
        async () => !(await page.getByTestId('dashboard-page').isVisible()),
        5000,
        'the dashboard to be covered',
      );
      // The app bar's back button: the browser's own back has a race of its own with a page
      // that guards its back step, which is not what this looks at.
      await shown(page, 'app-bar-back').click();
      await page.waitForURL((url) => url.pathname !== route);
      await page.getByTestId('dashboard-page').waitFor({ state: 'visible' });
      // A time-out is swallowed on purpose: the comparison below then fails with the offset and
      // the position actually reached, which says more than a missed wait.
      await waitFor(
        async () => Math.abs((await scrollTopOf(page)) - offset) < 1,
        5000,
        'the scroll position to come back',
      ).catch(() => undefined);
      // And it stays there once the page has settled.
      await page.waitForTimeout(300);
      // The offset is part of the compared object, so a failure names the round it came from.
      expect({ offset, back: Math.round(await scrollTopOf(page)) }).toEqual({
        offset,
        back: offset,
      });
    }
  });
});

describe('the dashboard header and carousel', () => {
  const app = useAppBrowser();

  test('the toolbar fades as the header scrolls away', async () => {
    const page = await openDashboard(app, 412, 892);
    const opacity = () =>
      page
        .getByTestId('collapsing-app-bar-toolbar')
        .evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity()).toBe(1);
    // The fade runs over 56 px, so 28 px is half way: 1 - 28 / 56 = 0.5.
    await scrollDashboardTo(page, 28);
    await waitFor(async () => Math.abs((await opacity()) - 0.5) < 0.01, 5000, 'half opacity');
    await scrollDashboardTo(page, 56);
    await waitFor(async () => (await opacity()) === 0, 5000, 'no opacity');
    // Scrolling back up must undo the fade, so the opacity follows the position in both
    // directions.
    await scrollDashboardTo(page, 0);
    await waitFor(async () => (await opacity()) === 1, 5000, 'full opacity');
  });

  test('titles ask for the weight of the face they are drawn in', async () => {
    const page = await openDashboard(app, 412, 892);
    // Reads computed styles, which show what the browser applies after all rules are resolved.
    const fontOf = (locator: ReturnType<Page['getByTestId']>) =>
      locator.evaluate((el) => {
        const style = getComputedStyle(el);
        return { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight };
      });
    // Family and weight are checked together, since the family already names a bold face and the
    // requested weight has to agree with it.
    const bold = (size: string) => ({ family: 'Lato_700Bold', size, weight: '700' });
    expect(await fontOf(page.getByTestId('app-bar-title').filter({ visible: true }))).toEqual(
      bold('21px'),
    );
    const section = page.getByTestId('dashboard-item-sectionTitle').first();
    expect(await fontOf(section.getByText('FAVORITE', { exact: true }))).toEqual(bold('30px'));

    await page.getByRole('link', { name: 'Filosofi Kopi' }).click();
    await page.waitForURL((url) => url.pathname === KOPI);
    const title = shown(page, 'app-bar-title');
    // The title element can be there before its text is, so the text is awaited before the font is
    // read.
    await waitFor(async () => (await title.innerText()) === 'Filosofi Kopi', 5000, 'the title');
    expect(await fontOf(title)).toEqual(bold('20px'));
  });

  test('the carousel keeps its position when the dashboard rebuilds and when a page is opened and closed', async () => {
    const page = await openDashboard(app, 412, 892);
    const strip = page.getByTestId('carousel-strip');
    const scrollLeft = () => strip.evaluate((el) => el.scrollLeft);
    // 250 px is within reach: seven items of about 194 px are far wider than the 412 px window.
    await strip.evaluate((el) => {
      el.scrollLeft = 250;
    });
    await waitFor(
      async () => Math.abs((await scrollLeft()) - 250) < 1,
      5000,
      'the carousel to scroll',
    );

    // A new window height rebuilds the dashboard.
    await page.setViewportSize({ width: 412, height: 700 });
    // A fixed pause, because the expected result is no change. Polling would succeed at once,
    // before the rebuild had a chance to move the strip.
    await page.waitForTimeout(300);
    expect(Math.abs((await scrollLeft()) - 250)).toBeLessThan(1);

    await page.getByRole('link', { name: 'Filosofi Kopi' }).click();
    await page.waitForURL((url) => url.pathname === KOPI);
    await page.goBack();
    await page.getByTestId('dashboard-page').waitFor({ state: 'visible' });
    // Coming back from a page is different: the position may be restored a little late, so it is
    // polled.
    await waitFor(
      async () => Math.abs((await scrollLeft()) - 250) < 1,
      5000,
      'the carousel position to come back',
    );
  });
});
