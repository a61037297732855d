// Browser: the SDK is a large script, so it loads as its own chunk once the first screen is drawn.
import { deferredReporter } from './deferredReporter';
import { firstScreenDrawn } from './firstScreenDrawn';
import type * as TestModule from './testCrashReporting';
import { type CrashReporter } from './types';

const loadSdk = () => import('./sentryWebReporter').then((sdk) => sdk.sentryWebReporter);

// The flag is read inline, so the shipped bundle holds none of the test behaviour.
export const crashReporterPort = deferredReporter({
  load:
    process.env.EXPO_PUBLIC_TEST_BUILD === '1'
      ? () =>
          loadSdk().then((require('./testCrashReporting') as typeof TestModule).withTestSampling)
      : loadSdk,
  firstScreenDrawn,
}) satisfies CrashReporter;
