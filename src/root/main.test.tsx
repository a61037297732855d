/*
 * Runs the launch entry with its dependencies replaced, and checks the crash-report set-up, the
 * event hook and the order of the launch steps. The harness records what main does: reporter
 * calls, mounted elements and the installed handler for uncaught errors. main returns before its
 * asynchronous work is done, so tests flush before they look at the results. Logger and singletons
 * are shared state and are reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { buildAppConfig } from '@/config/buildAppConfig';
import { leaveGuardedZone } from '@/core/guard';
import { logger, recordingOutput } from '@/core/logger';
import { resetSingletons } from '@/core/singletons';
import { type GlobalErrors, type UncaughtErrorHandler } from '@/platform/globalErrors/types';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';
import { FirebaseAnalyticsAdapter } from '@/services/FirebaseAnalyticsAdapter';
import { NavigationController } from '@/shell/NavigationController';

import {
  configureCrashReportOptions,
  type EntryDeps,
  main,
  setCrashReportScope,
  tagEventWithActivity,
} from './main';

// Jest lifts this call above the imports, so the entry already sees the stub when it loads; the
// rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

/**
 * A timer fires after the pending promise callbacks, including those they queue in turn, so one
 * flush settles a chain of already resolved promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last and replace a dependency whole: a test that passes firebase must
 * supply both of its functions.
 */
function harness(overrides: Partial<EntryDeps> = {}) {
  const crash = fakeCrashReporter();
  const mounted: ReactElement[] = [];
  let uncaught: UncaughtErrorHandler | null = null;
  const globalErrors: GlobalErrors = {
    install(handler) {
      // Kept so that raise can play the platform reporting an uncaught error. Until main installs
      // a handler, raise does nothing.
      uncaught = handler;
      return () => {};
    },
  };
  const deps: EntryDeps = {
    crashReporter: crash.reporter,
    globalErrors,
    firebase: {
      initializeApp: async () => {},
      analytics: () => ({ setCollectionEnabled: async () => {} }),
    },
    startUp: async () => {},
    // Elements are collected, not drawn; a test that wants the screen renders one itself.
    mountRoot: (element) => mounted.push(element),
    ...overrides,
  };
  return { crash, mounted, deps, raise: (error: unknown) => uncaught?.(error, undefined) };
}

let record: ReturnType<typeof recordingOutput>;
beforeEach(() => {
  record = recordingOutput();
  logger.replaceOutputs([record]);
  // main silences the debug printer on the shared logger, which would otherwise stay silent for
  // the tests that follow.
  logger.restoreDebugPrinter();
  resetSingletons();
});
// Keeps a guarded zone entered during one test from carrying over into the next.
afterEach(leaveGuardedZone);

describe('crash-report options and scope', () => {
  const config = buildAppConfig();

  test('options carry the DSN, the joined release text, the sample rate and the hook', () => {
    const options: Parameters<typeof configureCrashReportOptions>[0] = {};
    configureCrashReportOptions(options, config);
    // The release joins appId, appVersion and versionCode with plus signs, then adds an at sign
    // and builderVersion: the same four values the scope sends as tags.
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.morvanix.velunara+1.0.1.19+1032@2.38.2',
      sampleRate: 0.1,
      beforeSend: tagEventWithActivity,
    });
  });

  test('the scope gets the user id and four tags, versionCode as plain decimal text', () => {
    const crash = fakeCrashReporter();
    crash.reporter.configureScope((scope) => setCrashReportScope(scope, config));
    expect(crash.scope.user).toEqual({ id: config.crashReport.userId });
    expect(crash.scope.tags).toEqual({
      builderVersion: '2.38.2',
      appId: 'com.morvanix.velunara',
      appVersion: '1.0.1.19',
      versionCode: '1032',
    });
  });
});

describe('tagEventWithActivity', () => {
  test.each([
    [
      'a text hint, no tags',
      { message: 'm' },
      'Gallery',
      { message: 'm', tags: { activity: 'Gallery' } },
    ],
    [
      'a text hint, other tags',
      { tags: { a: '1' } },
      'Gallery',
      { tags: { a: '1', activity: 'Gallery' } },
    ],
    [
      'a text hint replaces activity',
      { tags: { activity: 'Old' } },
      'New',
      { tags: { activity: 'New' } },
    ],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['an object hint', { message: 'm' }, { activity: 'x' }, { message: 'm' }],
    ['a number hint', { message: 'm' }, 7, { message: 'm' }],
  ])('%s', (_name, event, hint, expected) => {
    // Only a text hint sets the activity tag; an object or a number leaves the event as it was.
    // toEqual compares content alone, so whether the event was copied is left to the next test.
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });

  test('an event with tags is changed in place; one without gets a copy', () => {
    const tagged = { tags: { a: '1' } };
    expect(tagEventWithActivity(tagged, 'x')).toBe(tagged);
    const bare = { message: 'm' };
    const sent = tagEventWithActivity(bare, 'x');
    expect(sent).not.toBe(bare);
    expect(bare).toEqual({ message: 'm' });
  });
});

describe('main', () => {
  test('runs in order: options, app runner, scope; then the root mounts after startUp and the reporter hears of it', async () => {
    // Holds start-up open: its promise stays pending until the test calls the captured resolver,
    // which shows what happens before and after that moment.
    let finishStartUp: () => void = () => {};
    const h = harness({ startUp: () => new Promise<void>((resolve) => (finishStartUp = resolve)) });
    main(h.deps);
    await flush();
    // The reporter is fully configured while start-up is still pending, and nothing is mounted
    // yet.
    expect(h.crash.calls).toEqual(['options', 'appRunner', 'scope']);
    expect(h.mounted).toHaveLength(0);
    finishStartUp();
    await flush();
    expect(h.mounted).toHaveLength(1);
    expect(h.crash.calls).toEqual(['options', 'appRunner', 'scope', 'rootMounted']);
  });

  test('silences the debug printer', () => {
    const h = harness();
    logger.debug('before');
    main(h.deps);
    logger.debug('after');
    // Only the message written before main ran reaches the output.
    expect(record.messages('debug')).toEqual(['before']);
  });

  test('a failing startUp is reported with its stack and the root view still renders', async () => {
    const failure = new Error('consent exploded');
    const h = harness({ startUp: async () => Promise.reject(failure) });
    main(h.deps);
    await flush();
    // Exactly one entry: the failure is reported once, with no hint.
    expect(h.crash.captured).toEqual([{ error: failure, stack: failure.stack, hint: undefined }]);
    expect(h.mounted).toHaveLength(1);
    // Drawing the collected element shows that the root does not depend on start-up having
    // succeeded.
    render(h.mounted[0]);
    expect(await screen.findByTestId('dashboard-page')).toBeTruthy();
  });

  test('uncaught errors reach the crash reporter with their stacks', async () => {
    const h = harness();
    main(h.deps);
    const error = new Error('late');
    h.raise(error);
    await flush();
    expect(h.crash.captured.map((c) => c.error)).toEqual([error]);
  });

  test('a failed Firebase start writes exactly two developer-log entries and adds no handler', async () => {
    const h = harness({
      firebase: {
        initializeApp: async () => {
          throw new Error('no-options');
        },
        // Throws a different message, so the log expected below also shows that this second error
        // is never written.
        analytics: () => {
          throw new Error('no app');
        },
      },
    });
    main(h.deps);
    // Two turns give the Firebase work time to settle alongside the launch itself.
    await flush();
    await flush();
    expect(record.messages('devLog')).toEqual([
      'Firebase init(analytics) failed',
      'Error: no-options',
    ]);
    expect(NavigationController.instance.handlers).toEqual([]);
    expect(h.mounted).toHaveLength(1);
  });

  test('a successful Firebase start appends the analytics adapter last', async () => {
    const h = harness();
    main(h.deps);
    await flush();
    await flush();
    // startUp is a stub and the mounted element is never drawn, so no feature hook has run and the
    // adapter stands alone in the list.
    expect(NavigationController.instance.handlers).toEqual([FirebaseAnalyticsAdapter.instance]);
    expect(record.messages('devLog')).toEqual([]);
  });
});
