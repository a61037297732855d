import { type Page } from 'playwright-core';

import {
  DEFAULT_TEST_CONTROLS,
  TEST_CONTROLS_KEY,
  type TestControlSettings,
} from '../src/platform/testControls/TestControlSettings';
import { type AppBrowser, IS_LIVE, useAppBrowser, waitForAdSdkStart } from './support/browser';
import { TEST_SIGNING_KEY, withMakerServer } from './support/makerServer';
import { openHome } from './support/open';
import { pathOf, shown, tile } from './support/page';
import { ABOUT, HOME, KOPI } from './support/routes';
import { waitFor } from './support/waitFor';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Created once for the module, so the tests below share this handle and the pings it records.
 */
const maker = withMakerServer();

/** The dashboard, with the app's pings and reports going to the maker server. */
const openHomeWithMaker = (app: AppBrowser, controls: TestControlSettings = {}) =>
  openHome(app, { controls: maker.controls(controls) });

/** The native-ad cards' tops and the link card's, relative to the grid. */
async function gridTops(page: Page) {
  // Subtracting the grid's own top makes the positions independent of scrolling and of what stands
  // above, so two separately opened pages can be compared. Without ad cards the height is 0, and
  // without a link card its top is undefined.
  return page.getByTestId('dashboard-tile-grid').evaluate((grid) => {
    const origin = grid.getBoundingClientRect().y;
    const tops = (selector: string) =>
      [...grid.querySelectorAll(selector)].map((node) => node.getBoundingClientRect().y - origin);
    const first = grid.querySelector('[data-testid="dashboard-item-nativeAdCard"]');
    return {
      ads: tops('[data-testid="dashboard-item-nativeAdCard"]'),
      adHeight: first ? first.getBoundingClientRect().height : 0,
      link: tops('[data-testid="dashboard-item-linkCard"]')[0],
    };
  });
}

async function waitForNativeCards(page: Page, count: number) {
  // Both counts are needed: the first shows that the ads have loaded, the second that a failed
  // ad's card has left the grid. With one failure out of three, the wait goes on while three cards
  // remain.
  await waitFor(
    async () =>
      (await page.getByTestId('test-native-ad').count()) === count &&
      (await page.getByTestId('dashboard-item-nativeAdCard').count()) === count,
    15000,
    `${count} loaded native-ad cards`,
  );
}

describe('banner, native ads, push and the rate prompt in the browser build', () => {
  const app = useAppBrowser();

  test('pages with a banner show the 320x50 test banner under a 0.5 black top line; About shows none', async () => {
    const page = await openHomeWithMaker(app);
    const homeBanner = shown(page, 'test-banner', { only: true });
    await homeBanner.waitFor();
    await page.getByText('This is a 320x50 test banner.').first().waitFor();
    // toMatchObject ignores x and y, so only the size is checked here.
    expect(await homeBanner.boundingBox()).toMatchObject({ width: 320, height: 50 });

    await tile(page, KOPI).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page');
    const block = shown(page, 'banner-block', { only: true });
    await block.waitFor();
    // Gathers the top border width from the style rules that match the block. Rules that do not
    // set it yield an empty string and are filtered out, and the last remaining value is taken.
    const border = await block.evaluate((node) => {
      const style = getComputedStyle(node);
      // The width as written: at one device pixel per CSS pixel, Chromium draws 0.5 as 1.
      const written = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule instanceof CSSStyleRule && node.matches(rule.selectorText))
        .map((rule) => (rule as CSSStyleRule).style.borderTopWidth)
        .filter(Boolean);
      // The base reset comes first; the block's own rule last.
      return [written.at(-1), style.borderTopStyle, style.borderTopColor, style.borderBottomWidth];
    });
    expect(border).toEqual(['0.5px', 'solid', 'rgb(0, 0, 0)', '0px']);
    const banner = await shown(page, 'test-banner', { only: true }).boundingBox();
    const frame = await block.boundingBox();
    expect(banner).toMatchObject({ width: 320, height: 50 });
    // Centred in the strip, 16 below its top line and 8 above its foot.
    expect(Math.abs(banner!.x + 160 - (frame!.x + frame!.width / 2))).toBeLessThan(1);
    // The line is drawn a whole device pixel wide here.
    expect(banner!.y - frame!.y).toBeGreaterThanOrEqual(16.5);
    // The two bounds allow for 16 of spacing plus a line that counts as anything from 0.5 to 1
    // pixel.
    expect(banner!.y - frame!.y).toBeLessThanOrEqual(17);
    expect(frame!.y + frame!.height - (banner!.y + banner!.height)).toBeCloseTo(8, 0);
    await waitFor(
      () => app.console.some((line) => line.startsWith('Admob banner imp TestBannerAd(')),
      10000,
      'the banner impression print',
    );

    // Pages underneath stay in the document with their own About action, so the selector is
    // limited to visible ones.
    await page.locator('[aria-label="About"]:visible').first().click();
    await waitFor(() => pathOf(page) === ABOUT, 10000, 'About');
    await shown(page, 'about-page', { only: true }).waitFor();
    // A banner that ought not to come cannot be waited for; the pause gives a late one the chance
    // to show up before the counts.
    await page.waitForTimeout(500);
    // The pages below keep their banners; the one on top has none.
    expect(await page.getByTestId('banner-block').count()).toBe(2);
    expect(await shown(page, 'banner-block', { only: true }).count()).toBe(0);
    expect(await shown(page, 'test-banner', { only: true }).count()).toBe(0);
  });

  test('the dashboard shows three test native ads; a failed one leaves and the items below move up', async () => {
    const all = await openHomeWithMaker(app, { nativeAdLoads: 'succeed' });
    await waitForNativeCards(all, 3);
    expect(await all.getByTestId('test-native-ad').first().innerText()).toContain('Test native ad');
    const full = await gridTops(all);

    // The outcomes are given per ad in order, so the second of the three fails.
    const failing = await openHomeWithMaker(app, { nativeAdLoads: ['succeed', 'fail', 'succeed'] });
    await waitForNativeCards(failing, 2);
    const removed = await gridTops(failing);
    // The first card stays; the tiles after the second, the third card and the link card
    // all move up by the removed card's height.
    expect(full.adHeight).toBeGreaterThan(100);
    expect(removed.ads[0]).toBeCloseTo(full.ads[0], 0);
    // With one ad gone, the former third card is now at index 1. Cards 300 high at 0, 500 and 1000
    // would end up at 0 and 700.
    expect(removed.ads[1]).toBeCloseTo(full.ads[2] - full.adHeight, 0);
    expect(removed.link).toBeCloseTo(full.link - full.adHeight, 0);
    // The failed card must vanish entirely and not leave a placeholder in its space.
    expect(await failing.getByTestId('ad-failed-placeholder').count()).toBe(0);
  });

  test('an opened push with an app link opens its page behind a test interstitial; a web link leaves the app', async () => {
    const page = await openHomeWithMaker(app, { interstitialLoads: 'succeed' });
    await waitFor(() => maker.server.pings.length >= 1, 10000, 'the first ping');
    await waitForAdSdkStart(app);
    // Give the first interstitial time to load.
    await page.waitForTimeout(500);
    // The route constant starts with a slash, which is cut off because the app link already ends
    // its scheme with two.
    await page.evaluate(
      `window.__simulatePushOpened({ additionalData: { path: 'quorvelV3://${KOPI.slice(1)}' } })`,
    );
    await page.getByTestId('test-interstitial').waitFor();
    // The path still being home shows that navigation is held until the ad is closed.
    expect(pathOf(page)).toBe(HOME);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the pushed page');

    // Carries a web address and an app path together to show which wins: the web address is
    // launched and the path is ignored.
    await page.evaluate(
      `window.__simulatePushOpened({ launchUrl: 'https://example.org/news', additionalData: { path: 'quorvelV3://${HOME.slice(1)}' } })`,
    );
    // The list is undefined until something has been launched, so its mere existence ends the
    // wait.
    await waitFor(
      async () => (await page.evaluate('window.__launchedUrls')) !== undefined,
      5000,
      'the launch',
    );
    expect(await page.evaluate('window.__launchedUrls')).toEqual(['https://example.org/news']);
    // The ignored path pointed to the home page, so staying on this page proves that it was not
    // followed.
    expect(pathOf(page)).toBe(KOPI);
  });

  test('a day on, the rate dialog appears after a page build and "NO THANKS" ends it for good', async () => {
    const page = await openHomeWithMaker(app);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('rate-dialog').count()).toBe(0);
    const stored = await page.evaluate(`localStorage.getItem('rateApp_minimumDate')`);
    // A missing value would become Number(null), which is 0, and fail here too, so this checks
    // both that a date is stored and that it lies ahead.
    expect(Number(stored)).toBeGreaterThan(Date.now());

    // This object replaces the stored controls as a whole, so the server address and signing key
    // have to be repeated or pings would no longer go to the maker server.
    const moved: TestControlSettings = {
      ...DEFAULT_TEST_CONTROLS,
      pingServer: maker.server.url,
      pingSigningKey: TEST_SIGNING_KEY,
      clockOffsetMs: DAY_MS + 60000,
    };
    await page.evaluate(
      `localStorage.setItem(${JSON.stringify(TEST_CONTROLS_KEY)}, ${JSON.stringify(JSON.stringify(moved))})`,
    );
    await page.reload();
    await page.waitForFunction(IS_LIVE);
    const dialog = page.getByTestId('rate-dialog');
    // The prompt may come with the home page itself; opening another page triggers the next page
    // build if it did not.
    if ((await dialog.count()) === 0) {
      await tile(page, KOPI).click();
    }
    await dialog.waitFor();
    const text = await dialog.innerText();
    expect(text).toContain('Rate app');
    expect(text).toContain('would you mind taking a moment to rate it?');
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) expect(text).toContain(label);

    await page.getByRole('button', { name: 'NO THANKS' }).click();
    await waitFor(async () => (await dialog.count()) === 0, 5000, 'the dialog to close');
    // The stored flag is what carries the refusal over to the fresh load that follows.
    expect(await page.evaluate(`localStorage.getItem('rateApp_doNotOpenAgain')`)).toBe('true');

    // Home again from a fresh load (the dialog may have come up over the page).
    await page.goto(`${app.baseUrl}/`);
    await page.waitForFunction(IS_LIVE);
    await tile(page, KOPI).click();
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page');
    // Gives the dialog the time it would need to appear after this page build, so that the zero
    // count means it was suppressed.
    await page.waitForTimeout(1000);
    expect(await dialog.count()).toBe(0);
  });
});
