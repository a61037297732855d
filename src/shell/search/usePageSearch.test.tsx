/*
 * Runs page search end to end inside a real page frame: opening the bar, typing, showing hits over
 * the body, and stepping back. The tests share one configuration but start with fresh singletons
 * and fake timers, and they call `settle` after an action so that promises and animations finish
 * before anything is asserted. A second group renders the search field alone to check what it
 * reports when it closes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useCallback } from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { SearchType } from '@/config/PageDefinition';
import { resetSingletons } from '@/core/singletons';
import { PageFrame } from '@/shell/PageFrame';
import { testFeatures } from '@/shell/testing/testFeatures';
import { useBackGuard } from '@/shell/useBackGuard';

import { renderWithApp, testPage } from '../../../test/render';
import { REVEAL_MS } from './HorizontalReveal';
import { SearchField } from './SearchField';
import { SearchIndex } from './SearchIndex';
import { SearchModeController } from './SearchModeController';
import { usePageSearch } from './usePageSearch';

/**
 * Built once for the file because the index cache is keyed by the configuration object itself; a
 * new object per render would mean a new index each time.
 */
const config = buildAppConfig();
const searching = testPage({ title: 'Searching page', searchType: SearchType.activityTags });
const features = testFeatures({ usePageSearch });

let navigation: NavigationProp<ParamListBase> | null = null;
/**
 * Sits inside the frame's body so that the hook returns the navigation object of the screen under
 * test, letting a test trigger a system back step from outside React.
 */
function Probe({ children }: { children?: ReactNode }) {
  navigation = useNavigation();
  return <>{children}</>;
}

/** Lets the search's answer and the back guard's reply land, then the animations run out. */
async function settle(ms = REVEAL_MS) {
  // Promises come first: fake timers do not run them, and their results may start the animations
  // that the timer step then has to finish. Advancing the clock first would leave those animations
  // pending.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
}

function renderFrame(body: ReactNode = <Text>Body text</Text>, page = searching) {
  return renderWithApp(
    <PageFrame
      page={page}
      body={
        <>
          <Probe />
          {body}
        </>
      }
    />,
    { config, features, below: 1 },
  );
}

async function openAndType(text: string) {
  fireEvent.press(screen.getByLabelText('Search'));
  await settle();
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  await settle();
}

/**
 * The page ids of the visible rows, in screen order. Hits from the index carry a null image, so no
 * image test id gets in among them.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^search-result-(?!s)/)
    .map((row) => String(row.props.testID).replace('search-result-', ''));

beforeEach(() => {
  // Drops the cached search index along with the other singletons, so no test inherits one built
  // by an earlier test.
  resetSingletons();
  navigation = null;
  jest.useFakeTimers();
});

afterEach(() => {
  // Leftover timers run out while the clock is still fake and inside `act`, so their state updates
  // do not leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the search of a framed page', () => {
  test('the Search action opens the bar with an empty field hinting "Search"', async () => {
    renderFrame();
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    const input = screen.getByTestId('search-field-input');
    expect(input.props.placeholder).toBe('Search');
    expect(input.props.value).toBe('');
  });

  test('typing shows the hits in place of the body, which stays mounted', async () => {
    renderFrame();
    await openAndType('photo');
    // The count comes from the tags in the built configuration, so changing the pages there can
    // change it.
    expect(rowIds()).toHaveLength(8);
    // Queries skip hidden elements by default, so this pair of checks tells a hidden body from an
    // unmounted one: the first finds nothing, the second still finds the text.
    expect(screen.queryByText('Body text')).toBeNull();
    expect(screen.getByText('Body text', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-field-input'), 'Filosofi');
    await settle();
    expect(screen.getByText('No matches found')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-field-input'), '');
    await settle();
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  test('the index is built once for the configuration, not on each edit or page', async () => {
    const indexes = new Set<SearchIndex>();
    // The original is kept before the spy replaces it; calling through the prototype inside the
    // mock would call the mock again without end.
    const find = SearchIndex.prototype.find;
    const spy = jest.spyOn(SearchIndex.prototype, 'find').mockImplementation(function (
      this: SearchIndex,
      query: string,
    ) {
      // A set of `this` values counts the distinct index instances behind all the calls.
      indexes.add(this);
      return find.call(this, query);
    });
    const first = renderFrame();
    await openAndType('p');
    for (const text of ['ph', 'pho', 'phot', 'photo']) {
      fireEvent.changeText(screen.getByTestId('search-field-input'), text);
      // With 0 ms the answer lands but the clock stands still, so every edit has to reach the
      // index without waiting on a delay.
      await settle(0);
    }
    first.unmount();
    // A different page under the same configuration, so it should find the index the first page
    // built. The null body is kept as null, since a default applies only to undefined.
    renderFrame(null, testPage({ title: 'Another page', searchType: SearchType.activityTags }));
    await openAndType('gallery');
    // One call for "p", four for the longer edits and one for "gallery" make six; opening the bar
    // with an empty field adds none.
    expect(spy).toHaveBeenCalledTimes(6);
    expect(indexes.size).toBe(1);
    spy.mockRestore();
  });

  test.each([
    ['the app bar back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['a back step from the system', () => act(() => navigation!.goBack())],
  ])('%s with the search open closes it and stays; a second one leaves', async (_name, back) => {
    renderFrame();
    await openAndType('photo');
    // The first step is used up by the search: the bar goes, the hits go and the body is visible
    // again.
    back();
    await settle();
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(rowIds()).toEqual([]);

    back();
    await settle();
    // Hidden elements are included here, so finding nothing means that the page was really left
    // and not merely covered.
    expect(screen.queryByText('Body text', { includeHiddenElements: true })).toBeNull();
  });

  test("with the search open, back asks the search before the page's own guard", async () => {
    // Records when the page's own guard is asked. That guard allows leaving, so if it were asked
    // first the page would be gone at the first back step.
    const asked: string[] = [];
    function GuardedBody() {
      useBackGuard(
        useCallback(async () => {
          asked.push('page');
          return true;
        }, []),
      );
      return <Text>Body text</Text>;
    }
    renderFrame(<GuardedBody />);
    await openAndType('photo');
    act(() => navigation!.goBack());
    await settle();
    // Still empty after the first step: the search answered and the page's guard was not reached.
    // The second step finds the search closed and asks the page exactly once.
    expect(asked).toEqual([]);
    expect(screen.getByText('Body text')).toBeTruthy();

    act(() => navigation!.goBack());
    await settle();
    expect(asked).toEqual(['page']);
    expect(screen.queryByText('Body text', { includeHiddenElements: true })).toBeNull();
  });

  test('a page that does not search has no Search action and back leaves at once', async () => {
    // Undefined keeps the default body, which the last check looks for.
    renderFrame(undefined, testPage({ searchType: SearchType.none }));
    expect(screen.queryByLabelText('Search')).toBeNull();
    act(() => navigation!.goBack());
    await settle();
    expect(screen.queryByText('Body text', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SearchField', () => {
  function renderField() {
    const controller = new SearchModeController();
    // Opened before the field is rendered, so the field mounts into an open mode and a later
    // `closed` can only come from the pressed button.
    controller.add('open');
    const reported: string[] = [];
    render(
      <SearchField
        controller={controller}
        theme={config.theme}
        onChanged={(text) => reported.push(text)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'abc');
    return { controller, reported };
  }

  test.each([
    ['the back arrow', 'Close search', ['abc', '', '']],
    ['the search button', 'Search and close', ['abc', 'abc', '']],
  ])('%s closes the mode and leaves the field empty', (_name, label, expected) => {
    const { controller, reported } = renderField();
    fireEvent.press(screen.getByLabelText(label));
    // The first "abc" is the typing itself and the rest comes from the press: the search button
    // reports the text once more before the empty value, while the back arrow reports the empty
    // value twice.
    expect(reported).toEqual(expected);
    expect(controller.state.kind).toBe('closed');
    // Rendered without the overlay, the field stays mounted after closing, so its emptied value
    // can still be read.
    expect(screen.getByTestId('search-field-input').props.value).toBe('');
  });
});
