/*
 * Drives the cubit with a repository that holds its answers until told, so the tests choose the
 * order in which searches start, finish and overlap. The table compares the emitted states and the
 * queries that reached the repository with the expected lists. Separate tests cover what is kept
 * after a dropped answer, closing in mid-search and the trailing-space rule.
 */
import { testPage } from '../../../test/render';
import {
  endsWordInProgress,
  SearchCubit,
  SearchFailed,
  SearchIdle,
  SearchResults,
  type SearchState,
} from './SearchCubit';
import { type SearchRepository, type SearchResultItem } from './SearchRepository';

const item = (title: string): SearchResultItem => ({ page: testPage({ title }), image: null });
const A = [item('A')];
const B = [item('B')];

/** Answers each query when the test says so, or throws for queries starting with "!". */
class HeldRepository implements SearchRepository {
  /**
   * Resolvers of the searches not yet answered, by query; asking the same query again before its
   * answer replaces the first resolver.
   */
  private readonly waiting = new Map<string, () => void>();
  readonly asked: string[] = [];

  search(query: string): Promise<readonly SearchResultItem[]> {
    this.asked.push(query);
    if (query.startsWith('!')) return Promise.reject(new Error('index unavailable'));
    return new Promise((resolve) => {
      this.waiting.set(query, () => resolve(query.startsWith('a') ? A : B));
    });
  }

  answer(query: string): void {
    // Answering a query that is not waiting throws here, which exposes a mistake in a test's
    // steps.
    this.waiting.get(query)!();
    this.waiting.delete(query);
  }
}

/**
 * Collects the states emitted from now on. The state at subscription is not among them, which is
 * why the expected lists do not start with idle.
 */
function record(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * setImmediate runs after the pending promise callbacks, so the cubit has handled an answer or a
 * rejection by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SearchCubit', () => {
  test('starts idle with no results', () => {
    expect(new SearchCubit(new HeldRepository()).state).toEqual(new SearchIdle());
  });

  type Step = { query: string } | { answer: string };
  test.each<[string, Step[], SearchState[], string[]]>([
    [
      'a query shows the last results loading, then its own',
      [{ query: 'a' }, { answer: 'a' }],
      [new SearchResults([], true), new SearchResults(A, false)],
      ['a'],
    ],
    [
      'empty text goes back to idle',
      [{ query: 'a' }, { answer: 'a' }, { query: '' }],
      [new SearchResults([], true), new SearchResults(A, false), new SearchIdle()],
      ['a'],
    ],
    [
      'the last results survive idle and show under the next search',
      [{ query: 'a' }, { answer: 'a' }, { query: '' }, { query: 'b' }],
      [
        new SearchResults([], true),
        new SearchResults(A, false),
        new SearchIdle(),
        new SearchResults(A, true),
      ],
      ['a', 'b'],
    ],
    [
      'two letters and a trailing space are ignored: no state, no search',
      [{ query: 'a' }, { answer: 'a' }, { query: 'ab ' }],
      [new SearchResults([], true), new SearchResults(A, false)],
      ['a'],
    ],
    [
      'a lone space is searched',
      [{ query: ' ' }, { answer: ' ' }],
      [new SearchResults([], true), new SearchResults(B, false)],
      [' '],
    ],
    [
      'a failing repository fails and keeps the last results for the next search',
      [{ query: 'a' }, { answer: 'a' }, { query: '!x' }, { query: 'b' }],
      [
        new SearchResults([], true),
        new SearchResults(A, false),
        new SearchResults(A, true),
        new SearchFailed(),
        new SearchResults(A, true),
      ],
      ['a', '!x', 'b'],
    ],
    [
      'an answer that arrives after a newer query is dropped',
      [{ query: 'a' }, { query: 'b' }, { answer: 'b' }, { answer: 'a' }],
      [new SearchResults([], true), new SearchResults(B, false)],
      ['a', 'b'],
    ],
    [
      'an answer that arrives after the search closed is dropped',
      [{ query: 'a' }, { query: '' }, { answer: 'a' }],
      [new SearchResults([], true), new SearchIdle()],
      ['a'],
    ],
    [
      'a query ignored for its trailing space does not drop the answer it follows',
      [{ query: 'ab' }, { query: 'ab ' }, { answer: 'ab' }],
      [new SearchResults([], true), new SearchResults(A, false)],
      ['ab'],
    ],
  ])('%s', async (_name, steps, expected, asked) => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const states = record(cubit);
    // Each step settles before the next; a query left unanswered simply never finishes.
    for (const step of steps) {
      // Not awaited: the search stays pending until its answer step, so waiting here would hang
      // the test.
      if ('query' in step) void cubit.search(step.query);
      else repository.answer(step.answer);
      await flush();
    }
    // toEqual does not compare classes, so it is the kind field that tells idle from failed.
    expect(states).toEqual(expected);
    expect(repository.asked).toEqual(asked);
  });

  test('a dropped answer is not kept as the last results', async () => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const late = cubit.search('a');
    await cubit.search('');
    // The empty query has raised the counter from 1 to 2, so this answer, holding ticket 1,
    // returns before lastResults is set and the next search loads over an empty list.
    repository.answer('a');
    await late;
    const states = record(cubit);
    void cubit.search('b');
    expect(states).toEqual([new SearchResults([], true)]);
  });

  test('nothing is emitted after close', async () => {
    const repository = new HeldRepository();
    const cubit = new SearchCubit(repository);
    const states = record(cubit);
    const running = cubit.search('a');
    // Closing leaves the ticket current, so the isClosed check is what drops this answer, and the
    // last state stays loading.
    cubit.close();
    repository.answer('a');
    await running;
    expect(states).toEqual([new SearchResults([], true)]);
    expect(cubit.state).toEqual(new SearchResults([], true));
  });

  test.each([
    ['', false],
    [' ', false],
    ['a', false],
    ['a ', true],
    ['  ', true],
    ['ab', false],
    ['a b', false],
  ])('endsWordInProgress(%p) is %p', (query, expected) => {
    // For 'a ' the slice starts at 1 and yields the space. For a lone space it also starts at 1,
    // past the end, and yields nothing, so that query is searched.
    expect(endsWordInProgress(query)).toBe(expected);
  });
});
