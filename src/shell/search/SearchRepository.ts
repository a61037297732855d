import { type PageDefinition } from '@/config/PageDefinition';

/** One hit: the page found and, when the source has one, an image address for its row. */
export interface SearchResultItem {
  readonly page: PageDefinition;
  readonly image: string | null;
}

/** A source of search hits for a query. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResultItem[]>;
}
