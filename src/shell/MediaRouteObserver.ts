/*
 * Turns each push and pop into the name of the route now on top and hands it to the cubit.
 */
import { type ObservedRoute, type RouteObserver } from '@/core/RouteObserver';

import { type PlaybackCubit } from './PlaybackCubit';

/** Tells the playback state which route is shown now. */
export class MediaRouteObserver implements RouteObserver {
  constructor(private readonly cubit: PlaybackCubit) {}

  didPush(route: ObservedRoute, _previous: ObservedRoute | null): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | null): void {
    // Null when no route lies below or that route has no name.
    this.cubit.onRouteChanged(previous?.name ?? null);
  }
}
