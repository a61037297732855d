/*
 * Adapts the Sentry SDK to the `CrashReporter` port. `start` collects the app's options,
 * initialises the SDK with them and then runs the app, while the other methods pass on to the
 * SDK's global client and scope. Events and breadcrumbs both go through `scrubSecrets` on their
 * way out. No state is kept here, so `start` has to come first for captures to reach a configured
 * client.
 */
import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './scrubSecrets';
import { type CrashEvent, type CrashReporter, type CrashReportOptions } from './types';

/** The Sentry client behind the port; `sdkOptions` carries what differs per platform. */
export function sentryReporter(sdkOptions: Sentry.ReactNativeOptions): CrashReporter {
  return {
    async start(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      const { beforeSend } = options;
      // The platform's options are spread first, so the keys below win over the same keys in
      // `sdkOptions`, even when their value is undefined.
      Sentry.init({
        ...sdkOptions,
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // Secrets are scrubbed before the app's own hook sees the event.
        beforeSend: (event, hint) => {
          const scrubbed = scrubSecrets(event);
          // A null from the app's hook drops the event. The hook gets the bare value given to
          // `captureException`, which wraps it as `{ data: hint }`, so it is unwrapped here.
          return beforeSend
            ? (beforeSend(scrubbed as unknown as CrashEvent, hint?.data) as typeof event | null)
            : scrubbed;
        },
        beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
      });
      // Runs after `init`, so errors thrown while the app starts already find a client.
      appRunner();
    },
    configureScope(configure) {
      const scope = Sentry.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },
    async captureException(error, stack, hint) {
      // A thrown non-error such as 'boom' becomes `Error('boom')` carrying the caller's stack,
      // because its own would point at this line. A real `Error` keeps its stack and the `stack`
      // argument is ignored.
      const exception =
        error instanceof Error ? error : Object.assign(new Error(String(error)), { stack });
      Sentry.captureException(exception, hint === undefined ? undefined : { data: hint });
      // The promise settles only after the SDK has tried to empty its queue, so a caller can wait
      // before going on.
      await Sentry.flush();
    },
    // The SDK is imported with this module, so there is no late load to hold back.
    rootMounted() {},
    recordNavigation(from, to, action) {
      Sentry.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { from, to, action },
      });
    },
  };
}
