/*
 * Runs one set of expectations against both results views, then checks the row component alone.
 * Each view is fed states emitted straight into a real SearchCubit whose repository never answers,
 * so what appears depends only on the emitted state. Assertions go through accessibility labels,
 * visible text and test ids, which both views must therefore share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { buildAppConfig } from '@/config/buildAppConfig';

import { testPage } from '../../../test/render';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchCubit, SearchFailed, SearchResults, type SearchState } from './SearchCubit';
import { type SearchResultItem } from './SearchRepository';
import { SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';

const theme = buildAppConfig().theme;
/**
 * The route takes ten characters from the title, padded with zeros: 'Alpha' gives alpha00000. The
 * extra fields are spread last, so a test can override the title or route as well.
 */
const hit = (title: string, fields: Partial<Parameters<typeof testPage>[0]> = {}) => ({
  page: testPage({
    title,
    route: `/custompage_1700000000_${title.toLowerCase().padEnd(10, '0').slice(0, 10)}`,
    ...fields,
  }),
  image: null,
});
const hits = [hit('Alpha'), hit('Beta')];
/**
 * The cubit needs a repository, but a promise that stays pending can never replace the state under
 * test.
 */
const never = { search: () => new Promise<readonly SearchResultItem[]>(() => {}) };

// The progress bar loops until its view goes; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers are flushed while the fake clock is still installed, and inside act because
  // they may update state. Running only those already queued matters: a looping animation queues
  // another frame each time and would never run dry.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const views = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
] as const;

describe.each(views)('%s', (_name, View) => {
  function renderIn(state: SearchState) {
    const cubit = new SearchCubit(never);
    // Emitted before rendering, so the first render already shows the state under test.
    cubit.emit(state);
    const onOpen = jest.fn();
    render(<View cubit={cubit} theme={theme} onOpen={onOpen} />);
    return { cubit, onOpen };
  }

  // Lists the rows in screen order by their label, which is the bare title for a hit without a
  // subtitle.
  const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

  test.each<[string, SearchState, string | null, boolean, string[]]>([
    ['a failure', new SearchFailed(), 'Error retrieving search data', false, []],
    ['the first search running', new SearchResults([], true), null, false, []],
    ['no hits', new SearchResults([], false), 'No matches found', false, []],
    [
      'hits with a newer search running',
      new SearchResults(hits, true),
      null,
      true,
      ['Alpha', 'Beta'],
    ],
    ['hits', new SearchResults(hits, false), null, false, ['Alpha', 'Beta']],
  ])('%s', (_label, state, message, progressBar, titles) => {
    renderIn(state);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Checked in both directions, so the other cases also prove that the message is absent.
    expect(screen.queryByText('No matches found') !== null).toBe(message === 'No matches found');
    // The spinner belongs only to a search with nothing to show yet. With two hits and a newer
    // search running, this expects no spinner and the next check expects the progress bar.
    expect(screen.queryByTestId('search-status-waiting') !== null).toBe(
      state.loading && state.results.length === 0,
    );
    expect(screen.queryByTestId('search-linear-progress') !== null).toBe(progressBar);
    expect(rows()).toEqual(titles);
  });

  test('a row opens its hit; a tap beside the rows only closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onOpen } = renderIn(new SearchResults(hits, false));
    fireEvent.press(screen.getByLabelText('Beta'));
    expect(onOpen).toHaveBeenCalledWith(hits[1]);
    fireEvent.press(screen.getByTestId('search-results-background'));
    // One dismissal in total also shows that the earlier press on a row left the keyboard alone;
    // the next line shows that the background tap opened nothing.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('follows the state holder', () => {
    const { cubit } = renderIn(new SearchResults([], true));
    // The emit happens outside React's own event handling, so act is needed to apply the re-render
    // before the rows are read.
    act(() => cubit.emit(new SearchResults(hits, false)));
    expect(rows()).toEqual(['Alpha', 'Beta']);
    act(() => cubit.emit(new SearchFailed()));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });
});

describe('SearchResultTile', () => {
  test('shows the subtitle when there is one and cuts a long title', () => {
    // The shortest length that is cut: 70 units would stay whole, while 71 become 69 and three
    // dots.
    const long = 'x'.repeat(71);
    render(
      <SearchResultTile
        item={hit(long, { subtitle: 'Kata bijak' })}
        theme={theme}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText(`${'x'.repeat(69)}...`)).toBeTruthy();
    expect(screen.getByText('Kata bijak')).toBeTruthy();
  });

  test('an image stands in front while loading, and the broken-image glyph when it fails', async () => {
    const item = { ...hit('Pictured'), image: 'https://example.invalid/a.png' };
    render(<SearchResultTile item={item} theme={theme} onOpen={() => {}} />);
    expect(screen.getByTestId('search-result-image')).toBeTruthy();
    // The error event is fired by hand, so the result does not depend on any network request.
    fireEvent(screen.getByTestId('search-result-image'), 'error');
    // The glyph's font arrives asynchronously.
    await act(async () => {});
    // Hidden elements are included so that the icon is found even if it is kept out of the
    // accessibility tree.
    expect(
      screen.getByTestId('search-result-image-failed', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('search-result-image')).toBeNull();
  });

  test('without an image the row has no leading part', () => {
    render(<SearchResultTile item={hit('Plain')} theme={theme} onOpen={() => {}} />);
    expect(screen.queryByTestId('search-result-image')).toBeNull();
    // Without the hidden elements, this absence check could pass merely because the icon is hidden
    // from accessibility.
    expect(
      screen.queryByTestId('search-result-image-failed', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
