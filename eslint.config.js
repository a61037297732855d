/**
 * Sets the lint rules for the app's TypeScript and its plain scripts, and above all guards which
 * modules may be imported where. Two import patterns are built first and then handed to
 * `no-restricted-imports` in the entries below. Entries apply in order, and a later match replaces
 * a rule's options instead of adding to them, so their order decides what a file may import.
 */
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/**
 * A local plugin; registered below as `platform`, it supplies the `platform/port-name` rule.
 */
const platformPorts = require('./scripts/lint/portNames');

// Vendor SDKs are reached only through their port in src/platform.
const vendorSdks = [
  '@sentry/react-native',
  'react-native-google-mobile-ads',
  'expo-tracking-transparency',
  'expo-device',
  'expo-linking',
  'expo-screen-orientation',
  'react-native-webview',
  '@react-native-firebase/[^/]+',
  'firebase',
  'react-native-onesignal',
  'expo-store-review',
  '@react-native-async-storage/async-storage',
  '@noble/hashes',
  '@apollo/client',
  'rxjs',
  '@react-native-community/netinfo',
  'react-native-zoom-toolkit',
  'expo-image-manipulator',
  'expo-sharing',
  'expo-file-system',
  'expo-asset',
  'expo-modules-core',
];
const vendorRegex = `^(${vendorSdks.map((name) => name.replace(/[.]/g, '\\.')).join('|')})(/.*)?$`;
const vendorPattern = {
  regex: vendorRegex,
  message: 'Use the port in src/platform instead of the SDK.',
};
// Fixtures and the mock storefront live in testing/ folders, which only tests may import, so
// the shipped bundle never holds them.
const testingPattern = {
  regex: '^(@/shop/testing|(\\.\\./)+testing|\\./testing)(/.*)?$',
  message: 'testing/ folders are for tests only.',
};

// The `src` entry repeats `vendorPattern` because its options replace the earlier ones. Tests
// under `src` are left out of it, so they may import `testing/` folders but still not the SDKs.
// The entry that turns the rule off must stay after both, or the ports could not import the SDKs
// they wrap.
module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'assets/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [vendorPattern] }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    // Each platform folder hands out its port under one predictable name.
    files: ['src/platform/*/*.{ts,tsx}'],
    plugins: { platform: platformPorts },
    rules: { 'platform/port-name': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorPattern, testingPattern] }] },
  },
  {
    files: ['src/platform/**', 'test/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
