/** Unit and render tests (phone form: jest-expo resolves *.native.ts first). */
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'firebase',
  '@firebase',
  '@noble',
  '@native-html',
  'stringify-entities',
  'character-entities-[a-z-]+',
  '@shopify/flash-list',
  'react-native-zoom-toolkit',
  'react-native-reanimated-carousel',
  'react-native-google-mobile-ads',
  'react-native-webview',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnActWarnings.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // A worker that has run the render tests holds 500-600 MB (more on a cold cache, where it also
  // carries the transformer), and on a busy machine such a process takes longer to end than the
  // half second Jest waits before killing it. Workers past this size after a test file are
  // replaced by fresh ones, so the ones left at the end stop in time.
  workerIdleMemoryLimit: '250MB',
  // A render file's first test also pays for transforming its imports, which on a cold cache
  // and a loaded machine has gone past Jest's 5 s default.
  testTimeout: 20000,
};
