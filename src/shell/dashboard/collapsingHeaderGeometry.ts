import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '@/shell/appBarStyle';

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The header's extents for a top inset t: collapsed at 56 + t, expanded at t + expandedHeight. */
export function headerExtents(
  topInset: number,
  expandedHeight: number | null = null,
): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { minExtent, maxExtent };
}

export interface HeaderGeometryInput {
  readonly topInset: number;
  readonly expandedHeight?: number | null;
  /** How far the header has been scrolled away, 0 .. maxExtent. */
  readonly shrinkOffset: number;
  /** The body has been scrolled (it then slides under where the header was). */
  readonly forceElevated: boolean;
  readonly overlapsContent?: boolean;
  readonly elevation?: number | null;
}

export interface HeaderGeometry extends HeaderExtents {
  readonly toolbarOpacity: number;
  readonly elevation: number;
  /** The extent the header is drawn at; never below minExtent. */
  readonly currentExtent: number;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export function collapsingHeaderGeometry({
  topInset,
  expandedHeight = null,
  shrinkOffset,
  forceElevated,
  overlapsContent = false,
  elevation = null,
}: HeaderGeometryInput): HeaderGeometry {
  const { minExtent, maxExtent } = headerExtents(topInset, expandedHeight);
  const extra = Math.max(minExtent - topInset - TOOLBAR_HEIGHT, 0);
  const toolbarOpacity = clamp01((maxExtent - shrinkOffset - topInset - extra) / TOOLBAR_HEIGHT);
  const shownElevation =
    forceElevated || overlapsContent ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  return {
    minExtent,
    maxExtent,
    toolbarOpacity,
    elevation: shownElevation,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
  };
}
