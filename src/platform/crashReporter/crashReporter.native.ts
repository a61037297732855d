/*
 * Builds the phones' crash reporter with native crash handling switched on.
 */
import { sentryReporter } from './sentryReporter';
import { type CrashReporter } from './types';

export const crashReporter = sentryReporter({
  enableNative: true,
  enableNativeCrashHandling: true,
}) satisfies CrashReporter;
