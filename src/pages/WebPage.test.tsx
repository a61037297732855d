/*
 * Tests two parts of a web page screen: framedPage, which puts a reload action on a web site page,
 * and WebPageBody, which wires a web view to its cubit. The framedPage tests call it directly and
 * read the resulting actions. The WebPageBody tests render through harness, whose fake web view
 * keeps the props it was given, so a test plays the web view by calling those callbacks itself.
 * The results are then read from the cubit's state, the fake controller's call list, and the lists
 * of pushed pages and log messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type WebPageDefinition } from '@/config/PageDefinition';
import { fakeWebViewController } from '@/pages/testing/fakeWebViewController';
import { packagedPage, websitePage } from '@/pages/testing/testPages';
import { type WebViewProps } from '@/platform/webView/types';

import { WEB_ERROR_PAGE } from './packagedPaths';
import { framedPage } from './reloadAction';
import { WebPageBody } from './WebPageBody';
import { WebPageCubit } from './WebPageCubit';
import { type WebPageServices, WebPageServicesContext } from './webPageServices';

/**
 * An action that comes with the page definition itself, so the tests can tell it apart from the
 * added reload action by key.
 */
const configured = {
  key: 'share',
  icon: { codePoint: 1, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false },
  label: 'Share',
  onPress: () => {},
};

describe('framedPage', () => {
  test('a packaged page keeps exactly its configured actions', () => {
    const page = packagedPage().copyWith({ actions: [configured] });
    expect(framedPage(page, new WebPageCubit(), false).actions.map((a) => a.key)).toEqual([
      'share',
    ]);
  });

  test('the web site page gets the reload action first, labelled "Refresh"', () => {
    const page = websitePage().copyWith({ actions: [configured] });
    const actions = framedPage(page, new WebPageCubit(), false).actions;
    // The order matters here: the added action comes before the configured one.
    expect(actions.map((a) => a.key)).toEqual(['reload', 'share']);
    expect(actions[0].label).toBe('Refresh');
  });

  test('the copy keeps content and flags', () => {
    const page = websitePage();
    const copy = framedPage(page, new WebPageCubit(), false);
    expect([
      copy.contentLocation,
      copy.isLocalFile,
      copy.openLinksExternally,
      copy.route,
      copy.title,
    ]).toEqual([page.contentLocation, false, false, page.route, page.title]);
  });

  test('the reload action is busy exactly while loading', () => {
    // The busy flag follows the third argument, not the cubit: both cubits here are new and still
    // in their initial state.
    expect(framedPage(websitePage(), new WebPageCubit(), true).actions[0].busy).toBe(true);
    expect(framedPage(websitePage(), new WebPageCubit(), false).actions[0].busy).toBe(false);
  });

  test.each([
    ['reloads when idle', false, ['reload']],
    ['does nothing while loading', true, []],
  ])('the reload action %s', async (_name, loading, calls) => {
    const cubit = new WebPageCubit();
    const fake = fakeWebViewController(['x']);
    cubit.attach(fake.controller);
    framedPage(websitePage(), cubit, loading).actions[0].onPress();
    // Lets promise callbacks left by the press run before the calls are read; otherwise the empty
    // list expected while loading could pass just because it was read too early.
    await Promise.resolve();
    expect(fake.calls).toEqual(calls);
  });
});

/** A web view that hands its props to the test and reports its controller at once. */
function harness(page: WebPageDefinition) {
  // Overwritten at each render of the fake, so it holds the callbacks of the latest render.
  let props: WebViewProps | null = null;
  const fake = fakeWebViewController();
  const pushed: WebPageDefinition[] = [];
  const logged: string[] = [];
  function FakeWebView(next: WebViewProps) {
    props = next;
    // Runs after the render is committed, and again after a re-render, because the props object is
    // then a new one. The repeat does no harm: attach keeps the first controller.
    useEffect(() => next.onCreated(fake.controller), [next]);
    return null;
  }
  const services: WebPageServices = {
    WebView: FakeWebView,
    // Says yes to any path, so a link refused in these tests is refused for where it points and
    // not because the file is absent.
    isPackagedFile: () => true,
    navigateToPage: () => {},
    pushWebPage: (p) => pushed.push(p),
    launchExternalUrl: () => {},
    devLog: (message) => logged.push(message),
  };
  const cubit = new WebPageCubit();
  render(
    <WebPageServicesContext.Provider value={services}>
      <WebPageBody page={page} cubit={cubit} />
    </WebPageServicesContext.Provider>,
  );
  // props is handed out as a function so that each use reads the current callbacks; a plain value
  // would go stale after a re-render.
  return { props: () => props as unknown as WebViewProps, fake, cubit, pushed, logged };
}

describe('WebPageBody', () => {
  test.each([
    [
      'a packaged page loads its file',
      packagedPage(),
      { kind: 'file', path: packagedPage().contentLocation },
    ],
    [
      'the web site loads its address',
      websitePage(),
      { kind: 'url', url: 'http://www.example.com' },
    ],
  ])('%s', (_name, page, source) => {
    const { props } = harness(page);
    expect(props().source).toEqual(source);
  });

  test('a load error shows the error page and ends the loading state', async () => {
    const { props, fake, cubit } = harness(websitePage());
    // Any progress other than 100 means loading, so 40 sets up the state that the error must end.
    await act(async () => props().onProgress(40));
    expect(cubit.state).toBe('loading');
    await act(async () =>
      props().onLoadError({ url: 'http://www.example.com', code: -2, description: 'offline' }),
    );
    // The failed address is not the error page, so the body loads the error page in the same web
    // view. The state is already loaded at this point, although the fake never reports the error
    // page as finished.
    expect(fake.calls).toEqual([`loadFile ${WEB_ERROR_PAGE}`]);
    expect(cubit.state).toBe('loaded');
  });

  test('the error page failing to load shows a short text instead of loading itself again', async () => {
    const { props, fake } = harness(packagedPage());
    // Here the failing address is the error page itself, so no loadFile call follows and the
    // inline text takes its place.
    await act(async () =>
      props().onLoadError({ url: WEB_ERROR_PAGE, code: 404, description: 'HTTP 404' }),
    );
    expect(fake.calls).toEqual([]);
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    // A later successful load of the error page clears the flag, and the text goes away.
    await act(async () => props().onLoadFinished(WEB_ERROR_PAGE));
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  test('navigations go through the link handling of this page', () => {
    const { props, pushed } = harness(packagedPage());
    // The path lies outside the folder of the page shown, which is what gets the link refused.
    const request = {
      url: 'http://h/x',
      packagedPath: 'downloaded_assets/elsewhere/index.html',
      isMainFrame: true,
      isUserStarted: true,
    };
    expect(props().onNavigation(request)).toBe('prevent');
    // The error page arrives as a pushed screen, marked as a local file, and is not loaded into
    // the current web view.
    expect(pushed.map((p) => [p.contentLocation, p.isLocalFile, p.title])).toEqual([
      [WEB_ERROR_PAGE, true, 'Filosofi Kopi'],
    ]);
  });

  test('without the configuration an app link is cancelled and logged', () => {
    // harness renders no configuration provider. Rendering still works, because the error is
    // thrown only when an app link asks for the page list; link handling then turns it into a log
    // entry.
    const { props, logged } = harness(packagedPage());
    expect(
      props().onNavigation({
        url: 'quorvelv3://custompage_1',
        packagedPath: null,
        isMainFrame: true,
        isUserStarted: true,
      }),
    ).toBe('prevent');
    expect(logged).toEqual(['Error: useAppConfig must be used within AppRoot']);
  });
});
