/*
 * Checks that the address, the stack of screens and the app bar agree however the visitor moves:
 * by tile, by the bar's buttons, by browser history, by reload or by opening an address directly.
 * The tests act, wait for the address, then poll the bar or the page count, because the address
 * and the screen need not change at the same moment. Two tests also read the console lines or page
 * errors gathered by the shared browser helper. The last group compares painted bar colours with
 * the values the theme code yields.
 */
import { type Page } from 'playwright-core';

import { buildGroupTheme, GROUP_APP_BARS } from '../src/config/theme/buildTheme';
import { argbToCss } from '../src/config/theme/colors';
import { IS_LIVE, useAppBrowser } from './support/browser';
import { openHome } from './support/open';
import { pathOf, tile, topBar, waitForPath } from './support/page';
import { ABOUT, FIRST_CAROUSEL_GALLERY, HOME, KOPI, MAIN_GALLERY, WEBSITE } from './support/routes';
import { waitFor } from './support/waitFor';

/** A computed CSS colour as the browser reports it: rgb() when opaque. */
const computed = (argb: number) =>
  argbToCss(argb).replace(/^rgba\((\d+), (\d+), (\d+), 1\)$/, 'rgb($1, $2, $3)');

/**
 * `innerText` waits for the title element to exist, so this call blocks while there is no bar.
 * Callers wrap it in `waitFor` to poll for the right text.
 */
async function barTitle(page: Page): Promise<string> {
  return topBar(page).getByTestId('app-bar-title').innerText();
}

describe('route stack', () => {
  const app = useAppBrowser();

  test('the home route shows first, with no back button, at its own address', async () => {
    const page = await openHome(app);
    await waitForPath(page, HOME);
    // `exact` keeps longer labels that merely contain the word from matching. The count takes in
    // hidden elements too, so zero means there is no such button in the document at all.
    expect(await page.getByLabel('Back', { exact: true }).count()).toBe(0);
    expect(await page.title()).toBe('Velunara');
  });

  test('a tile pushes its page with its title and a back button; back returns home; the title stays', async () => {
    const page = await openHome(app);
    await tile(page, KOPI).click();
    await waitForPath(page, KOPI);
    await waitFor(
      async () => (await barTitle(page)) === 'Filosofi Kopi',
      10000,
      'the page title in the bar',
    );
    const back = topBar(page).getByLabel('Back', { exact: true });
    await back.waitFor();
    expect(await page.title()).toBe('Velunara');
    await back.click();
    await waitForPath(page, HOME);
    // The count covers elements still in the document, visible or not, so this waits until the
    // page is really removed and not just covered.
    await waitFor(async () => (await topBar(page).count()) === 0, 10000, 'the page to leave');
    expect(await page.title()).toBe('Velunara');
  });

  test('the About action pushes "/about" directly', async () => {
    const page = await openHome(app);
    await page.getByLabel('About', { exact: true }).first().click();
    await waitForPath(page, ABOUT);
    await waitFor(async () => (await barTitle(page)) === 'About', 10000, 'the About title');
    // No About action on About itself.
    expect(await topBar(page).getByLabel('About', { exact: true }).count()).toBe(0);
    expect(await page.title()).toBe('Velunara');
  });

  test('browser back and forward follow the stack', async () => {
    const page = await openHome(app);
    await page.getByLabel('About', { exact: true }).first().click();
    // Each history step waits for its address before the next begins; otherwise the forward step
    // could start while the back step is still under way.
    await waitForPath(page, ABOUT);
    await page.goBack();
    await waitForPath(page, HOME);
    await page.goForward();
    await waitForPath(page, ABOUT);
    await waitFor(async () => (await barTitle(page)) === 'About', 10000, 'About again');
  });

  test('a page reached by its address shows on reload, with home below it', async () => {
    const page = await app.open(KOPI);
    await waitFor(
      async () => (await barTitle(page)) === 'Filosofi Kopi',
      10000,
      'the page by address',
    );
    await page.reload();
    // The pre-rendered page shows before the app is live; the back button needs the live app.
    await page.waitForFunction(IS_LIVE, null, { timeout: 30000 });
    // The count comes first because `barTitle` would block on a missing bar; with a count of 0 the
    // condition is false at once and is tried again.
    await waitFor(
      async () => (await topBar(page).count()) > 0 && (await barTitle(page)) === 'Filosofi Kopi',
      10000,
      'the page after reload',
    );
    expect(pathOf(page)).toBe(KOPI);
    // No tap in this test ever pushed this page from home, so the home screen that Back reaches
    // was put below it by the app.
    await topBar(page).getByLabel('Back', { exact: true }).click();
    await waitForPath(page, HOME);
    await page.getByTestId('dashboard-page').waitFor();
  });

  test('desktop Chromium refuses the orientation lock: logged on each named route, no page error', async () => {
    const page = await openHome(app);
    // Counts the refusals logged so far, not those of one route: 1 or more is expected on home and
    // 2 or more once About has opened.
    const refused = () =>
      app.console.filter((line) => line.startsWith('[dev] Orientation request refused')).length;
    await waitFor(() => refused() >= 1, 10000, 'the refusal on home');
    await page.getByLabel('About', { exact: true }).first().click();
    await waitForPath(page, ABOUT);
    await waitFor(() => refused() >= 2, 10000, 'the refusal on About');
    expect(app.errors).toEqual([]);
  });

  test('an unnamed screen keeps the address of its page; a reload there shows that page', async () => {
    const page = await app.open(KOPI);
    const frames = () => page.locator('iframe[data-testid="web-view-frame"]');
    await waitFor(async () => (await frames().count()) === 1, 15000, 'the web view');
    // A missing element and an element without a frame both end up as an empty value here, so one
    // check below covers both.
    const frame = await (await frames().first().elementHandle())?.contentFrame();
    if (!frame) throw new Error('no web view frame');
    await frame.waitForLoadState('load');
    await frame.getByRole('link', { name: 'Status lainnya', exact: true }).click();
    // Two pages are expected: the sub-page on top and the page it was opened from, which stays in
    // the document beneath it.
    await waitFor(
      async () => (await page.getByTestId('web-page').count()) === 2,
      15000,
      'the sub-page screen',
    );
    expect(pathOf(page)).toBe(KOPI);
    await page.reload();
    await page.getByTestId('root-host').waitFor();
    // The reload starts from the address alone, and the sub-page never had one, so the count falls
    // from 2 to 1.
    await waitFor(
      async () => (await page.getByTestId('web-page').count()) === 1,
      15000,
      'the page after reload',
    );
    expect(await barTitle(page)).toBe('Filosofi Kopi');
    expect(app.errors).toEqual([]);
  });

  test('an unknown address falls back to home', async () => {
    const page = await app.open('/no_such_page');
    await page.getByTestId('dashboard-page').waitFor();
    await waitForPath(page, HOME);
  });

  // The first column only names the case. The colours are ARGB numbers and go through `computed`
  // before the comparison.
  test.each([
    ['an HTML page', KOPI, GROUP_APP_BARS.htmlPage!.color],
    ['the web site', WEBSITE, GROUP_APP_BARS.webSite!.color],
    ['the main gallery', MAIN_GALLERY, GROUP_APP_BARS.mainGallery!.color],
    // No bar colour of its own: a dark theme's bars take the surface colour.
    ['a carousel gallery', FIRST_CAROUSEL_GALLERY, buildGroupTheme('carousel').colorScheme.surface],
  ])('the app bar of %s is painted in its group colour', async (_name, route, color) => {
    const page = await app.open(route);
    await topBar(page).waitFor();
    const painted = await topBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor);
    // Both sides must be in the browser's notation: `computed` turns `rgba(10, 20, 30, 1)` into
    // `rgb(10, 20, 30)` and leaves a colour with any other alpha as it is.
    expect(painted).toBe(computed(color));
  });

  test('the dashboard header is painted in the dashboard group colour', async () => {
    const page = await openHome(app);
    const header = page.getByTestId('collapsing-app-bar');
    const painted = await header.evaluate((bar) => getComputedStyle(bar).backgroundColor);
    expect(painted).toBe(computed(GROUP_APP_BARS.dashboard!.color));
  });
});
