/*
 * Turns changes of the navigation state into events for route observers and frees the stored
 * parameters of unnamed screens that have left. The ready callback and the change callback share
 * one step, which compares the new state with the one kept from the last call.
 */
import { type NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { reportZoneError } from '@/core/guard';
import { type ObservedRoute, type RouteObserver } from '@/core/RouteObserver';
import { useLatest } from '@/core/useLatest';

import {
  flushPendingNavigation,
  isUnnamedScreen,
  navigationRef,
  releaseUnnamedParams,
  type UnnamedRouteParams,
} from './appNavigator';
import { diffRouteStacks, dispatchRouteEvents, type StackSnapshot } from './routeEvents';

export function observedRoute(route: { key: string; name: string }): ObservedRoute {
  return { key: route.key, name: isUnnamedScreen(route.name) ? null : route.name };
}

/**
 * Looks at the top-level routes of the state. When `after` is undefined the kept set is empty, so
 * every earlier route counts as gone.
 */
function releasePopped(
  before: StackSnapshot | undefined,
  after: NavigationState | undefined,
): void {
  const kept = new Set(after?.routes.map((route) => route.key));
  for (const route of before?.routes ?? []) {
    const params = (route as { params?: Partial<UnnamedRouteParams> }).params;
    if (!kept.has(route.key) && params?.paramsId) releaseUnnamedParams(params.paramsId);
  }
}

/**
 * Push and pop events for the observers, computed once per navigation state change. The first
 * state (on ready) counts as pushes of its routes from the bottom up; pushes asked for earlier
 * follow it.
 */
export function useRouteObservers(observers: readonly RouteObserver[]) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const current = useLatest(observers);

  const apply = useCallback(
    (state: NavigationState | undefined) => {
      const before = previous.current;
      // Moved on before the observers run, so a state change made by one of them is compared with
      // this state and does not repeat its events.
      previous.current = state;
      const events = diffRouteStacks(before, state, observedRoute);
      dispatchRouteEvents(events, current.current, (error) => void reportZoneError(error));
      // Comes after the dispatch, so the parameters are not released until the observers have been
      // told.
      releasePopped(before, state);
    },
    [current],
  );

  const onReady = useCallback(() => {
    apply(navigationRef.getRootState());
    flushPendingNavigation();
  }, [apply]);
  const onStateChange = useCallback((state: NavigationState | undefined) => apply(state), [apply]);
  return { onReady, onStateChange };
}
