/*
 * Drives the dashboard's search field in a browser and checks the rows, the fades and the pages
 * that open from them. Each test opens the dashboard through openSettledHome, so that no departing
 * ad card moves the grid under it, then types with searchFor or fills the field from openSearch,
 * and reads the list back through resultRows. Field, rows and fades change some time after the
 * input, so states are polled with waitFor before exact values are compared. PHOTO_HITS serves
 * twice, as the expected list and as the order in which pages are opened.
 */
import { type Page } from 'playwright-core';

import {
  type AppBrowser,
  type OpenOptions,
  useAppBrowser,
  waitForAdSdkStart,
} from './support/browser';
import { openHome } from './support/open';
import { pathOf, shown, waitForPath } from './support/page';
import { HOME } from './support/routes';
import { waitFor } from './support/waitFor';

/**
 * The seven "Photo gallery" galleries, then "Status Gambar": page-list order, except that the two
 * galleries with equal tags come together under the first of them.
 */
const PHOTO_HITS = [
  ['photogallery_1667657974_a63139e16a', 'Photo gallery'],
  ['photogallery_1667658415_f29c67861b', 'Photo gallery'],
  ['photogallery_1667658849_0fd2eecdb3', 'Photo gallery'],
  ['photogallery_1667658796_68527a00c0', 'Photo gallery'],
  ['photogallery_1667659143_67bc750667', 'Photo gallery'],
  ['photogallery_1667659084_2b17fc4f88', 'Photo gallery'],
  ['photogallery_1667659197_a35fee9c39', 'Photo gallery'],
  ['photogallery_1628664896_98ff3b4ca7', 'Status Gambar'],
] as const;

/** The opacity an element is painted with: its own times every ancestor's. */
function paintedOpacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    let opacity = 1;
    // Opacity is not inherited: an element's own computed value stays 1 while a wrapper fades. An
    // element at 1 inside two wrappers at 0.5 gives 0.25, and a single ancestor at 0 gives 0. The
    // walk ends after the root element, whose parentElement is null.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

const scrollTopOf = (page: Page) =>
  page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTop);

/** The dashboard, once its grid has settled. */
async function openSettledHome(app: AppBrowser, options: OpenOptions = {}): Promise<Page> {
  // The ad-card count is also 0 before the grid has built anything, so the wait pairs it with the
  // presence of the one link card.
  const page = await openHome(app, options);
  // Settled once the ad cards have reported themselves gone: until then the grid's height moves.
  await waitFor(
    async () =>
      (await page.getByTestId('dashboard-item-nativeAdCard').count()) === 0 &&
      (await page.getByTestId('dashboard-item-linkCard').count()) === 1,
    15000,
    'the dashboard grid to settle',
  );
  return page;
}

/**
 * Returns as soon as the input is visible. Focus and full width may come later, so a test that
 * needs them waits for them itself.
 */
async function openSearch(page: Page) {
  await page.getByTestId('app-bar-action-search').click();
  const input = page.getByTestId('search-field-input');
  await input.waitFor();
  return input;
}

/** The result rows shown, in order, with their heights. */
async function resultRows(page: Page) {
  // evaluateAll does not wait: with no rows it returns an empty list, which is why callers poll
  // the length first. The role narrows the match to the rows, leaving out any element that merely
  // shares the id prefix. Stripping that prefix turns "search-result-photogallery_1" into
  // "photogallery_1", the form PHOTO_HITS uses.
  return page
    .getByTestId('dashboard-search-results')
    .locator('[data-testid^="search-result-"][role="button"]')
    .evaluateAll((rows) =>
      rows.map((row) => ({
        id: (row as HTMLElement).dataset.testid!.replace('search-result-', ''),
        text: (row as HTMLElement).innerText.trim(),
        height: row.getBoundingClientRect().height,
      })),
    );
}

async function searchFor(page: Page, query: string) {
  const input = await openSearch(page);
  // Sends the keys one by one, so the field passes through "p", "ph" and so on; callers must wait
  // for the rows of the finished query.
  await input.pressSequentially(query);
  return input;
}

describe('the dashboard search', () => {
  const app = useAppBrowser();

  test('the Search action opens a focused field with the hint "Search" over the toolbar', async () => {
    const page = await openSettledHome(app);
    const input = await openSearch(page);
    expect(await input.getAttribute('placeholder')).toBe('Search');
    await waitFor(
      () => input.evaluate((el) => el === document.activeElement),
      5000,
      'the field to take the focus',
    );
    // Fully grown over the toolbar row after its 400 ms.
    await waitFor(
      async () => {
        const box = await page.getByTestId('search-reveal').boundingBox();
        // boundingBox gives null while the element is not visible, which counts here as not grown
        // yet.
        return box !== null && Math.abs(box.width - 412) < 1 && box.x < 1;
      },
      5000,
      'the bar to cover the toolbar',
    );
  });

  test('"photo" lists the seven "Photo gallery" galleries and "Status Gambar", rows 80 high, grid hidden', async () => {
    const page = await openSettledHome(app);
    await searchFor(page, 'photo');
    await waitFor(async () => (await resultRows(page)).length === 8, 5000, 'eight rows');
    const rows = await resultRows(page);
    expect(rows.map((row) => [row.id, row.text])).toEqual(PHOTO_HITS);
    for (const row of rows) expect(Math.abs(row.height - 80)).toBeLessThan(0.5);

    // The first row starts where the header ends.
    const header = await page.getByTestId('collapsing-app-bar').boundingBox();
    const first = await page.getByTestId(`search-result-${PHOTO_HITS[0][0]}`).boundingBox();
    expect(Math.abs(first!.y - (header!.y + header!.height))).toBeLessThan(1);

    // The grid stays in the document behind the results, so counting it would prove nothing; only
    // a painted opacity of exactly 0 marks the end of the fade.
    await waitFor(
      async () => (await paintedOpacity(page, 'dashboard-tile-grid')) === 0,
      5000,
      'the grid to fade out',
    );
  });

  test('"Filosofi" gives "No matches found"', async () => {
    const page = await openSettledHome(app);
    await searchFor(page, 'Filosofi');
    // The message has to come first: an empty row list alone would also fit the moment before the
    // search has answered.
    await page.getByText('No matches found').waitFor();
    expect(await resultRows(page)).toEqual([]);
  });

  test('each row opens its page through the navigation controller, behind the page-open handlers', async () => {
    const page = await openSettledHome(app, { controls: { interstitialLoads: 'succeed' } });
    // Without this wait the click could come before an ad is available, and the page would open
    // with no interstitial to close.
    await waitForAdSdkStart(app);
    await searchFor(page, 'photo');
    await waitFor(async () => (await resultRows(page)).length === 8, 5000, 'eight rows');

    // The first opening meets the interstitial pacer, which holds the page behind its ad.
    const [firstId] = PHOTO_HITS[0];
    await page.getByTestId(`search-result-${firstId}`).click();
    await page.getByTestId('test-interstitial').waitFor();
    // The path is still the dashboard's while the ad is up, so the navigation itself is held back,
    // not just covered.
    expect(pathOf(page)).toBe(HOME);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitForPath(page, `/${firstId}`);
    await page.goBack();
    await waitForPath(page, HOME);

    // Inside the ad interval the others open at once; the search is still open on return.
    for (const [id, title] of PHOTO_HITS.slice(1)) {
      await page.getByTestId(`search-result-${id}`).click();
      await waitForPath(page, `/${id}`);
      // Six of these seven pages share one title, so the path check above tells them apart; the
      // title shows that the page has been drawn as well.
      await waitFor(
        async () => (await shown(page, 'app-bar-title').innerText()) === title,
        5000,
        `the title ${title}`,
      );
      await page.goBack();
      await waitForPath(page, HOME);
    }
    expect(await page.getByTestId('test-interstitial').count()).toBe(0);
  });

  test("the field's back arrow closes the bar and brings the grid back at its scroll position", async () => {
    const page = await openSettledHome(app);
    // Scrolled a little: the Search action is still whole on the screen.
    await page.getByTestId('dashboard-scroll').evaluate((el) => {
      el.scrollTop = 4;
    });
    await waitFor(async () => (await scrollTopOf(page)) === 4, 5000, 'the scroll to 4');
    // The locator is resolved anew at each call, so it can be kept past the closing of the bar,
    // and its count falls to 0 once the field is gone.
    const input = await searchFor(page, 'photo');
    await waitFor(async () => (await resultRows(page)).length === 8, 5000, 'eight rows');

    await page.getByTestId('search-field-close').click();
    await waitFor(
      async () => (await paintedOpacity(page, 'dashboard-tile-grid')) === 1,
      5000,
      'the grid to fade back',
    );
    // The value 4 differs from the initial 0, so a grid that came back reset to the top would fail
    // here.
    expect(await scrollTopOf(page)).toBe(4);
    await waitFor(
      async () => (await page.getByTestId('dashboard-search-results').count()) === 0,
      5000,
      'the results to go',
    );
    // The bar shrinks away and leaves the toolbar usable again.
    await waitFor(async () => (await input.count()) === 0, 5000, 'the bar to close');
    expect(await page.getByTestId('app-bar-action-search').isVisible()).toBe(true);
  });

  test('odd text never breaks the search', async () => {
    const page = await openSettledHome(app);
    const input = await openSearch(page);
    // An unclosed parenthesis and a lone backslash are invalid as regular expressions, the third
    // text holds a NUL character, and each emoji takes two UTF-16 units. Either rows or the empty
    // message will do as an answer. fill replaces the whole value, so the texts do not add up.
    for (const text of ['('.repeat(40), '\\', 'a\u0000b', 'x'.repeat(5000), '😀'.repeat(50)]) {
      await input.fill(text);
      await page
        .getByText('No matches found')
        .or(page.locator('[data-testid^="search-result-"][role="button"]').first())
        .waitFor();
    }
    expect(await page.getByText('Error retrieving search data').count()).toBe(0);
  });
});
