import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isUnnamedScreen, type RootParamList } from './appNavigator';
import { visibleRoutes } from './routeEvents';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route a browser address names: its path is the route; anything unknown is home. */
export function routeForPath(path: string, routes: ReadonlySet<string>, homeRoute: string): string {
  const pathname = path.split(/[?#]/)[0] ?? '';
  let route: string;
  try {
    route = '/' + decodeURIComponent(pathname).replace(/^\/+|\/+$/g, '');
  } catch {
    return homeRoute;
  }
  return routes.has(route) ? route : homeRoute;
}

/** A stack for an address: home alone, or home with the page on top so back returns home. */
export function stateForPath(path: string, routes: ReadonlySet<string>, homeRoute: string) {
  const route = routeForPath(path, routes, homeRoute);
  const stack = route === homeRoute ? [homeRoute] : [homeRoute, route];
  return { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
}

/**
 * The address of a stack: its topmost named route. Unnamed screens keep the address of the
 * page below them, so a reload on one shows that page again.
 */
export function pathForState(state: AnyState, homeRoute: string): string {
  const visible = visibleRoutes<{ readonly name: string }>(state);
  for (let i = visible.length - 1; i >= 0; i -= 1) {
    const name = visible[i].name;
    if (!isUnnamedScreen(name)) return name;
  }
  return homeRoute;
}

/** The browser address bar follows the named routes. */
export function routeLinking(
  routes: readonly string[],
  homeRoute: string,
): LinkingOptions<RootParamList> {
  const known = new Set(routes);
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(routes.map((route) => [route, route.replace(/^\//, '')])),
    },
    getStateFromPath: (path) => stateForPath(path, known, homeRoute),
    getPathFromState: (state) => pathForState(state as AnyState, homeRoute),
  };
}
