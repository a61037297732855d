/*
 * Checks the two pure calculations behind the crop: the size of the crop box on screen, and the
 * fitting of a rectangle into the image's pixels. Both are table driven and need no rendering.
 */
import { clampRect } from '@/platform/imageCrop/ZoomToolkitCropBox';

import { cropAreaSize } from './PhotoCropScreen';

describe('cropAreaSize', () => {
  test.each([
    [
      'portrait screen in a tall area: as wide as it can',
      { width: 412, height: 700 },
      { width: 412, height: 892 },
    ],
    [
      'portrait screen in a short area: as high as it can',
      { width: 412, height: 400 },
      { width: 412, height: 892 },
    ],
    ['landscape screen: wider than high', { width: 892, height: 300 }, { width: 892, height: 412 }],
  ])('%s', (_name, area, screen) => {
    const size = cropAreaSize(area, screen);
    expect(size.width / size.height).toBeCloseTo(screen.width / screen.height, 5);
    // The 48 is the 24 margin on both sides; 1e-9 allows for floating-point rounding.
    expect(size.width).toBeLessThanOrEqual(area.width - 48 + 1e-9);
    expect(size.height).toBeLessThanOrEqual(area.height - 48 + 1e-9);
    // The greater of the two differences must be zero, so one side fills its space. The landscape
    // row leaves 844 by 252 and gives about 545.6 by 252: the differences are -298.4 and 0.
    expect(Math.max(size.width - (area.width - 48), size.height - (area.height - 48))).toBeCloseTo(
      0,
      5,
    );
  });
});

describe('clampRect', () => {
  test.each([
    [
      'inside: rounded to whole pixels',
      { originX: 10.4, originY: 20.6, width: 100.5, height: 50.2 },
      { originX: 10, originY: 21, width: 101, height: 50 },
    ],
    [
      'past the right and bottom edges: cut at them',
      { originX: 900, originY: 1900, width: 300, height: 300 },
      { originX: 900, originY: 1900, width: 100, height: 100 },
    ],
    [
      'before the left and top edges: moved in',
      { originX: -5, originY: -3, width: 10, height: 10 },
      { originX: 0, originY: 0, width: 10, height: 10 },
    ],
    [
      'empty: one pixel at least',
      { originX: 5, originY: 5, width: 0, height: 0 },
      { originX: 5, originY: 5, width: 1, height: 1 },
    ],
  ])('%s', (_name, rect, expected) => {
    // The image is 1000 by 2000, so a 300 square starting at 900, 1900 keeps only 100 each way.
    expect(clampRect(rect, 1000, 2000)).toEqual(expected);
  });
});
