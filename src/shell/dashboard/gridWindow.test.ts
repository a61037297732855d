/*
 * Checks which grid cells get views for a given scroll position, using real boxes from
 * `layoutStaggered` instead of hand-made ones in all but one case. A raw offset goes through
 * `snappedViewport`, then `renderBand`, and the resulting band picks indices in `indicesInBand`.
 * The 40 boxes and the `rows` helper are shared and only read, so the cases can run in any order.
 */
import { type TileSpan } from '@/config/DashboardItem';

import { indicesInBand, renderBand, snappedViewport } from './gridWindow';
import { layoutStaggered } from './staggeredLayout';

// Twenty rows of two 100-high tiles in a 200-wide grid of two columns: row r is items 2r, 2r+1.
const tiles: TileSpan[] = Array.from({ length: 40 }, () => ({
  kind: 'count',
  crossAxisCells: 1,
  mainAxisCells: 1,
}));
const { boxes } = layoutStaggered({ spans: tiles, columns: 2, width: 200 });
/**
 * Both ends are inclusive: rows(9, 15) gives the 14 indices 18 to 31.
 */
const rows = (first: number, last: number) =>
  Array.from({ length: (last - first + 1) * 2 }, (_, i) => first * 2 + i);

describe('snappedViewport', () => {
  // A 400-high view steps by 100, so 250 snaps to 200 and a negative offset clamps to 0. A height
  // of 0 has no step to divide by, so 55 passes through unchanged.
  test.each([
    [0, 400, 0],
    [99, 400, 0],
    [100, 400, 100],
    [250, 400, 200],
    [-30, 400, 0],
    [55, 0, 55],
  ])('offset %p in a %p-high view snaps to %p', (offset, height, snapped) => {
    expect(snappedViewport(offset, height, 56)).toEqual({ offset: snapped, height, gridTop: 56 });
  });
});

describe('the items built for a viewport', () => {
  // Band edges are inclusive, so a row that only touches one counts. Halfway without margin, the
  // band is 1000 to 1500: row 9 ends at 1000 and row 15 starts at 1500, and both are expected.
  test.each([
    // offset, view height, grid top, margin: rows whose tiles get views
    { name: 'the top, no margin', offset: 0, height: 400, top: 0, margin: 0, expected: rows(0, 5) },
    {
      name: 'the header above the grid',
      offset: 0,
      height: 400,
      top: 150,
      margin: 0,
      expected: rows(0, 3),
    },
    {
      name: 'halfway, no margin',
      offset: 1000,
      height: 400,
      top: 0,
      margin: 0,
      expected: rows(9, 15),
    },
    {
      name: 'halfway, one screen either side',
      offset: 1000,
      height: 400,
      top: 0,
      margin: 400,
      expected: rows(5, 19),
    },
    {
      name: 'the end of the grid',
      offset: 1600,
      height: 400,
      top: 0,
      margin: 400,
      expected: rows(11, 19),
    },
    { name: 'past the end', offset: 5000, height: 400, top: 0, margin: 400, expected: [] },
    {
      // Four screens below a 100-high view and a quarter-screen step: down to 525.
      name: 'the default margin at the top',
      offset: 0,
      height: 100,
      top: 0,
      margin: undefined,
      expected: rows(0, 5),
    },
  ])('$name', ({ offset, height, top, margin, expected }) => {
    // An undefined margin makes `renderBand` use its default of `MARGIN_SCREENS` view heights.
    const band = renderBand(snappedViewport(offset, height, top), margin);
    expect(indicesInBand(boxes, band)).toEqual(expected);
  });

  test('a view anywhere inside a step is covered by the band of its snapped offset', () => {
    const height = 400;
    // Strides of 7 land at varied places inside the 100-high steps. Offset 399 snaps to 300 and
    // needs 799 covered; the band reaches 800 only through its extra step.
    for (let offset = 0; offset <= 1600; offset += 7) {
      const band = renderBand(snappedViewport(offset, height, 0), 0);
      expect(band.top).toBeLessThanOrEqual(offset);
      expect(band.bottom).toBeGreaterThanOrEqual(offset + height);
    }
  });

  test('an unmeasured item counts as its fallback height; one of no height is built where it lies', () => {
    const unmeasured = [{ x: 0, y: 500, width: 100, height: null }];
    expect(indicesInBand(unmeasured, { top: 550, bottom: 900 })).toEqual([]);
    expect(indicesInBand(unmeasured, { top: 550, bottom: 900 }, 100)).toEqual([0]);
    expect(indicesInBand(unmeasured, { top: 400, bottom: 600 })).toEqual([0]);
  });

  test('items out of list order by height are picked by their boxes, and kept in list order', () => {
    // A tall item in the first column, then short ones beside and below it.
    const spans: TileSpan[] = [
      { kind: 'count', crossAxisCells: 1, mainAxisCells: 4 },
      ...Array.from({ length: 6 }, (): TileSpan => ({
        kind: 'count',
        crossAxisCells: 1,
        mainAxisCells: 1,
      })),
    ];
    // Item 4 lies at 300 to 400, so the first band meets it and item 0 but skips 1 to 3.
    const layout = layoutStaggered({ spans, columns: 2, width: 200 });
    // Item 0 spans 0..400 in column 0; items 1-4 fill column 1; 5 and 6 start at 400.
    expect(indicesInBand(layout.boxes, { top: 350, bottom: 380 })).toEqual([0, 4]);
    expect(indicesInBand(layout.boxes, { top: 420, bottom: 480 })).toEqual([5, 6]);
  });
});
