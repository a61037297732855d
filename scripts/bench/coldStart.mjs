// Cold start in Chromium to the first tiles visible: the app's browser build against a static page.
import { applyProfile } from './profiles.mjs';

/**
 * Runs in the page, polled every frame: the time since navigation start at which, the markup
 * parsed, every tile image that meets the first screen has finished (a missing file counts as finished, so one
 * absent asset cannot stall the run) and at least one has been drawn.
 */
export const FIRST_TILES_VISIBLE = `(() => {
  // Until the markup is parsed, the grid may hold only some of the first screen's tiles.
  if (document.readyState === 'loading') return false;
  const grid = document.querySelector('[data-testid="dashboard-tile-grid"]');
  if (!grid) return false;
  const images = Array.from(grid.querySelectorAll('img')).filter((img) => {
    const box = img.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  });
  if (images.length === 0) return false;
  if (!images.every((img) => img.complete)) return false;
  if (!images.some((img) => img.naturalWidth > 0)) return false;
  return performance.now();
})()`;

/**
 * The tiles of the rendered dashboard's first screen (those that meet the window at the top of
 * the page) with their image paths and page boxes.
 */
export const CAPTURE_TILES = `(() => Array.from(document.querySelectorAll('[data-testid$="-image"] img')).map((img) => {
  const box = img.parentElement.getBoundingClientRect();
  return { src: new URL(img.src).pathname, x: box.x + scrollX, y: box.y + scrollY, width: box.width, height: box.height,
    onScreen: box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0 };
}).filter((tile) => tile.onScreen))()`;

/** One cold load in a fresh context: ms from navigation start to the first tiles visible. */
export async function coldLoad(browser, url, { viewport, initScript, profile }) {
  const context = await browser.newContext({ viewport });
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(FIRST_TILES_VISIBLE, null, {
      polling: 'raf',
      timeout: 60000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}
