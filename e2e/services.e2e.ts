/*
 * Runs the browser build against a maker server that records pings and event reports, and judges
 * start-up, consent, interstitials and ping replies by those records, the page's path and the
 * printed console lines. A reply queued with queuePing decides what the app is told by a later
 * ping, so when it is queued matters. Tests about the consent dialog or a hanging SDK start open
 * with live set to false and wait for IS_LIVE themselves; the others go through openHomeWithMaker.
 * The exact counts asserted hold only if the server's records start empty for each test.
 */
import { type Page } from 'playwright-core';

import { type RecordedRequest } from '@/services/testing/makerServer';

import { type TestControlSettings } from '../src/platform/testControls/TestControlSettings';
import { CONTROLS_MARKER } from '../src/platform/testControls/testOnlyNames';
import { type AppBrowser, IS_LIVE, useAppBrowser, waitForAdSdkStart } from './support/browser';
import { withMakerServer } from './support/makerServer';
import { openHome } from './support/open';
import { pathOf, tile, topBar } from './support/page';
import { HOME, KOPI } from './support/routes';
import { waitFor } from './support/waitFor';

/**
 * Folds the two parameters into one string such as "l=1 f=0", so a whole sequence of pings can be
 * compared in a single assertion.
 */
const flags = (ping: RecordedRequest) => `l=${ping.param('l')} f=${ping.param('f')}`;

const maker = withMakerServer();
const { controls } = maker;

/** The dashboard, with the app's pings and reports going to the maker server. */
const openHomeWithMaker = (app: AppBrowser, extra: TestControlSettings = {}) =>
  openHome(app, { controls: controls(extra) });

/**
 * Gives full test ids, prefix included, in document order. It does not wait, so it reports only
 * the tiles built at that moment.
 */
async function tileIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="page-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.testid ?? ''));
}

/**
 * Own properties on the document shadow the browser's getters, and the event is sent after both
 * are set because listeners read them when it arrives. They must be configurable: otherwise the
 * second call, back to visible, would throw on redefining them. Both change together, so "hidden"
 * also makes document.hidden true.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A string, so the test transform adds no helpers the page lacks.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

describe('ads, consent and pings in the browser build', () => {
  const app = useAppBrowser();

  test('consent is asked once, before the first screen; the first ping has l=1 and f=0', async () => {
    // The dialog stands over the pre-rendered dashboard; the app root waits for the answer.
    const page = await app.open('/', { live: false, controls: controls({ consent: 'none' }) });
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor();
    expect(await page.evaluate(IS_LIVE)).toBe(false);
    expect(await dialog.innerText()).toContain('Do not consent');
    // The dialog is still unanswered here, so this also shows that the first ping does not wait
    // for consent.
    await waitFor(() => maker.server.pings.length >= 1, 10000, 'the first ping');
    expect(flags(maker.server.pings[0])).toBe('l=1 f=0');

    // The exact match is needed: by default a name matches any part and ignores case, so "Consent"
    // would also find "Do not consent", and a click on two matches is an error.
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.waitForFunction(IS_LIVE);
    await page.getByTestId('dashboard-page').waitFor();
    expect(await dialog.count()).toBe(0);
    // app.console is an array of printed lines, so includes looks for a whole line, not a part of
    // one.
    await waitFor(() => app.console.includes(':::Admob adapters:::'), 10000, 'the adapter print');
    expect(app.console).toContain('GDPR dialog value is true');

    // The answer is kept, so a new start goes straight to the first screen.
    await page.reload();
    // Right after a reload the dialog's absence would prove nothing, so the app has to be live
    // before it is counted.
    await page.waitForFunction(IS_LIVE);
    expect(await page.getByTestId('consent-dialog').count()).toBe(0);
  });

  test('a consent dialog left unanswered holds the first screen for 10 s only; answering later still counts', async () => {
    const page = await app.open('/', { controls: controls({ consent: 'none' }), live: false });
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor();
    // The clock starts when the test notices the dialog, which is later than its appearance, so
    // the measured hold can be a little under 10 s. That is why the lower bound is 9000.
    const shownAt = Date.now();
    // The pre-rendered dashboard is there from the start; the app goes live after the limit.
    await page.waitForFunction(IS_LIVE, null, { timeout: 15000 });
    expect(Date.now() - shownAt).toBeGreaterThan(9000);
    expect(app.console).toContain('Error: Consent timed out after 10 s');
    // The limit releases the app but leaves the dialog open, so it can still be answered below.
    expect(await dialog.isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await waitFor(async () => (await dialog.count()) === 0, 5000, 'the dialog to close');
    expect(app.console).toContain('GDPR dialog value is false');
    expect(await page.getByTestId('dashboard-page').isVisible()).toBe(true);
  });

  test('declining is printed, and the app starts all the same', async () => {
    const page = await app.open('/', { live: false, controls: controls({ consent: 'none' }) });
    await page.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await page.waitForFunction(IS_LIVE);
    expect(app.console).toContain('GDPR dialog value is false');
  });

  test('a page with the interstitial placement opens behind a test ad; one signed report; none again within the interval', async () => {
    const page = await openHomeWithMaker(app, { interstitialLoads: 'succeed' });
    await waitForAdSdkStart(app);
    // The first page opening shows an interstitial only once one has loaded.
    await page.waitForTimeout(500);
    await tile(page, KOPI).click();
    const ad = page.getByTestId('test-interstitial');
    await ad.waitFor();
    expect(pathOf(page)).toBe(HOME);

    // The report is awaited while the ad is still open, which ties it to the showing of the ad and
    // not to its closing. An empty problems list means the server found nothing wrong with it.
    await waitFor(() => maker.server.events.length >= 1, 10000, 'the event report');
    expect(maker.server.events[0].problems).toEqual([]);
    expect(app.console.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page behind the ad');
    expect(await ad.count()).toBe(0);

    // Back offers the page again and another page opens, both inside the interval: no ad.
    await page.goBack();
    await waitFor(() => pathOf(page) === HOME, 10000, 'home again');
    // KOPI is a path, and slice(1) drops its leading slash: "/abc" becomes "page-tile-abc". The
    // wait further down goes the other way, from "page-tile-xyz" to "/xyz".
    const other = (await tileIds(page)).find((id) => id !== `page-tile-${KOPI.slice(1)}`);
    expect(other).toBeDefined();
    await page.getByTestId(other!).click();
    await waitFor(
      () => pathOf(page) === `/${other!.replace('page-tile-', '')}`,
      10000,
      'the other page',
    );
    expect(await page.getByTestId('test-interstitial').count()).toBe(0);
    expect(maker.server.events).toHaveLength(1);
  });

  test('with the server interval at 0, leaving a page by back shows an ad on the way back', async () => {
    const page = await openHomeWithMaker(app, { interstitialLoads: 'succeed' });
    // The start-up ping must be over before the reply is queued, or it could use up the reply
    // meant for the resume ping.
    await waitFor(() => maker.server.pings.length >= 1, 10000, 'the first ping');
    await waitForAdSdkStart(app);
    // Start-up wrote the configured interval after the first reply; the next reply applies.
    maker.server.queuePing({ kind: 'good', body: { isEnabled: true, interstitialDelay: 0 } });
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // The tile must not be clicked until the new interval has arrived. The printed line is
    // compared as text, so the key order and the lack of spaces count.
    await waitFor(
      () => app.console.includes('{"isEnabled":true,"interstitialDelay":0}'),
      10000,
      'the resume reply',
    );

    await tile(page, KOPI).click();
    await page.getByTestId('test-interstitial').waitFor();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page behind the ad');
    // The closed ad's unit loads its next ad first (a test load takes a moment).
    await page.waitForTimeout(600);

    await topBar(page).getByLabel('Back', { exact: true }).click();
    await page.getByTestId('test-interstitial').waitFor();
    // Going back differs from opening: the path is already the dashboard's while the ad is still
    // up, whereas a page being opened waits until the ad is closed.
    await waitFor(() => pathOf(page) === HOME, 10000, 'home behind the ad');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitFor(
      async () => (await page.getByTestId('test-interstitial').count()) === 0,
      10000,
      'the ad to close',
    );
    expect(pathOf(page)).toBe(HOME);
    await waitFor(() => maker.server.events.length >= 2, 10000, 'two event reports');
    // One entry for each ad shown, on the way in and on the way back, both without problems.
    expect(maker.server.events.map((event) => event.problems)).toEqual([[], []]);
  });

  test('a test ad that fails to show lets the page open at once', async () => {
    const page = await openHomeWithMaker(app, {
      interstitialLoads: 'succeed',
      interstitialShows: 'fail',
    });
    await waitForAdSdkStart(app);
    await tile(page, KOPI).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page after the failed show');
    expect(await page.getByTestId('test-interstitial').count()).toBe(0);
    // The ad loaded but never showed, so there is no impression to report.
    expect(maker.server.events).toHaveLength(0);
  });

  test('an ad SDK start that hangs gives up after 3 s and the app starts', async () => {
    const page = await app.open('/', { live: false, controls: controls({ hangSdkStart: true }) });
    const started = Date.now();
    // The pre-rendered dashboard shows at once; the app root comes when start-up gives up.
    await page.waitForFunction(IS_LIVE, null, { timeout: 15000 });
    // The clock starts only after app.open has returned, when start-up may already be running, so
    // the bound sits below the full 3 s.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    expect(app.console).toContain(':::Admob initialize timeout:::');
    expect(app.console).not.toContain(':::Admob adapters:::');
  });

  test('the adapters the SDK reports are printed, a header before each', async () => {
    await openHomeWithMaker(app, {
      adapters: {
        'com.example.First': { state: 'READY', description: 'First ready', latency: 1 },
        'com.example.Second': { state: 'NOT_READY', description: 'Second late', latency: 9 },
      },
    });
    // This is the last of the four lines checked below, so once it is there the slice is complete.
    // A NOT_READY adapter is printed like a ready one, and neither state nor latency appears in
    // its line.
    await waitFor(
      () => app.console.includes('com.example.Second::Second late'),
      10000,
      'the adapter prints',
    );
    const start = app.console.indexOf(':::Admob adapters:::');
    expect(app.console.slice(start, start + 4)).toEqual([
      ':::Admob adapters:::',
      'com.example.First::First ready',
      ':::Admob adapters:::',
      'com.example.Second::Second late',
    ]);
  });

  test('a ping reply with "isEnabled" false stops interstitials', async () => {
    // Queued before the page opens, so that the start-up ping receives it.
    maker.server.queuePing({ kind: 'good', body: { isEnabled: false } });
    const page = await openHomeWithMaker(app, { interstitialLoads: 'succeed' });
    await waitFor(() => app.console.includes('{"isEnabled":false}'), 10000, 'the reply print');
    await waitForAdSdkStart(app);
    await tile(page, KOPI).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page without an ad');
    expect(await page.getByTestId('test-interstitial').count()).toBe(0);
    expect(maker.server.events).toHaveLength(0);
  });

  test('hiding and showing the page sends a ping with f=1', async () => {
    const page = await openHomeWithMaker(app);
    // Waiting for the start-up ping before hiding the page fixes the order of the two records.
    await waitFor(() => maker.server.pings.length >= 1, 10000, 'the first ping');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await waitFor(() => maker.server.pings.length >= 2, 10000, 'the resume ping');
    // The whole list is compared: one hide and show adds one ping, and l is 1 on the first ping
    // only.
    expect(maker.server.pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  test('a broken ping reply leaves the app running', async () => {
    maker.server.queuePing({ kind: 'notJson' });
    const page = await openHomeWithMaker(app);
    // The printed failure is awaited first, so the dashboard is checked after the bad reply has
    // been handled. Only the start of the line is compared because the rest of a SyntaxError
    // message differs between engines.
    await waitFor(
      () => app.console.some((line) => line.startsWith('SyntaxError')),
      10000,
      'the printed failure',
    );
    expect(await page.getByTestId('dashboard-page').isVisible()).toBe(true);
  });

  test('the test build carries its controls', async () => {
    const page = await openHomeWithMaker(app);
    // The marker's name is imported from the app's own source, so the test and the build cannot
    // drift apart on it.
    expect(await page.getByTestId(CONTROLS_MARKER).count()).toBe(1);
  });
});
