import { type PageDefinition } from '@/config/PageDefinition';
import { runDetached } from '@/core/guard';
import { type Continuation } from '@/core/PageOpenHandler';
import { type ObservedRoute, type RouteObserver } from '@/core/RouteObserver';

/** What the observer needs of the navigation controller. */
export interface PageOpenRunner {
  runPageOpen(page: PageDefinition, proceed: Continuation): unknown;
}

const doNothing: Continuation = () => {};

/** Offers the page of the last named route again on every pop, so an ad can show on the way back. */
export class InterstitialRouteObserver implements RouteObserver {
  readonly pagesByRoute = new Map<string, PageDefinition>();
  currentRouteName: string | null = null;

  constructor(
    readonly navigationController: PageOpenRunner,
    pages: readonly { readonly page: PageDefinition }[],
  ) {
    for (const entry of pages) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: ObservedRoute, _previous: ObservedRoute | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
    const page =
      this.currentRouteName === null ? undefined : this.pagesByRoute.get(this.currentRouteName);
    if (previous !== null && page)
      runDetached(() => this.navigationController.runPageOpen(page, doNothing));
  }
}
