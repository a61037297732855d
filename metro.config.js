// Expo's Metro settings, with the build kind in the transform cache's key. The test-build flag
// is inlined into the code as it is transformed, and the key does not record it, so a test build
// and a shipped build made with one cache would otherwise hand each other their code.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);
const testBuild = process.env.EXPO_PUBLIC_TEST_BUILD ?? '';
config.cacheVersion = `${config.cacheVersion ?? ''}+test-build=${testBuild}`;

// In the browser a module runs when it is first used rather than all at start: the entry script
// is evaluated while the first screen waits to come alive. Phones keep Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The crash reporter's browser session replay is never run on phones: the SDK's resolver leaves
// it out of the Android and iOS bundles (left unset, its flag keeps it for the browser only).
module.exports = withSentryResolver(config, undefined);
