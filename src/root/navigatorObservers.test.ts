/*
 * Checks the navigator observers: their number and order, what the interstitial observer is built
 * with, and the breadcrumb that the crash reporter's observer records for a push or a pop. A fake
 * crash reporter collects breadcrumbs in `navigation`, and the tests call the observer methods
 * directly, so no navigator is rendered.
 */
import { buildAppConfig } from '@/config/buildAppConfig';
import { fakeCrashReporter } from '@/platform/testing/fakeCrashReporter';
import { fakeOrientation } from '@/platform/testing/fakeOrientation';
import { InterstitialRouteObserver } from '@/services/pacing/InterstitialRouteObserver';
import { MediaRouteObserver } from '@/shell/MediaRouteObserver';
import { NavigationController } from '@/shell/NavigationController';
import { PlaybackCubit } from '@/shell/PlaybackCubit';

import { buildNavigatorObservers, crashReporterObserver } from './navigatorObservers';

/**
 * An unnamed route has a null name but still gets a key, `key-null`.
 */
const route = (name: string | null) => ({ key: `key-${name}`, name });

describe('navigator observers', () => {
  test('three, the media-route observer first, the crash reporter second, the interstitial observer last', () => {
    const crash = fakeCrashReporter();
    const config = buildAppConfig();
    const observers = buildNavigatorObservers(
      config,
      new PlaybackCubit(fakeOrientation().port),
      crash.reporter,
    );
    expect(observers).toHaveLength(3);
    expect(observers[0]).toBeInstanceOf(MediaRouteObserver);
    // The second observer is recognized by its effect: it is a plain object with no class to test
    // for, so a push must leave a breadcrumb.
    observers[1].didPush?.(route('/about'), route('/home'));
    expect(crash.navigation).toEqual([{ from: '/home', to: '/about', action: 'push' }]);
    const interstitial = observers[2] as InterstitialRouteObserver;
    expect(interstitial).toBeInstanceOf(InterstitialRouteObserver);
    expect(interstitial.navigationController).toBe(NavigationController.instance);
    // The map's keys must follow the page list in order, so this also fails if two configured
    // pages share a route.
    expect([...interstitial.pagesByRoute.keys()]).toEqual(
      config.pages.map((entry) => entry.page.route),
    );
  });

  // Each row gives the route acted on, then the other one. A push goes from the second to the
  // first, a pop from the first to the second: `/about` with `/home` reads `/home` to `/about`
  // when pushed and `/about` to `/home` when popped.
  test.each([
    [
      'a push over home',
      'push',
      route('/about'),
      route('/home'),
      { from: '/home', to: '/about', action: 'push' },
    ],
    ['the first push', 'push', route('/home'), null, { from: null, to: '/home', action: 'push' }],
    [
      'an unnamed push',
      'push',
      route(null),
      route('/home'),
      { from: '/home', to: null, action: 'push' },
    ],
    [
      'a pop back home',
      'pop',
      route('/about'),
      route('/home'),
      { from: '/about', to: '/home', action: 'pop' },
    ],
    [
      'a pop off an unnamed route',
      'pop',
      route(null),
      route('/page'),
      { from: null, to: '/page', action: 'pop' },
    ],
  ] as const)('crash breadcrumbs: %s', (_name, kind, shown, previous, breadcrumb) => {
    const crash = fakeCrashReporter();
    const observer = crashReporterObserver(crash.reporter);
    if (kind === 'push') observer.didPush?.(shown, previous);
    else observer.didPop?.(shown, previous);
    expect(crash.navigation).toEqual([breadcrumb]);
  });
});
