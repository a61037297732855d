import { type Page } from 'playwright-core';

import { IS_LIVE, useAppBrowser } from './support/browser';
import { openHome, openWithoutScripts } from './support/open';

/** The widest width class: a wider window shows the app as a centred column this wide. */
const COLUMN = 768;
const HEIGHT = 800;
const WIDE = [1024, 1280, 1920];
const NARROW = [360, 412, 768];

interface Box {
  x: number;
  width: number;
}

/** Where the app should draw in a window `width` wide. */
const columnAt = (width: number): Box => ({
  x: Math.max(0, (width - COLUMN) / 2),
  width: Math.min(width, COLUMN),
});

/**
 * The horizontal boxes of the first screen's parts, what a point beside the column shows, and the
 * colours there and in the column. A string: the test transform would add helpers the page lacks.
 */
const LAYOUT = `(() => {
  const el = (id) => document.querySelector('[data-testid="' + id + '"]');
  const box = (id) => {
    const found = el(id);
    if (!found) return null;
    const b = found.getBoundingClientRect();
    return { x: Math.round(b.x), width: Math.round(b.width) };
  };
  // What the app shows at a point, under the consent dialog when it is open.
  const appAt = (x) =>
    document
      .elementsFromPoint(x, innerHeight / 2)
      .find((hit) => !hit.closest('[data-testid="consent-dialog"]'));
  const idAt = (x) => {
    const marked = appAt(x) && appAt(x).closest('[data-testid]');
    return marked ? marked.dataset.testid : null;
  };
  const grid = box('dashboard-grid');
  const left = grid ? grid.x / 2 : 0;
  const right = grid ? (grid.x + grid.width + innerWidth) / 2 : 0;
  return {
    parts: {
      appBar: box('collapsing-app-bar'),
      grid,
      tiles: box('dashboard-tile-grid'),
      banner: box('banner-block'),
    },
    beside: [idAt(left), idAt(right)],
    pageColour: getComputedStyle(el('root-host')).backgroundColor,
    sideColour: getComputedStyle(appAt(left)).backgroundColor,
  };
})()`;

interface Layout {
  parts: Record<string, Box | null>;
  beside: (string | null)[];
  pageColour: string;
  sideColour: string;
}

const NEXT_FRAME = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))`;

/** The app is drawn in the column for the window's width, with the page background beside it. */
async function expectColumn(page: Page, width: number) {
  const layout = (await page.evaluate(LAYOUT)) as Layout;
  const column = columnAt(width);
  expect({ width, parts: layout.parts }).toEqual({
    width,
    parts: { appBar: column, grid: column, tiles: column, banner: column },
  });
  if (width > COLUMN) {
    // Either side of the column, nothing of the app: the page background.
    expect({ width, beside: layout.beside }).toEqual({ width, beside: ['root-host', 'root-host'] });
    expect(layout.sideColour).toBe(layout.pageColour);
  }
}

/** The favourite cards' sizes once the dashboard is live. */
async function favouriteCards(page: Page) {
  return page.getByTestId('carousel-item').evaluateAll((items) =>
    items.map((item) => {
      const b = item.getBoundingClientRect();
      return { width: Math.round(b.width), height: Math.round(b.height) };
    }),
  );
}

/** Marks the pre-rendered grid before any script runs, so a hydration tells from a fresh draw. */
const MARK_PRERENDERED_GRID = `document.addEventListener('DOMContentLoaded', () => {
  const grid = document.querySelector('[data-testid="dashboard-tile-grid"]');
  if (grid) grid.__prerenderedNode = true;
});`;
/**
 * Before any script runs: notes every frame, from the first screen's until the app is live, in
 * which the root shows no dashboard tile.
 */
const WATCH_BLANK_FRAMES = `document.addEventListener('DOMContentLoaded', () => {
  window.__blankFrames = 0;
  const watch = () => {
    if (!document.querySelector('#root [data-testid^="page-tile-"]')) window.__blankFrames += 1;
    const host = document.querySelector('[data-testid="root-host"]');
    const live = host && Object.keys(host).some((key) => key.startsWith('__react'));
    if (!live || !window.__liveFrames || window.__liveFrames < 30) {
      if (live) window.__liveFrames = (window.__liveFrames || 0) + 1;
      requestAnimationFrame(watch);
    }
  };
  requestAnimationFrame(watch);
});`;
const GRID_KEPT = `!!document.querySelector('[data-testid="dashboard-tile-grid"]').__prerenderedNode`;

/** Window widths between the pre-rendered width classes, and one below the narrowest. */
const BETWEEN = [300, 340, 400, 500, 700];
/** The dashboard's laid-out parts in the window, by test id and the order they come in. */
const DASHBOARD_BOXES = `(() => {
  const seen = {};
  const boxes = {};
  const parts = document.querySelectorAll(
    '[data-testid="dashboard-grid"], [data-testid="dashboard-tile-grid"], [data-testid="collapsing-app-bar"], ' +
      '[data-testid^="dashboard-item-"], [data-testid^="page-tile-"], [data-testid^="gallery-tile-"], [data-testid="carousel"]',
  );
  for (const part of parts) {
    const b = part.getBoundingClientRect();
    if (b.width === 0 || b.height === 0 || b.y >= innerHeight || b.x >= innerWidth) continue;
    const id = part.dataset.testid;
    seen[id] = (seen[id] || 0) + 1;
    boxes[id + '#' + seen[id]] = { x: b.x, y: b.y, width: b.width, height: b.height };
  }
  return boxes;
})()`;
type Boxes = Record<string, { x: number; y: number; width: number; height: number }>;

/** The parts whose boxes differ by more than a pixel between two drawings, or are missing from one. */
function boxesApart(drawn: Boxes, live: Boxes): string[] {
  const off = (a: number, b: number) => Math.abs(a - b) > 1;
  return Object.keys(drawn)
    .filter((id) => {
      const a = drawn[id];
      const b = live[id];
      return (
        !b || off(a.x, b.x) || off(a.y, b.y) || off(a.width, b.width) || off(a.height, b.height)
      );
    })
    .map((id) => `${id}: ${JSON.stringify(drawn[id])} live ${JSON.stringify(live[id] ?? null)}`);
}

describe('the app in a window of any width', () => {
  const app = useAppBrowser();

  test('with the scripts held back, the pre-rendered first screen is the column for the window', async () => {
    for (const width of [...WIDE, ...NARROW]) {
      const page = await openWithoutScripts(app, '/', { width, height: HEIGHT });
      await page.getByTestId('dashboard-tile-grid').waitFor();
      await page.evaluate(NEXT_FRAME);
      expect(await page.evaluate(IS_LIVE)).toBe(false);
      await expectColumn(page, width);
      await page.context().close();
    }
  });

  test('between the width classes and below them, the pre-rendered dashboard fills the window as the live app draws it', async () => {
    for (const width of BETWEEN) {
      const live = await app.open('/', {
        width,
        height: HEIGHT,
        prepare: async (context) => {
          await context.addInitScript(WATCH_BLANK_FRAMES);
        },
      });
      await live.getByTestId('dashboard-page').waitFor();
      await live.evaluate(NEXT_FRAME);
      // As first drawn live: the grid grows or shrinks below the window later in start-up.
      const liveBoxes = (await live.evaluate(DASHBOARD_BOXES)) as Boxes;
      await live.waitForFunction('window.__liveFrames >= 30', null, { polling: 'raf' });
      // Drawn afresh at this width rather than hydrated: the switch shows no empty frame and
      // logs nothing.
      expect({ width, blank: await live.evaluate('window.__blankFrames') }).toEqual({
        width,
        blank: 0,
      });
      expect(app.console.filter((line) => /hydrat|Minified React error/i.test(line))).toEqual([]);
      await live.context().close();

      const still = await openWithoutScripts(app, '/', { width, height: HEIGHT });
      await still.getByTestId('dashboard-tile-grid').waitFor();
      await still.evaluate(NEXT_FRAME);
      expect(await still.evaluate(IS_LIVE)).toBe(false);
      await expectColumn(still, width);
      const drawn = (await still.evaluate(DASHBOARD_BOXES)) as Boxes;
      expect(Object.keys(drawn).filter((id) => id.startsWith('page-tile-')).length).toBeGreaterThan(
        3,
      );
      expect({ width, apart: boxesApart(drawn, liveBoxes) }).toEqual({ width, apart: [] });
      await still.context().close();
    }
  });

  test('at a first visit the consent dialog covers the window over that same column, pre-rendered or not', async () => {
    // The home address is pre-rendered; any other is the plain shell, which shows the dashboard.
    for (const [path, width] of [
      ['/', 1280],
      ['/', 1920],
      ['/', 700],
      ['/no_such_page', 1280],
    ] as const) {
      const page = await app.open(path, {
        width,
        height: HEIGHT,
        live: false,
        controls: { consent: 'none' },
      });
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor();
      await page.getByTestId('dashboard-tile-grid').waitFor();
      await page.evaluate(NEXT_FRAME);
      await expectColumn(page, width);
      expect({ path, dialog: await dialog.boundingBox() }).toEqual({
        path,
        dialog: { x: 0, y: 0, width, height: HEIGHT },
      });
      await page.context().close();
    }
  });

  test('live, the pre-rendered column is hydrated in place and keeps phone-sized tiles', async () => {
    const open = (width: number) =>
      app.open('/', {
        width,
        height: HEIGHT,
        prepare: async (context) => {
          await context.addInitScript(MARK_PRERENDERED_GRID);
        },
      });
    const widest = await open(COLUMN);
    await widest.getByTestId('carousel-item').first().waitFor();
    const cardsInClass = await favouriteCards(widest);
    expect(cardsInClass.length).toBeGreaterThan(0);
    for (const card of cardsInClass) expect(card.height).toBeLessThanOrEqual(HEIGHT);
    await widest.context().close();

    for (const width of [...WIDE, ...NARROW]) {
      const page = await open(width);
      await page.getByTestId('dashboard-page').waitFor();
      await page.evaluate(NEXT_FRAME);
      expect({ width, kept: await page.evaluate(GRID_KEPT) }).toEqual({ width, kept: true });
      await expectColumn(page, width);
      if (width > COLUMN) {
        expect({ width, cards: await favouriteCards(page) }).toEqual({
          width,
          cards: cardsInClass,
        });
      }
      await page.context().close();
    }
  });

  test('a window resized wider or narrower draws the app in the column for its new width', async () => {
    const page = await openHome(app, { width: 412, height: HEIGHT });
    for (const width of [1280, 600, 1920, 412]) {
      await page.setViewportSize({ width, height: HEIGHT });
      await page.waitForFunction(
        `(() => {
          const b = document.querySelector('[data-testid="dashboard-grid"]').getBoundingClientRect();
          return Math.round(b.width) === ${columnAt(width).width};
        })()`,
      );
      await page.evaluate(NEXT_FRAME);
      await expectColumn(page, width);
    }
  });
});
