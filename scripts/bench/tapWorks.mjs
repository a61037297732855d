// Time from navigation start until a tap on a dashboard tile works: the first tap the page
// takes (follows as a link, holds until it is live, or opens in place) and that then opens the
// tile's page or the interstitial that comes first.
import { FIRST_TILES_VISIBLE } from './coldStart.mjs';
import { applyProfile } from './profiles.mjs';

const TAPS_KEY = 'bench.taps';

/**
 * Runs in every document of the tab. Taps are kept in session storage, which outlives a link
 * followed to the tile's page, with their times since the first document's navigation start.
 * A tap is taken when the page kept the browser from acting on it (held, or opened in place)
 * or when it is a plain click on a link the browser follows. A tap's answer is its page's
 * address in this document (opened in place), the interstitial, or a new document at that
 * address (the link followed). The app's own first change of address, from "/" to the
 * dashboard's route, is no answer to anything.
 */
export const TAP_PROBE = `(() => {
  if (window !== window.top) return;
  const read = () => JSON.parse(sessionStorage.getItem('${TAPS_KEY}') || 'null');
  const write = (state) => sessionStorage.setItem('${TAPS_KEY}', JSON.stringify(state));
  const first = read() === null;
  if (first) write({ origin: performance.timeOrigin, taps: [], answered: null });
  const now = () => performance.timeOrigin + performance.now() - read().origin;
  const answer = (how) => {
    const state = read();
    if (state.answered === null) { state.answered = { at: now(), how }; write(state); }
  };
  const targets = () => new Set(read().taps.map((tap) => tap.route));
  if (!first && targets().has(location.pathname)) answer('link');
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      if (targets().has(location.pathname)) answer('in place');
      return result;
    };
  }
  new MutationObserver(() => {
    if (read().taps.length > 0 && document.querySelector('[data-testid="test-interstitial"]')) answer('interstitial');
  }).observe(document, { childList: true, subtree: true });
  addEventListener('click', (event) => {
    const tile = event.target instanceof Element && event.target.closest('[data-testid^="page-tile-"]:not([data-testid$="-image"])');
    if (!tile) return;
    const host = document.querySelector('[data-testid="root-host"]');
    const live = !!host && Object.keys(host).some((key) => key.startsWith('__react'));
    const state = read();
    const tap = { at: now(), route: '/' + tile.getAttribute('data-testid').slice('page-tile-'.length), live, taken: null };
    state.taps.push(tap);
    write(state);
    const index = state.taps.length - 1;
    setTimeout(() => {
      const link = tile.closest('a[href]');
      const taken = event.defaultPrevented ? (live ? 'in place' : 'held') : link && !link.target ? 'link' : null;
      const after = read();
      after.taps[index].taken = taken;
      write(after);
    }, 0);
  }, true);
})();`;

/** Taps are sent about this far apart until one is taken. */
const TAP_INTERVAL_MS = 40;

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

const STATE = `JSON.parse(sessionStorage.getItem('${TAPS_KEY}') || 'null')`;

/**
 * One cold load in a fresh context that taps a tile every ~40 ms from the document's commit,
 * whenever one is on screen, until the page takes a tap; then waits for that tap's answer. The
 * time is that of the working tap's press (ms since navigation start), and how it worked:
 * "link" (the browser followed it before the scripts ran), "held" (held while they started and
 * opened once live) or "in place". A taken tap that never opens its page fails the run.
 */
export async function coldTap(browser, url, { viewport, initScript, profile }) {
  const context = await browser.newContext({ viewport });
  try {
    if (initScript) await context.addInitScript(initScript);
    await context.addInitScript(TAP_PROBE);
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 60000;
    // A followed link replaces the document: a read then fails, and is tried again.
    const state = () => page.evaluate(STATE).catch(() => null);
    const working = (s) => {
      if (!s || s.answered === null) return null;
      const taken = s.taps.find((tap) => tap.taken !== null);
      // A page that takes no tap but opens one in place (its handler lets the click be): the
      // last tap before the answer is the one that worked.
      const tap = taken ?? s.taps.filter((t) => t.at <= s.answered.at).at(-1);
      return tap ? { ms: tap.at, how: taken ? taken.taken : tap.live ? 'in place' : 'held' } : null;
    };
    let taken = false;
    while (Date.now() < deadline) {
      const s = await state();
      const done = working(s);
      if (done) return done;
      if (!taken && s?.taps.some((tap) => tap.taken !== null)) taken = true;
      if (taken) {
        await page.waitForTimeout(20);
        continue;
      }
      const sent = Date.now();
      const centre = await page.evaluate(TILE_CENTRE).catch(() => null);
      if (centre) await page.mouse.click(centre.x, centre.y).catch(() => {});
      const left = TAP_INTERVAL_MS - (Date.now() - sent);
      if (left > 0) await page.waitForTimeout(left);
    }
    throw new Error(taken ? 'a taken tap never opened its page' : 'no tap was taken within 60 s');
  } finally {
    await context.close();
  }
}

/** First tiles visible, and whether the consent dialog was on screen then (a first visit). */
export async function coldFirstVisit(browser, url, { viewport, profile }) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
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
