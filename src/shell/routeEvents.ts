import { type ObservedRoute, type RouteObserver } from '@/core/RouteObserver';

/** The part of a navigation state the observers need: the root stack's routes, bottom first. */
export interface StackSnapshot {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
  readonly index?: number;
}

export type RouteEvent =
  | {
      readonly kind: 'push';
      readonly route: ObservedRoute;
      readonly previous: ObservedRoute | null;
    }
  | {
      readonly kind: 'pop';
      readonly route: ObservedRoute;
      readonly previous: ObservedRoute | null;
    };

/** The routes up to the stack's index (all of them without one), bottom first. */
export function visibleRoutes<R>(
  state: { readonly routes: readonly R[]; readonly index?: number } | undefined,
): readonly R[] {
  if (!state) return [];
  const end = state.index === undefined ? state.routes.length : state.index + 1;
  return state.routes.slice(0, end);
}

/**
 * Pushes and pops between two stack states: routes gone from the top pop (top first), new
 * routes above the kept ones push (bottom first). A reset is the pops and then the pushes.
 */
export function diffRouteStacks(
  before: StackSnapshot | undefined,
  after: StackSnapshot | undefined,
  observe: (route: { key: string; name: string }) => ObservedRoute,
): RouteEvent[] {
  const old = visibleRoutes(before);
  const next = visibleRoutes(after);
  let common = 0;
  while (common < old.length && common < next.length && old[common].key === next[common].key)
    common += 1;
  const events: RouteEvent[] = [];
  for (let i = old.length - 1; i >= common; i -= 1) {
    const below = i > 0 ? old[i - 1] : null;
    events.push({ kind: 'pop', route: observe(old[i]), previous: below ? observe(below) : null });
  }
  for (let i = common; i < next.length; i += 1) {
    const below = i > 0 ? next[i - 1] : null;
    events.push({ kind: 'push', route: observe(next[i]), previous: below ? observe(below) : null });
  }
  return events;
}

/** Hands each event to every observer in order; one failing observer does not silence the rest. */
export function dispatchRouteEvents(
  events: readonly RouteEvent[],
  observers: readonly RouteObserver[],
  onError: (error: unknown) => void,
): void {
  for (const event of events) {
    for (const observer of observers) {
      try {
        if (event.kind === 'push') observer.didPush?.(event.route, event.previous);
        else observer.didPop?.(event.route, event.previous);
      } catch (error) {
        onError(error);
      }
    }
  }
}
