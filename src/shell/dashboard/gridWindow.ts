import { type TileBox } from './staggeredLayout';

/** Where the grid's scroll view shows it: all in the scroll content's coordinates. */
export interface GridViewport {
  /** The scroll view's offset, snapped down to a step (see `snappedViewport`). */
  readonly offset: number;
  /** The scroll view's visible height. */
  readonly height: number;
  /** The grid's top in the scroll content (the header sits above it). */
  readonly gridTop: number;
}

/** The offset moves in steps of this share of the view's height, so small scrolls change nothing. */
export const VIEWPORT_STEPS = 4;

/**
 * Screens built on either side of the visible one. A fling, a scrollbar drag or the End key
 * moves several screens at once; built ahead, those land on drawn tiles with their images
 * already loading, and a few dozen cells cost little to keep.
 */
export const MARGIN_SCREENS = 4;

/** The viewport with its offset snapped down to a step of a quarter of its height. */
export function snappedViewport(offset: number, height: number, gridTop: number): GridViewport {
  const step = height / VIEWPORT_STEPS;
  const snapped = step > 0 ? Math.floor(Math.max(0, offset) / step) * step : Math.max(0, offset);
  return { offset: snapped, height, gridTop };
}

/** The view height the grid's first render assumes (the pre-render draws at this height). */
export const FIRST_BAND_VIEW_HEIGHT = 1024;
/**
 * The column width at which a first render builds the cells starting within
 * `FIRST_BAND_VIEW_HEIGHT`; at other widths the height scales along with the layout, so every
 * width's first render builds the same cells and the pre-rendered widths differ in sizes alone.
 */
export const FIRST_BAND_REFERENCE_WIDTH = 412;

/** Indices of the boxes a first render builds at column `width`: those starting on the first screen. */
export function firstScreenIndices(boxes: readonly TileBox[], width: number): number[] {
  const bottom = (FIRST_BAND_VIEW_HEIGHT * width) / FIRST_BAND_REFERENCE_WIDTH;
  const shown: number[] = [];
  for (let index = 0; index < boxes.length; index += 1) {
    if (boxes[index].y < bottom) shown.push(index);
  }
  return shown;
}

/**
 * The band of the grid, in its own coordinates, whose items get views: the visible part and
 * `margin` on both sides. The band reaches a step further down than the snapped offset shows,
 * so the true offset, anywhere inside its step, is always covered.
 */
export function renderBand(
  viewport: GridViewport,
  margin = MARGIN_SCREENS * viewport.height,
): { readonly top: number; readonly bottom: number } {
  const top = viewport.offset - viewport.gridTop;
  const step = viewport.height / VIEWPORT_STEPS;
  return { top: top - margin, bottom: top + viewport.height + step + margin };
}

/**
 * Indices of the boxes that meet the band, in list order. A box of unknown height counts as
 * `fallbackHeight` high; one of no height meets the band when it lies inside it.
 */
export function indicesInBand(
  boxes: readonly TileBox[],
  band: { readonly top: number; readonly bottom: number },
  fallbackHeight = 0,
): number[] {
  const shown: number[] = [];
  for (let index = 0; index < boxes.length; index += 1) {
    const box = boxes[index];
    const bottom = box.y + (box.height ?? fallbackHeight);
    if (box.y <= band.bottom && bottom >= band.top) shown.push(index);
  }
  return shown;
}
