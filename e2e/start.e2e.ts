/*
 * Checks what the app loads at start and when, partly in Chromium and partly by plain fetches to
 * the static server. The browser tests route requests on the fresh context before the first load,
 * hold a response behind a promise, look at the page in that state and then release it. The fetch
 * tests read the HTML and scripts as served, without running them.
 */
import { type BrowserContext, type Request, type Route } from 'playwright-core';

import { useAppBrowser } from './support/browser';
import { openHome } from './support/open';
import { waitFor } from './support/waitFor';

/**
 * The hash in the name changes with the content, so it is matched by shape and not by value.
 */
const SDK_CHUNK = /\/_expo\/static\/js\/web\/sentryWebReporter-[0-9a-f]+\.js$/;
const CRASH_INGEST = /ingest\.sentry\.io\/api\/\d+\/envelope\//;

/** The scripts a page loads: named by src, or listed for the pre-rendered page to start. */
function scriptsOf(html: string): string[] {
  // Finds only tags with src as their first attribute.
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const listed = /<script type="application\/json" id="start-scripts">([^<]*)<\/script>/.exec(html);
  // A script can be both named and listed, so duplicates are dropped: a, b named and b, c listed
  // give a, b, c. A page without the list yields just the named ones.
  return [...new Set([...named, ...(listed ? (JSON.parse(listed[1]) as string[]) : [])])];
}

describe('a lighter start', () => {
  const app = useAppBrowser();

  test('an error raised before the crash reporter has loaded still reaches it', async () => {
    // The promise's executor runs at once, so the real release function replaces this empty one
    // before any request can arrive.
    let releaseChunk: () => void = () => {};
    const chunkHeld = new Promise<void>((resolve) => (releaseChunk = resolve));
    const chunkAsked: string[] = [];
    const envelopes: string[] = [];
    const prepare = async (context: BrowserContext) => {
      // The address is noted before the wait, so the test can tell that the chunk was asked for
      // while it is still held.
      await context.route(SDK_CHUNK, async (route: Route) => {
        chunkAsked.push(route.request().url());
        await chunkHeld;
        await route.fallback();
      });
      // Reports are answered here, so none reaches the real service and each body can be
      // inspected.
      await context.route(CRASH_INGEST, async (route: Route) => {
        envelopes.push(route.request().postData() ?? '');
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      });
    };
    const page = await openHome(app, { controls: { sendEveryCrashReport: true }, prepare });
    // The first screen is up while the SDK's chunk is held back.
    await waitFor(() => chunkAsked.length === 1, 5000, 'the SDK chunk to be asked for');

    // Thrown from a timer so that it escapes as an uncaught page error; thrown directly, it would
    // only reject this evaluate call.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('early start-up failure');
      }, 0);
    });
    await waitFor(() => app.errors.length > 0, 5000, 'the uncaught error');
    // It was meant to escape; it must not fail the test on its own.
    expect(app.errors.splice(0).map((e) => e.split('\n')[0])).toEqual([
      'Error: early start-up failure',
    ]);
    // Must be checked before the release: it shows that the error really was raised while nothing
    // could send it.
    expect(envelopes).toEqual([]);

    releaseChunk();
    // Other envelopes may be sent too, so the wait looks for the message and not for the first
    // body to arrive.
    await waitFor(
      () => envelopes.some((body) => body.includes('early start-up failure')),
      15000,
      'the early error to be sent',
    );
    const event = envelopes.find((body) => body.includes('early start-up failure'))!;
    expect(event).toContain('"type":"event"');
  });

  test('the scripts of the first screen hold neither the crash reporter nor the Firebase SDK', async () => {
    const html = await (await fetch(`${app.baseUrl}/`)).text();
    const scripts = scriptsOf(html);
    // Without any scripts the absence checks below would pass on an empty text.
    expect(scripts.length).toBeGreaterThan(0);
    const loaded = (
      await Promise.all(scripts.map(async (src) => (await fetch(app.baseUrl + src)).text()))
    ).join('\n');
    // The chunk's file name has to be there, since the first scripts load it later; its contents
    // must not be.
    expect(loaded).toMatch(/sentryWebReporter-[0-9a-f]+\.js/);
    // Compared as named booleans, so a failure tells which library got in without printing the
    // bundle.
    expect({
      crashSdk: loaded.includes('sentry.javascript.react-native'),
      firebase: loaded.includes('@firebase/app'),
      storefront: loaded.includes('ApolloClient'),
    }).toEqual({ crashSdk: false, firebase: false, storefront: false });
  });

  test('the dashboard does not wait for fonts; they swap in as woff2, and no TTF is asked for', async () => {
    const fontRequests: string[] = [];
    let releaseFonts: () => void = () => {};
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    const prepare = async (context: BrowserContext) => {
      // Only listens, so requests that the route below does not match are recorded too, such as a
      // TTF from another folder.
      context.on('request', (request: Request) => {
        if (/\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) fontRequests.push(request.url());
      });
      await context.route(/\/webfonts\//, async (route: Route) => {
        await fontsHeld;
        await route.fallback();
      });
    };
    const page = await app.open('/', { prepare });
    // With every font held back, the dashboard and its titles are already there.
    const title = page.getByText('FAVORITE', { exact: true });
    await title.waitFor();
    // count() does not wait, so the splash must already be gone when the title shows, with the
    // fonts still held.
    expect(await page.getByTestId('launch-splash').count()).toBe(0);

    releaseFonts();
    await page.evaluate(() => document.fonts.ready);
    // check() can also be true for a family that has no face at all, so the list of loaded faces
    // below settles whether the font arrived.
    await waitFor(
      () => page.evaluate(() => document.fonts.check('30px Lato_700Bold')),
      5000,
      'the title face',
    );
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lato_700Bold');
    // A family name may come back in quotes, which are removed before comparing.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining(['Lato_700Bold']));
    expect(fontRequests.length).toBeGreaterThan(0);
    // Keeps the offenders, so a failure lists the addresses: /webfonts/a.woff2 is dropped,
    // /webfonts/a.ttf stays.
    expect(fontRequests.filter((url) => !/\/webfonts\/[^/]+\.woff2$/.test(url))).toEqual([]);
  });

  test('tile images are img elements, loaded at once on the first screen and lazily below it', async () => {
    const page = await app.open('/');
    await page.getByTestId('dashboard-tile-grid').waitFor();
    const images = await page.getByTestId('dashboard-tile-grid').evaluate((grid) =>
      Array.from(grid.querySelectorAll('[data-testid$="-image"]')).map((holder) => {
        // Only a direct child counts, so an image nested deeper in the tile is not taken for the
        // tile's own.
        const img = holder.querySelector(':scope > img') as HTMLImageElement | null;
        const box = holder.getBoundingClientRect();
        return {
          img: img !== null,
          loading: img?.loading ?? null,
          background: getComputedStyle(holder).backgroundImage,
          top: box.top,
        };
      }),
    );
    expect(images.length).toBeGreaterThan(10);
    expect(images.filter((i) => !i.img || i.background !== 'none')).toEqual([]);
    // 892 is the default viewport height of app.open. A tile whose top is at 891 still shows a
    // sliver and must load eagerly; one at 892 lies below the screen.
    const onScreen = images.filter((i) => i.top < 892);
    // every() is true for an empty list, so there must be at least one tile on screen.
    expect(onScreen.length).toBeGreaterThan(0);
    expect(onScreen.every((i) => i.loading === 'eager')).toBe(true);
    expect(images.some((i) => i.loading === 'lazy')).toBe(true);
    // The first screen's images are drawn.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img[loading="eager"]')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
  });

  test('the server sends the bundle compressed, tagged and cached for good, and the shell revalidated', async () => {
    const html = await fetch(`${app.baseUrl}/`, { headers: { 'accept-encoding': 'br' } });
    // no-cache lets the browser keep the page but makes it ask again before each use, so a new
    // export is picked up.
    expect(html.headers.get('cache-control')).toBe('no-cache');
    expect(html.headers.get('etag')).toMatch(/^"[^"]+"$/);
    const script = scriptsOf(await html.text()).find((src) => src.includes('/index-'))!;
    const bundle = await fetch(app.baseUrl + script, { headers: { 'accept-encoding': 'br' } });
    expect(bundle.headers.get('content-encoding')).toBe('br');
    expect(bundle.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Sends the bundle's own tag back; a 304 means the copy already held is still good and no body
    // is sent again.
    const again = await fetch(app.baseUrl + script, {
      headers: { 'if-none-match': bundle.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
  });
});
