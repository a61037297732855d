export { DashboardSearchResultsView, SearchOverlay, SearchResultsView } from './searchViews';

/** Phones hold every view already. */
export function preloadSearchViews(): void {}
