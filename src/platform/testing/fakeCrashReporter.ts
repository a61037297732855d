/*
 * Records what the app hands to its crash reporter so that tests can inspect it. Starting fills
 * the shared options object through the configure callback and then runs the app; send later uses
 * the hook stored there, so it returns events unchanged until a start has set one.
 */
import {
  type CrashEvent,
  type CrashReporter,
  type CrashReportOptions,
} from '@/platform/crashReporter/types';

/** A crash reporter that keeps what it is given, for tests. */
export function fakeCrashReporter() {
  const options: CrashReportOptions = {};
  const scope = { user: null as { id: string } | null, tags: {} as Record<string, string> };
  const captured: { error: unknown; stack?: string; hint?: unknown }[] = [];
  const navigation: { from: string | null; to: string | null; action: string }[] = [];
  const calls: string[] = [];
  const reporter: CrashReporter = {
    async start(configure, appRunner) {
      // Logged just before each callback, so the calls list shows the order of set-up steps,
      // including anything logged while the app runner runs.
      calls.push('options');
      configure(options);
      calls.push('appRunner');
      appRunner();
    },
    configureScope(configure) {
      calls.push('scope');
      configure({
        setUser: (user) => {
          scope.user = user;
        },
        setTag: (key, value) => {
          scope.tags[key] = value;
        },
      });
    },
    async captureException(error, stack, hint) {
      captured.push({ error, stack, hint });
    },
    rootMounted() {
      calls.push('rootMounted');
    },
    recordNavigation(from, to, action) {
      navigation.push({ from, to, action });
    },
  };
  return {
    reporter,
    options,
    scope,
    captured,
    navigation,
    calls,
    /** What the before-send hook makes of an event. */
    send: (event: CrashEvent, hint?: unknown) => options.beforeSend?.(event, hint) ?? event,
  };
}
