import { type AppConfig } from '@/config/AppConfig';
import { onceUntilFailure } from '@/core/once';
import { singleton } from '@/core/singletons';

import { loadSearchIndex } from './loadSearchIndex';
import { type SearchableEntry, type SearchIndex } from './SearchIndex';
import { type SearchRepository, type SearchResultItem } from './SearchRepository';

/** The index of a page list, built on the first search (its matcher loads with it). */
export class LazySearchIndex implements SearchRepository {
  // A failed load (offline) is tried again by the next search.
  private readonly index: () => Promise<SearchIndex>;

  constructor(entries: readonly SearchableEntry[]) {
    this.index = onceUntilFailure(() => loadSearchIndex().then((Index) => new Index(entries)));
  }

  search(query: string): Promise<readonly SearchResultItem[]> {
    return this.index().then((index) => index.search(query));
  }
}

/** One index per configuration: pages search it on every edit, never rebuilding it. */
export class SearchIndexCache {
  static get instance(): SearchIndexCache {
    return singleton(SearchIndexCache, () => new SearchIndexCache());
  }

  private readonly byConfig = new WeakMap<AppConfig, LazySearchIndex>();

  indexFor(config: AppConfig): LazySearchIndex {
    let index = this.byConfig.get(config);
    if (!index) {
      index = new LazySearchIndex(config.pages);
      this.byConfig.set(config, index);
    }
    return index;
  }
}
