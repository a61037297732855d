/*
 * Checks how tiles are packed into columns: each item in list order takes the lowest place where
 * its columns are free, and pushes those columns down by its height. Count items get their height
 * from the cell size, fit items from a measured height looked up by index. Most cases use four
 * columns across 400, so a cell is 100 and expected boxes can be read as multiples of it.
 */
import { countSpan, fitSpan, type TileSpan } from '@/config/DashboardItem';

import { clampCells, layoutStaggered } from './staggeredLayout';

const W = 400;
const box = (x: number, y: number, width: number, height: number | null) => ({
  x,
  y,
  width,
  height,
});
/**
 * Keeps the four placement fields only, so a further field on a box would not upset the
 * comparisons.
 */
const pick = ({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number | null;
}) => ({
  x,
  y,
  width,
  height,
});

describe('clampCells', () => {
  // Infinity is settled before any truncation and takes all the columns; negative counts become 0.
  test.each([
    [5, 4, 4],
    [4, 4, 4],
    [2, 4, 2],
    [0, 4, 0],
    [-1, 4, 0],
    [4, 2, 2],
    [Infinity, 4, 4],
  ])('%p cells in a %p-column grid span %p', (cells, columns, expected) => {
    expect(clampCells(cells, columns)).toBe(expected);
  });
});

describe('layoutStaggered', () => {
  // Each row holds a name, the spans, measured heights by item index, the boxes and the grid's
  // height. In the title case the four-wide item must start at 70, below the title, and then moves
  // all columns to 446, so the gap beside the title is lost for good. Of the last two tiles, the
  // first finds 516 at each place and takes the leftmost.
  test.each<[string, TileSpan[], Record<number, number>, ReturnType<typeof box>[], number]>([
    [
      'two-column tiles pair up, a quarter of the width high',
      [countSpan(2, 1), countSpan(2, 1), countSpan(2, 1)],
      {},
      [box(0, 0, 200, 100), box(200, 0, 200, 100), box(0, 100, 200, 100)],
      200,
    ],
    [
      'a five-cell card is clamped to the full width',
      [countSpan(5, 1)],
      {},
      [box(0, 0, 400, 100)],
      100,
    ],
    [
      'a three-column title leaves the fourth column empty when only wider items follow',
      [fitSpan(3), fitSpan(4), fitSpan(3), countSpan(2, 1), countSpan(2, 1)],
      { 0: 70, 1: 376, 2: 70 },
      [
        box(0, 0, 300, 70),
        box(0, 70, 400, 376),
        box(0, 446, 300, 70),
        box(0, 516, 200, 100),
        box(200, 516, 200, 100),
      ],
      616,
    ],
    [
      'a one-column item fills the gap beside a three-column title',
      [fitSpan(3), countSpan(1, 1)],
      { 0: 70 },
      [box(0, 0, 300, 70), box(300, 0, 100, 100)],
      100,
    ],
    [
      'an item goes to the lowest free place, the leftmost on ties',
      [countSpan(1, 2), countSpan(1, 1), countSpan(2, 1), countSpan(1, 1)],
      {},
      [box(0, 0, 100, 200), box(100, 0, 100, 100), box(200, 0, 200, 100), box(100, 100, 100, 100)],
      200,
    ],
    [
      'a native-ad card is the full width and three cells high',
      [countSpan(2, 1), countSpan(4, 3), countSpan(2, 1)],
      {},
      [box(0, 0, 200, 100), box(0, 100, 400, 300), box(0, 400, 200, 100)],
      500,
    ],
    [
      'an unmeasured fit item has no height yet and takes no room',
      [fitSpan(4), countSpan(2, 1)],
      {},
      [box(0, 0, 400, null), box(0, 0, 200, 100)],
      100,
    ],
  ])('%s', (_name, spans, fitted, expected, height) => {
    const layout = layoutStaggered({ spans, columns: 4, width: W, fittedHeight: (i) => fitted[i] });
    expect(layout.boxes.map(pick)).toEqual(expected);
    expect(layout.height).toBe(height);
    expect(layout.cellExtent).toBe(100);
  });

  // The cell size depends on width and columns alone, so it is 100 even with no items.
  test('an empty list gives an empty grid', () => {
    expect(layoutStaggered({ spans: [], columns: 4, width: W })).toEqual({
      boxes: [],
      height: 0,
      cellExtent: 100,
    });
  });

  test('in a two-row strip laid out sideways, four-cell tiles take both rows, one after another', () => {
    // The carousel lays its tiles along x with two cells across its height.
    const layout = layoutStaggered({
      spans: [countSpan(4, 1), countSpan(4, 1), countSpan(4, 1)],
      columns: 2,
      width: 376,
    });
    // A cell is 376 / 2 = 188. Four cells are clamped to two, so each tile covers 376 across and
    // the next one starts 188 further along.
    expect(layout.boxes.map(pick)).toEqual([
      box(0, 0, 376, 188),
      box(0, 188, 376, 188),
      box(0, 376, 376, 188),
    ]);
  });

  // Without columns the cell size is set to 0 instead of dividing by zero, and the minimum over no
  // columns, which would be Infinity, is not taken; the item ends up at 0 with no size.
  test('a zero-column grid places nothing and does not fail', () => {
    const layout = layoutStaggered({ spans: [countSpan(2, 1)], columns: 0, width: W });
    expect(layout.boxes.map(pick)).toEqual([box(0, 0, 0, 0)]);
    expect(layout.height).toBe(0);
  });
});
