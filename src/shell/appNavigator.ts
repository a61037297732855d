import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { reportZoneError } from '@/core/guard';

/**
 * The app's one navigator. Named routes are the configured page routes; the screens below are
 * pushed without a name (observers see them as unnamed) and carry in-memory params, which stay
 * out of the address bar because they hold objects such as state holders and page definitions.
 */
export const UNNAMED_SCREENS = [
  'webSubPage',
  'errorPage',
  'termsPage',
  'photoViewer',
  'shopProduct',
  'productImageViewer',
] as const;
export type UnnamedScreenName = (typeof UNNAMED_SCREENS)[number];

export interface UnnamedScreenProps<P = unknown> {
  readonly params: P;
}

/** Route params of an unnamed screen: only the id of its in-memory params. */
export interface UnnamedRouteParams {
  readonly paramsId: string;
}

export type RootParamList = Record<string, UnnamedRouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

const paramsById = new Map<string, unknown>();
let nextParamsId = 0;

export function isUnnamedScreen(name: string): name is UnnamedScreenName {
  return (UNNAMED_SCREENS as readonly string[]).includes(name);
}

/** In-memory params of an unnamed route, or undefined once released (or after a reload). */
export function unnamedParams<P>(paramsId: string | undefined): P | undefined {
  return paramsId === undefined ? undefined : (paramsById.get(paramsId) as P | undefined);
}

/** Called when the route holding them leaves the stack. */
export function releaseUnnamedParams(paramsId: string): void {
  paramsById.delete(paramsId);
}

export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`No route named ${route}`);
    this.name = 'UnknownRouteError';
  }
}

// Pushes asked for before the navigator is ready (a push opened at a cold start, say) wait here.
const pending: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** Runs the pushes that came before the navigator was ready, in order; the app root calls it. */
export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length > 0) {
    try {
      pending.shift()!();
    } catch (error) {
      void reportZoneError(error);
    }
  }
}

/** The navigator's operations, so the controller and tests can work against a fake. */
export interface AppNavigator {
  pushNamed(route: string): void;
  pushUnnamed<P>(screen: UnnamedScreenName, params: P): void;
  pop(): void;
  canPop(): boolean;
}

export const appNavigator: AppNavigator = {
  pushNamed(route) {
    whenReady(() => {
      // The navigator would drop an unknown name silently; a fault should reach the crash reporter.
      const names = navigationRef.getRootState()?.routeNames;
      if (names && !names.includes(route)) throw new UnknownRouteError(route);
      navigationRef.dispatch(StackActions.push(route));
    });
  },
  pushUnnamed(screen, params) {
    nextParamsId += 1;
    const paramsId = `${screen}-${nextParamsId}`;
    paramsById.set(paramsId, params);
    whenReady(() =>
      navigationRef.dispatch(StackActions.push(screen, { paramsId } satisfies UnnamedRouteParams)),
    );
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack())
      navigationRef.dispatch(CommonActions.goBack());
  },
  canPop() {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
};

/** Shorthands for the screens that push without a name. */
export const pushNamedRoute = (route: string) => appNavigator.pushNamed(route);
export const pushUnnamedRoute = <P>(screen: UnnamedScreenName, params: P) =>
  appNavigator.pushUnnamed(screen, params);
