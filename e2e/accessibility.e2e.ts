/*
 * Checks that the app can be used by keyboard and screen reader: axe-core audits a range of
 * screens, key presses open and close layers, and text contrast is computed from the styles the
 * browser reports. The audit and the contrast formula run inside the page as source strings, and
 * plain data comes back for the assertions. Each test first brings the app to a settled state by
 * waiting for an element, since an audit or a measurement sees just what is in the document at
 * that moment. The consent and rate dialog tests also depend on localStorage surviving a reload.
 */
import { readFileSync } from 'node:fs';

import { type Page } from 'playwright-core';

import {
  DEFAULT_TEST_CONTROLS,
  TEST_CONTROLS_KEY,
  type TestControlSettings,
} from '../src/platform/testControls/TestControlSettings';
import { CONTROLS_MARKER } from '../src/platform/testControls/testOnlyNames';
import { IS_LIVE, useAppBrowser } from './support/browser';
import { openGallery } from './support/open';
import { shown } from './support/page';
import { ABOUT, HOME, KOPI } from './support/routes';
import { waitFor } from './support/waitFor';

const CONSENT_ANSWER_KEY = 'velunara.consentAnswer';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Read once when the module loads and injected into the audited pages as text, so the audit needs
 * no network.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type App = ReturnType<typeof useAppBrowser>;

/**
 * Reduced to plain strings because evaluate results must be serialised on their way out of the
 * page. A failed comparison then prints the rule and the offending elements.
 */
interface Finding {
  readonly rule: string;
  readonly impact: string | null;
  readonly nodes: string[];
}

/**
 * What axe-core finds in the page as it stands: every violation of impact serious or critical,
 * any content outside the landmarks, and any label on an element with no role (which axe calls
 * a violation only while the element is empty, and leaves to review once it holds text).
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  // A string: the test transform would add helpers the page lacks to a function.
  return page.evaluate(`axe.run().then(({ violations, incomplete }) => [...violations, ...incomplete]
    .filter((v) => violations.includes(v) || v.id === 'aria-prohibited-attr')
    .filter((v) => v.id === 'region' || v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120)),
    })))`);
}

async function openHome(app: App): Promise<Page> {
  const page = await app.open(HOME);
  await shown(page, 'link-card').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The contrast of an element's text with what lies behind it (its own background or the
 * nearest ancestor's that is opaque), as the page computes the colours.
 */
const CONTRAST_OF = `(element) => {
  const rgb = (css) => css.match(/[\\d.]+/g).map(Number);
  const luminance = ([r, g, b]) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  let background = null;
  for (let node = element; node && !background; node = node.parentElement) {
    const parts = rgb(getComputedStyle(node).backgroundColor);
    if (parts.length === 3 || parts[3] === 1) background = parts.slice(0, 3);
  }
  const text = element.querySelector('[dir]') ?? element;
  const [a, b] = [luminance(rgb(getComputedStyle(text).color)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}`;

describe('keyboard and screen readers', () => {
  const app = useAppBrowser();

  describe('axe-core finds nothing serious and no content outside landmarks', () => {
    // Each row brings a page to the state to be audited and resolves once a telling element is
    // there; axe-core would simply not report on content that arrives later.
    test.each<[string, (app: App) => Promise<Page>]>([
      ['the dashboard', openHome],
      [
        'a packaged page',
        async (app) => {
          const page = await app.open(KOPI);
          await shown(page, 'web-view-frame').waitFor({ timeout: 15000 });
          return page;
        },
      ],
      ['the gallery', openGallery],
      [
        'the viewer',
        async (app) => {
          const page = await openGallery(app);
          await page.getByTestId('photo-tile-1').click();
          await page.getByTestId('photo-viewer-page-1').waitFor();
          return page;
        },
      ],
      [
        'About',
        async (app) => {
          const page = await app.open(ABOUT);
          await shown(page, 'about-terms').waitFor();
          return page;
        },
      ],
      [
        'the search',
        async (app) => {
          const page = await openHome(app);
          await page.getByTestId('app-bar-action-search').click();
          // Types key by key, so the field receives real key events as it would from a user,
          // unlike a value filled in at once.
          await page.getByTestId('search-field-input').pressSequentially('photo');
          // The role is part of the selector so that another element sharing the test id prefix
          // does not end the wait early.
          await page.locator('[data-testid^="search-result-"][role="button"]').first().waitFor();
          return page;
        },
      ],
      [
        'the consent dialog',
        async (app) => {
          const page = await app.open('/', { live: false, controls: { consent: 'none' } });
          await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
          return page;
        },
      ],
    ])('%s', async (_name, open) => {
      const page = await open(app);
      // Comparing with an empty list instead of checking its length makes a failure show the
      // findings themselves.
      expect(await axeFindings(page)).toEqual([]);
    });
  });

  test.each(['Enter', 'Space'])(
    'a photo tile is a button that %s opens; Escape closes the viewer',
    async (key) => {
      const page = await openGallery(app);
      const tile = page.getByTestId('photo-tile-2');
      const name = await tile.getAttribute('aria-label');
      // Rejects a missing label and an empty one alike, which also justifies the non-null
      // assertion on the next line.
      expect(name).toBeTruthy();
      const named = page.getByRole('button', { name: name!, exact: true });
      // Intersects two lookups, by role and name and by test id. A count of 1 proves that the tile
      // itself is the named button and not an element around or inside it.
      expect(await named.and(tile).count()).toBe(1);
      // Focus and a key press stand in for the click, so a tile that reacts to the pointer alone
      // would fail.
      await tile.focus();
      await page.keyboard.press(key);
      await page.getByTestId('photo-viewer-page-2').waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await waitFor(
        async () => (await page.getByTestId('photo-viewer').count()) === 0,
        10000,
        'the viewer to close',
      );
      // The gallery screen is shown again once the navigator has settled the pop.
      await shown(page, 'photo-tile-2').waitFor({ state: 'visible', timeout: 5000 });
    },
  );

  test('Escape leaves the crop screen, then closes the location dialog alone', async () => {
    const page = await openGallery(app);
    await page.getByTestId('photo-tile-0').click();
    await page.getByTestId('photo-viewer-wallpaper').click();
    await page.getByTestId('photo-crop-screen').waitFor({ timeout: 10000 });
    await page.keyboard.press('Escape');
    // The wallpaper button belongs to the viewer, so its presence shows that Escape went back one
    // layer and did not close the viewer too.
    await page.getByTestId('photo-viewer-wallpaper').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('photo-crop-screen').count()).toBe(0);

    await page.getByTestId('photo-viewer-wallpaper').click();
    await page.getByTestId('crop-area').waitFor({ timeout: 10000 });
    await page.getByText('Crop and set as wallpaper', { exact: true }).click();
    await page.getByTestId('wallpaper-location-dialog').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await waitFor(
      async () => (await page.getByTestId('wallpaper-location-dialog').count()) === 0,
      5000,
      'the location dialog to close',
    );
    // The viewer must outlive the dialog: one press closes the topmost layer and is not passed on
    // to the one beneath.
    expect(await page.getByTestId('photo-viewer').isVisible()).toBe(true);
  });

  test('the links of About answer Enter', async () => {
    const page = await app.open(ABOUT);
    await shown(page, 'about-terms').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'terms-page').waitFor({ timeout: 10000 });
  });

  test('Escape closes the consent dialog without an answer; it asks again next time', async () => {
    const page = await app.open('/', { live: false, controls: { consent: 'none' } });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
    await page.keyboard.press('Escape');
    await waitFor(
      async () => (await page.getByTestId('consent-dialog').count()) === 0,
      10000,
      'the consent dialog to close',
    );
    // getItem returns null for a key that was never written, so closing the dialog must not store
    // even a refusal.
    expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(CONSENT_ANSWER_KEY)})`)).toBe(
      null,
    );
    // A reload keeps localStorage, so an answer saved by mistake would keep the dialog from coming
    // back.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
  });

  test('Escape closes the drawer', async () => {
    const page = await app.open(HOME, { controls: { drawerNavigation: true } });
    await shown(page, 'app-bar-drawer').click();
    await page.getByTestId('page-drawer').waitFor();
    await page.keyboard.press('Escape');
    await waitFor(
      async () => (await page.getByTestId('page-drawer').count()) === 0,
      10000,
      'the drawer to close',
    );
  });

  test('the consent buttons read at 4.5:1 or better', async () => {
    const page = await app.open('/', { live: false, controls: { consent: 'none' } });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
    for (const id of ['consent-accept', 'consent-decline']) {
      // The function's source is wrapped in parentheses and called on the button inside the page.
      // Black on white gives 1.05 / 0.05 = 21, and identical colours give 1.
      const ratio = await page.evaluate<number>(
        `(${CONTRAST_OF})(document.querySelector('[data-testid="${id}"]'))`,
      );
      // The id sits on both sides so that a failure names the button that is too faint.
      expect({ id, readable: ratio >= 4.5 }).toEqual({ id, readable: true });
    }
  });

  test('the rate dialog reads at 4.5:1 or better; Escape answers "MAYBE LATER"', async () => {
    const page = await openHome(app);
    // The stored date must exist before the clock is moved. getItem gives null until then, which
    // keeps the wait going.
    await waitFor(
      () => page.evaluate(`localStorage.getItem('rateApp_minimumDate')`),
      10000,
      'the rate prompt to start counting',
    );
    // One day plus a minute, 86,460,000 ms in all, so the clock lands clearly past the day and not
    // right on its edge.
    const dayOn: TestControlSettings = { ...DEFAULT_TEST_CONTROLS, clockOffsetMs: DAY_MS + 60000 };
    // Encoded twice: the inner call produces the JSON text to store, the outer one turns that text
    // into a quoted literal for the evaluated script. The reload makes the app start with it.
    await page.evaluate(
      `localStorage.setItem(${JSON.stringify(TEST_CONTROLS_KEY)}, ${JSON.stringify(JSON.stringify(dayOn))})`,
    );
    await page.reload();
    await page.waitForFunction(IS_LIVE);
    const dialog = page.getByTestId('rate-dialog');
    // The dialog may already have come up over the home page, where it would cover the tile; a
    // page is opened only if it has not.
    if ((await dialog.count()) === 0) await shown(page, `page-tile-${KOPI.slice(1)}`).click();
    await dialog.waitFor();
    for (const choice of ['rate', 'noThanks', 'later']) {
      const ratio = await page.evaluate<number>(
        `(${CONTRAST_OF})(document.querySelector('[data-testid="rate-dialog-${choice}"]'))`,
      );
      expect({ choice, readable: ratio >= 4.5 }).toEqual({ choice, readable: true });
    }
    await page.keyboard.press('Escape');
    await waitFor(async () => (await dialog.count()) === 0, 5000, 'the dialog to close');
    // Accepts a missing value as well as any other than 'true', the value that refusing for good
    // leaves behind.
    expect(await page.evaluate(`localStorage.getItem('rateApp_doNotOpenAgain')`)).not.toBe('true');
  });

  test('the test-control panel is in the page but not in the accessibility tree', async () => {
    const token = 'panel-token-7f3a9c';
    const page = await app.open(HOME, {
      controls: {
        shopSettings: {
          shopDomain: '127.0.0.1:9',
          storefrontAccessToken: token,
          cacheEnabled: false,
        },
      },
    });
    await shown(page, 'link-card').waitFor({ timeout: 15000 });
    // Establishes that the token really is in the page; otherwise its absence from the tree below
    // would mean nothing.
    expect(await page.getByTestId(CONTROLS_MARKER).innerText()).toContain(token);
    const session = await page.context().newCDPSession(page);
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    // Ignored nodes are the ones assistive technology does not get. Nodes without a name become
    // the text "undefined", which keeps the includes calls below from failing.
    const read = nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value));
    // Shows that the tree was filled with the page's content, so the empty result on the next line
    // cannot come from an empty tree.
    expect(read.some((name) => name.includes('Link Card'))).toBe(true);
    // The double quotes are part of the searched text, so ordinary wording that mentions consent
    // does not match.
    expect(read.filter((name) => name.includes(token) || name.includes('"consent"'))).toEqual([]);
  });
});
