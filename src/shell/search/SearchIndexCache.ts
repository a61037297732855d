import { type AppConfig } from '@/config/AppConfig';
import { singleton } from '@/core/singletons';

import { SearchIndex } from './SearchIndex';

/** One index per configuration: pages search it on every edit, never rebuilding it. */
export class SearchIndexCache {
  static get instance(): SearchIndexCache {
    return singleton(SearchIndexCache, () => new SearchIndexCache());
  }

  private readonly byConfig = new WeakMap<AppConfig, SearchIndex>();

  indexFor(config: AppConfig): SearchIndex {
    let index = this.byConfig.get(config);
    if (!index) {
      index = new SearchIndex(config.pages);
      this.byConfig.set(config, index);
    }
    return index;
  }
}
