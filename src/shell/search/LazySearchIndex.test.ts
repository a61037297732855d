/*
 * Checks that the index is loaded only when a search needs it and that a failed load can be
 * retried. The loader is mocked, so each test decides whether it yields the real SearchIndex class
 * or an error, and counts how often it is asked.
 */
import { buildAppConfig } from '@/config/buildAppConfig';

import { loadSearchIndex } from './loadSearchIndex';
import { SearchIndex } from './SearchIndex';
import { LazySearchIndex } from './SearchIndexCache';

jest.mock('./loadSearchIndex', () => ({ loadSearchIndex: jest.fn() }));
const load = jest.mocked(loadSearchIndex);

describe('LazySearchIndex', () => {
  const config = buildAppConfig();
  const routes = (items: readonly { page: { route: string } }[]) => items.map((i) => i.page.route);

  // Clears the call count and the prepared results, which would otherwise carry over to the next
  // test.
  beforeEach(() => load.mockReset());

  test('builds the index once, on the first search, and answers as the index itself does', async () => {
    load.mockResolvedValue(SearchIndex);
    const lazy = new LazySearchIndex(config.pages);
    expect(load).not.toHaveBeenCalled();
    const direct = new SearchIndex(config.pages);
    for (const query of ['photo', 'gallery', 'zzzz']) {
      expect(routes(await lazy.search(query))).toEqual(routes(await direct.search(query)));
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load fails that search and is tried again by the next', async () => {
    // The first load rejects and later ones resolve, so a remembered failure would show as a
    // second rejection.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(SearchIndex);
    const lazy = new LazySearchIndex(config.pages);
    await expect(lazy.search('photo')).rejects.toThrow('offline');
    expect((await lazy.search('photo')).length).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
