// Time to the first screen of gallery tiles in Chromium: the main gallery, then the same page
// with its photos repeated to a large generated list (a test-build control).

export const MAIN_GALLERY_ROUTE = '/photogallery_1628664896_98ff3b4ca7';

/**
 * Runs in the page, polled every frame: the time since navigation start at which every tile
 * that meets the first screen has its image finished (a missing file counts as finished) and
 * at least one has been drawn.
 */
export const FIRST_GALLERY_TILES_VISIBLE = `(() => {
  const list = document.querySelector('[data-testid="photo-grid-list"]');
  if (!list) return false;
  const tiles = Array.from(list.querySelectorAll('[data-testid^="photo-tile-"]')).filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  if (tiles.length === 0) return false;
  const images = tiles.map((tile) => tile.querySelector('img'));
  if (images.some((img) => !img || !img.complete)) return false;
  if (!images.some((img) => img.naturalWidth > 0)) return false;
  return performance.now();
})()`;

/** How many tiles the page holds: the grid draws only those near the screen. */
const TILES_IN_PAGE = `document.querySelectorAll('[data-testid^="photo-tile-"]').length`;

/** Settings for the test build: consent stored, no interstitials, and the gallery size. */
export function galleryInitScript(key, defaults, photoCount) {
  const settings = photoCount ? { ...defaults, galleryPhotoCount: photoCount } : defaults;
  return `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(settings))});`;
}

/** One cold load in a fresh context: ms from navigation start to the first tiles visible. */
export async function coldGalleryLoad(browser, url, { viewport, initScript }) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(FIRST_GALLERY_TILES_VISIBLE, null, {
      polling: 'raf',
      timeout: 30000,
    });
    const ms = await handle.jsonValue();
    const tiles = await page.evaluate(TILES_IN_PAGE);
    return { ms, tiles };
  } finally {
    await context.close();
  }
}
