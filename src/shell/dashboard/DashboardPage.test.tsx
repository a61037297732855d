/*
 * Renders the whole dashboard page with fixture data and checks its header, drawer, rate prompt,
 * grid list and search results slot from the outside. Tests go through renderPage, which supplies
 * the config, features, safe area and inert actions, and then drive the page with scroll, press
 * and layout events. Scroll and layout have to be fired by hand, because the test renderer does no
 * layout of its own. The search tests swap the results between rebuilds and move a fake clock past
 * the cross-fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cachedDashboardItems } from '@/config/resolveGridItem';
import { resetSingletons } from '@/core/singletons';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { type FeatureRecord, type PageSearch } from '@/shell/features/FeatureRecord';
import { dashboardFixture } from '@/shell/testing/dashboardFixtures';
import { testFeatures } from '@/shell/testing/testFeatures';

import { renderWithApp } from '../../../test/render';
import { type DashboardActions } from './DashboardActions';
import { DashboardPage } from './DashboardPage';
import { CROSS_FADE_MS } from './SearchCrossFade';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

/**
 * Both actions do nothing, so no test here can navigate or launch a URL.
 */
const noActions: DashboardActions = { navigateToPage: () => {}, launchUrl: () => {} };

function renderPage(
  fixture = dashboardFixture(),
  { top = 0, features = testFeatures() }: { top?: number; features?: FeatureRecord } = {},
) {
  // One element serves the first render and every rebuild. As its props never change, rebuild
  // passes a shallow copy of the config: the new object is what reaches the page through
  // useAppConfig and makes it build again.
  const page = <DashboardPage page={fixture.dashboard} />;
  const utils = renderWithApp(page, {
    config: fixture.config,
    features,
    safeArea: metrics(top),
    dashboardActions: noActions,
  });
  return { ...utils, fixture, rebuild: () => utils.rerender(page, { ...fixture.config }) };
}

/**
 * A style prop may be one object or an array. Merging from left to right lets later entries win,
 * as React Native does.
 */
const toolbarOpacity = () => {
  const style = screen.getByTestId('collapsing-app-bar-toolbar').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).opacity;
};

/**
 * Only the vertical offset varies. The content is 3000 high in an 800-high view, so real offsets
 * run from 0 to 2200.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

beforeEach(() => resetSingletons());

describe('DashboardPage', () => {
  test('shows the title with the search and About actions over the grid', () => {
    renderPage();
    expect(screen.getByTestId('dashboard-page')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Home');
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByLabelText('About')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard-item-pageTile')).toHaveLength(4);
  });

  // Opacity falls in a straight line over the 56 of the toolbar: 1 - 28 / 56 is 0.5 and 1 - 42 /
  // 56 is 0.25. The rows with an inset of 24 follow the same line, so the status bar must not
  // enter the sum, and the row at 500 shows that the value stops at 0.
  test.each([
    { top: 0, y: 0, opacity: 1 },
    { top: 0, y: 28, opacity: 0.5 },
    { top: 24, y: 42, opacity: 0.25 },
    { top: 24, y: 56, opacity: 0 },
    { top: 24, y: 500, opacity: 0 },
  ])(
    'with inset $top, scrolled $y, the toolbar is drawn at opacity $opacity',
    ({ top, y, opacity }) => {
      renderPage(dashboardFixture(), { top });
      scrollTo(y);
      expect(toolbarOpacity()).toBeCloseTo(opacity, 5);
    },
  );

  test('the header is 56 high below the status bar and stays so', () => {
    renderPage(dashboardFixture(), { top: 24 });
    const height = () => {
      const style = screen.getByTestId('collapsing-app-bar').props.style;
      // The style array can hold further arrays, so it is flattened one level before the merge.
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).height;
    };
    // 24 of inset plus 56 of toolbar. Scrolling fades the toolbar but must not change this height.
    expect(height()).toBe(80);
    scrollTo(40);
    expect(height()).toBe(80);
  });

  test('every build asks the rate prompt once more', () => {
    // The spy has to be in place before the render, or the asks of the first build would go
    // uncounted.
    const asks = jest.spyOn(RateAppService.instance, 'showRateDialogIfDue');
    const { rebuild } = renderPage();
    // The first render may build more than once, so its count is taken as the base and only the
    // rebuild is held to exactly one more.
    const first = asks.mock.calls.length;
    expect(first).toBeGreaterThanOrEqual(1);
    rebuild();
    expect(asks).toHaveBeenCalledTimes(first + 1);
  });

  test('a "drawer" dashboard shows the drawer button, which opens the drawer slot', () => {
    const fixture = dashboardFixture();
    // Set on this fixture's own page object before rendering. DashboardPage compares this value
    // with 'drawer' before it lets the drawer open.
    Object.defineProperty(fixture.dashboard, 'navigationStyle', { value: 'drawer' });
    renderPage(fixture, { features: testFeatures({ Drawer: () => <Text>Drawer rows</Text> }) });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByText('Drawer rows')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByText('Drawer rows')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    expect(screen.queryByText('Drawer rows')).toBeNull();
  });

  test('outside a navigator there is nothing to go back to: no leading button', () => {
    renderPage();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  test('resolves the grid references once; a later dashboard shows the same list', () => {
    const fixture = dashboardFixture();
    // Nothing may be resolved before the first render, or the test would not show that the page
    // fills the cache.
    expect(cachedDashboardItems(fixture.dashboard)).toBeUndefined();
    const { unmount } = renderPage(fixture);
    const resolved = cachedDashboardItems(fixture.dashboard);
    expect(resolved).toEqual(fixture.items);
    unmount();
    renderPage(fixture);
    // Identity matters here, not equality: DashboardGrid derives its key from the list object, so
    // an equal but new list would give the tile grid a new state.
    expect(cachedDashboardItems(fixture.dashboard)).toBe(resolved);
  });

  test('a covered dashboard, hidden and measured empty, keeps its tiles at their width for its return', () => {
    renderPage();
    const layout = (testID: string, box: { x: number; y: number; width: number; height: number }) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } });
    const drawnWidth = () => {
      const style = screen.getByTestId('dashboard-tile-grid').props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style) : style).width;
    };
    layout('dashboard-grid', { x: 0, y: 0, width: 360, height: 2000 });
    expect(drawnWidth()).toBe(360);
    const tiles = screen.getAllByTestId('dashboard-item-pageTile').length;
    // Another page on top hides this one: every view in it reports an empty box.
    layout('dashboard-scroll', { x: 0, y: 0, width: 0, height: 0 });
    // DashboardGrid ignores a measured width of 0 or less, so the 360 from the first layout stays
    // in force.
    layout('dashboard-grid', { x: 0, y: 0, width: 0, height: 0 });
    expect(drawnWidth()).toBe(360);
    expect(screen.getAllByTestId('dashboard-item-pageTile')).toHaveLength(tiles);
  });
});

describe('the search results slot', () => {
  // Takes a function so that the results are read anew at each build. A plain value would be fixed
  // when the features are made, and a rebuild could not change it.
  const withSearch = (results: () => PageSearch['results']) =>
    testFeatures({
      usePageSearch: () => ({ open: () => {}, isOpen: false, overlay: null, results: results() }),
    });

  test('fades the results in over the grid, which stays mounted and leaves the screen reader alone', () => {
    // Must come before the render, so that the fade's timers are set on the fake clock.
    jest.useFakeTimers();
    let results: PageSearch['results'] = null;
    const { rebuild } = renderPage(undefined, { features: withSearch(() => results) });
    expect(screen.queryByTestId('dashboard-search-results')).toBeNull();

    results = <Text>Result one</Text>;
    rebuild();
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS));
    expect(screen.getByText('Result one')).toBeTruthy();
    // The grid is still there, hidden from touch and the screen reader; the header is not.
    expect(
      screen.getAllByTestId('dashboard-item-pageTile', { includeHiddenElements: true }),
    ).toHaveLength(4);
    // Label queries skip hidden elements, so null here means hidden from the screen reader. The
    // query above had to ask for hidden elements to find the same tiles.
    expect(screen.queryByLabelText('Page 1')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();

    results = null;
    rebuild();
    // The results are removed only once the fade out has ended, so the clock goes a little past
    // its length.
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS + 50));
    expect(screen.queryByTestId('dashboard-search-results')).toBeNull();
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    jest.useRealTimers();
  });
});
