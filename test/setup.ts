// Only the libraries' own shipped mocks live here; our ports get fakes in the tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Build-time settings from the committed .env, as the export sees them; the environment wins.
for (const line of require('node:fs')
  .readFileSync(require('node:path').join(__dirname, '../.env'), 'utf8')
  .split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-asset ships inside expo's own node_modules, out of reach of expo-font's require here.
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), {
  virtual: true,
});

// The safe area's native module is absent in Jest: its shipped mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view's native module is absent in Jest: a plain box stands in for the library's view.
// Tests that drive a page's content inject a web-view controller of their own.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(
    (
      { testID, accessibilityLabel }: { testID?: string; accessibilityLabel?: string },
      _ref: unknown,
    ) => createElement(View, { testID, accessibilityLabel }),
  );
  return { __esModule: true, default: WebView, WebView };
});
