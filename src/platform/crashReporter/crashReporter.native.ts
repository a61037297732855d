/*
 * Builds the Sentry reporter at import, with its native SDK and native crash handling on.
 */
import { sentryReporter } from './sentryReporter';
import { type CrashReporter } from './types';

export const crashReporterPort = sentryReporter({
  enableNative: true,
  enableNativeCrashHandling: true,
}) satisfies CrashReporter;
