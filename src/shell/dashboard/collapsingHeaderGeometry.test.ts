/*
 * Pins the arithmetic of a header that shrinks as it is scrolled: its extents, the opacity of its
 * toolbar, the height it is drawn at and its elevation. Rows of plain numbers go straight into the
 * two functions, so nothing is rendered. The expected values are built on a toolbar height of 56
 * and a default elevation of 4; changing either constant in the app bar style means working these
 * tables out again.
 */
import { collapsingHeaderGeometry, headerExtents } from './collapsingHeaderGeometry';

describe('headerExtents', () => {
  // The last row shows the floor: 24 + 10 = 34 is less than the collapsed 56 + 24 = 80, so the
  // expanded extent is raised to 80 and max never falls below min.
  test.each([
    [0, null, 56, 56],
    [24, null, 80, 80],
    [24, 56, 80, 80],
    [24, 156, 80, 180],
    [24, 10, 80, 80],
  ])(
    'inset %p, expanded height %p: min %p, max %p',
    (topInset, expandedHeight, minExtent, maxExtent) => {
      expect(headerExtents(topInset, expandedHeight)).toEqual({ minExtent, maxExtent });
    },
  );
});

describe('collapsingHeaderGeometry', () => {
  // Opacity is what remains of the expanded extent below the inset, divided by 56 and clamped to 0
  // .. 1. Inset 24, expanded 156, scrolled 128: (180 - 128 - 24) / 56 = 0.5, while the extent
  // stays at 80 because 180 - 128 = 52 is under the minimum.
  test.each([
    // The dashboard's header: 56 expanded, so it never changes height and fades over its 56.
    { topInset: 0, expandedHeight: 56, shrinkOffset: 0, opacity: 1, extent: 56 },
    { topInset: 0, expandedHeight: 56, shrinkOffset: 14, opacity: 0.75, extent: 56 },
    { topInset: 0, expandedHeight: 56, shrinkOffset: 28, opacity: 0.5, extent: 56 },
    { topInset: 0, expandedHeight: 56, shrinkOffset: 56, opacity: 0, extent: 56 },
    { topInset: 24, expandedHeight: 56, shrinkOffset: 28, opacity: 0.5, extent: 80 },
    { topInset: 24, expandedHeight: 56, shrinkOffset: 80, opacity: 0, extent: 80 },
    { topInset: 24, expandedHeight: null, shrinkOffset: 42, opacity: 0.25, extent: 80 },
    // A taller header stays opaque until only the toolbar is left, and never shrinks below it.
    { topInset: 24, expandedHeight: 156, shrinkOffset: 0, opacity: 1, extent: 180 },
    { topInset: 24, expandedHeight: 156, shrinkOffset: 100, opacity: 1, extent: 80 },
    { topInset: 24, expandedHeight: 156, shrinkOffset: 128, opacity: 0.5, extent: 80 },
    { topInset: 24, expandedHeight: 156, shrinkOffset: 156, opacity: 0, extent: 80 },
    { topInset: 24, expandedHeight: 156, shrinkOffset: 180, opacity: 0, extent: 80 },
  ])(
    'inset $topInset, expanded $expandedHeight, scrolled $shrinkOffset: opacity $opacity, extent $extent',
    (row) => {
      const geometry = collapsingHeaderGeometry({ ...row, forceElevated: false });
      expect(geometry.toolbarOpacity).toBeCloseTo(row.opacity, 10);
      expect(geometry.currentExtent).toBe(row.extent);
    },
  );

  // The row with an elevation of 0 keeps 0, since only null or undefined falls back to the default
  // of 4; a truthiness check there would turn it into 4.
  test.each([
    { forceElevated: false, overlapsContent: false, elevation: 8, expected: 0 },
    { forceElevated: false, overlapsContent: false, elevation: null, expected: 0 },
    { forceElevated: true, overlapsContent: false, elevation: null, expected: 4 },
    { forceElevated: true, overlapsContent: false, elevation: 8, expected: 8 },
    { forceElevated: true, overlapsContent: false, elevation: 0, expected: 0 },
    { forceElevated: false, overlapsContent: true, elevation: null, expected: 4 },
  ])(
    'elevated $forceElevated, overlapping $overlapsContent, elevation $elevation: $expected',
    (row) => {
      const geometry = collapsingHeaderGeometry({
        topInset: 24,
        expandedHeight: 56,
        shrinkOffset: 10,
        ...row,
      });
      expect(geometry.elevation).toBe(row.expected);
    },
  );
});
