/*
 * Runs the app in a browser and checks how its web page screens treat links, scripts and the back
 * button: what loads in the iframe, what pushes a new screen and what is handed to the system. The
 * helpers work on the topmost visible iframe, whose `data-shown` attribute names the file on show.
 * A test opens a page, acts on it, then polls that attribute, the title, the address or the number
 * of `web-page` elements, because the app reacts some time after the action. A check that nothing
 * happened has no event to poll for, so it follows a fixed pause or another completed wait.
 */
import { type Frame, type Page } from 'playwright-core';

import { useAppBrowser } from './support/browser';
import { launched, pathOf, shown } from './support/page';
import { HOME, KOPI, RINDU, WEBSITE } from './support/routes';
import { waitFor } from './support/waitFor';

/**
 * `KOPI` starts with a slash, so the two parts join without another one:
 * `downloaded_assets/custompage_1628665693_e7ee6e8aab`.
 */
const KOPI_FOLDER = `downloaded_assets${KOPI}`;
const ERROR_PAGE = 'assets/web_error_page.html';

/** The iframe of the web page screen on top. */
function topFrame(page: Page) {
  // Covered screens keep their iframes in the page, so the filter drops the hidden ones and
  // `last()` takes the latest in document order. The locator is resolved at each use, so after a
  // push or a back it finds the new top frame.
  return page.locator('iframe[data-testid="web-view-frame"]').filter({ visible: true }).last();
}

/**
 * Null when the iframe has no `data-shown` attribute yet, which `waitShown` treats as one more
 * reason to keep polling.
 */
async function shownPath(page: Page): Promise<string | null> {
  return topFrame(page).getAttribute('data-shown');
}

/**
 * Compares the whole path and returns at once if it already matches. It says nothing about the
 * document having loaded; `frameOf` waits for that.
 */
async function waitShown(page: Page, path: string): Promise<void> {
  await waitFor(
    async () => (await shownPath(page)) === path,
    15000,
    `the web view to show ${path}`,
  );
}

/**
 * Goes from the iframe element to the frame inside it, which can then be queried and scripted. The
 * load wait is satisfied by whatever document the frame holds, so wait for the new path first when
 * a navigation is under way.
 */
async function frameOf(page: Page): Promise<Frame> {
  const handle = await topFrame(page).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no web view frame');
  await frame.waitForLoadState('load');
  return frame;
}

async function heading(page: Page): Promise<string> {
  const frame = await frameOf(page);
  return (await frame.locator('h1').first().innerText()).trim();
}

/**
 * The title comes from the app bar, not from the framed document, so it can stay the same while
 * the file in the frame changes.
 */
async function title(page: Page): Promise<string> {
  return (await shown(page, 'app-bar-title').innerText()).trim();
}

/**
 * `exact` demands the whole link text in the same case, so a longer link that merely contains
 * `text` is not matched.
 */
async function clickLink(page: Page, text: string): Promise<void> {
  const frame = await frameOf(page);
  await frame.getByRole('link', { name: text, exact: true }).click();
}

/**
 * Counts over the whole file, so two links added to one page get different ids. With a repeated id
 * the locator would match both links and the click would fail.
 */
let added = 0;

/** Adds a link to the shown page and clicks it, as a page of ours could. */
async function clickAddedLink(page: Page, href: string): Promise<void> {
  const frame = await frameOf(page);
  added += 1;
  const id = `added-link-${added}`;
  // The function runs inside the iframe and cannot see this scope, so `href` and `id` travel as
  // its argument.
  await frame.evaluate(
    (args) => {
      const link = document.createElement('a');
      // Setting the attribute keeps the address exactly as written, including capitals, `..` and
      // relative forms.
      link.setAttribute('href', args.href);
      // The text gives the link a size; an empty link would not count as visible and the click
      // would wait in vain.
      link.textContent = args.id;
      link.id = args.id;
      document.body.append(link);
    },
    { href, id },
  );
  await frame.locator(`#${id}`).click();
}

/**
 * Presses the app's own back button on the top screen; tests of the browser's back go through the
 * history instead.
 */
async function back(page: Page): Promise<void> {
  await shown(page, 'app-bar-back').click();
}

/**
 * Loads the page by its address, with no dashboard visit before it, and returns only when
 * `index.html` is on show. That is the starting state the tests compare against after going back.
 */
async function openKopi(app: ReturnType<typeof useAppBrowser>): Promise<Page> {
  const page = await app.open(KOPI);
  await page.getByTestId('web-page').filter({ visible: true }).first().waitFor();
  await waitShown(page, `${KOPI_FOLDER}/index.html`);
  return page;
}

describe('web pages', () => {
  const app = useAppBrowser();

  test('a packaged page shows its file and has no reload action', async () => {
    const page = await openKopi(app);
    expect(await title(page)).toBe('Filosofi Kopi');
    expect(await heading(page)).toBe('Filosofi Kopi');
    // `count()` does not wait, so a zero means something only because the title and heading have
    // already been read.
    expect(await page.getByTestId('app-bar-action-reload').count()).toBe(0);
  });

  test('a packaged page is framed without scripts, so Chromium has no sandbox warning', async () => {
    const page = await openKopi(app);
    // A warning that should not come cannot be waited for, so this gives it time to reach the
    // console.
    await page.waitForTimeout(300);
    expect(app.console.filter((line) => line.includes('can escape its sandboxing'))).toEqual([]);
    // Split into tokens so that each permission is compared whole; a missing attribute gives
    // undefined and fails the next check.
    const sandbox = (await topFrame(page).getAttribute('sandbox'))?.split(' ');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
  });

  test("following a packaged page's links, each kind in turn, leaves the console free of errors", async () => {
    const page = await app.open('/');
    const errors: string[] = [];
    // Listens from here on, so the list covers the link steps and not what was logged earlier.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.getByRole('link', { name: 'Filosofi Kopi' }).click();
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    await clickLink(page, 'Tentang kumpulan ini');
    await waitShown(page, `${KOPI_FOLDER}/tentang.html`);
    await back(page);
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    await clickLink(page, 'Status Rindu');
    await waitShown(page, `downloaded_assets${RINDU}/index.html`);
    await back(page);
    // The linked page has a title of its own, so the old title coming back shows that its screen
    // no longer lies on top before the next click.
    await waitFor(async () => (await title(page)) === 'Filosofi Kopi', 15000, 'the first page');
    await clickLink(page, 'Status lainnya');
    await waitShown(page, `${KOPI_FOLDER}/lanjutan.html`);
    await back(page);
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    await clickLink(page, 'Kunjungi situs kami');
    await clickLink(page, 'Kirim email');
    // Waiting for both launches also gives any error they cause time to be logged before the list
    // is checked.
    await waitFor(async () => (await launched(page)).length === 2, 10000, 'both launches');
    expect(errors).toEqual([]);
  });

  test('a tap on the dashboard tile opens the packaged page', async () => {
    const page = await app.open('/');
    await page.getByRole('link', { name: 'Filosofi Kopi' }).click();
    await page.getByTestId('web-page').waitFor();
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    expect(await title(page)).toBe('Filosofi Kopi');
    expect(await heading(page)).toBe('Filosofi Kopi');
    expect(await page.getByTestId('app-bar-action-reload').count()).toBe(0);
  });

  test('the web site page has the reload action first and shows the error page when offline', async () => {
    const page = await app.open(WEBSITE);
    await page.getByTestId('web-page').filter({ visible: true }).first().waitFor();
    // Matches by prefix, so `first()` is the leading action in document order whatever its name.
    const actions = page.locator('[data-testid^="app-bar-action-"]').filter({ visible: true });
    await actions.first().waitFor();
    expect(await actions.first().getAttribute('data-testid')).toBe('app-bar-action-reload');
    expect(await actions.first().getAttribute('aria-label')).toBe('Refresh');
    await waitShown(page, ERROR_PAGE);
    expect(await heading(page)).toBe('Page could not be loaded');
    // While loading, the action carries the `-busy` test id. The plain id used for the click below
    // matches exactly, so the spinner must be gone first.
    await waitFor(
      async () => (await page.getByTestId('app-bar-action-reload-busy').count()) === 0,
      10000,
      'the spinner in the app bar to stop',
    );
    await page.getByTestId('app-bar-action-reload').click();
    await waitShown(page, ERROR_PAGE);
    expect(await heading(page)).toBe('Page could not be loaded');
  });

  test('an app link opens the linked page, and back returns to the first page unchanged', async () => {
    const page = await openKopi(app);
    await clickLink(page, 'Status Rindu');
    await waitFor(async () => (await title(page)) === 'Status Rindu', 15000, 'the linked page');
    await waitShown(page, `downloaded_assets${RINDU}/index.html`);
    expect(await heading(page)).toBe('Status Rindu');
    expect(pathOf(page)).toBe(RINDU);
    await back(page);
    await waitFor(
      async () => (await title(page)) === 'Filosofi Kopi',
      15000,
      'the first page again',
    );
    // The first screen was only covered, so it should still show the file it had before the link
    // was followed.
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
    expect(await heading(page)).toBe('Filosofi Kopi');
    expect(await launched(page)).toEqual([]);
  });

  test('a sub-page link pushes the same title showing that file; back closes it', async () => {
    const page = await openKopi(app);
    await clickLink(page, 'Status lainnya');
    await waitShown(page, `${KOPI_FOLDER}/lanjutan.html`);
    expect(await title(page)).toBe('Filosofi Kopi');
    // Counts covered screens too, so 2 means the sub-page was pushed over the first page instead
    // of replacing its file.
    expect(await page.getByTestId('web-page').count()).toBe(2);
    await back(page);
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    await waitFor(
      async () => (await page.getByTestId('web-page').count()) === 1,
      15000,
      'the sub-page to close',
    );
  });

  test.each([
    ['a missing file', `quorvelv3:/${KOPI}/missing.html`],
    ['a traversing sub-path', `quorvelv3:/${KOPI}/../custompage_1628665858_23fb3fa397/index.html`],
    [
      'an encoded traversal',
      `quorvelv3:/${KOPI}/%2e%2e/custompage_1628665858_23fb3fa397/index.html`,
    ],
    ['a trailing slash', `quorvelv3:/${KOPI}/`],
  ])('%s shows the error page in a new screen', async (_name, href) => {
    const page = await openKopi(app);
    await clickAddedLink(page, href);
    await waitFor(
      async () => (await page.getByTestId('web-page').count()) === 2,
      15000,
      'the pushed screen',
    );
    await waitShown(page, ERROR_PAGE);
    expect(await heading(page)).toBe('Page could not be loaded');
    expect(await title(page)).toBe('Filosofi Kopi');
    await back(page);
    await waitFor(
      async () => (await page.getByTestId('web-page').count()) === 1,
      15000,
      'the error screen to close',
    );
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
  });

  test('a relative link loads in place, back walks it, then closes the screen', async () => {
    const page = await openKopi(app);
    // Taken before the click, to show that a load inside the frame adds no entry to the browser's
    // history.
    const historyLength = await page.evaluate(() => history.length);
    await clickLink(page, 'Tentang kumpulan ini');
    await waitShown(page, `${KOPI_FOLDER}/tentang.html`);
    expect(await page.getByTestId('web-page').count()).toBe(1);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await back(page);
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    expect(await title(page)).toBe('Filosofi Kopi');
    // The frame is back at its first file and has nothing left to walk, so this second press
    // closes the screen.
    await back(page);
    await page.getByTestId('web-page').waitFor({ state: 'detached' });
  });

  test("the browser's back button walks the web view first, then leaves the page", async () => {
    const page = await openKopi(app);
    await clickLink(page, 'Status Rindu');
    await waitFor(async () => (await title(page)) === 'Status Rindu', 15000, 'the linked page');
    await waitShown(page, `downloaded_assets${RINDU}/index.html`);
    await clickLink(page, 'Tentang kumpulan ini');
    await waitShown(page, `downloaded_assets${RINDU}/tentang.html`);
    await page.evaluate(() => history.back());
    await waitShown(page, `downloaded_assets${RINDU}/index.html`);
    expect(await title(page)).toBe('Status Rindu');
    // Lets the address settle on the linked page before the next step back, which must start from
    // that page's entry.
    await waitFor(() => pathOf(page) === RINDU, 10000, 'the address to stay');
    await page.evaluate(() => history.back());
    await waitFor(
      async () => (await title(page)) === 'Filosofi Kopi',
      15000,
      'the first page again',
    );
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
  });

  test("the browser's back button leaves a page with nothing to walk, and the address follows", async () => {
    const page = await app.open('/');
    await page.getByRole('link', { name: 'Filosofi Kopi' }).click();
    await waitShown(page, `${KOPI_FOLDER}/index.html`);
    // Back must step off the page's own entry: once the frame shows, the address may still be
    // on its way (a busy machine), and back would then leave the app.
    await waitFor(() => pathOf(page) === KOPI, 10000, 'the page address');
    await page.goBack();
    await waitFor(
      async () => (await page.getByTestId('web-page').count()) === 0,
      15000,
      'the page to close',
    );
    // The reload below loads whatever address is current, so it must be the dashboard's by then or
    // the web page would open again.
    await waitFor(() => pathOf(page) === HOME, 10000, 'the home address');
    await page.reload();
    await page.getByTestId('dashboard-page').waitFor();
    expect(await page.getByTestId('web-page').count()).toBe(0);
  });

  // The browser resolves these against the framed file: the first lands in a sibling folder, the
  // second at the site root, the third in the page's own folder with no such file. Unlike
  // `tentang.html`, which loads in place, each must push a second screen.
  test.each([
    ['another page folder', '../custompage_1628665858_23fb3fa397/index.html'],
    ['the site root', '/index.html'],
    ['a file that was not packaged', 'missing.html'],
  ])(
    'a relative link into %s shows the error page, and back returns to the page',
    async (_name, href) => {
      const page = await openKopi(app);
      await clickAddedLink(page, href);
      await waitFor(
        async () => (await page.getByTestId('web-page').count()) === 2,
        15000,
        'the error screen',
      );
      await waitShown(page, ERROR_PAGE);
      await back(page);
      await waitFor(
        async () => (await page.getByTestId('web-page').count()) === 1,
        15000,
        'the error screen to close',
      );
      expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
      expect(await heading(page)).toBe('Filosofi Kopi');
    },
  );

  test('a location change by script is offered first', async () => {
    const page = await openKopi(app);
    const frame = await frameOf(page);
    await frame.evaluate(() => {
      window.location.href = 'tentang.html';
    });
    await waitShown(page, `${KOPI_FOLDER}/tentang.html`);
    // Fetched again so that the load wait covers the new document before script runs in it.
    const next = await frameOf(page);
    await next.evaluate(() => {
      window.location.assign('https://www.morvanix.com/from-script');
    });
    await waitFor(async () => (await launched(page)).length === 1, 10000, 'the launch');
    expect(await launched(page)).toEqual(['https://www.morvanix.com/from-script']);
    // The outside address went to the launcher, so the frame must still hold the file it was on.
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/tentang.html`);
  });

  test('window.open and form submits are offered first', async () => {
    const page = await openKopi(app);
    const frame = await frameOf(page);
    const opened = await frame.evaluate(() =>
      window.open('https://www.morvanix.com/opened', '_blank'),
    );
    // Null tells the calling script that no window was opened; the address goes to the launcher
    // instead.
    expect(opened).toBeNull();
    await waitFor(async () => (await launched(page)).length === 1, 10000, 'the launch');
    await frame.evaluate(() => {
      const form = document.createElement('form');
      form.setAttribute('action', 'https://www.morvanix.com/search');
      form.setAttribute('method', 'get');
      const input = document.createElement('input');
      input.name = 'q';
      input.value = 'kopi';
      form.append(input);
      document.body.append(form);
      // `requestSubmit` fires the submit event as a user's submit does, while `submit()` would
      // skip it. A GET form puts its field in the query, hence `/search?q=kopi`.
      form.requestSubmit();
    });
    await waitFor(async () => (await launched(page)).length === 2, 10000, 'the second launch');
    expect(await launched(page)).toEqual([
      'https://www.morvanix.com/opened',
      'https://www.morvanix.com/search?q=kopi',
    ]);
    // A packaged file asked for through `window.open` loads in the same frame, so no second screen
    // appears.
    await frame.evaluate(() => window.open('tentang.html'));
    await waitShown(page, `${KOPI_FOLDER}/tentang.html`);
    expect(await page.getByTestId('web-page').count()).toBe(1);
  });

  test('links that leave the app reach the external launcher as written, and the page stays', async () => {
    const page = await openKopi(app);
    const links: [string, string][] = [
      ['Kunjungi situs kami', 'https://www.morvanix.com/status'],
      ['Kirim email', 'mailto:hello@morvanix.com?subject=Velunara'],
      ['Telepon', 'tel:+6281234567890'],
      ['Kirim SMS', 'sms:+6281234567890'],
      ['Beri nilai di Play Store', 'market://details?id=com.morvanix.velunara'],
    ];
    // Clicked one after another, so the launches can be compared with the list in order. Each
    // click also needs the page to have survived the one before.
    for (const [text] of links) await clickLink(page, text);
    await waitFor(
      async () => (await launched(page)).length === links.length,
      10000,
      'every launch',
    );
    expect(await launched(page)).toEqual(links.map(([, url]) => url));
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
    expect(await title(page)).toBe('Filosofi Kopi');
    expect(await page.getByTestId('web-page').count()).toBe(1);
  });

  test('a capital scheme is passed on as written; a script address is never launched', async () => {
    const page = await openKopi(app);
    // The link's `href` property would give the scheme and host in lower case, so the expected
    // text can only come from the attribute as written.
    await clickAddedLink(page, 'HTTPS://WWW.MORVANIX.COM/Caps');
    await waitFor(async () => (await launched(page)).length === 1, 10000, 'the launch');
    await clickAddedLink(page, 'javascript:void(0)');
    await page.waitForTimeout(300);
    expect(await launched(page)).toEqual(['HTTPS://WWW.MORVANIX.COM/Caps']);
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
  });

  test('an unknown page id does nothing', async () => {
    const page = await openKopi(app);
    // The first id is well formed but belongs to no page; the second belongs to a real page but
    // has its scheme in capitals. Neither may open a screen, launch anything or change the
    // address.
    await clickAddedLink(page, 'quorvelv3://custompage_1000000000_0000000000');
    await clickAddedLink(page, 'QUORVELV3://custompage_1628665858_23fb3fa397');
    // Give a wrongly started opening time to show.
    await page.waitForTimeout(500);
    expect(await title(page)).toBe('Filosofi Kopi');
    expect(await page.getByTestId('web-page').count()).toBe(1);
    expect(await shownPath(page)).toBe(`${KOPI_FOLDER}/index.html`);
    expect(await launched(page)).toEqual([]);
    expect(pathOf(page)).toBe(KOPI);
  });
});
