/*
 * Drives the photo grid and the full-screen viewer the way a user would, with taps, a swipe, arrow
 * keys, reload and browser history. The grid keeps only part of its tiles in the document, so the
 * main test scrolls through it and gathers tiles as they appear. Viewer tests enter through a tile
 * and identify the current photo by the title in the viewer's bar. The swipe needs a settled page
 * and its own event timing, which two helpers provide.
 */
import { type Page } from 'playwright-core';

import { useAppBrowser } from './support/browser';
import { openGallery } from './support/open';
import { pathOf } from './support/page';
import { FIRST_CAROUSEL_GALLERY, MAIN_GALLERY } from './support/routes';
import { waitFor } from './support/waitFor';

/**
 * Tile ids count from zero, so the last one is photo-tile-100.
 */
const PHOTO_COUNT = 101;

/**
 * The src is null while a tile has no image element or the image has no address yet.
 */
interface Box {
  readonly id: string;
  readonly src: string | null;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The tiles in the document now, boxes relative to the grid's content (scroll included). */
async function renderedTiles(page: Page): Promise<{ width: number; tiles: Box[] }> {
  return page.getByTestId('photo-grid-list').evaluate((list) => {
    const origin = list.getBoundingClientRect();
    const tiles = Array.from(list.querySelectorAll('[data-testid^="photo-tile-"]')).map((tile) => {
      const box = tile.getBoundingClientRect();
      return {
        id: (tile as HTMLElement).dataset.testid ?? '',
        src: tile.querySelector('img')?.getAttribute('src') ?? null,
        x: box.x - origin.x,
        y: box.y - origin.y + list.scrollTop,
        width: box.width,
        height: box.height,
      };
    });
    return { width: origin.width, tiles };
  });
}

/**
 * Looks inside the viewer only, so a title bar of another screen cannot match.
 */
const viewerTitle = (page: Page) =>
  page.getByTestId('photo-viewer').getByTestId('app-bar-title').innerText();

/**
 * Returns once the requested page of the viewer is there, not just its frame. The tile must
 * already be in the document, or the click has nothing to hit.
 */
async function openViewerAt(page: Page, index: number): Promise<void> {
  await page.getByTestId(`photo-tile-${index}`).click();
  await page.getByTestId('photo-viewer').waitFor();
  await page.getByTestId(`photo-viewer-page-${index}`).waitFor();
}

/**
 * Waits for the scripts that load once the first screen is up (the SDKs, the gesture libraries)
 * to arrive and start: a long task in the middle of a drag would make it too slow for a swipe.
 */
async function untilSettled(page: Page): Promise<void> {
  // Chunks are found by a part of their address, so whatever follows the prefix does not matter.
  // All four must be listed as loaded resources.
  await page.waitForFunction(
    () =>
      ['sentryWebReporter-', 'webFirebaseSdk-', 'zoomToolkitViews-', 'ShopProductPage-'].every(
        (chunk) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(chunk)),
      ),
    null,
    { timeout: 15000 },
  );
  // Loaded does not mean started, so this also waits for an idle moment. The 2000 ms limit keeps a
  // busy page from holding the test for ever.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 2000 })),
  );
}

/**
 * A quick drag across the middle of the viewer, right to left (a swipe is fast: under 175 ms).
 * The gesture library reads the swipe's speed from the events' own time stamps and drops moves
 * more than 40 ms apart; moves sent one by one over the protocol can land that far apart on a
 * busy machine, so each is stamped 16 ms after the last, as a finger's would be.
 */
async function dragLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('photo-viewer-swipe').boundingBox();
  if (!box) throw new Error('no swipe view');
  const y = box.y + box.height / 2;
  // Turns a share of the view's width into a window position, so the swipe scales with the view.
  const at = (fraction: number) => box.x + box.width * fraction;
  // Playwright's own mouse calls take no time stamp, so the events go through a DevTools session,
  // which exists only in Chromium browsers.
  const session = await page.context().newCDPSession(page);
  // The protocol expects seconds, hence the division by 1000 and the 0.016 per step below.
  const start = Date.now() / 1000;
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    x: number,
    step: number,
    buttons: number,
  ) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + step * 0.016,
    });
  await send('mouseMoved', at(0.8), 0, 0);
  await send('mousePressed', at(0.8), 0, 1);
  const path = [0.7, 0.5, 0.3, 0.2];
  // Moves are awaited one at a time to keep their order. They get steps 1 to 4 and the release
  // gets step 5, so the swipe lasts 80 ms by its stamps and covers 60 percent of the width.
  for (const [step, x] of path.entries()) await send('mouseMoved', at(x), step + 1, 1);
  await send('mouseReleased', at(0.2), path.length + 1, 0);
  await session.detach();
}

describe('photo gallery in the browser', () => {
  const app = useAppBrowser();

  test('the main gallery: 101 square tiles in 3 columns with 4 px gaps, each photo once', async () => {
    const page = await openGallery(app);
    const first = await renderedTiles(page);
    // Three columns have two gaps of 4 px between them. A 412 px grid would give (412 - 8) / 3,
    // about 134.7 px per tile.
    const size = (first.width - 8) / 3;
    const byId = new Map(first.tiles.map((tile) => [tile.id, tile]));
    const expectAt = (id: string, column: number, row: number) => {
      const tile = byId.get(id)!;
      expect(tile.width).toBeCloseTo(size, 0);
      expect(tile.height).toBeCloseTo(size, 0);
      expect(tile.x).toBeCloseTo(column * (size + 4), 0);
      expect(tile.y).toBeCloseTo(row * (size + 4), 0);
    };
    expectAt('photo-tile-0', 0, 0);
    expectAt('photo-tile-1', 1, 0);
    expectAt('photo-tile-2', 2, 0);
    expectAt('photo-tile-3', 0, 1);

    // Scrolling through: every tile turns up, none twice at once, each with its own photo.
    const seen = new Map<string, string | null>();
    // The 80 passes are an upper bound, and the loop ends as soon as all photos are seen. Tiles
    // without an image address are left for a later pass, so seen holds loaded entries only.
    for (let pass = 0; pass < 80; pass += 1) {
      const { tiles } = await renderedTiles(page);
      const ids = tiles.map((tile) => tile.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const tile of tiles) if (tile.src) seen.set(tile.id, tile.src);
      if (seen.size === PHOTO_COUNT) break;
      await page.getByTestId('photo-grid-list').evaluate((list) => list.scrollBy(0, 500));
      await page.waitForTimeout(100);
    }
    expect([...seen.keys()].sort()).toEqual(
      Array.from({ length: PHOTO_COUNT }, (_, i) => `photo-tile-${i}`).sort(),
    );
    // As many different addresses as tiles means that no photo is used twice.
    expect(new Set(seen.values()).size).toBe(PHOTO_COUNT);
    const last = (await renderedTiles(page)).tiles.find((tile) => tile.id === 'photo-tile-100')!;
    // Index 100 is 33 * 3 + 1, which puts the last tile in row 33 and column 1, both counted from
    // zero.
    expect(last.x).toBeCloseTo(size + 4, 0);
    expect(last.y).toBeCloseTo(33 * (size + 4), 0);
  });

  test('a one-photo gallery shows one full-width square', async () => {
    const page = await openGallery(app, FIRST_CAROUSEL_GALLERY);
    const { width, tiles } = await renderedTiles(page);
    expect(tiles).toHaveLength(1);
    // The single tile takes the whole width instead of a third of it.
    expect(tiles[0].width).toBeCloseTo(width, 0);
    expect(tiles[0].height).toBeCloseTo(width, 0);
  });

  test('tile 0 opens the viewer on "2 (13)"; a swipe and the arrow keys move between photos', async () => {
    const page = await openGallery(app);
    await openViewerAt(page, 0);
    expect(await viewerTitle(page)).toBe('2 (13)');
    // Without this the swipe could meet a script still starting up and be read as too slow.
    await untilSettled(page);
    await dragLeft(page);
    await waitFor(
      async () => (await viewerTitle(page)) === '1 (19)',
      10000,
      'photo 1 after a swipe',
    );
    // The keys go on from the photo the swipe reached, so these steps depend on the one before.
    await page.keyboard.press('ArrowRight');
    await waitFor(async () => (await viewerTitle(page)) === '1 (18)', 10000, 'photo 2 by key');
    await page.keyboard.press('ArrowLeft');
    await waitFor(async () => (await viewerTitle(page)) === '1 (19)', 10000, 'photo 1 by key');
  });

  test('with interstitials on, the photo opens only once the ad is closed', async () => {
    const page = await app.open(MAIN_GALLERY, { controls: { interstitialLoads: 'succeed' } });
    await page.getByTestId('photo-tile-0').waitFor({ timeout: 15000 });
    await page.getByTestId('photo-tile-0').click();
    await page.getByTestId('test-interstitial').waitFor({ timeout: 10000 });
    // Checked while the ad is still open: the viewer must not exist behind it.
    expect(await page.getByTestId('photo-viewer').count()).toBe(0);
    await page.getByTestId('test-interstitial-close').click();
    await page.getByTestId('photo-viewer-page-0').waitFor();
    expect(await viewerTitle(page)).toBe('2 (13)');
  });

  test('tile 5 opens on "1 (15)"', async () => {
    const page = await openGallery(app);
    await openViewerAt(page, 5);
    expect(await viewerTitle(page)).toBe('1 (15)');
  });

  test('a tap hides and restores the chrome; the banner slot stays', async () => {
    const page = await openGallery(app);
    await openViewerAt(page, 0);
    const viewer = page.getByTestId('photo-viewer');
    // Counts two parts, the app bar and the action row, so 2 means shown, 0 means hidden, and 1
    // would mean only one of them changed.
    const chrome = async () =>
      (await viewer.getByTestId('page-app-bar').count()) +
      (await viewer.getByTestId('photo-viewer-actions').count());
    expect(await chrome()).toBe(2);
    // Measured once and reused, because both taps aim at the same spot.
    const box = (await page.getByTestId('photo-viewer-swipe').boundingBox())!;
    const tapMiddle = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await tapMiddle();
    await waitFor(async () => (await chrome()) === 0, 5000, 'the chrome hidden');
    const black = await viewer.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(black).toBe('rgb(0, 0, 0)');
    expect(await page.getByTestId('photo-viewer-bottom-bar').count()).toBe(1);
    // Keeps the two taps well apart, so they count as separate taps and not as one quick pair.
    await page.waitForTimeout(400);
    await tapMiddle();
    await waitFor(async () => (await chrome()) === 2, 5000, 'the chrome back');
    expect(await page.getByTestId('photo-viewer-bottom-bar').count()).toBe(1);
  });

  test('a reload on the viewer, or going back and forth, never leaves a blank screen', async () => {
    const page = await openGallery(app);
    await openViewerAt(page, 0);
    // The viewer keeps the gallery's path, so the reload below leads back to the grid and not to a
    // photo.
    expect(pathOf(page)).toBe(MAIN_GALLERY);
    await page.reload();
    await page.getByTestId('photo-tile-0').waitFor({ timeout: 15000 });

    await openViewerAt(page, 1);
    await page.goBack();
    // Either the grid or the dashboard is acceptable here. The test asks only that some screen is
    // visible.
    await waitFor(
      async () =>
        (await page.getByTestId('photo-tile-0').isVisible()) ||
        (await page.getByTestId('dashboard-page').isVisible()),
      10000,
      'a page after going back',
    );
    // Going forward may reach the viewer, the grid or the screen for a missing entry, and each of
    // them counts as not blank.
    await page.goForward();
    await waitFor(
      async () =>
        (await page.getByTestId('photo-viewer').isVisible()) ||
        (await page.getByTestId('photo-tile-0').isVisible()) ||
        (await page.getByTestId('unnamed-screen-missing').isVisible()),
      10000,
      'a screen after going forward',
    );
  });
});
