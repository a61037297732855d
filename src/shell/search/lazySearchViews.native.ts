export { DashboardSearchResultsView, SearchOverlay, SearchResultsView } from './searchViews';

/** Phones hold every view and the matcher already. */
export function preloadSearchViews(): void {}
