/*
 * Renders the phone web view over a mocked native view, then fires its navigation callback by hand
 * to see what the component offers its owner. The mock leaves its props in a shared holder, so the
 * helper has to render before it can read the callback. Each table row gives one event and the
 * frame and starter flags expected from it.
 */
import { render } from '@testing-library/react-native';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { type NavigationRequest } from './types';
import { WebView } from './webView.native';

// The shared set-up draws a box for this port; here the phone form itself is under test.
jest.unmock('@/platform/webView/webView');

// The native view has no module in Jest: a stand-in that keeps the props it was given.
const mockViewProps: { current: { onShouldStartLoadWithRequest?: unknown } } = { current: {} };
// Jest lifts this call above the imports, so the factory requires its own modules, and the file
// variable it uses must have a name beginning with "mock".
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { onShouldStartLoadWithRequest?: unknown }) => {
      mockViewProps.current = props;
      return createElement(View);
    },
  };
});

function offer(event: Partial<ShouldStartLoadRequest>): {
  allowed: boolean;
  offered: NavigationRequest[];
} {
  const offered: NavigationRequest[] = [];
  render(
    <WebView
      source={{ kind: 'url', url: 'https://www.example.com/' }}
      onCreated={() => {}}
      onProgress={() => {}}
      onLoadFinished={() => {}}
      onLoadError={() => {}}
      onNavigation={(request) => {
        offered.push(request);
        return 'navigate';
      }}
    />,
  );
  const decide = mockViewProps.current.onShouldStartLoadWithRequest as (
    request: ShouldStartLoadRequest,
  ) => boolean;
  // The address differs from the rendered source, because the component lets its own first load
  // through without an offer.
  const allowed = decide({ url: 'market://details?id=x', ...event } as ShouldStartLoadRequest);
  return { allowed, offered };
}

describe('the phone web view offers each navigation with its frame and starter', () => {
  test.each<[string, Partial<ShouldStartLoadRequest>, boolean, boolean]>([
    ['an ad frame loading by itself', { isTopFrame: false, navigationType: 'other' }, false, false],
    ['a tapped link in a frame', { isTopFrame: false, navigationType: 'click' }, false, true],
    ['a form sent in the page', { isTopFrame: true, navigationType: 'formsubmit' }, true, true],
    ['a script in the page', { isTopFrame: true, navigationType: 'other' }, true, false],
    // Android reports no frame and calls everything "other".
    ['Android, which tells neither', { navigationType: 'other' }, true, false],
  ])('%s', (_name, event, isMainFrame, isUserStarted) => {
    const { allowed, offered } = offer(event);
    expect(allowed).toBe(true);
    // Exactly one offer is expected; its packaged path is null because a market address lies
    // outside the asset root.
    expect(offered).toEqual([
      { url: 'market://details?id=x', packagedPath: null, isMainFrame, isUserStarted },
    ]);
  });
});
