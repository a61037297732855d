/*
 * Shows an image in the zoom toolkit's crop view and lets the parent read the chosen area through
 * a ref handle. Pan and zoom state stays in the library; `cropRect` asks for it on demand and
 * `clampRect` turns the answer into a rectangle the cropper can take. The library is told the
 * image's real size, so its result is in image pixels, not screen points.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { type CropBoxHandle, type CropBoxProps, type CropRect } from './types';

/** Whole pixels inside the image. */
export function clampRect(rect: CropRect, width: number, height: number): CropRect {
  // Stops at `width - 1`, so at least one pixel column is left for the size below.
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), width - 1);
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), height - 1);
  // Rounding origin and size separately can overshoot by a pixel. In an image 1000 wide, origin
  // 600.6 and width 399.8 round to 601 and 400, one too many, so the width is cut to 399. A width
  // that rounds to 0 becomes 1.
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(rect.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(rect.height), height - originY)),
  };
}

/** The library's crop view over the image, shared by both forms. */
export function ZoomToolkitCropBox({ image, cropSize, handleRef, overlay }: CropBoxProps) {
  const crop = useRef<CropZoomRefType>(null);
  useImperativeHandle(
    handleRef,
    (): CropBoxHandle => ({
      cropRect: () => {
        const result = crop.current?.crop();
        // The ref is empty until the crop view has mounted, so asking too early throws instead of
        // returning a made-up rectangle.
        if (!result) throw new Error('The crop box is not ready');
        return clampRect(result.crop, image.width, image.height);
      },
    }),
    [image],
  );
  return (
    <GestureHandlerRootView style={styles.fill} testID="crop-box">
      <CropZoom
        ref={crop}
        cropSize={cropSize}
        resolution={{ width: image.width, height: image.height }}
        OverlayComponent={overlay}
      >
        <Image source={{ uri: image.uri }} style={styles.image} resizeMode="cover" />
      </CropZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
