/** A route as the navigator observers see it; `name` is null for routes pushed without a name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string | null;
}

/**
 * Told of every push and pop, computed once from navigation state changes.
 * `previous` is the route below the pushed one, or the one shown again after a pop.
 */
export interface RouteObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | null): void;
}
