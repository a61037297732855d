import { sentryReporter } from './sentryReporter';

/** The browser's SDK options: no native layer beside the JavaScript client. */
export const sentryWebReporter = sentryReporter({
  enableNative: false,
  enableAutoSessionTracking: false,
});
