// Browser: the matcher library loads with the first search, not with the app.
import type { SearchIndex } from './SearchIndex';

export const loadSearchIndex = (): Promise<typeof SearchIndex> =>
  import('./SearchIndex').then((module) => module.SearchIndex);
