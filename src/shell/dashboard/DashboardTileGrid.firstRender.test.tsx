/*
 * Checks which cells the tile grid and the carousel strip build on their very first render.
 * useMounted is mocked to stay false for the whole file, and Jest's Babel plugin lifts that mock
 * above the imports, so the components load with it. A Cubit holding a viewport, or a
 * KeptScrollOffset in context, gives the starting position before rendering. No later event is
 * fired, so what is found comes from that first state alone.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type CarouselGroupBlock, type DashboardItem } from '@/config/DashboardItem';
import { Cubit } from '@/core/Cubit';
import { dashboardFixture, repeatedItems } from '@/shell/testing/dashboardFixtures';

import { renderWithApp } from '../../../test/render';
import { CarouselGroupBlockView, CarouselOffsetContext } from './CarouselGroupBlockView';
import { DashboardTileGrid } from './DashboardTileGrid';
import { FIRST_BAND_REFERENCE_WIDTH, FIRST_BAND_VIEW_HEIGHT, snappedViewport } from './gridWindow';
import { KeptScrollOffset } from './KeptScrollOffset';

// Held at a first render: what the pre-rendered page draws, and what hydration must match.
jest.mock('@/core/useMounted', () => ({ useMounted: () => false }));

/** The fixture's items over and over, its carousel twice as long as the strip's width. */
function manyItems(count: number): DashboardItem[] {
  // Six carousel tiles at 0.47 of the width each make a strip 2.82 widths long, so some of them
  // must start out of view.
  const items = dashboardFixture().items.map((item) =>
    item.kind === 'carouselGroup' ? { ...item, items: [...item.items, ...item.items] } : item,
  );
  return repeatedItems(items, count);
}

/**
 * Gives an empty list when nothing matches, which is why the tests check the length before they
 * use every().
 */
const boxes = (testID: string | RegExp) =>
  screen.queryAllByTestId(testID).map((cell) => StyleSheet.flatten(cell.props.style));

describe("a grid's first render", () => {
  test.each([400, 300])(
    'at width %d builds the cells starting on the first screen alone, and of a carousel the ones in view',
    (width) => {
      const fixture = dashboardFixture();
      const viewport = new Cubit(snappedViewport(0, FIRST_BAND_VIEW_HEIGHT, 0));
      renderWithApp(
        <DashboardTileGrid
          items={manyItems(60)}
          columns={4}
          width={width}
          theme={fixture.config.theme}
          viewport={viewport}
        />,
        { config: fixture.config },
      );
      // The limit grows with the width: at 300 it is three quarters of what it is at 400.
      const bottom = (FIRST_BAND_VIEW_HEIGHT * width) / FIRST_BAND_REFERENCE_WIDTH;
      const cells = boxes(/^dashboard-item-/);
      // every() is true for an empty list, so this makes sure there are cells to judge.
      expect(cells.length).toBeGreaterThan(3);
      expect(cells.every((cell) => (cell.top as number) < bottom)).toBe(true);
      // The grid still has the whole list's height, so the page scrolls over all of it.
      const grid = StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style);
      expect(grid.height as number).toBeGreaterThan(bottom * 3);
      const strip = boxes('carousel-item');
      expect(strip.length).toBeGreaterThan(0);
      // At 400 the tiles are 188 wide and start at 0, 188, 376 and 564, so the fourth is the first
      // to be left out.
      expect(strip.every((cell) => (cell.left as number) < width)).toBe(true);
    },
  );

  test('a grid first drawn further down the page builds its band there at once', () => {
    const fixture = dashboardFixture();
    // The Cubit starts at 6000 and never emits, so the band has to come from its initial state.
    const viewport = new Cubit(snappedViewport(6000, 800, 0));
    renderWithApp(
      <DashboardTileGrid
        items={manyItems(60)}
        columns={4}
        width={400}
        theme={fixture.config.theme}
        viewport={viewport}
      />,
      { config: fixture.config },
    );
    const cells = boxes(/^dashboard-item-/);
    expect(cells.some((cell) => (cell.top as number) > 6000)).toBe(true);
    // The band also reaches above the view, so cells that start before 6000 are built too.
    expect(cells.some((cell) => (cell.top as number) < 6000 && (cell.top as number) > 5000)).toBe(
      true,
    );
  });

  test('a carousel strip coming back to a kept position builds all its cells at once', () => {
    const fixture = dashboardFixture();
    const block = manyItems(60).find((item) => item.kind === 'carouselGroup') as CarouselGroupBlock;
    const strip = (kept: KeptScrollOffset) => (
      <CarouselOffsetContext.Provider value={kept}>
        <CarouselGroupBlockView
          block={block}
          width={400}
          renderItem={(item) => <Text>{item.key}</Text>}
        />
      </CarouselOffsetContext.Provider>
    );
    const atStart = renderWithApp(strip(new KeptScrollOffset('x')), { config: fixture.config });
    const all = block.items.length;
    // The base case: from offset 0 some cells are left out, so the full count below must come from
    // the kept offset.
    expect(boxes('carousel-item').length).toBeLessThan(all);
    atStart.unmount();

    const scrolled = new KeptScrollOffset('x');
    // The strip is 1128 long in a 400-wide view, so 500 is within its reach of 728.
    scrolled.record(500);
    expect(scrolled.offset).toBe(500);
    renderWithApp(strip(scrolled), { config: fixture.config });
    expect(boxes('carousel-item')).toHaveLength(all);
  });
});
