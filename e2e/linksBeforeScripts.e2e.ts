/*
 * Follows the dashboard through the stretch before its scripts make it live and just after,
 * checking that links, taps and scrolling done early still count. The first test blocks the
 * scripts outright; two others hold them back with `holdScripts`, act on the pre-rendered page,
 * then let the scripts go and watch what the live page made of it. A held test has to keep one
 * order: wait for `started`, act, call `release`, then wait for the live page. The last two tests
 * start from a live dashboard and cover a tap behind an interstitial and a Ctrl-click.
 */
import { type BrowserContext, type Route } from 'playwright-core';

import { IS_LIVE, useAppBrowser, waitForAdSdkStart } from './support/browser';
import { withMakerServer } from './support/makerServer';
import { APP_SCRIPTS, openWithoutScripts } from './support/open';
import { pathOf, tile } from './support/page';
import { ABOUT, HOME, KOPI } from './support/routes';
import { waitFor } from './support/waitFor';

const SCROLL = '[data-testid="dashboard-scroll"]';

/** Set on the first document; a page opened in place keeps it, a page loaded anew has none. */
const MARK_DOCUMENT = `window.__firstDocument = true`;
const IS_FIRST_DOCUMENT = `window.__firstDocument === true`;
/** True once the page has started the app's scripts (and holds taps until the root is live). */
const SCRIPTS_STARTED = `typeof window.__velunaraReleaseTaps === 'function'`;

interface HeldScripts {
  /** Resolves once the page has asked for the first of its scripts. */
  readonly started: Promise<void>;
  readonly release: () => Promise<void>;
}

/** The app's scripts wait until `release` is called; until then the page is not live. */
async function holdScripts(context: BrowserContext): Promise<HeldScripts> {
  // Requests that came in before the release. Playwright leaves a request pending until its route
  // is continued, fulfilled or aborted, so keeping the route here is what holds the script back.
  const waiting: Route[] = [];
  let released = false;
  // An empty function first, so that TypeScript sees the variable assigned; the promise on the
  // next line runs its callback at once and replaces it before the route is registered.
  let started: () => void = () => {};
  const asked = new Promise<void>((resolve) => (started = resolve));
  await context.route(APP_SCRIPTS, async (route) => {
    // Runs for each script request; resolving a promise a second time does nothing, so the first
    // request alone decides when `started` settles.
    started();
    // Scripts asked for after the release go straight through. Without this, a script requested by
    // an earlier one would join the list after it was emptied and wait for good.
    if (released) await route.continue();
    else waiting.push(route);
  });
  return {
    started: asked,
    release: async () => {
      // Set before the list is emptied, so a request that arrives while the held ones are being
      // continued is not added to it.
      released = true;
      // `splice(0)` takes the routes out of the list as it hands them over. A route can be
      // continued once, so a second call of `release` finds nothing to repeat.
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
    },
  };
}

const maker = withMakerServer();
const { controls } = maker;

describe("the first screen's links work before the scripts do", () => {
  const app = useAppBrowser();

  test('with the scripts blocked, the tiles and About are links named by their titles, and a tap loads the pre-rendered page', async () => {
    const page = await openWithoutScripts(app, '/');
    const kopi = tile(page, KOPI);
    await kopi.waitFor();
    // The title is the first line of the tile's text; further lines are dropped.
    const title = (await kopi.innerText()).split('\n')[0].trim();
    expect(title.length).toBeGreaterThan(0);
    // A name given as a string matches any part of the link's name, so the title alone finds a
    // tile whose name is longer. It may also match several links, hence `first`.
    const byRole = page.getByRole('link', { name: title }).first();
    expect(await byRole.getAttribute('href')).toBe(KOPI);
    expect(await byRole.getAttribute('data-testid')).toBe(`page-tile-${KOPI.slice(1)}`);
    // The images inside the tiles share the `page-tile-` prefix, so they are excluded by their
    // `-image` ending.
    const links = page.locator(
      '[data-testid="dashboard-tile-grid"] [data-testid^="page-tile-"]:not([data-testid$="-image"])',
    );
    const roles = await links.evaluateAll((tiles) =>
      tiles.map((t) => ({ tag: t.tagName, href: t.getAttribute('href') })),
    );
    // An empty list would pass the next check without testing anything. That check keeps the tiles
    // that break the rule and compares them with an empty list, so a failure prints the offenders.
    expect(roles.length).toBeGreaterThan(5);
    expect(roles.filter((r) => r.tag !== 'A' || !r.href?.startsWith('/'))).toEqual([]);
    const about = page.getByRole('link', { name: 'About', exact: true }).first();
    expect(await about.getAttribute('href')).toBe(ABOUT);

    await kopi.click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the tile’s address');
    await page.getByTestId('web-page').waitFor();
    // Still not live on the new page: the browser followed the link by itself.
    expect(await page.evaluate(IS_LIVE)).toBe(false);

    await page.goBack();
    await page.getByRole('link', { name: 'About', exact: true }).first().click();
    await waitFor(() => pathOf(page) === ABOUT, 10000, 'the About address');
    await page.getByTestId('about-page').waitFor();
  });

  test('taps while the scripts start are held: the last one opens its page once the root is live, with one ping in the document', async () => {
    // Filled in by the `prepare` callback. TypeScript does not follow an assignment made inside a
    // callback, which is why later uses need `!`.
    let scripts: HeldScripts | null = null;
    const page = await app.open('/', {
      live: false,
      controls: controls(),
      prepare: async (context) => {
        await context.addInitScript(MARK_DOCUMENT);
        scripts = await holdScripts(context);
      },
    });
    await scripts!.started;
    // Taps are held from this point. An earlier one could be followed as an ordinary link, as in
    // the test above.
    await page.waitForFunction(SCRIPTS_STARTED);
    const links = page.locator('[data-testid="dashboard-tile-grid"] a[data-testid^="page-tile-"]');
    // The two taps need different targets, or it could not be told which of them won.
    const other = await links.evaluateAll(
      (tiles, kopi) =>
        tiles.map((t) => t.getAttribute('href')).find((href) => href && href !== kopi) ?? null,
      KOPI,
    );
    expect(other).not.toBeNull();
    await tile(page, other!).click();
    await tile(page, KOPI).click();
    // Time for a tap that was not held to change the address; checking at once could pass before
    // the navigation began.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/');
    expect(await page.evaluate(IS_LIVE)).toBe(false);

    await scripts!.release();
    await page.waitForFunction(IS_LIVE, null, { timeout: 30000 });
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the held tap’s page');
    await page.getByTestId('web-page').last().waitFor();
    expect(await page.evaluate(IS_FIRST_DOCUMENT)).toBe(true);
    await waitFor(() => maker.server.pings.length >= 1, 10000, 'the first ping');
    // The wait above ends at the first ping. One more second lets a second ping arrive, so that
    // exactly one can be asserted.
    await page.waitForTimeout(1000);
    expect(maker.server.pings.length).toBe(1);

    // Opened once: back leads to the dashboard, not to a second copy of the page.
    await page.goBack();
    await waitFor(() => pathOf(page) === HOME, 10000, 'the dashboard');
    expect(await page.evaluate(IS_FIRST_DOCUMENT)).toBe(true);
  });

  test('a scroll made before hydration is kept: back from a page returns to it', async () => {
    let scripts: HeldScripts | null = null;
    const page = await app.open('/', {
      live: false,
      prepare: async (context) => {
        scripts = await holdScripts(context);
      },
    });
    await scripts!.started;
    // The browser limits `scrollTop` to what the content allows, so reading 600 back shows that
    // the pre-rendered page is already tall enough to scroll that far.
    const scrolled = await page.evaluate(
      `(() => { const s = document.querySelector('${SCROLL}'); s.scrollTop = 600; return s.scrollTop; })()`,
    );
    expect(scrolled).toBe(600);
    await scripts!.release();
    await page.waitForFunction(IS_LIVE, null, { timeout: 30000 });
    await page.getByTestId('dashboard-page').waitFor();
    // A reset of the scroll that comes shortly after hydration would be missed if the offset were
    // read at once.
    await page.waitForTimeout(500);
    const scrollTop = () => page.evaluate(`document.querySelector('${SCROLL}').scrollTop`);
    expect(await scrollTop()).toBe(600);

    // The tile's page covers the dashboard; coming back puts the kept offset back.
    const onScreen = page.locator(
      '[data-testid="dashboard-tile-grid"] a[data-testid^="page-tile-"]:visible',
    );
    // Takes a tile that lies wholly in view at offset 600, because Playwright scrolls a hidden
    // target into view before clicking and would change the offset under test. In a window 800
    // high, a tile from 100 to 300 is taken; one from 60 to 260 is passed over, as is one that
    // ends at 820.
    const href = await onScreen.evaluateAll((tiles) => {
      const shown = tiles.find((t) => {
        const box = t.getBoundingClientRect();
        return box.top > 80 && box.bottom < innerHeight;
      });
      return shown?.getAttribute('href') ?? null;
    });
    expect(href).not.toBeNull();
    await tile(page, href!).click();
    await waitFor(() => pathOf(page) === href, 10000, 'the tile’s page');
    await page.goBack();
    await waitFor(() => pathOf(page) === HOME, 10000, 'the dashboard');
    // Polled, since the address can be home again before the offset is back.
    await waitFor(async () => (await scrollTop()) === 600, 5000, 'the kept offset');
  });

  test('once live, a tap opens the page in place behind a due interstitial, back returns to the offset', async () => {
    const page = await app.open('/', {
      controls: { interstitialLoads: 'succeed' },
      prepare: async (context) => {
        await context.addInitScript(MARK_DOCUMENT);
      },
    });
    await waitForAdSdkStart(app);
    await page.waitForTimeout(500);
    await page.evaluate(`document.querySelector('${SCROLL}').scrollTop = 120`);
    await page.waitForTimeout(200);
    await tile(page, KOPI).click();
    await page.getByTestId('test-interstitial').waitFor();
    // The address has not moved yet: the page opens after the ad is closed, not beneath it.
    expect(pathOf(page)).toBe(HOME);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the opened page');
    expect(await page.evaluate(IS_FIRST_DOCUMENT)).toBe(true);
    await page.goBack();
    await waitFor(() => pathOf(page) === HOME, 10000, 'the dashboard');
    await waitFor(
      async () => (await page.evaluate(`document.querySelector('${SCROLL}').scrollTop`)) === 120,
      5000,
      'the offset before the tap',
    );
  });

  test('once live, a Ctrl-click on a tile is the browser’s: the address opens in a new tab and this page stays', async () => {
    const page = await app.open('/', {
      prepare: async (context) => {
        await context.addInitScript(MARK_DOCUMENT);
      },
    });
    await page.getByTestId('dashboard-page').waitFor();
    // Listening starts before the click; a tab that opened before the listener was there would be
    // missed.
    const opened = page.context().waitForEvent('page');
    // Control on Windows and Linux, Command on macOS, where a Control-click opens the context menu
    // instead.
    await tile(page, KOPI).click({ modifiers: ['ControlOrMeta'] });
    const tab = await opened;
    await tab.waitForURL((url) => url.pathname === KOPI);
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe(HOME);
    expect(await page.evaluate(IS_FIRST_DOCUMENT)).toBe(true);
  });
});
