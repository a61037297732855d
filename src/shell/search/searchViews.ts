// Every view of an open search, in one module: the browser fetches them with the first search.
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchOverlay } from './SearchOverlay';
export { SearchResultsView } from './SearchResultsView';
