// Time from navigation start until a tap on a dashboard tile does something: opens its page
// or shows the interstitial that comes first.
import { FIRST_TILES_VISIBLE } from './coldStart.mjs';

/**
 * Records, in the page, when a tapped tile's page opens (the address becomes the tile's route)
 * or an interstitial shows. The app's own first change of address, from "/" to the dashboard's
 * route, is no answer to anything.
 */
export const TAP_PROBE = `(() => {
  window.__benchTaps = [];
  window.__benchAnswered = null;
  const targets = new Set();
  const answered = () => { if (window.__benchAnswered === null) window.__benchAnswered = performance.now(); };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      if (targets.has(location.pathname)) answered();
      return result;
    };
  }
  new MutationObserver(() => {
    if (window.__benchTaps.length > 0 && document.querySelector('[data-testid="test-interstitial"]')) answered();
  }).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', (event) => {
    const tile = event.target instanceof Element && event.target.closest('[data-testid^="page-tile-"]');
    if (!tile) return;
    targets.add('/' + tile.getAttribute('data-testid').slice('page-tile-'.length));
    window.__benchTaps.push(performance.now());
  }, true);
})();`;

/**
 * How long one tap waits for its answer before the next: about a frame, so the tap that works is
 * found within a frame of the moment it could first work.
 */
const TAP_WAIT_MS = 16;

/** The centre of the first grid page tile wholly on screen, or null. */
const TILE_CENTRE = `(() => {
  const tiles = document.querySelectorAll('[data-testid="dashboard-tile-grid"] [data-testid^="page-tile-"]:not([data-testid$="-image"])');
  for (const tile of tiles) {
    const box = tile.getBoundingClientRect();
    if (box.width > 0 && box.top >= 0 && box.bottom <= innerHeight) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
  }
  return null;
})()`;

/**
 * One cold load in a fresh context that taps a tile as soon as one is on screen, again and
 * again, until a tap is answered; the time is that of the answered tap's press (ms since
 * navigation start), so the polling's own pace does not count.
 */
export async function coldTap(browser, url, { viewport, initScript }) {
  const context = await browser.newContext({ viewport });
  try {
    if (initScript) await context.addInitScript(initScript);
    await context.addInitScript(TAP_PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 30000;
    const answeredAt = () =>
      page.evaluate(
        `(() => { const taps = window.__benchTaps; const at = window.__benchAnswered;
          return at === null ? null : taps.filter((t) => t <= at).at(-1); })()`,
      );
    while (Date.now() < deadline) {
      // A tap can be answered after the short wait below gave up (a busy page draws no frame):
      // the app has then left the dashboard, and there is no tile left to tap.
      const late = await answeredAt().catch(() => null);
      if (late != null) return late;
      const centre = await page.evaluate(TILE_CENTRE).catch(() => null);
      if (centre) {
        await page.mouse.click(centre.x, centre.y);
        const answered = await page
          .waitForFunction('window.__benchAnswered !== null', null, {
            timeout: TAP_WAIT_MS,
            polling: 'raf',
          })
          .then(() => true)
          .catch(() => false);
        if (answered) return await answeredAt();
      } else {
        await page.waitForTimeout(5);
      }
    }
    throw new Error('no tap on a tile was answered within 30 s');
  } finally {
    await context.close();
  }
}

/** First tiles visible, and whether the consent dialog was on screen then (a first visit). */
export async function coldFirstVisit(browser, url, { viewport }) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      `(() => { const at = ${FIRST_TILES_VISIBLE}; return at === false ? false :
        { ms: at, dialog: !!document.querySelector('[data-testid="consent-dialog"]') }; })()`,
      null,
      { polling: 'raf', timeout: 30000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}
