import { Cubit } from '@/core/Cubit';

import { type SearchRepository, type SearchResultItem } from './SearchRepository';

/** No query: the page shows its own content. */
export class SearchIdle {
  readonly kind = 'idle' as const;
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;
}

/** The hits of the last finished search; `loading` while a newer one runs. */
export class SearchResults {
  readonly kind = 'results' as const;
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {}
}

/** The last search threw. */
export class SearchFailed {
  readonly kind = 'failed' as const;
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** True for a query of two or more units whose last unit is a space: typing goes on. */
export function endsWordInProgress(query: string): boolean {
  const k = query.length > 1 ? query.length - 1 : query.length;
  return query.slice(k) === ' ';
}

/** The search of one page: each edit of the field goes through `search`. */
export class SearchCubit extends Cubit<SearchState> {
  private lastResults: readonly SearchResultItem[] = [];
  /** Bumped by every query that changes the state, so an older answer can tell it is stale. */
  private latest = 0;

  constructor(private readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** Completes when this query's answer has been shown or dropped. */
  async search(query: string): Promise<void> {
    if (query.length === 0) {
      this.latest += 1;
      this.emit(new SearchIdle());
      return;
    }
    if (endsWordInProgress(query)) return;
    this.latest += 1;
    const ticket = this.latest;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const found = await this.repository.search(query);
      // A newer query, or the search closing, has taken over since.
      if (ticket !== this.latest || this.isClosed) return;
      this.emit(new SearchResults(found, false));
      this.lastResults = found;
    } catch {
      if (ticket === this.latest) this.emit(new SearchFailed());
    }
  }
}
