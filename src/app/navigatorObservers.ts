import { type AppConfig } from '@/config/AppConfig';
import { type CrashReporter } from '@/platform/crashReporter/types';
import { MediaRouteObserver } from '@/shell/MediaRouteObserver';
import { type PlaybackCubit } from '@/shell/PlaybackCubit';
import { type RouteObserver } from '@/shell/RouteObserver';

/** The crash reporter's navigator observer: a breadcrumb for every push and pop. */
export function crashReporterObserver(reporter: CrashReporter): RouteObserver {
  return {
    didPush: (route, previous) => reporter.recordNavigation(previous?.name ?? null, route.name, 'push'),
    didPop: (route, previous) => reporter.recordNavigation(route.name, previous?.name ?? null, 'pop'),
  };
}

/** Interstitial observer slot: offers a page left by back navigation to the page-open handlers. */
export function interstitialObserver(_config: AppConfig): RouteObserver {
  // No-op until the interstitial route observer is wired in here.
  return {};
}

/** The three navigator observers, in their order. */
export function buildNavigatorObservers(
  config: AppConfig,
  playback: PlaybackCubit,
  reporter: CrashReporter,
): RouteObserver[] {
  return [new MediaRouteObserver(playback), crashReporterObserver(reporter), interstitialObserver(config)];
}
