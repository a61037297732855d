import Fuse, { type IFuseOptions } from 'fuse.js';

import { type PageDefinition } from '@/config/PageDefinition';

import { type SearchRepository, type SearchResultItem } from './SearchRepository';

/** The matcher reads at most this many UTF-16 units of a query. */
export const MAX_PATTERN_LENGTH = 32;

const THRESHOLD = 0.3;
const DISTANCE = 100;

/**
 * How much of a key the matcher can ever read: from location 0 a hit lies within
 * threshold x distance units, and the pattern reaches at most 32 further. Text past that cannot
 * change a score, so keys are cut there once instead of being scanned on every keystroke.
 */
export const KEY_WINDOW = Math.ceil(THRESHOLD * DISTANCE) + MAX_PATTERN_LENGTH + 2;

const MATCHER_OPTIONS: IFuseOptions<string> = {
  threshold: THRESHOLD,
  location: 0,
  distance: DISTANCE,
  // Case is folded once, on the keys at build time and on the pattern per search.
  isCaseSensitive: true,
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

/** The most edits a hit of an m-unit pattern can hold: e / m may not pass the threshold. */
export function maxErrors(m: number): number {
  let errors = 0;
  while ((errors + 1) / m <= THRESHOLD) errors += 1;
  return errors;
}

/** Words of character classes per key: code unit mod 128, so ASCII text is told apart exactly. */
const CLASS_WORDS = 4;

function classOf(unit: number): number {
  return unit & 127;
}

/** Marks the classes of a text's units in `into` from word `at` on. */
function classesOf(text: string, into: Uint32Array, at: number): void {
  for (let i = 0; i < text.length; i += 1) {
    const c = classOf(text.charCodeAt(i));
    into[at + (c >> 5)] |= 1 << (c & 31);
  }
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
  /** The matcher's keys: trimmed, lower-case, cut to the part it can read. */
  private readonly keys: readonly string[];
  /** CLASS_WORDS words per key: the character classes its text holds. */
  private readonly classes: Uint32Array;
  /** The hits under each matcher key, in page-list order; same position as the key. */
  private readonly groups: readonly (readonly Listed[])[];
  /** How many distinct definitions (by value) the groups hold. */
  private readonly distinct: number;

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
      keys.push(text.slice(0, KEY_WINDOW).toLowerCase());
      groups.push(pages);
    }
    const { listed, distinct } = listedPages(groups);
    this.groups = listed;
    this.distinct = distinct;
    this.keys = keys;
    this.classes = new Uint32Array(keys.length * CLASS_WORDS);
    keys.forEach((key, i) => classesOf(key, this.classes, i * CLASS_WORDS));
    this.fuse = keys.length > 0 ? new Fuse(keys, MATCHER_OPTIONS) : null;
  }

  /** Number of matcher keys (distinct non-blank tag texts). */
  get keyCount(): number {
    return this.groups.length;
  }

  /** The hits for a query, best first; pages under one key in page-list order. */
  find(query: string): SearchResultItem[] {
    if (query.length === 0 || !this.fuse) return [];
    const hits = this.match(matcherPattern(query.toLowerCase()));
    const seen = new Uint8Array(this.distinct);
    const items: SearchResultItem[] = [];
    for (const hit of hits) {
      const group = this.groups[hit.refIndex];
      if (!group) continue;
      for (const { item, id } of group) {
        if (seen[id]) continue;
        seen[id] = 1;
        items.push(item);
      }
    }
    return items;
  }

  /**
   * The matcher's hits for a lower-case pattern, by key position. A hit with e edits matches
   * all but e of the pattern's units exactly, so a key holding fewer of them can be passed over
   * unread. When most keys remain, the whole index is cheaper than a narrowed one.
   */
  private match(pattern: string): { refIndex: number }[] {
    const fuse = this.fuse!;
    const need = pattern.length - maxErrors(pattern.length);
    const words: number[] = [];
    const bits: number[] = [];
    for (let i = 0; i < pattern.length; i += 1) {
      const c = classOf(pattern.charCodeAt(i));
      words.push(c >> 5);
      bits.push(1 << (c & 31));
    }
    const picked: number[] = [];
    for (let k = 0; k < this.keys.length; k += 1) {
      let present = 0;
      for (let i = 0; i < bits.length && present < need; i += 1) {
        if (this.classes[k * CLASS_WORDS + words[i]] & bits[i]) present += 1;
      }
      if (present >= need) picked.push(k);
    }
    if (picked.length * 2 > this.keys.length) return fuse.search(pattern);
    if (picked.length === 0) return [];
    const narrowed = new Fuse(
      picked.map((k) => this.keys[k]),
      MATCHER_OPTIONS,
    );
    return narrowed.search(pattern).map((hit) => ({ refIndex: picked[hit.refIndex] }));
  }

  async search(query: string): Promise<readonly SearchResultItem[]> {
    return this.find(query);
  }
}

/** A hit ready to hand out, with the number shared by every definition equal to its own. */
interface Listed {
  readonly item: SearchResultItem;
  readonly id: number;
}

function listedPages(groups: readonly (readonly PageDefinition[])[]) {
  const buckets = new Map<string, { page: PageDefinition; id: number }[]>();
  let distinct = 0;
  const idOf = (page: PageDefinition): number => {
    const key = bucketKey(page);
    const bucket = buckets.get(key);
    const first = bucket?.find((other) => other.page === page || other.page.equals(page));
    if (first) return first.id;
    const id = distinct;
    distinct += 1;
    if (bucket) bucket.push({ page, id });
    else buckets.set(key, [{ page, id }]);
    return id;
  };
  const listed = groups.map((pages) =>
    pages.map((page): Listed => ({ item: { page, image: null }, id: idOf(page) })),
  );
  return { listed, distinct };
}
