/*
 * Replaces the image cropper with fixed results and records of what was opened and cropped.
 * Failures come from the options, and hold makes crops wait until the function it returned is
 * called.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  type CropBoxHandle,
  type CropBoxProps,
  type CropRect,
  type ImageCropPort,
} from '@/platform/imageCrop/types';

/** A cropper for tests: a fixed image size and crop area; crops are recorded. */
export function fakeImageCrop(
  options: { openError?: Error; cropError?: Error; rect?: CropRect } = {},
) {
  // The default area spans 10 to 310 across and 20 to 620 down, inside the 1000 by 2000 image that
  // open reports.
  const rect = options.rect ?? { originX: 10, originY: 20, width: 300, height: 600 };
  const crops: CropRect[] = [];
  const opened: unknown[] = [];
  let holdCrop: Promise<void> | null = null;
  function FakeCropBox({ handleRef, cropSize }: CropBoxProps) {
    useImperativeHandle(handleRef, (): CropBoxHandle => ({ cropRect: () => rect }));
    return <View testID="crop-box" style={cropSize} />;
  }
  const port: ImageCropPort = {
    async open(source) {
      opened.push(source);
      if (options.openError) throw options.openError;
      return { uri: 'file:///photo.jpg', width: 1000, height: 2000 };
    },
    async cropToJpeg(_image, cropped) {
      // Recorded before the wait and the error, so a test can see a crop that is still held or
      // that fails.
      crops.push(cropped);
      if (holdCrop) await holdCrop;
      if (options.cropError) throw options.cropError;
      return new Uint8Array([0xff, 0xd8, 0xff]);
    },
    CropBox: FakeCropBox,
  };
  return {
    port,
    crops,
    opened,
    hold: () => {
      // The promise runs its executor at once, so release is already assigned when the returned
      // function can be called.
      let release!: () => void;
      holdCrop = new Promise((resolve) => (release = resolve));
      return () => {
        holdCrop = null;
        release();
      };
    },
  };
}
