/*
 * Tests the dashboard's tile grid: where each item is placed, how failed ad cards are removed,
 * what tiles do when pressed, how the carousel keeps its position and which cells are built for a
 * given viewport. renderGrid draws a grid 400 wide with four columns, and helpers read the drawn
 * cells back from their testIDs and styles. Titles and the carousel are placed by estimated
 * heights until a layout event reports real ones, so tests that need exact positions call
 * layOutFitCells first. Viewport tests move the view by emitting on a Cubit rather than by
 * scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import { dashboardPage } from '@/config/builders';
import { type DashboardItem } from '@/config/DashboardItem';
import { dashboardItems } from '@/config/resolveGridItem';
import { Cubit } from '@/core/Cubit';
import { type NativeAdCardViewProps } from '@/services/ads/NativeAdCardView';
import { dashboardFixture, repeatedItems } from '@/shell/testing/dashboardFixtures';
import { testFeatures } from '@/shell/testing/testFeatures';

import { renderWithApp } from '../../../test/render';
import { type DashboardActions } from './DashboardActions';
import { DashboardTileGrid } from './DashboardTileGrid';
import { type GridViewport, snappedViewport } from './gridWindow';
import { TileImage } from './TileImage';

/**
 * With four columns, one column is 100 wide, so the expected boxes come out in round numbers.
 */
const W = 400;

/**
 * Keeps routes and URLs in two lists, in the order of the calls, so a test can also see that a
 * press went to one and not to the other.
 */
function recordingActions() {
  const opened: string[] = [];
  const launched: string[] = [];
  const actions: DashboardActions = {
    navigateToPage: (page) => opened.push(page.route),
    launchUrl: (url) => launched.push(url),
  };
  return { actions, opened, launched };
}

/** An ad card that fails only when told to, so a test picks which one. */
function FailOnPress({ card, onFailed }: NativeAdCardViewProps) {
  // Reports the very card object it was given. The grid finds the card to remove by identity, so a
  // copy would not do.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`fail ${card.key}`}
      onPress={() => onFailed({ card })}
    >
      <Text>{card.key}</Text>
    </Pressable>
  );
}

function renderGrid(
  items: readonly DashboardItem[],
  {
    adView,
    actions = recordingActions().actions,
    viewport,
  }: {
    adView?: ComponentType<NativeAdCardViewProps>;
    actions?: DashboardActions;
    viewport?: Cubit<GridViewport>;
  } = {},
) {
  // The theme and config come from a fresh fixture, while the items are the caller's own, so a
  // test can compare against the objects it passed in.
  const fixture = dashboardFixture();
  const grid = (list: readonly DashboardItem[]) => (
    <DashboardTileGrid
      items={list}
      columns={4}
      width={W}
      theme={fixture.config.theme}
      viewport={viewport}
    />
  );
  // Without an adView the features keep their default, under which every ad card fails at once and
  // leaves the grid.
  const utils = renderWithApp(grid(items), {
    config: fixture.config,
    dashboardActions: actions,
    features: testFeatures(adView ? { NativeAdView: adView } : {}),
  });
  return {
    ...utils,
    // Renders the same component with no key, so the grid's state carries over from one render to
    // the next.
    rerenderGrid: (list: readonly DashboardItem[]) => utils.rerender(grid(list)),
  };
}

/**
 * Gives the built cells in tree order, which follows the list. Cells outside the band are absent,
 * so first and last mean the first and last built.
 */
const cellKinds = () =>
  screen.queryAllByTestId(/^dashboard-item-/).map((cell) => cell.props.testID as string);

/**
 * The index counts only cells of that kind that are built now, so it shifts when one before it is
 * removed. Height is undefined for cells sized by their content.
 */
const boxOf = (testID: string, index = 0) => {
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
  return { left: style.left, top: style.top, width: style.width, height: style.height };
};

/** Gives every fit cell (titles, carousel) a measured height, as a layout pass would. */
function layOutFitCells(heights: { title: number; carousel: number }) {
  for (const title of screen.getAllByTestId('dashboard-item-sectionTitle')) {
    fireEvent(title, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: heights.title } },
    });
  }
  for (const carousel of screen.queryAllByTestId('dashboard-item-carouselGroup')) {
    fireEvent(carousel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: heights.carousel } },
    });
  }
}

describe('DashboardTileGrid', () => {
  test('lays items out in order in four columns: titles three wide, tiles in pairs, ads and the link card full width', () => {
    const { items } = dashboardFixture();
    renderGrid(items, { adView: FailOnPress });
    // With these heights the rows start at 0, 70, 446, 516, 616, 916, 1016 and 1316: title 70,
    // carousel 376, title 70, tiles 100, ad 300, tiles 100, ad 300, link card.
    layOutFitCells({ title: 70, carousel: 376 });
    expect(cellKinds()).toEqual([
      'dashboard-item-sectionTitle',
      'dashboard-item-carouselGroup',
      'dashboard-item-sectionTitle',
      'dashboard-item-pageTile',
      'dashboard-item-pageTile',
      'dashboard-item-nativeAdCard',
      'dashboard-item-pageTile',
      'dashboard-item-pageTile',
      'dashboard-item-nativeAdCard',
      'dashboard-item-linkCard',
    ]);
    expect(boxOf('dashboard-item-sectionTitle', 0)).toEqual({
      left: 0,
      top: 0,
      width: 300,
      height: undefined,
    });
    // The title leaves one free column, but the carousel needs four, so it starts a new row at 70.
    expect(boxOf('dashboard-item-carouselGroup')).toEqual({
      left: 0,
      top: 70,
      width: 400,
      height: undefined,
    });
    expect(boxOf('dashboard-item-sectionTitle', 1)).toMatchObject({
      left: 0,
      top: 446,
      width: 300,
    });
    // 70 + 376 + 70. The two tiles need two columns each, so they too start below the title and
    // not beside it.
    expect(boxOf('dashboard-item-pageTile', 0)).toEqual({
      left: 0,
      top: 516,
      width: 200,
      height: 100,
    });
    expect(boxOf('dashboard-item-pageTile', 1)).toEqual({
      left: 200,
      top: 516,
      width: 200,
      height: 100,
    });
    expect(boxOf('dashboard-item-nativeAdCard', 0)).toEqual({
      left: 0,
      top: 616,
      width: 400,
      height: 300,
    });
    // 516 plus two rounds of a 100-high tile row and a 300-high ad: 516 + 2 * 400.
    expect(boxOf('dashboard-item-linkCard')).toEqual({
      left: 0,
      top: 1316,
      width: 400,
      height: 100,
    });
  });

  test('tile images in cells that start below the first screen load lazily, the others at once', () => {
    // The configured dashboard, whose tiles have packaged images.
    const items = dashboardItems(dashboardPage(), buildAppConfig());
    // The list is doubled so that there are surely tiles on both sides of the screen's lower edge.
    renderGrid([...items, ...items], { adView: FailOnPress });
    const screenHeight = Dimensions.get('window').height;
    const seen = screen.UNSAFE_getAllByType(TileImage).map((image) => {
      let cell = image.parent;
      // Climbs from the image to the grid cell around it, because only the cell carries the top
      // offset. Elements on the way may have no testID.
      while (cell && !String(cell.props.testID ?? '').startsWith('dashboard-item-')) {
        cell = cell.parent;
      }
      const top = StyleSheet.flatten(cell?.props.style).top as number;
      return { below: top >= screenHeight, lazy: image.props.lazy as boolean };
    });
    expect(seen.every(({ below, lazy }) => below === lazy)).toBe(true);
    // Both values must occur. If all images were on one side of the edge, the check above would
    // pass without testing the other case.
    expect(new Set(seen.map((s) => s.lazy))).toEqual(new Set([true, false]));
  });

  test('before anything is measured, titles and the carousel take their estimated heights', () => {
    renderGrid(dashboardFixture().items, { adView: FailOnPress });
    // Titles: padding 20 + 15 and a 30-px font's 36-high line box; the carousel 0.94 of its width.
    expect(boxOf('dashboard-item-carouselGroup').top).toBe(71);
    // 518 in all. Both titles are still estimates here, so measuring them at 80 moves this tile
    // down by 9 for each, to 536.
    expect(boxOf('dashboard-item-pageTile', 0).top).toBe(71 + 376 + 71);
    layOutFitCells({ title: 80, carousel: 376 });
    expect(boxOf('dashboard-item-pageTile', 0).top).toBe(80 + 376 + 80);
  });

  test('a native-ad failure removes exactly that card and the rest move up; a second failure removes the second', () => {
    const { items } = dashboardFixture();
    renderGrid(items, { adView: FailOnPress });
    layOutFitCells({ title: 70, carousel: 376 });
    // 616 with these heights. It is read before the failure, because afterwards index 0 is the
    // other card.
    const adTop = boxOf('dashboard-item-nativeAdCard', 0).top;

    fireEvent.press(screen.getByLabelText('fail nativeadcard-1'));
    expect(screen.queryByLabelText('fail nativeadcard-1')).toBeNull();
    expect(screen.getByLabelText('fail nativeadcard-2')).toBeTruthy();
    expect(cellKinds().filter((kind) => kind === 'dashboard-item-pageTile')).toHaveLength(4);
    // The third tile takes the removed card's place.
    expect(boxOf('dashboard-item-pageTile', 2)).toEqual({
      left: 0,
      top: adTop,
      width: 200,
      height: 100,
    });
    // This is the second card, now first in the list. The pair of tiles above it takes 100, so it
    // starts at 716, which is 300 higher than before.
    expect(boxOf('dashboard-item-nativeAdCard', 0)).toEqual({
      left: 0,
      top: adTop + 100,
      width: 400,
      height: 300,
    });

    fireEvent.press(screen.getByLabelText('fail nativeadcard-2'));
    expect(cellKinds().slice(-3)).toEqual([
      'dashboard-item-pageTile',
      'dashboard-item-pageTile',
      'dashboard-item-linkCard',
    ]);
    // With both cards gone the two pairs of tiles lie directly above each other, and the link card
    // follows the second pair.
    expect(boxOf('dashboard-item-linkCard')).toEqual({
      left: 0,
      top: adTop + 100,
      width: 400,
      height: 100,
    });
  });

  test('the removal leaves the list it was given unchanged', () => {
    const { items } = dashboardFixture();
    // A shallow copy is enough, since it would show a card taken out of the array. The resolved
    // list is cached for later dashboards, so a removal in place would lose the card there as
    // well.
    const before = [...items];
    renderGrid(items, { adView: FailOnPress });
    fireEvent.press(screen.getByLabelText('fail nativeadcard-1'));
    expect(items).toEqual(before);
  });

  test('without an ad view, every native-ad card reports failure at once and leaves no empty slot', () => {
    const { items } = dashboardFixture();
    renderGrid(items);
    expect(screen.queryAllByTestId('dashboard-item-nativeAdCard')).toHaveLength(0);
    expect(cellKinds().at(-1)).toBe('dashboard-item-linkCard');
    // Only the tile row's 100 lies between the two. A slot left for the failed card would add 300.
    expect(boxOf('dashboard-item-linkCard').top).toBe(
      boxOf('dashboard-item-pageTile', 3).top + 100,
    );
  });

  test('a failure notice for a card that is not in the grid changes nothing', () => {
    const fixture = dashboardFixture();
    // A copy of the first ad card with the same fields, its key included, but another object. The
    // grid must not take it for its own card.
    const stray = { ...(fixture.items[5] as object) } as NativeAdCardViewProps['card'];
    let fail: NativeAdCardViewProps['onFailed'] = () => {};
    const Capture = ({ onFailed }: NativeAdCardViewProps) => {
      // Each card's render overwrites this, so the test ends up with the callback of the card
      // rendered last.
      fail = onFailed;
      return null;
    };
    renderGrid(fixture.items, { adView: Capture });
    // The callback is called outside any event, so act is needed to apply a state update before
    // the check.
    act(() => fail({ card: stray }));
    expect(screen.getAllByTestId('dashboard-item-nativeAdCard')).toHaveLength(2);
  });

  test('a new list object starts the grid over, with its ad cards back', () => {
    const { items } = dashboardFixture();
    const { rerenderGrid } = renderGrid(items, { adView: FailOnPress });
    fireEvent.press(screen.getByLabelText('fail nativeadcard-1'));
    // Passes the same array object again, so the removal stays in force and one of the two cards
    // is left.
    rerenderGrid(items);
    expect(screen.getAllByTestId('dashboard-item-nativeAdCard')).toHaveLength(1);
  });

  test('an empty list gives an empty grid', () => {
    renderGrid([]);
    expect(cellKinds()).toEqual([]);
    // The height is set to 0 and not left undefined, so an empty grid takes no space in the page.
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style).height).toBe(
      0,
    );
  });

  test('page tiles open their page, the link card its address, and both are labelled by their titles', () => {
    const recorder = recordingActions();
    const fixture = dashboardFixture();
    renderGrid(fixture.items, { actions: recorder.actions });
    fireEvent.press(screen.getByLabelText('Page 2'));
    fireEvent.press(screen.getByLabelText('Link Card'));
    // The tile labelled 'Page 2' belongs to the second fixture page. Comparing whole lists also
    // shows that each press made one call and no more.
    expect(recorder.opened).toEqual([fixture.pages[1].route]);
    expect(recorder.launched).toEqual(['https://store.example/app']);
  });

  test('transparent titles are still there to take their space and be read', () => {
    renderGrid(dashboardFixture().items);
    const title = screen.getByText('Link Card');
    expect(StyleSheet.flatten(title.props.style).color).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('the carousel', () => {
  const stripSize = () => ({ width: W, height: 0.94 * W });

  test('is as wide as the grid and 0.94 of it high, its tiles one row of both rows high and half that wide', () => {
    renderGrid(dashboardFixture().items);
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject(
      stripSize(),
    );
    const cells = screen
      .getAllByTestId('carousel-item')
      .map((cell) => StyleSheet.flatten(cell.props.style));
    // At 400 each tile is 188 wide and 376 high. The third starts at 376, so only 24 of it shows,
    // and the strip is 564 long.
    expect(cells.map(({ left, top, width, height }) => ({ left, top, width, height }))).toEqual([
      { left: 0, top: 0, width: 0.47 * W, height: 0.94 * W },
      { left: 0.47 * W, top: 0, width: 0.47 * W, height: 0.94 * W },
      { left: 0.94 * W, top: 0, width: 0.47 * W, height: 0.94 * W },
    ]);
    expect(
      screen.getAllByTestId('gallery-tile-count').map((count) => count.props.children),
    ).toEqual(['1', '1', '1']);
  });

  test('keeps its one scroll view and position when the dashboard rebuilds', () => {
    const { items } = dashboardFixture();
    const { rerenderGrid } = renderGrid(items);
    const strip = () => screen.UNSAFE_getByType(ScrollView);
    // The native instance is kept for comparison: a remount would create another one and lose the
    // scroll position.
    const first = strip().instance;
    fireEvent.scroll(screen.getByTestId('carousel-strip'), {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 564, height: 376 },
        layoutMeasurement: stripSize(),
      },
    });
    rerenderGrid(items);
    // A change of content size is the moment at which the strip may scroll itself to a kept
    // position, so it is fired to bring out any such call.
    fireEvent(screen.getByTestId('carousel-strip'), 'contentSizeChange', 564, 376);
    expect(strip().instance).toBe(first);
    const scrollTo = strip().instance.scrollTo as jest.Mock;
    // Scrolling to 300 again would be harmless, so such calls are filtered out. Any other target,
    // such as 0, would move the strip.
    expect(scrollTo.mock.calls.filter(([options]) => options?.x !== 300)).toEqual([]);
  });
});

/** The fixture's items repeated to `count`, each a copy under its own key. */
const manyItems = (count: number) => repeatedItems(dashboardFixture().items, count);

describe('the grid in a viewport', () => {
  const view = (offset: number, height = 800) => snappedViewport(offset, height, 0);
  const gridHeight = () =>
    StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style).height as number;

  test('builds only the items near the view, lays out all of them, and reaches the last one at the end', () => {
    const viewport = new Cubit(view(0));
    // A thousand items are the fixture's ten repeated a hundred times. The ad view that fails only
    // on a press keeps every card in, so the heights can be foretold.
    renderGrid(manyItems(1000), { adView: FailOnPress, viewport });
    const atTop = cellKinds().length;
    expect(atTop).toBeGreaterThan(5);
    // The bounds are loose on purpose: they tell a band from the whole list without fixing how far
    // it reaches past the view.
    expect(atTop).toBeLessThan(100);
    // Ten fixture rounds of 1,416 each: the whole list has a height, built or not.
    expect(gridHeight()).toBeGreaterThan(100 * 1416 * 0.9);
    expect(cellKinds()[0]).toBe('dashboard-item-sectionTitle');

    // Puts the lower edge of the 800-high view exactly at the end of the grid.
    act(() => viewport.emit(view(gridHeight() - 800)));
    expect(cellKinds().length).toBeLessThan(100);
    expect(cellKinds().at(-1)).toBe('dashboard-item-linkCard');
    // The link card is 100 high and last, so it must end where the grid ends. This holds although
    // the titles between were never measured.
    expect(
      boxOf('dashboard-item-linkCard', screen.getAllByTestId('dashboard-item-linkCard').length - 1)
        .top,
    ).toBe(gridHeight() - 100);
  });

  test('an unmeasured title out of view keeps its estimate until it is built and measured', () => {
    // A 100-high view: the band reaches 525 down, the first round's two titles and carousel.
    const viewport = new Cubit(view(0, 100));
    renderGrid(manyItems(40), { adView: FailOnPress, viewport });
    // Four rounds of 1,418, every title at its estimate of 71.
    expect(gridHeight()).toBe(4 * 1418);
    layOutFitCells({ title: 80, carousel: 376 });
    // Two of the eight titles are built, so only those two change from 71 to 80 and the grid grows
    // by 18.
    expect(screen.getAllByTestId('dashboard-item-sectionTitle')).toHaveLength(2);
    expect(gridHeight()).toBe(4 * 1418 + 2 * 9);
    act(() => viewport.emit(view(gridHeight() - 100, 100)));
    // Built at the end: the last round's link card and the tiles above it, no title yet.
    expect(cellKinds().at(-1)).toBe('dashboard-item-linkCard');
    // The fourth round starts after three rounds of 1418 plus the 18 gained in the first, so this
    // view opens on its first title.
    act(() => viewport.emit(view(3 * 1418 + 18, 100)));
    layOutFitCells({ title: 80, carousel: 376 });
    // The titles of the second and third rounds were never built and keep 71. The first and last
    // rounds give four titles at 9 more each.
    expect(gridHeight()).toBe(4 * 1418 + 4 * 9);
  });

  test('a native-ad card built late is still removed when it fails, and the rest move up', () => {
    const viewport = new Cubit(view(0));
    renderGrid(manyItems(100), { adView: FailOnPress, viewport });
    act(() => viewport.emit(view(5000)));
    // Taken after the move to 5000, so this card was not among those built at the start.
    const lastAd = screen.getAllByLabelText(/^fail nativeadcard-/).at(-1)!;
    const label = lastAd.props.accessibilityLabel as string;
    // Read before the press. The card is 300 high and fills its row, so its removal must shorten
    // the grid by exactly that.
    const height = gridHeight();
    fireEvent.press(lastAd);
    expect(screen.queryByLabelText(label)).toBeNull();
    expect(gridHeight()).toBe(height - 300);
  });

  test('a carousel scrolled out of the built band and back returns to its position', () => {
    const viewport = new Cubit(view(0));
    renderGrid(manyItems(100), { viewport });
    const strip = () => screen.getAllByTestId('carousel-strip')[0];
    fireEvent.scroll(strip(), {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 564, height: 376 },
        layoutMeasurement: { width: W, height: 376 },
      },
    });
    // Ten rounds of at most 1418 end well before 20000, so the view lies past the whole grid and
    // no carousel is left in the band.
    act(() => viewport.emit(view(20000)));
    expect(screen.queryAllByTestId('carousel-strip')).toHaveLength(0);
    act(() => viewport.emit(view(0)));
    // Drops the calls recorded so far, so that the list checked below holds only what the rebuilt
    // strip does.
    jest.clearAllMocks();
    fireEvent(strip(), 'contentSizeChange', 564, 376);
    const scrollTo = screen.UNSAFE_getAllByType(ScrollView)[0].instance.scrollTo as jest.Mock;
    // Exactly one jump, without animation, so the strip does not visibly slide from its start to
    // the kept position.
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, animated: false }]]);
  });
});
