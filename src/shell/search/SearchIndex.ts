import Fuse, { type IFuseOptions } from 'fuse.js';

import { type PageDefinition } from '@/config/PageDefinition';

import { type SearchRepository, type SearchResultItem } from './SearchRepository';

/** The matcher reads at most this many UTF-16 units of a query. */
export const MAX_PATTERN_LENGTH = 32;

const MATCHER_OPTIONS: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeScore: true,
  // Rank by the matcher's own score, the one the threshold is applied to.
  ignoreFieldNorm: true,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

/** What the index needs of a page-list entry. */
export interface SearchableEntry {
  readonly page: PageDefinition;
}

/** The first `max` units of a query, without splitting a two-unit character at the cut. */
export function matcherPattern(query: string, max = MAX_PATTERN_LENGTH): string {
  if (query.length <= max) return query;
  const high = query.charCodeAt(max - 1);
  const splitsPair = high >= 0xd800 && high <= 0xdbff;
  return query.slice(0, splitsPair ? max - 1 : max);
}

// Equal definitions always share kind, route and title, so only those need a full comparison.
function bucketKey(page: PageDefinition): string {
  return `${page.kind}\u0000${page.route}\u0000${page.title}`;
}

/**
 * Finds pages by their search tags. Built once from the page list: each distinct tag text is one
 * key of the matcher, and a hit maps back to the pages under its key by position.
 */
export class SearchIndex implements SearchRepository {
  private readonly fuse: Fuse<string> | null;
  /** The pages under each matcher key, in page-list order; same position as the key. */
  private readonly groups: readonly (readonly PageDefinition[])[];
  /** Each definition's first equal one, so a page found twice is listed once. */
  private readonly canonical: ReadonlyMap<PageDefinition, PageDefinition>;

  constructor(entries: readonly SearchableEntry[]) {
    const byKey = new Map<string, PageDefinition[]>();
    for (const { page } of entries) {
      if (page.searchTags.length === 0) continue;
      const key = page.searchTags.join(' ');
      const group = byKey.get(key);
      if (group) group.push(page);
      else byKey.set(key, [page]);
    }

    const keys: string[] = [];
    const groups: PageDefinition[][] = [];
    for (const [key, pages] of byKey) {
      // The matcher compares trimmed text; a key of white space alone can never be a hit.
      const text = key.trim();
      if (text.length === 0) continue;
      keys.push(text);
      groups.push(pages);
    }
    this.groups = groups;
    this.fuse = keys.length > 0 ? new Fuse(keys, MATCHER_OPTIONS) : null;
    this.canonical = canonicalPages(groups);
  }

  /** Number of matcher keys (distinct non-blank tag texts). */
  get keyCount(): number {
    return this.groups.length;
  }

  /** The hits for a query, best first; pages under one key in page-list order. */
  find(query: string): SearchResultItem[] {
    if (query.length === 0 || !this.fuse) return [];
    const hits = this.fuse.search(matcherPattern(query));
    const seen = new Set<PageDefinition>();
    const items: SearchResultItem[] = [];
    for (const hit of hits) {
      const group = this.groups[hit.refIndex];
      if (!group) continue;
      for (const page of group) {
        const key = this.canonical.get(page) ?? page;
        if (seen.has(key)) continue;
        seen.add(key);
        items.push({ page, image: null });
      }
    }
    return items;
  }

  async search(query: string): Promise<readonly SearchResultItem[]> {
    return this.find(query);
  }
}

function canonicalPages(groups: readonly (readonly PageDefinition[])[]) {
  const buckets = new Map<string, PageDefinition[]>();
  const canonical = new Map<PageDefinition, PageDefinition>();
  for (const group of groups) {
    for (const page of group) {
      if (canonical.has(page)) continue;
      const key = bucketKey(page);
      const bucket = buckets.get(key);
      const first = bucket?.find((other) => other.equals(page));
      canonical.set(page, first ?? page);
      if (!first) {
        if (bucket) bucket.push(page);
        else buckets.set(key, [page]);
      }
    }
  }
  return canonical;
}
