// Only the libraries' own shipped mocks live here; our ports get fakes in the tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Build-time settings from the committed .env, as the export sees them; the environment wins.
for (const line of require('node:fs')
  .readFileSync(require('node:path').join(__dirname, '../.env'), 'utf8')
  .split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// The safe area's native module is absent in Jest: its shipped mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Our own fake of the web-view port, since the native view has no module in Jest. It draws a
// plain box; tests that drive a page's content inject a controller of their own.
jest.mock('@/platform/webView/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = ({
    testID = 'web-view',
    accessibilityLabel,
  }: {
    testID?: string;
    accessibilityLabel?: string;
  }) => createElement(View, { testID, accessibilityLabel });
  return { WebView, webViewPort: { WebView } };
});
