// Browser: the views of an open search load when the search is first opened (or preloaded once
// the first screen is up); the bar and the results stand blank for that moment.
import { onceUntilFailure } from '@/core/once';
import { lazyView } from '@/platform/chunks/lazyView';

import { loadSearchIndex } from './loadSearchIndex';
import type * as SearchViews from './searchViews';

// A failed preload is forgotten, so the first opening fetches again.
const load = onceUntilFailure((): Promise<typeof SearchViews> => import('./searchViews'));

export const SearchOverlay = lazyView(() => load().then((m) => m.SearchOverlay), null);
export const SearchResultsView = lazyView(() => load().then((m) => m.SearchResultsView), null);
export const DashboardSearchResultsView = lazyView(
  () => load().then((m) => m.DashboardSearchResultsView),
  null,
);

/** Fetches the views and the matcher ahead of the first search (an offline search still works). */
export function preloadSearchViews(): void {
  load().catch(() => {});
  loadSearchIndex().catch(() => {});
}
