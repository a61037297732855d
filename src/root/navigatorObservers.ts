import { type AppConfig } from '@/config/AppConfig';
import { type RouteObserver } from '@/core/RouteObserver';
import { type CrashReporter } from '@/platform/crashReporter/types';
import { InterstitialRouteObserver } from '@/services/pacing/InterstitialRouteObserver';
import { MediaRouteObserver } from '@/shell/MediaRouteObserver';
import { NavigationController } from '@/shell/NavigationController';
import { type PlaybackCubit } from '@/shell/PlaybackCubit';

/** The crash reporter's navigator observer: a breadcrumb for every push and pop. */
export function crashReporterObserver(reporter: CrashReporter): RouteObserver {
  return {
    didPush: (route, previous) =>
      reporter.recordNavigation(previous?.name ?? null, route.name, 'push'),
    didPop: (route, previous) =>
      reporter.recordNavigation(route.name, previous?.name ?? null, 'pop'),
  };
}

/** Offers a page left by back navigation to the page-open handlers. */
export function interstitialObserver(config: AppConfig): RouteObserver {
  return new InterstitialRouteObserver(NavigationController.instance, config.pages);
}

/** The three navigator observers, in their order. */
export function buildNavigatorObservers(
  config: AppConfig,
  playback: PlaybackCubit,
  reporter: CrashReporter,
): RouteObserver[] {
  return [
    new MediaRouteObserver(playback),
    crashReporterObserver(reporter),
    interstitialObserver(config),
  ];
}
