import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type AppBarAction } from '@/config/AppBarAction';
import { aboutEntry } from '@/config/builders/about';
import { iconData } from '@/config/IconData';
import { type PageDefinition, type WebPageDefinition } from '@/config/PageDefinition';
import { resetSingletons } from '@/core/singletons';
import { fakeWebViewController } from '@/pages/testing/fakeWebViewController';
import { type WebViewProps } from '@/platform/webView/types';

import { renderWithApp } from '../../test/render';
import { WEB_ERROR_PAGE } from './packagedPaths';
import { isTermsErrorPage, TERMS_ERROR_PAGE } from './termsLinkHandling';
import { termsFramePage, TermsPage } from './TermsPage';
import { type WebPageServices } from './webPageServices';

const about = aboutEntry().page;
const DOCUMENT = 'https://example.org/velunara/privacy';

const share: AppBarAction = {
  key: 'share',
  icon: iconData(0xe593, 'MaterialIcons'),
  label: 'Share',
  onPress: () => {},
};

/**
 * Each call has its own recording lists and controller, so nothing carries over between tests. The
 * defaults give a valid web address and an About page without actions.
 */
async function renderTerms(documentUrl = DOCUMENT, aboutPage = about) {
  let props: WebViewProps | null = null;
  const fake = fakeWebViewController();
  const launched: string[] = [];
  const opened: PageDefinition[] = [];
  const pushed: WebPageDefinition[] = [];
  function FakeWebView(next: WebViewProps) {
    props = next;
    // The effect runs again whenever the page renders the view with new props, so the same
    // controller may be reported several times. That is harmless because the cubit keeps the first
    // one it gets.
    useEffect(() => next.onCreated(fake.controller), [next]);
    return null;
  }
  const services: WebPageServices = {
    WebView: FakeWebView,
    isPackagedFile: () => true,
    navigateToPage: (page) => opened.push(page),
    pushWebPage: (page) => pushed.push(page),
    launchExternalUrl: (url) => launched.push(url),
    devLog: () => {},
  };
  const rendered = renderWithApp(<TermsPage documentUrl={documentUrl} aboutPage={aboutPage} />, {
    below: 1,
    webPage: services,
  });
  // Lets effects and already resolved promises finish, so the controller is attached before a test
  // sends its first event.
  await act(async () => {});
  return {
    ...rendered,
    // A function, not a value: after a state change the page passes new props, and a test needs
    // the latest ones.
    props: () => props as unknown as WebViewProps,
    fake,
    launched,
    opened,
    pushed,
  };
}

const spinner = () => screen.queryByTestId('terms-spinner');

beforeEach(() => resetSingletons());

describe('termsFramePage', () => {
  // The actions are equal in content but held in a different array, so changing the framed list
  // cannot alter the About page's own. The starting style is the string "null", not a null value.
  test('is the About definition with "backButton" and a fresh copy of its actions', () => {
    const withActions = about.copyWith({ aboutActions: [share] });
    const framed = termsFramePage(withActions);
    expect(framed.navigationStyle).toBe('backButton');
    expect(framed.title).toBe('About');
    expect(framed.actions).toEqual([share]);
    expect(framed.aboutActions).not.toBe(withActions.aboutActions);
    expect(withActions.navigationStyle).toBe('null');
  });
});

describe('copyWith of the About definition', () => {
  // The fields that were not passed are compared one by one, since equality as a whole must fail
  // once the actions and style differ. An empty change gives a definition equal to the original.
  test('changes only the actions and the navigation style, and leaves the receiver as it was', () => {
    const copy = about.copyWith({ aboutActions: [share], navigationStyle: 'backButton' });
    expect(about.aboutActions).toEqual([]);
    expect(about.navigationStyle).toBe('null');
    expect([copy.route, copy.title, copy.developerName, copy.privacyUrl, copy.contactUrl]).toEqual([
      about.route,
      about.title,
      about.developerName,
      about.privacyUrl,
      about.contactUrl,
    ]);
    expect(copy.developerPageUrl).toBe(about.developerPageUrl);
    expect(copy.equals(about)).toBe(false);
    expect(about.copyWith({}).equals(about)).toBe(true);
  });
});

describe('TermsPage', () => {
  // The About page goes in with the style "none", yet a back button appears, because the frame
  // definition replaces whatever style it was given.
  test('the bar shows the About title with a back button and the About actions, never About itself', async () => {
    await renderTerms(DOCUMENT, about.copyWith({ aboutActions: [share], navigationStyle: 'none' }));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('About');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
  });

  test('loads the document address with pull-to-refresh', async () => {
    const { props } = await renderTerms();
    expect(props().source).toEqual({ kind: 'url', url: DOCUMENT });
    expect(props().pullToRefresh?.enabled).toBe(true);
  });

  test.each(['javascript:alert(1)', '', 'file:///etc/passwd'])(
    'a document address that is not a web address (%j) is a failed load',
    async (documentUrl) => {
      const { props } = await renderTerms(documentUrl);
      expect(props().source).toEqual({ kind: 'file', path: TERMS_ERROR_PAGE });
    },
  );

  // Progress begins at 0, so the spinner is up before any event arrives. Only exactly 100 takes it
  // down, and the 20 of a following load puts it back.
  test('the spinner shows until progress 100 and comes back with the next load', async () => {
    const { props } = await renderTerms();
    expect(spinner()).not.toBeNull();
    await act(async () => props().onProgress(70));
    expect(spinner()).not.toBeNull();
    await act(async () => props().onProgress(100));
    expect(spinner()).toBeNull();
    await act(async () => props().onProgress(20));
    expect(spinner()).not.toBeNull();
  });

  // The error page is loaded through the controller while the source prop stays as it was.
  // Progress still stands at 10 after the failure, which keeps the spinner up until the error page
  // reports its own 100.
  test('a load error shows the packaged error page; the spinner goes once it has loaded', async () => {
    const { props, fake } = await renderTerms();
    await act(async () => props().onProgress(10));
    await act(async () => props().onLoadError({ url: DOCUMENT, code: -2, description: 'offline' }));
    expect(fake.calls).toEqual([`loadFile ${TERMS_ERROR_PAGE}`]);
    expect(spinner()).not.toBeNull();
    await act(async () => props().onProgress(100));
    await act(async () => props().onLoadFinished(TERMS_ERROR_PAGE));
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('terms-error-text')).toBeNull();
  });

  // The first error loads the error page; the second carries that page's own address, so no other
  // load follows and the call list stays at one entry. Progress is still 0 here, so it is the
  // failure flag that removes the spinner.
  test('the error page failing in turn is not loaded again: the page says so in place of a spinner', async () => {
    const { props, fake } = await renderTerms();
    await act(async () => props().onLoadError({ url: DOCUMENT, code: -2, description: 'offline' }));
    await act(async () =>
      props().onLoadError({ url: TERMS_ERROR_PAGE, code: 404, description: 'missing' }),
    );
    expect(fake.calls).toEqual([`loadFile ${TERMS_ERROR_PAGE}`]);
    expect(screen.getByTestId('terms-error-text')).toHaveTextContent(
      'The terms could not be loaded.',
    );
    expect(spinner()).toBeNull();
  });

  test('a pull reloads what the view shows', async () => {
    const { props, fake } = await renderTerms();
    await act(async () => props().pullToRefresh?.onRefresh());
    expect(fake.calls).toEqual(['reload']);
  });
});

describe('links in the terms document', () => {
  // The decision "prevent" keeps the web view on its document, while the address is handed on
  // unchanged to the external launcher.
  test.each([
    ['mailto:privacy@example.org'],
    ['sms:+621234'],
    ['tel:+621234'],
    ['market://details?id=com.example'],
  ])('%s goes to the system and the document stays', async (url) => {
    const { props, launched } = await renderTerms();
    const decision = props().onNavigation({
      url,
      packagedPath: null,
      isMainFrame: true,
      isUserStarted: true,
    });
    expect(decision).toBe('prevent');
    expect(launched).toEqual([url]);
  });

  // Both outcomes matter: the web view must not follow the address, and it must not be passed to
  // the system either.
  test.each([['javascript:alert(1)'], ['vbscript:x'], ['data:text/html,<script>1</script>']])(
    'a script address (%s) goes nowhere',
    async (url) => {
      const { props, launched, fake } = await renderTerms();
      expect(
        props().onNavigation({ url, packagedPath: null, isMainFrame: true, isUserStarted: true }),
      ).toBe('prevent');
      expect(launched).toEqual([]);
      expect(fake.calls).toEqual([]);
    },
  );

  // "navigate" leaves the load to the web view itself, so no service is called.
  test('a web link opens inside the terms view', async () => {
    const { props, launched } = await renderTerms();
    expect(
      props().onNavigation({
        url: 'https://example.org/more',
        packagedPath: null,
        isMainFrame: true,
        isUserStarted: true,
      }),
    ).toBe('navigate');
    expect(launched).toEqual([]);
  });

  // What follows the scheme names the page: with a slash in front,
  // custompage_1628665693_e7ee6e8aab is the route found among the configured pages.
  test('an app link opens the configured page', async () => {
    const { props, opened } = await renderTerms();
    const url = 'quorvelV3://custompage_1628665693_e7ee6e8aab';
    expect(
      props().onNavigation({ url, packagedPath: null, isMainFrame: true, isUserStarted: true }),
    ).toBe('prevent');
    expect(opened.map((page) => page.route)).toEqual(['/custompage_1628665693_e7ee6e8aab']);
  });

  // The fake says the packaged file exists, and still the linked file is not what opens. The error
  // page is pushed under the title About, and the terms view loads nothing, so the document is
  // still there on return.
  test('a packaged file linked from the document opens the error page as its own screen', async () => {
    const { props, pushed, fake } = await renderTerms();
    const path = 'downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html';
    expect(
      props().onNavigation({
        url: path,
        packagedPath: path,
        isMainFrame: true,
        isUserStarted: true,
      }),
    ).toBe('prevent');
    expect(pushed.map((page) => [page.contentLocation, page.title])).toEqual([
      [WEB_ERROR_PAGE, 'About'],
    ]);
    expect(fake.calls).toEqual([]);
  });
});

// The match has to ignore host, folder prefix and query, since the same packaged page is reported
// under different addresses. It must also reject web_error_page.html, whose name ends in the same
// letters.
describe('isTermsErrorPage', () => {
  test.each([
    ['assets/error_page.html', true],
    ['http://127.0.0.1:8081/assets/error_page.html', true],
    ['file:///android_asset/assets/error_page.html?x', true],
    ['assets/web_error_page.html', false],
    ['https://example.org/privacy', false],
  ])('%s -> %s', (url, expected) => {
    expect(isTermsErrorPage(url)).toBe(expected);
  });
});
