// Browser: the views of an open search load when the search is first opened (or preloaded once
// the first screen is up); the bar and the results stand blank for that moment.
import { type ComponentProps, lazy, Suspense } from 'react';

import { loadSearchIndex } from './loadSearchIndex';
import type * as SearchViews from './searchViews';

let views: Promise<typeof SearchViews> | null = null;
const load = () =>
  (views ??= import('./searchViews').catch((error: unknown) => {
    // Forget the failure, so the next opening fetches again.
    views = null;
    throw error;
  }));

const LazyOverlay = lazy(() => load().then((m) => ({ default: m.SearchOverlay })));
const LazyResults = lazy(() => load().then((m) => ({ default: m.SearchResultsView })));
const LazyDashboardResults = lazy(() =>
  load().then((m) => ({ default: m.DashboardSearchResultsView })),
);

/** Fetches the views and the matcher ahead of the first search (an offline search still works). */
export function preloadSearchViews(): void {
  load().catch(() => {});
  loadSearchIndex().catch(() => {});
}

export function SearchOverlay(props: ComponentProps<typeof SearchViews.SearchOverlay>) {
  return (
    <Suspense fallback={null}>
      <LazyOverlay {...props} />
    </Suspense>
  );
}

export function SearchResultsView(props: ComponentProps<typeof SearchViews.SearchResultsView>) {
  return (
    <Suspense fallback={null}>
      <LazyResults {...props} />
    </Suspense>
  );
}

export function DashboardSearchResultsView(
  props: ComponentProps<typeof SearchViews.DashboardSearchResultsView>,
) {
  return (
    <Suspense fallback={null}>
      <LazyDashboardResults {...props} />
    </Suspense>
  );
}
