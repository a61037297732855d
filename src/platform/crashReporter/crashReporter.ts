// Browser: no native SDK beside the JavaScript client, so the native layer stays off.
import { sentryReporter } from './sentryReporter';
import { type CrashReporter } from './types';

export const crashReporter = sentryReporter({
  enableNative: false,
  enableAutoSessionTracking: false,
}) satisfies CrashReporter;
