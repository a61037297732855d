/*
 * Tests which pages a query finds and in what order, mostly over small hand-made indexes. A page
 * is found through its tags, and pages with equal tags share one key. The largest test compares
 * the index with plain Fuse over random but repeatable keys and queries, to guard the shortcuts
 * the index takes. The rest cover the generated configuration and the cache of indexes.
 */
import Fuse from 'fuse.js';

import { buildAppConfig } from '@/config/buildAppConfig';
import { type PageDefinition } from '@/config/PageDefinition';
import { resetSingletons } from '@/core/singletons';

import { testPage } from '../../../test/render';
import { KEY_WINDOW, matcherPattern, maxErrors, SearchIndex } from './SearchIndex';
import { SearchIndexCache } from './SearchIndexCache';

/**
 * Gives each page made here its own route; the first one ends in '_0000000001'.
 */
let next = 0;
function page(title: string, searchTags: string[]): PageDefinition {
  next += 1;
  return testPage({
    route: `/custompage_1700000000_${String(next).padStart(10, '0')}`,
    title,
    searchTags,
  });
}

const indexOf = (...pages: PageDefinition[]) => new SearchIndex(pages.map((p) => ({ page: p })));
const titlesFound = (index: SearchIndex, query: string) =>
  index.find(query).map((item) => item.page.title);

describe('SearchIndex', () => {
  test.each([
    ['no tags', [], 'photo'],
    ['only empty tags', [''], ''],
    ['a tag of spaces only', ['   '], ' '],
  ])('a page with %s is never found', (_name, tags, query) => {
    const index = indexOf(page('Hidden', tags), page('Shown', ['photo']));
    expect(titlesFound(index, query)).not.toContain('Hidden');
    expect(titlesFound(index, 'photo')).toEqual(['Shown']);
  });

  test('pages with equal tags share one hit and come back in page-list order', () => {
    const index = indexOf(
      page('Second in list', ['kopi', 'senja']),
      page('Other', ['rindu']),
      page('Third in list', ['kopi', 'senja']),
    );
    // Three pages but two different tag lists. The page between the equal ones must neither split
    // their hit nor change their order.
    expect(index.keyCount).toBe(2);
    expect(titlesFound(index, 'kopi')).toEqual(['Second in list', 'Third in list']);
  });

  test('hits come best first, whatever the page-list order', () => {
    // Exact at the start scores 0; each place further in costs 1/100; a typo costs 1/5.
    const index = indexOf(
      page('Typo', ['phoot']),
      page('Far', ['xxxxphoto']),
      page('Near', ['xphoto']),
      page('Exact', ['photo']),
    );
    // By those costs Near scores 0.01 and Far 0.04, both below the 0.2 of one typo in five
    // letters. The pages are listed worst first, so keeping list order would fail.
    expect(titlesFound(index, 'photo')).toEqual(['Exact', 'Near', 'Far', 'Typo']);
  });

  test('matching ignores case; a key scoring above 0.3 is no hit', () => {
    const index = indexOf(page('Upper', ['PHOTO']), page('Unrelated', ['gallery']));
    expect(titlesFound(index, 'Photo')).toEqual(['Upper']);
    expect(titlesFound(index, 'zzzzz')).toEqual([]);
  });

  test('pages whose tags start or end with a space are found', () => {
    const index = indexOf(
      page('Leading', [' senja', 'sore']),
      page('Trailing', ['senja', 'pagi ']),
      page('Plain', ['senja']),
    );
    expect(titlesFound(index, 'senja').sort()).toEqual(['Leading', 'Plain', 'Trailing']);
  });

  test('a definition found under two keys is listed once, at its first place', () => {
    const one = page('Twice', ['alpha']);
    const equalCopy = testPage({ route: one.route, title: one.title, searchTags: ['alphabet'] });
    const index = indexOf(one, page('Between', ['alpha beta']), equalCopy);
    expect(equalCopy.equals(one)).toBe(false); // different tags: not equal, both listed
    const same = indexOf(one, page('Between', ['alpha beta']), one);
    expect(titlesFound(same, 'alpha')).toEqual(['Twice', 'Between']);
    // All three keys begin with 'alpha', so they keep list order. The copy shares the first page's
    // route and title, yet its different tags keep it as a separate entry.
    expect(titlesFound(index, 'alpha')).toEqual(['Twice', 'Between', 'Twice']);
  });

  test('an empty query or an index without tags yields nothing', () => {
    expect(titlesFound(indexOf(page('A', ['photo'])), '')).toEqual([]);
    expect(titlesFound(indexOf(page('A', [])), 'photo')).toEqual([]);
  });

  test.each([
    ['40 "("', '('.repeat(40)],
    ['a backslash', '\\'],
    ['a NUL', '\u0000'],
    ['5,000 letters', 'a'.repeat(5000)],
    ['50 emoji', '😀'.repeat(50)],
    ['regular-expression text', '.*[a-z]+$|^'],
  ])('%s gives results or none, never an error', async (_name, query) => {
    const index = indexOf(page('Gallery', ['photo gallery', '(a)', '😀 party']));
    // Hits and an empty list both pass; a rejection fails.
    await expect(index.search(query)).resolves.toEqual(expect.any(Array));
  });

  test('a query longer than 32 units is matched by its first 32', () => {
    const index = indexOf(
      page('Long', ['abcdefghijklmnopqrstuvwxyz012345']),
      page('Other', ['zz']),
    );
    // 26 letters and 6 digits make exactly 32 units, so every added q lies past the cut.
    const first32 = 'abcdefghijklmnopqrstuvwxyz012345';
    expect(titlesFound(index, first32 + 'qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq')).toEqual(['Long']);
    expect(titlesFound(index, first32 + 'q'.repeat(5000))).toEqual(titlesFound(index, first32));
  });

  test.each([
    ['short', 'photo', 'photo'],
    ['exactly 32', 'a'.repeat(32), 'a'.repeat(32)],
    ['cut at 32', 'b'.repeat(40), 'b'.repeat(32)],
    ['an emoji across the cut loses both halves', 'c'.repeat(31) + '😀', 'c'.repeat(31)],
    ['emoji only', '😀'.repeat(50), '😀'.repeat(16)],
  ])('matcherPattern: %s', (_name, query, expected) => {
    // An emoji takes two units. After 31 letters a cut at 32 would keep half of one, so 31 units
    // remain; 50 emoji, 100 units, are cut to 16 whole ones.
    expect(matcherPattern(query)).toBe(expected);
  });

  test('the narrowing and the cut keys never change a hit: same as the matcher over whole keys', () => {
    // A small deterministic generator: keys of words and photo titles, some long, mixed case.
    let seed = 7;
    // The fixed seed gives the same keys and queries on each run, so a mismatch can be repeated.
    // Results are at least 0 and below 1, which keeps the index in pick within its list.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    const words = [
      ...['Photo', 'gallery', 'senja', 'Kopi', 'rindu', 'fil0sofi', 'ÉTÉ', '(1)', '😀', 'b'],
      ...['bijak', 'galau', 'motivasi', 'pagi', 'malam', 'Jawa', 'quiz', 'vwx'],
    ];
    // Mostly short keys, so many queries narrow the keys; some past the part the matcher reads.
    const tagCount = () => (random() < 0.15 ? 25 : 1 + Math.floor(random() * 3));
    const pages = Array.from({ length: 160 }, (_, i) =>
      page(
        `P${i}`,
        Array.from({ length: tagCount() }, () => pick(words)),
      ),
    );
    const index = indexOf(...pages);
    // One key per distinct tag list, so refIndex below leads to a single key and from it to all
    // the pages that share it.
    const keys = [...new Set(pages.map((p) => p.searchTags.join(' ')))].map((k) => k.trim());
    // Searches the whole keys, with neither narrowing nor cutting. Ignoring the field norm keeps a
    // key's length out of its score.
    const reference = new Fuse(keys, {
      threshold: 0.3,
      location: 0,
      distance: 100,
      ignoreFieldNorm: true,
      includeScore: true,
    });
    const queries = [
      ...words,
      ...Array.from({ length: 150 }, () => {
        const word = pick(words);
        // For 'Kopi' and a cut of 1 the choices are 'Ko', 'Kxpi' and 'ipoK'. Positions count
        // units, so the emoji can be halved too.
        const cut = Math.floor(random() * word.length);
        // A prefix, a typo, or letters swapped: what people type.
        return pick([
          word.slice(0, cut + 1),
          word.replace(word[cut], 'x'),
          word.split('').reverse().join(''),
        ]);
      }),
    ];
    for (const query of queries) {
      const expected = reference
        .search(matcherPattern(query))
        .flatMap((hit) => pages.filter((p) => p.searchTags.join(' ').trim() === keys[hit.refIndex]))
        .map((p) => p.title);
      // The query stands on both sides so that a failed comparison names it.
      expect([query, titlesFound(index, query)]).toEqual([query, [...new Set(expected)]]);
    }
    // Guards the test data: with no key longer than the window, the cut would go untested.
    expect(keys.some((key) => key.length > KEY_WINDOW)).toBe(true);
  });

  test.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [10, 3],
    [32, 9],
  ])('a %p-unit pattern allows %p edits', (m, errors) => {
    // The expected limits are three tenths of the length, rounded down: 4 units give 1.2 and so 1
    // edit, 32 give 9.6 and so 9.
    expect(maxErrors(m)).toBe(errors);
  });

  test('the generated configuration: "photo" finds the eight galleries, equal tags together', () => {
    const config = buildAppConfig();
    const found = new SearchIndex(config.pages).find('photo').map((item) => item.page.route);
    // Every key starts with "photo", so all score alike and keep their order; the two galleries
    // tagged "1 (8)" share the key of the first of them.
    expect(found).toEqual([
      '/photogallery_1667657974_a63139e16a',
      '/photogallery_1667658415_f29c67861b',
      '/photogallery_1667658849_0fd2eecdb3',
      '/photogallery_1667658796_68527a00c0',
      '/photogallery_1667659143_67bc750667',
      '/photogallery_1667659084_2b17fc4f88',
      '/photogallery_1667659197_a35fee9c39',
      '/photogallery_1628664896_98ff3b4ca7',
    ]);
    expect(new SearchIndex(config.pages).find('Filosofi')).toEqual([]);
  });
});

describe('SearchIndexCache', () => {
  // The cache is a singleton and would otherwise carry over from one test to the next.
  beforeEach(() => resetSingletons());

  test('builds one index per configuration', () => {
    const config = buildAppConfig();
    // A copy with equal content is still another object, and the cache must tell the two apart.
    const other = { ...config };
    const cache = SearchIndexCache.instance;
    expect(cache.indexFor(config)).toBe(cache.indexFor(config));
    expect(cache.indexFor(other)).not.toBe(cache.indexFor(config));
  });
});
