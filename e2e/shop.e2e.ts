/*
 * Drives the shop pages of the test build in Chromium against a storefront server on this machine.
 * The server starts first, because its certificate hash goes into the browser's launch flags and
 * its domain into the controls each page is opened with. From there a test searches the dashboard,
 * opens the product and reads what is visible by test id. Tests that need a redirect or altered
 * answers start further servers with the same certificate and stop them themselves.
 */
import { type Page } from 'playwright-core';

import { GENERAL_ERROR_TITLE, NETWORK_ERROR_TITLE } from '../src/shop/client/StorefrontFailure';
import { PRODUCT_IDS } from '../src/shop/testing/mockStorefront/fixtures';
import {
  startRedirectServer,
  startStorefrontServer,
  type StorefrontServer,
} from '../src/shop/testing/storefrontServer';
import { type AppBrowser, useAppBrowser } from './support/browser';
import { openHome } from './support/open';
import { shown } from './support/page';
import { waitFor } from './support/waitFor';

const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00';

/**
 * Set in beforeAll and read only when a function runs, so nothing may use it while the describe
 * blocks are being collected.
 */
let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ accessToken: TOKEN, lifetimeMs: 240000 });
});

// The optional call lets the clean-up pass when the server failed to start, leaving the start's
// own error to be reported.
afterAll(() => server?.stop());

// One storefront serves the whole file, so it is reset between tests; the request counts read
// below are compared with an earlier reading, not with a fixed number.
afterEach(() => server?.storefront.reset());

/**
 * The default is worked out at each call, so the server must be running by then. Passing another
 * domain sends the app to a different server with the same token and search entry.
 */
function shopControls(shopDomain = server.shopDomain) {
  return {
    shopSettings: {
      shopDomain,
      storefrontAccessToken: TOKEN,
      cacheEnabled: false,
    },
    shopProductEntries: [
      {
        productId: PRODUCT_IDS.colorSize,
        title: 'Linen Shirt',
        subtitle: 'Summer Linen',
        searchTags: ['linen shirt'],
      },
    ],
  };
}

/**
 * Waits for the element but not for a particular text, so a text that changes later has to be
 * polled with waitFor.
 */
const textOf = async (page: Page, testId: string) =>
  ((await shown(page, testId).textContent()) ?? '').trim();

/** Searches the dashboard for the test entry and taps its row. */
async function searchAndOpenRow(page: Page, query = 'linen'): Promise<void> {
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByTestId('app-bar-action-search').click();
  // Typed key by key, so the field gets an input event for each letter as it would from a
  // keyboard.
  await page.getByTestId('search-field-input').pressSequentially(query);
  const results = page.getByTestId('dashboard-search-results');
  // Looked up inside the results, so the same title elsewhere on the dashboard cannot be tapped by
  // mistake.
  await results.getByText('Linen Shirt').click();
}

/** Opens the app, searches the dashboard for the test entry and opens its page. */
async function searchAndOpen(page: Page, query = 'linen'): Promise<void> {
  await searchAndOpenRow(page, query);
  // Stops at the frame, which also appears when the product fails to load; the error tests rely on
  // that and then wait for the error themselves.
  await shown(page, 'shop-product-frame').waitFor();
}

/**
 * Goes one step further than searchAndOpen and waits for the details, so callers can read prices
 * and tap options straight away.
 */
async function openProductPage(app: AppBrowser): Promise<Page> {
  const page = await app.open('/', { controls: shopControls() });
  await searchAndOpen(page);
  await shown(page, 'shop-product-details').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The id joins option and value as they are written, so Color and Blue give
 * option-chip-Color-Blue.
 */
const chip = (page: Page, option: string, value: string) =>
  shown(page, `option-chip-${option}-${value}`);

describe('the shop product page', () => {
  const app = useAppBrowser({
    // Chromium trusts the server's fresh certificate by its key alone.
    launchArgs: () => [`--ignore-certificate-errors-spki-list=${server.certificate.spkiHash}`],
  });

  it('is found by search and opened; options change the stock, price and image', async () => {
    const page = await openProductPage(app);
    expect(await textOf(page, 'app-bar-title')).toBe('Linen Shirt');
    expect(await textOf(page, 'product-title')).toBe('Linen Shirt');
    // With no option chosen there is no variant to sell: the status asks for a choice and the
    // button is disabled, though a price is already shown.
    expect(await textOf(page, 'product-stock-status')).toBe('Select product option');
    expect(await textOf(page, 'product-price-amount')).toBe('€20.00');
    expect(await shown(page, 'add-to-cart-button').getAttribute('aria-disabled')).toBe('true');

    // The steps build on one another. The second taps only Size, so Blue stays chosen and the
    // result is Blue / M; the third changes both and ends on Red / S.
    const steps = [
      [
        ['Color', 'Blue'],
        ['Size', 'S'],
      ],
      [['Size', 'M']],
      [
        ['Color', 'Red'],
        ['Size', 'S'],
      ],
    ] as const;
    // One row for each step: stock status, price, compare-at price or null, and carousel label.
    // They are compared together at the end, so a failure shows the whole sequence.
    const seen: [string, string, string | null, string | null][] = [];
    for (const taps of steps) {
      for (const [option, value] of taps) await chip(page, option, value).click();
      // Counted before it is read, because textOf would wait for an element that a variant without
      // a compare-at price does not show.
      const compareAt = page.getByTestId('product-price-compare-at').filter({ visible: true });
      seen.push([
        await textOf(page, 'product-stock-status'),
        await textOf(page, 'product-price-amount'),
        (await compareAt.count()) > 0 ? await textOf(page, 'product-price-compare-at') : null,
        await shown(page, 'product-image-carousel').getAttribute('aria-label'),
      ]);
    }
    // Blue / S shows its own (third) image; Blue / M has none, so the carousel stays there.
    expect(seen).toEqual([
      ['Not In Stock', '€19.90', null, 'Image 3 of 3'],
      ['In Stock', '€22.50', null, 'Image 3 of 3'],
      ['In Stock', '€20.00', '€25.00', 'Image 1 of 3'],
    ]);
    expect(await chip(page, 'Size', 'S').getAttribute('aria-selected')).toBe('true');
    expect(await shown(page, 'add-to-cart-button').textContent()).toBe('ADD TO CART');

    // The viewer opens on the tapped image and a tap closes it.
    await shown(page, 'product-thumbnail-1').click();
    // Thumbnails, images and viewer pages are numbered from zero, so 1 is the second image
    // throughout.
    await shown(page, 'product-image-1').click();
    await page.getByTestId('product-image-viewer').waitFor();
    const second = page.getByTestId('product-image-viewer-page-1');
    // The page in view has its left edge near zero. A box at x = 412 is still off to the side and
    // keeps the wait going, x = 0 ends it, and a missing box counts as 99, which is also not there
    // yet.
    await waitFor(async () => Math.abs((await second.boundingBox())?.x ?? 99) < 2, 5000, 'image 2');
    await second.click();
    // Detached rather than hidden: the viewer has to leave the document, not just turn invisible.
    await page.getByTestId('product-image-viewer').waitFor({ state: 'detached' });
    await shown(page, 'shop-product-details').waitFor();

    // Escape closes it too, as it does the photo viewer.
    await shown(page, 'product-image-1').click();
    await page.getByTestId('product-image-viewer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('product-image-viewer').waitFor({ state: 'detached' });
    await shown(page, 'shop-product-details').waitFor();
  });

  it('adds to the cart until the stock of five runs out', async () => {
    const page = await openProductPage(app);
    await chip(page, 'Color', 'Red').click();
    await chip(page, 'Size', 'S').click();
    const snack = page.getByTestId('snack-bar');
    // The number of product reads the storefront has had so far, used below to tell one addition
    // from the next.
    const reads = () => server.storefront.count('ReadProductById');

    // The snack bar reads the same after each addition, so the text of the last one could pass for
    // the new one. A rise in the read count comes first: with 3 reads before the tap, the wait
    // ends at 4 or more, and only then is the text checked.
    for (let i = 1; i <= 5; i += 1) {
      const before = reads();
      await shown(page, 'add-to-cart-button').click();
      await waitFor(() => reads() > before, 10000, `addition ${i}`);
      await waitFor(
        async () => (await snack.textContent()) === 'Added to cart',
        10000,
        'the snack',
      );
    }
    // The cart holds five by now, so this tap asks for a sixth and gets the refusal, which names
    // both the wanted quantity and the limit.
    await shown(page, 'add-to-cart-button').click();
    await waitFor(
      async () =>
        (await snack.textContent()) === 'The desired quantity 6 is not available. Max is 5',
      10000,
      'the stock failure',
    );
    // An error snack bar goes after its four seconds.
    await snack.waitFor({ state: 'detached', timeout: 7000 });
  });

  it('opens a recommended product on a page of its own', async () => {
    const page = await openProductPage(app);
    const scarf = shown(page, 'recommended-products').getByLabel('Wool Scarf');
    await scarf.scrollIntoViewIfNeeded();
    await scarf.click();
    // Polled, since the shirt's title can still be the visible one just after the tap.
    await waitFor(
      async () => (await textOf(page, 'product-title')) === 'Wool Scarf',
      15000,
      'the scarf',
    );
    expect(await textOf(page, 'app-bar-title')).toBe('Wool Scarf');
    expect(await textOf(page, 'product-price-amount')).toBe('€30.00');
    // Only visible prices count, as a page left underneath may keep its own in the document.
    expect(
      await page.getByTestId('product-price-compare-at').filter({ visible: true }).count(),
    ).toBe(0);

    // Back leads to the shirt again.
    await shown(page, 'app-bar-back').click();
    await waitFor(
      async () => (await textOf(page, 'product-title')) === 'Linen Shirt',
      10000,
      'the shirt',
    );
  });

  it('shows the network title with the network cut, and "Try again" recovers', async () => {
    const page = await openHome(app, { controls: shopControls() });
    // The page's own code, and the search's, arrive ahead of use; the cut is the storefront's.
    await page.waitForFunction(() =>
      ['ShopProductPage-', 'searchViews-', 'SearchIndex-'].every((chunk) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(chunk)),
      ),
    );
    // Cut any earlier, the page's code would fail to load and the screen would show the load error
    // instead of the network title.
    await page.context().setOffline(true);
    await searchAndOpen(page);
    await waitFor(
      async () =>
        (await shown(page, 'shop-product-error').textContent())?.includes(NETWORK_ERROR_TITLE),
      30000,
      'the network title',
    );
    // The connection has to be back before the tap, or the retry would fail in the same way.
    await page.context().setOffline(false);
    await shown(page, 'error-retry-button').click();
    await shown(page, 'shop-product-details').waitFor({ timeout: 15000 });
    expect(await textOf(page, 'product-title')).toBe('Linen Shirt');
  });

  // Both kinds matter: on a 302 fetch repeats a POST as a GET, while a 307 keeps the method and
  // body.
  it.each([302, 307])(
    'does not follow a %i from the storefront address: the general title, and no token elsewhere',
    async (status) => {
      // The target is a working storefront on another origin that allows the token header, so
      // a followed redirect would load the product there.
      const elsewhere = await startStorefrontServer({
        accessToken: TOKEN,
        certificate: server.certificate,
        lifetimeMs: 60000,
      });
      // Shares the certificate because the browser was started with the hash of that one key; a
      // server with another key would fail on its certificate before any redirect.
      const redirecting = await startRedirectServer({
        status,
        location: `${elsewhere.origin}/api/2022-01/graphql.json`,
        certificate: server.certificate,
        lifetimeMs: 60000,
      });
      try {
        const page = await app.open('/', { controls: shopControls(redirecting.shopDomain) });
        await searchAndOpen(page);
        await waitFor(
          async () =>
            (await shown(page, 'shop-product-error').textContent())?.includes(GENERAL_ERROR_TITLE),
          30000,
          'the general title',
        );
        // The browser may send an OPTIONS preflight first, so only POSTs are compared. A single
        // token in the list also shows that the request was not repeated.
        expect(
          redirecting.requests.filter((request) => request.method === 'POST').map((r) => r.token),
        ).toEqual([TOKEN]);
        // Compares all requests, whatever their method, so even a preflight to the target would
        // fail the test.
        expect(elsewhere.requests).toEqual([]);
      } finally {
        await Promise.all([redirecting.stop(), elsewhere.stop()]);
      }
    },
  );

  it('writes a currency code without a symbol apart from the amount', async () => {
    // The same shop, priced in a code the browser has no symbol for.
    const elsewhere = await startStorefrontServer({
      accessToken: TOKEN,
      certificate: server.certificate,
      lifetimeMs: 60000,
      // Matches the JSON exactly as written, with no space after the colon, and changes every
      // price in an answer, recommended products included.
      rewriteAnswer: (body) => body.replaceAll('"currencyCode":"EUR"', '"currencyCode":"XXX"'),
    });
    try {
      const page = await app.open('/', { controls: shopControls(elsewhere.shopDomain) });
      await searchAndOpen(page);
      await shown(page, 'shop-product-details').waitFor({ timeout: 15000 });
      // The amount is the one the euro shop shows as €20.00, so only the way the currency is
      // written differs.
      expect(await textOf(page, 'product-price-amount')).toBe('XXX 20.00');
      // allTextContents does not wait, and with no cards the loop below would check nothing and
      // pass, so one card has to be visible first.
      await shown(page, 'product-card-price-amount').waitFor({ timeout: 15000 });
      const cards = page.getByTestId('product-card-price-amount').filter({ visible: true });
      for (const text of await cards.allTextContents()) expect(text).toMatch(/^XXX \d+\.\d\d$/);
    } finally {
      await elsewhere.stop();
    }
  });

  it('a page whose code cannot be fetched says so, and "Try again" opens it', async () => {
    const blocked = /ShopProductPage-[0-9a-f]+\.js/;
    const page = await app.open('/', {
      controls: shopControls(),
      // Set on the context before the first load, so fetching the code ahead of use is blocked as
      // well as fetching it on the tap.
      prepare: async (context) => {
        await context.route(blocked, (route) => route.abort('internetdisconnected'));
      },
    });
    // Stops at the tap, because the product frame that searchAndOpen waits for cannot appear
    // without the page's code.
    await searchAndOpenRow(page);
    await shown(page, 'screen-load-error').waitFor();
    expect(await textOf(page, 'screen-load-error')).toContain('This page could not be loaded');
    // Lifts the block through the same pattern it was set with; the retry then has to fetch the
    // code anew, without a reload of the app.
    await page.context().unroute(blocked);
    await shown(page, 'screen-load-error').getByTestId('error-retry-button').click();
    await shown(page, 'shop-product-frame').waitFor();
    expect(await textOf(page, 'product-title')).toBe('Linen Shirt');
  });

  it('renders the description without running its script or its javascript: link', async () => {
    const page = await openProductPage(app);
    const description = shown(page, 'product-description');
    await description.getByText('Tap for details').click();
    const link = description.getByText('Size guide');
    await link.click();
    expect(await description.locator('script, iframe, [onclick]').count()).toBe(0);
    // Null covers both outcomes that are allowed: no anchor around the text, or an anchor without
    // an href.
    expect(await link.evaluate((el) => el.closest('a')?.getAttribute('href') ?? null)).toBeNull();
    // Read after the link was tapped, so a script run by the description or an address opened by
    // the tap would show up here. Globals that were never set read as null and an empty list.
    expect(
      await page.evaluate(() => ({
        pwned: (window as { __pwned?: unknown }).__pwned ?? null,
        launched: (window as { __launchedUrls?: unknown[] }).__launchedUrls ?? [],
      })),
    ).toEqual({ pwned: null, launched: [] });
  });
});
