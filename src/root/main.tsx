/*
 * Takes the program from bundle load to a mounted app. `main` binds the root, builds the config
 * and enters a guarded zone, where the crash reporter is started with two callbacks: one fills in
 * its options, the other runs start-up. Start-up leads to `launchApp` whether it succeeds or
 * fails, and `launchApp` mounts the root without waiting for Firebase. Platform services come in
 * through `EntryDeps`; the binding flag is the only state kept here.
 */
import { type AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/buildAppConfig';
import { enterGuardedZone, reportZoneError, runDetached } from '@/core/guard';
import { logger } from '@/core/logger';
import {
  type CrashEvent,
  type CrashReporter,
  type CrashReportOptions,
  type CrashScope,
} from '@/platform/crashReporter/types';
import { type FirebasePort } from '@/platform/firebase/types';
import { type GlobalErrors } from '@/platform/globalErrors/types';
import { configForBuild } from '@/platform/testControls/configForBuild';
import { FirebaseAnalyticsAdapter } from '@/services/FirebaseAnalyticsAdapter';
import { NavigationController } from '@/shell/NavigationController';

import { AppRoot } from './AppRoot';
import { bindRoot } from './rootBinding';

export interface EntryDeps {
  crashReporter: CrashReporter;
  globalErrors: GlobalErrors;
  firebase: FirebasePort;
  startUp: (config: AppConfig) => Promise<void>;
  mountRoot: (element: React.ReactElement) => void;
}

/**
 * Module state, so a second call of `main` skips `bindRoot` but still builds a new config and
 * enters the zone again.
 */
let bindingReady = false;

/** The program's only entry point, called once at bundle load. */
export function main(deps: EntryDeps): void {
  if (!bindingReady) {
    bindRoot();
    bindingReady = true;
  }
  const config = configForBuild(buildAppConfig());
  runInGuardedZone(config, deps);
}

export function runInGuardedZone(config: AppConfig, deps: EntryDeps): void {
  logger.silenceDebugPrinter();
  enterGuardedZone(deps.crashReporter, deps.globalErrors);
  runDetached(() => initCrashReportingAndRun(config, deps));
}

/**
 * The scope is set once `start` has resolved. If `start` rejects, the scope step is skipped and
 * the rejection passes to the caller.
 */
export async function initCrashReportingAndRun(config: AppConfig, deps: EntryDeps): Promise<void> {
  await deps.crashReporter.start(
    (options) => configureCrashReportOptions(options, config),
    () => runAppStartup(config, deps),
  );
  deps.crashReporter.configureScope((scope) => setCrashReportScope(scope, config));
}

/**
 * With applicationId `com.example`, versionName `1.2`, versionCode `34` and builderVersion `5`,
 * the text is `com.example+1.2+34@5`.
 */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = 0.1;
}

/** A text hint becomes the event's "activity" tag; any other hint leaves the event as it is. */
export function tagEventWithActivity(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // An event without tags is copied, while one with tags is changed in place below, so callers
  // must use the returned event and not rely on the one they passed.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function setCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', config.versionCode.toString(10));
}

/** The crash reporter's app runner: starts the start-up sequence and returns at once. */
export function runAppStartup(config: AppConfig, deps: EntryDeps): void {
  // Both handlers go into one `then` so that a throw from the first `launchApp` does not reach the
  // error handler and launch the app a second time.
  deps.startUp(config).then(
    () => launchApp(config, deps),
    (error: unknown) => {
      // A failed start-up is reported, and the app still launches without what failed.
      void reportZoneError(error);
      launchApp(config, deps);
    },
  );
}

export function launchApp(config: AppConfig, deps: EntryDeps): void {
  // Detached, so the root mounts while Firebase is still initializing. The `catch` covers a failed
  // initialization and a failed adapter registration alike; both end as log lines.
  runDetached(() =>
    deps.firebase
      .initializeApp()
      .then(() => registerAnalyticsAdapter(deps.firebase))
      .catch(reportFirebaseInitFailure),
  );
  deps.mountRoot(<AppRoot config={config} crashReporter={deps.crashReporter} />);
  // Comes after `mountRoot`, so the reporter is told of the root once it has been handed over.
  deps.crashReporter.rootMounted();
}

export function registerAnalyticsAdapter(firebase: FirebasePort): void {
  NavigationController.instance.add(FirebaseAnalyticsAdapter.start(firebase.analytics()));
}

export function reportFirebaseInitFailure(error: unknown): void {
  logger.devLog('Firebase init(analytics) failed');
  logger.devLog(String(error));
}
