import { type TileSpan } from '@/config/DashboardItem';

export interface TileBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** Null for a fit item whose content has not been measured yet. */
  readonly height: number | null;
}

export interface StaggeredLayout {
  readonly boxes: readonly TileBox[];
  /** Height of the whole grid: the bottom of its longest column. */
  readonly height: number;
  readonly cellExtent: number;
}

export interface StaggeredLayoutInput {
  readonly spans: readonly TileSpan[];
  readonly columns: number;
  /** Cross-axis extent of the grid. */
  readonly width: number;
  /** Measured content heights of fit items, by index; a missing one counts as 0 high. */
  readonly fittedHeight?: (index: number) => number | undefined;
}

/** Cross-axis cells clamped to 0 .. columns, so a span wider than the grid takes the whole width. */
export function clampCells(cells: number, columns: number): number {
  if (!Number.isFinite(cells)) return cells > 0 ? columns : 0;
  return Math.min(Math.max(Math.trunc(cells), 0), columns);
}

/**
 * Places items in list order, each at the lowest offset where its columns are free, the
 * leftmost such place on ties (no spacing). Cost is linear in items, times columns squared.
 */
export function layoutStaggered({
  spans,
  columns,
  width,
  fittedHeight,
}: StaggeredLayoutInput): StaggeredLayout {
  const columnCount = Math.max(0, Math.trunc(columns));
  const cellExtent = columnCount > 0 ? width / columnCount : 0;
  const bottoms = new Array<number>(columnCount).fill(0);
  const boxes: TileBox[] = new Array(spans.length);

  for (let index = 0; index < spans.length; index += 1) {
    const span = spans[index];
    const cells = clampCells(span.crossAxisCells, columnCount);
    let start = 0;
    let top = 0;
    if (cells > 0) {
      top = Number.POSITIVE_INFINITY;
      for (let candidate = 0; candidate + cells <= columnCount; candidate += 1) {
        let candidateTop = 0;
        for (let c = candidate; c < candidate + cells; c += 1) {
          if (bottoms[c] > candidateTop) candidateTop = bottoms[c];
        }
        if (candidateTop < top) {
          top = candidateTop;
          start = candidate;
        }
      }
    } else if (columnCount > 0) {
      // A zero-wide item sits at the lowest column and takes no room.
      top = Math.min(...bottoms);
    }

    let height: number | null;
    if (span.kind === 'count') height = Math.max(0, span.mainAxisCells) * cellExtent;
    else height = fittedHeight?.(index) ?? null;

    if (cells > 0) {
      const bottom = top + (height ?? 0);
      for (let c = start; c < start + cells; c += 1) bottoms[c] = bottom;
    }
    boxes[index] = { x: start * cellExtent, y: top, width: cells * cellExtent, height };
  }

  let height = 0;
  for (const bottom of bottoms) if (bottom > height) height = bottom;
  return { boxes, height, cellExtent };
}
