/*
 * Drives the app in a browser through the About page, the terms page that frames the privacy
 * document, and the navigation drawer. The tests open a page through their suite's app handle, act
 * on it, and then poll layout, launched addresses or the tab's history until the expected state is
 * reached. In the terms tests the answer to the document's address is installed on the browser
 * context before the terms page is opened, because a request that has already left cannot be
 * intercepted. Which document the frame holds is read from its data-shown attribute, so that
 * attribute and the test ids form a contract with the app.
 */
import { type BrowserContext, type Page, type Route } from 'playwright-core';

import { configValues } from '../src/config/generated/configValues';
import { useAppBrowser, waitForAdSdkStart } from './support/browser';
import { launched, pathOf, shown, topBar, waitForPath } from './support/page';
import { ABOUT, HOME, KOPI } from './support/routes';
import { waitFor } from './support/waitFor';

const PRIVACY = configValues.privacyUrl;
/**
 * Compared for exact equality with the frame's data-shown attribute, so it must match what the app
 * writes there character for character.
 */
const TERMS_ERROR_PAGE = 'assets/error_page.html';

async function barTitle(page: Page): Promise<string> {
  return (await topBar(page).getByTestId('app-bar-title').innerText()).trim();
}

/**
 * Playwright gives null for the box of an element that is not visible. Throwing with the test id
 * lets callers do arithmetic on the result without null checks. Coordinates are relative to the
 * viewport, so they change when the page scrolls.
 */
async function box(page: Page, testId: string) {
  const found = await shown(page, testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * Waits for the contact link as well as the page container, because the layout tests measure down
 * to that link and the container alone may be there before its content.
 */
async function openAbout(app: ReturnType<typeof useAppBrowser>, height = 892): Promise<Page> {
  const page = await app.open(ABOUT, { height });
  await shown(page, 'about-page').waitFor();
  await shown(page, 'about-contact').waitFor();
  return page;
}

/**
 * Gives null both when no terms frame is visible and when the frame has no data-shown attribute,
 * so it can be polled from before the frame exists. With several visible frames, the last in
 * document order counts.
 */
async function shownInTerms(page: Page): Promise<string | null> {
  const frame = page
    .locator('iframe[data-testid="terms-web-view-frame"]')
    .filter({ visible: true });
  return (await frame.count()) > 0 ? frame.last().getAttribute('data-shown') : null;
}

/** Answers the privacy document's address with `answer`, every request alike. */
async function routePrivacy(
  context: BrowserContext,
  answer: (route: Route) => Promise<void> | void,
): Promise<void> {
  // A route on the context also catches requests made by frames inside the page, which is how the
  // privacy document is fetched.
  await context.route(PRIVACY, answer);
}

/**
 * Returns as soon as the terms page is up, without waiting for the document, so that callers can
 * still observe the spinner.
 */
async function openTerms(page: Page): Promise<void> {
  await shown(page, 'about-terms').click();
  await shown(page, 'terms-page').waitFor();
}

describe('the About page', () => {
  const app = useAppBrowser();

  test('shows its texts in order, with no Search or About action and no banner', async () => {
    const page = await openAbout(app);
    // Listed in the expected order from top to bottom; the texts and the vertical positions below
    // are both collected in this order.
    const ids = [
      'about-version',
      'about-title',
      'about-developer',
      'about-developer-page',
      'about-terms',
      'about-contact',
    ];
    const texts: string[] = [];
    const tops: number[] = [];
    for (const id of ids) {
      texts.push((await shown(page, id).innerText()).trim());
      tops.push((await box(page, id)).y);
    }
    expect(texts).toEqual([
      'VERSION 2.38.2 / 1.0.1.19',
      'Velunara',
      'Tavrelo',
      "DEVELOPER'S PAGE (AD)",
      'Terms & Conditions',
      'Contact Developer',
    ]);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass
    // whatever the order. The comparator is needed because the default sort compares text, placing
    // 100 before 32.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(await barTitle(page)).toBe('About');
    // The title reads About too, but getByLabel looks for labels rather than plain text, so this
    // counts actions and not the title.
    expect(await topBar(page).getByLabel('About', { exact: true }).count()).toBe(0);
    expect(await topBar(page).getByLabel('Search', { exact: true }).count()).toBe(0);
    // The bottom bar holds no banner block: it is empty and takes no height.
    const bottomBar = shown(page, 'about-page').getByTestId('page-bottom-bar');
    expect(
      await bottomBar.evaluate((node) => ({
        children: node.childElementCount,
        height: node.getBoundingClientRect().height,
      })),
    ).toEqual({ children: 0, height: 0 });
  });

  test('on a tall screen the version line is 32 below the top and the links end 30 above the bottom', async () => {
    const page = await openAbout(app, 892);
    const scroll = await box(page, 'about-scroll');
    const version = await box(page, 'about-version');
    const contact = await box(page, 'about-contact');
    // Measured from the scroll area rather than the window, so the bar above does not matter. A
    // scroll area starting at 56 needs the version line at 88, give or take one pixel for
    // rounding.
    expect(Math.abs(version.y - scroll.y - 32)).toBeLessThanOrEqual(1);
    // The same idea from below: with the scroll area ending at 892, the contact link has to end
    // between 861 and 863.
    expect(
      Math.abs(scroll.y + scroll.height - (contact.y + contact.height) - 30),
    ).toBeLessThanOrEqual(1);
  });

  test('on a short screen the page scrolls down to the links', async () => {
    const page = await openAbout(app, 340);
    const scroller = shown(page, 'about-scroll');
    const sizes = await scroller.evaluate((node) => ({
      content: node.scrollHeight,
      view: node.clientHeight,
    }));
    // Without overflow there would be nothing to scroll, and the rest of the test would prove
    // nothing.
    expect(sizes.content).toBeGreaterThan(sizes.view);
    const view = await box(page, 'about-scroll');
    const before = await box(page, 'about-contact');
    expect(before.y + before.height).toBeGreaterThan(view.y + view.height);
    // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the
    // scroll area first.
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    // The whole content height is more than can be scrolled, so the browser stops at the end.
    // Content of 600 in a view of 280 moves by 320 at most.
    await page.mouse.wheel(0, sizes.content);
    // The wheel call does not wait for scrolling to finish, so the position is polled. This comes
    // before the click because Playwright's click scrolls its target into view by itself and would
    // hide a page that does not scroll.
    await waitFor(
      async () => {
        const after = await box(page, 'about-contact');
        return after.y + after.height <= view.y + view.height;
      },
      5000,
      'the links to scroll into view',
    );
    await shown(page, 'about-contact').click();
    await waitFor(async () => (await launched(page)).length > 0, 5000, 'the mail link');
  });

  test('"Contact Developer" and the developer\'s page reach the external launcher; the page stays', async () => {
    const page = await openAbout(app);
    await shown(page, 'about-contact').click();
    await shown(page, 'about-developer-page').click();
    await waitFor(async () => (await launched(page)).length === 2, 5000, 'two launches');
    // The launches are compared in click order: the contact address first, then the developer's
    // page.
    expect(await launched(page)).toEqual([configValues.contactUrl, configValues.developerPageUrl]);
    expect(pathOf(page)).toBe(ABOUT);
    expect(await shown(page, 'about-page').isVisible()).toBe(true);
  });
});

describe('the terms page', () => {
  const app = useAppBrowser();

  test('is titled About with a back button, spins until loaded and shows the error page when the address fails; back returns to About', async () => {
    const page = await openAbout(app);
    // Holding the request open for 1.5 seconds gives the spinner time to be seen; an immediate
    // failure could replace it before the first check.
    await routePrivacy(page.context(), async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.abort('internetdisconnected');
    });
    await openTerms(page);
    await shown(page, 'terms-spinner').waitFor();
    expect(await barTitle(page)).toBe('About');
    await waitFor(
      async () => (await shownInTerms(page)) === TERMS_ERROR_PAGE,
      10000,
      'the terms error page',
    );
    await waitFor(
      async () => (await shown(page, 'terms-spinner').count()) === 0,
      10000,
      'the spinner to go',
    );
    // The attribute says what the app believes it shows. Reading the heading inside the frame
    // confirms that the error page really rendered.
    const frame = await page
      .locator('iframe[data-testid="terms-web-view-frame"]')
      .last()
      .elementHandle();
    const content = await frame?.contentFrame();
    expect(await content?.locator('h1').innerText()).toBe('Page could not be loaded');

    await topBar(page).getByLabel('Back', { exact: true }).click();
    await waitForPath(page, ABOUT);
    // The address can change before the page has left the screen, so its removal is awaited
    // separately.
    await waitFor(
      async () => (await shown(page, 'terms-page').count()) === 0,
      10000,
      'the terms page to leave',
    );
    expect(await shown(page, 'about-page').isVisible()).toBe(true);
  });

  test('shows the document once it has loaded', async () => {
    const page = await openAbout(app);
    await routePrivacy(page.context(), (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Privacy</title><h1>Privacy policy</h1>',
      }),
    );
    await openTerms(page);
    await waitFor(async () => (await shownInTerms(page)) === PRIVACY, 10000, 'the document');
    await waitFor(
      async () => (await shown(page, 'terms-spinner').count()) === 0,
      10000,
      'the spinner to go',
    );
    const frame = await page
      .locator('iframe[data-testid="terms-web-view-frame"]')
      .last()
      .elementHandle();
    const content = await frame?.contentFrame();
    await content?.waitForLoadState('load');
    expect(await content?.locator('h1').innerText()).toBe('Privacy policy');
  });

  test('an address that never answers shows the error page within the time limit, not an empty frame', async () => {
    const page = await openAbout(app);
    // A handler that neither fulfils, continues nor aborts the route leaves the request pending,
    // which imitates a server that accepts and stays silent.
    await routePrivacy(page.context(), () => {
      // Never answered.
    });
    await openTerms(page);
    await shown(page, 'terms-spinner').waitFor();
    // The app's own time limit has to run out within these 15 seconds. The test's 30 second
    // allowance is larger, so a miss is reported by this wait with its message and not by a
    // general timeout.
    await waitFor(
      async () => (await shownInTerms(page)) === TERMS_ERROR_PAGE,
      15000,
      'the terms error page after the time limit',
    );
  }, 30000);
});

describe('the terms page after a link of its document', () => {
  // The document's frame in the app's process: the driver cannot reach into another origin's
  // frame process in this browser build. The tab's history is the same either way.
  const app = useAppBrowser({
    launchArgs: () => [
      '--disable-site-isolation-trials',
      '--disable-features=IsolateOrigins,site-per-process',
    ],
  });

  // The browser's button is tried after one link and after two, because a document that adds
  // history entries makes a single step back fall short of About in different ways.
  test.each([
    ['the browser', 1],
    ['the browser', 2],
    ['the app bar', 2],
  ])(
    "after %s's back button, pressed once after %p links inside the document, the tab is back on About's entry",
    async (button, links) => {
      const page = await openAbout(app);
      // The leading slash replaces the whole path but keeps the origin, so both pages belong to
      // the same site as the privacy document. A path such as /legal/privacy becomes
      // /next-section.
      const pages = [PRIVACY, new URL('/next-section', PRIVACY).href];
      // Each page links to the other.
      for (const [i, url] of pages.entries()) {
        await page.context().route(url, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: `<!doctype html><title>${i}</title><h1>Page ${i}</h1><a href="${pages[1 - i]}">Other</a>`,
          }),
        );
      }
      // Playwright does not expose the position in the tab's history, so it is read over the
      // DevTools protocol.
      const cdp = await page.context().newCDPSession(page);
      const entryIndex = async () => (await cdp.send('Page.getNavigationHistory')).currentIndex;
      // Taken before the terms page is opened; the final check compares against this index.
      const aboutEntry = await entryIndex();
      await openTerms(page);
      await waitFor(async () => (await shownInTerms(page)) === PRIVACY, 10000, 'the document');
      const frame = page.frameLocator('iframe[data-testid="terms-web-view-frame"]');
      // The document starts on Page 0, so the first click leads to Page 1 and the second back to
      // Page 0, which is what i % 2 gives. Waiting for the heading keeps the next click from
      // landing on the link of the page being left.
      for (let i = 1; i <= links; i += 1) {
        await frame.getByRole('link', { name: 'Other' }).click();
        await frame.getByRole('heading', { name: `Page ${i % 2}` }).waitFor();
      }

      if (button === 'the app bar') {
        await topBar(page).getByLabel('Back', { exact: true }).click();
      } else {
        // The browser's own button: one step back through the tab's history.
        const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
        // The protocol wants the entry's id, not its index, so the entry just before the current
        // one is looked up first.
        await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
      }
      await waitFor(
        async () => (await shown(page, 'terms-page').count()) === 0,
        10000,
        'the terms page to leave',
      );
      // No entry of the gone document is left between About and the next back press.
      await waitFor(async () => (await entryIndex()) === aboutEntry, 10000, "About's entry");
      expect(await shown(page, 'about-page').isVisible()).toBe(true);
      expect(pathOf(page)).toBe(ABOUT);
    },
  );
});

describe('the drawer (test configuration with a drawer home page)', () => {
  const app = useAppBrowser();

  // The caller's controls are spread last, so they add to the drawer setting and could also
  // override it.
  async function openDrawer(controls = {}): Promise<Page> {
    const page = await app.open('/', { controls: { drawerNavigation: true, ...controls } });
    await shown(page, 'dashboard-page').waitFor();
    await page.getByLabel('Open navigation menu', { exact: true }).click();
    await shown(page, 'app-drawer').waitFor();
    return page;
  }

  test('a row closes the drawer, then its page opens through the page-open handlers', async () => {
    const page = await openDrawer({ interstitialLoads: 'succeed' });
    expect((await shown(page, 'drawer-header').innerText()).trim()).toBe('Header Title');
    // The row is pressed only after the ad SDK has started, since the test relies on an
    // interstitial coming up in front of the page.
    await waitForAdSdkStart(app);
    await shown(page, `drawer-row-${KOPI.slice(1)}`).click();
    // The interstitial pacer holds the page back behind its ad; the drawer is already gone.
    await page.getByTestId('test-interstitial').waitFor();
    // Counts elements in the document whether visible or not, so a drawer that was merely hidden
    // would fail here.
    expect(await page.getByTestId('app-drawer').count()).toBe(0);
    expect(pathOf(page)).toBe(HOME);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitForPath(page, KOPI);
    await waitFor(async () => (await barTitle(page)) === 'Filosofi Kopi', 10000, 'the page');
  });

  test('the About row closes the drawer and pushes "/about"', async () => {
    const page = await openDrawer();
    await shown(page, 'drawer-about').click();
    await waitForPath(page, ABOUT);
    await shown(page, 'about-page').waitFor();
    // Going back shows that the page was pushed: had it replaced the home entry, there would be no
    // home to return to.
    await page.goBack();
    await waitForPath(page, HOME);
    expect(await page.getByTestId('app-drawer').count()).toBe(0);
  });

  test('without the test configuration the home page has no drawer button', async () => {
    const page = await app.open('/');
    // The dashboard has to be up first, because a count of zero would also hold on a page that is
    // still blank.
    await shown(page, 'dashboard-page').waitFor();
    expect(await page.getByLabel('Open navigation menu', { exact: true }).count()).toBe(0);
  });
});
