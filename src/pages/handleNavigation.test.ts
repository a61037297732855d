/*
 * Checks the decision handleNavigation returns for a link, navigate or prevent, together with the
 * side effects it causes through its context. The context is a fake that writes each call as a
 * line of text, so comparing the list also proves that nothing else happened. A table covers links
 * in the main frame of a packaged page and of the web site page. Separate tests then cover
 * failures while an app link is resolved and navigations that come from embedded frames.
 */
import { type WebPageDefinition } from '@/config/PageDefinition';
import {
  GALLERY_ROUTE,
  KOPI_ROUTE,
  packagedPage,
  SECOND_ROUTE,
  testPageList,
  WEBSITE_ROUTE,
  websitePage,
} from '@/pages/testing/testPages';
import { type NavigationRequest } from '@/platform/webView/types';

import { handleNavigation, type LinkHandlingContext } from './handleNavigation';

/**
 * App links name a page by its route without the leading slash.
 */
const KOPI_ID = KOPI_ROUTE.slice(1);
const SECOND_ID = SECOND_ROUTE.slice(1);
/**
 * The second page's index file is listed on purpose: a link to it from the first page must be
 * refused for leaving the page's folder, not for a missing file.
 */
const packagedFiles = new Set([
  `downloaded_assets${KOPI_ROUTE}/index.html`,
  `downloaded_assets${KOPI_ROUTE}/page2.html`,
  `downloaded_assets${SECOND_ROUTE}/index.html`,
]);

/**
 * The recorders share one list, so the order of calls is checked too. Overrides are spread last
 * and replace the recorder of the same name.
 */
function fakeContext(page: WebPageDefinition, overrides: Partial<LinkHandlingContext> = {}) {
  const calls: string[] = [];
  const context: LinkHandlingContext = {
    page,
    // A function instead of a list, which lets a test make reading the pages fail.
    pages: () => testPageList(),
    // Compares the path as plain text: a path with a parent segment does not match, even if it
    // would lead to a listed file.
    isPackagedFile: (path) => packagedFiles.has(path),
    navigateToPage: (target) => calls.push(`navigate ${target.route}`),
    openSubPage: (subPath, target) =>
      calls.push(`subPage ${target.route} ${subPath} ${target.title}`),
    launchExternalUrl: (url) => calls.push(`launch ${url}`),
    showErrorPage: () => calls.push('errorPage'),
    devLog: (message) => calls.push(`log ${message}`),
    ...overrides,
  };
  return { context, calls };
}

/**
 * Defaults to a main frame navigation that the user did not start and that maps to no packaged
 * file; a row states just what differs.
 */
const request = (
  url: string,
  packagedPath: string | null = null,
  frame: Partial<Pick<NavigationRequest, 'isMainFrame' | 'isUserStarted'>> = {},
): NavigationRequest => ({
  url,
  packagedPath,
  isMainFrame: true,
  isUserStarted: false,
  ...frame,
});

/**
 * Name, kind of page showing the link, request, expected decision, and the exact calls expected on
 * the context. An empty list with prevent means the link is dropped silently.
 */
type Row = [string, 'packaged' | 'website', NavigationRequest, 'navigate' | 'prevent', string[]];

// The kind of page matters for the same address. A web address leaves the app from a packaged page
// but loads in place on the web site, and an inline data document is allowed in a packaged page
// but cancelled on the web site. Script addresses and local files outside the package are
// cancelled on both.
describe('handleNavigation', () => {
  // Letter case is treated in two ways. An app link scheme in capitals is not recognised and is
  // left to the web view, while HTTPS and MAILTO in capitals are recognised and launched exactly
  // as written. Blanks do not hide a script address: a leading space or a tab inside the scheme is
  // still cancelled. A sub-path opens a sub-page, even when it is just a slash, but for a gallery
  // it is ignored and the gallery itself opens. An unknown page id is logged and nothing opens.
  const rows: Row[] = [
    ['empty address', 'packaged', request(''), 'navigate', []],
    [
      'app link to a packaged page',
      'packaged',
      request(`quorvelV3://${SECOND_ID}`),
      'prevent',
      [`navigate ${SECOND_ROUTE}`],
    ],
    [
      'lower-case app link to the gallery',
      'packaged',
      request(`quorvelv3://${GALLERY_ROUTE.slice(1)}`),
      'prevent',
      [`navigate ${GALLERY_ROUTE}`],
    ],
    [
      'app link from the web site',
      'website',
      request(`quorvelv3://${KOPI_ID}`),
      'prevent',
      [`navigate ${KOPI_ROUTE}`],
    ],
    [
      'app link to an unknown page',
      'packaged',
      request('quorvelv3://custompage_1_0000000000'),
      'prevent',
      ['log App link to no page of this app: custompage_1_0000000000'],
    ],
    [
      'app link with a sub-path',
      'packaged',
      request(`quorvelv3://${SECOND_ID}/pics/a.html`),
      'prevent',
      [`subPage ${SECOND_ROUTE} /pics/a.html Second Page`],
    ],
    [
      'sub-path holding the page id',
      'packaged',
      request(`quorvelv3://${SECOND_ID}/${SECOND_ID}.html`),
      'prevent',
      [`subPage ${SECOND_ROUTE} /${SECOND_ID}.html Second Page`],
    ],
    [
      'app link with a trailing slash',
      'packaged',
      request(`quorvelv3://${SECOND_ID}/`),
      'prevent',
      [`subPage ${SECOND_ROUTE} / Second Page`],
    ],
    [
      'sub-path to the web site page',
      'packaged',
      request(`quorvelv3://${WEBSITE_ROUTE.slice(1)}/a.html`),
      'prevent',
      [`subPage ${WEBSITE_ROUTE} /a.html Website`],
    ],
    [
      'sub-path to a gallery opens the gallery',
      'packaged',
      request(`quorvelv3://${GALLERY_ROUTE.slice(1)}/a.html`),
      'prevent',
      [`navigate ${GALLERY_ROUTE}`],
    ],
    [
      'scheme in capitals is no app link',
      'packaged',
      request(`QUORVELV3://${SECOND_ID}`),
      'navigate',
      [],
    ],
    [
      'https in a packaged page leaves the app',
      'packaged',
      request('https://example.com/a'),
      'prevent',
      ['launch https://example.com/a'],
    ],
    [
      'capital scheme passed on as written',
      'packaged',
      request('HTTPS://Example.com/A'),
      'prevent',
      ['launch HTTPS://Example.com/A'],
    ],
    [
      'http in the web site loads in place',
      'website',
      request('http://www.example.com/next'),
      'navigate',
      [],
    ],
    ...['sms:+123', 'mailto:a@b.c', 'market://details?id=x', 'tel:+123', 'MAILTO:A@B.C'].flatMap(
      (url): Row[] => [
        [`${url} from a packaged page`, 'packaged', request(url), 'prevent', [`launch ${url}`]],
        [`${url} from the web site`, 'website', request(url), 'prevent', [`launch ${url}`]],
      ],
    ),
    [
      'another scheme is left to the web view',
      'packaged',
      request('whatsapp://send?text=hi'),
      'navigate',
      [],
    ],
    [
      'another scheme on the web site too',
      'website',
      request('whatsapp://send?text=hi'),
      'navigate',
      [],
    ],
    ...[
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'file:///etc/passwd',
      'content://x/y',
      'intent://scan#Intent;end',
      ' JavaScript:alert(1)',
      'java\tscript:alert(1)',
    ].map((url): Row => [
      `${JSON.stringify(url)} from the web site`,
      'website',
      request(url),
      'prevent',
      [],
    ]),
    [
      'script address from a packaged page',
      'packaged',
      request('javascript:void(0)'),
      'prevent',
      [],
    ],
    [
      'vbscript address from a packaged page',
      'packaged',
      request('vbscript:msgbox(1)'),
      'prevent',
      [],
    ],
    [
      'inline document from a packaged page',
      'packaged',
      request('data:text/html,hi'),
      'navigate',
      [],
    ],
    ['a local file that is not packaged', 'packaged', request('file:///etc/passwd'), 'prevent', []],
    [
      'relative link to a packaged file of the page',
      'packaged',
      request(
        'http://host/downloaded_assets/x/page2.html',
        `downloaded_assets${KOPI_ROUTE}/page2.html`,
      ),
      'navigate',
      [],
    ],
    [
      'relative link to a missing file of the page',
      'packaged',
      request('http://host/x/missing.html', `downloaded_assets${KOPI_ROUTE}/missing.html`),
      'prevent',
      ['errorPage'],
    ],
    [
      'relative link into another page folder',
      'packaged',
      request('http://host/x/index.html', `downloaded_assets${SECOND_ROUTE}/index.html`),
      'prevent',
      ['errorPage'],
    ],
    [
      'relative link out of the packaged folders',
      'packaged',
      request('http://host/index.html', 'index.html'),
      'prevent',
      ['errorPage'],
    ],
    [
      'packaged path that walks back up',
      'packaged',
      request('http://host/x', `downloaded_assets${KOPI_ROUTE}/../${SECOND_ID}/index.html`),
      'prevent',
      ['errorPage'],
    ],
  ];

  test.each(rows)('%s', (_name, pageKind, navigation, decision, calls) => {
    const page = pageKind === 'packaged' ? packagedPage() : websitePage();
    const fake = fakeContext(page);
    expect(handleNavigation(navigation, fake.context)).toBe(decision);
    // Compares the complete list, so a link that is both launched and answered with the error page
    // would fail.
    expect(fake.calls).toEqual(calls);
  });

  test('a packaged file reached from the web site page shows the error page', () => {
    const fake = fakeContext(websitePage());
    // This file is in the packaged set, so the refusal comes from the page showing the link: the
    // web site page may not lead into packaged files.
    const path = `downloaded_assets${KOPI_ROUTE}/index.html`;
    expect(handleNavigation(request('http://host/x', path), fake.context)).toBe('prevent');
    expect(fake.calls).toEqual(['errorPage']);
  });

  test.each([
    [
      'the page list cannot be read',
      {
        // Fails before a target page is known.
        pages: () => {
          throw new Error('useAppConfig must be used within AppRoot');
        },
      },
      'log Error: useAppConfig must be used within AppRoot',
    ],
    [
      'the page opening throws',
      {
        // Fails later: the page list is read and the target found, and only opening it throws.
        navigateToPage: () => {
          throw new Error('The navigator is not ready yet');
        },
      },
      'log Error: The navigator is not ready yet',
    ],
  ])(
    'a failure while resolving an app link cancels and is logged: %s',
    (_name, overrides, logged) => {
      const fake = fakeContext(packagedPage(), overrides as Partial<LinkHandlingContext>);
      // The error must not escape to the web view, and the app link must not load there either, so
      // the answer is still prevent.
      expect(handleNavigation(request(`quorvelv3://${SECOND_ID}`), fake.context)).toBe('prevent');
      expect(fake.calls).toEqual([logged]);
    },
  );

  describe('a navigation of an embedded frame', () => {
    const external = ['sms:+123', 'mailto:a@b.c', 'market://details?id=x', 'tel:+123'];
    // Four addresses with four frame and user combinations give 16 cases. Launching needs a main
    // frame or a user action; a frame that navigates by itself may not open another app.
    test.each<[string, boolean, boolean, boolean]>(
      external.flatMap((url): [string, boolean, boolean, boolean][] => [
        [url, false, false, false],
        [url, false, true, true],
        [url, true, false, true],
        [url, true, true, true],
      ]),
    )(
      '%s, main frame %p, started by the user %p: launched %p',
      (url, isMainFrame, isUserStarted, launches) => {
        // The rule is the same for both kinds of page, so each case runs on both.
        for (const page of [packagedPage(), websitePage()]) {
          const fake = fakeContext(page);
          const navigation = request(url, null, { isMainFrame, isUserStarted });
          // The web view does not load such an address in any combination; the flags decide only
          // about the launch.
          expect(handleNavigation(navigation, fake.context)).toBe('prevent');
          expect(fake.calls).toEqual(launches ? [`launch ${url}`] : []);
        }
      },
    );

    test('a web address in a frame of a packaged page is cancelled without leaving the app', () => {
      const fake = fakeContext(packagedPage());
      // The request is not started by the user either. The same kind of address in the main frame
      // would be launched, as the table shows.
      const navigation = request('https://ads.example.com/frame', null, { isMainFrame: false });
      expect(handleNavigation(navigation, fake.context)).toBe('prevent');
      expect(fake.calls).toEqual([]);
    });

    test('a web address in a frame of the web site loads in place, as in the page itself', () => {
      const fake = fakeContext(websitePage());
      const navigation = request('https://ads.example.com/frame', null, { isMainFrame: false });
      // The web site page treats its frames like its main frame for web addresses, so embedded
      // content keeps loading.
      expect(handleNavigation(navigation, fake.context)).toBe('navigate');
      expect(fake.calls).toEqual([]);
    });
  });
});
