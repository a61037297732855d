/*
 * Opens packaged images and crops them on phones. `open` makes the asset a local file and finds
 * its pixel size; `cropToJpeg` takes that image with a rectangle, lets the manipulator write a new
 * file and returns its bytes.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { type ImageCropPort } from './types';
import { ZoomToolkitCropBox } from './ZoomToolkitCropBox';

export const imageCropPort = {
  async open(source) {
    // On phones a packaged image is the number `require` gives; `{ uri }` objects and lists are
    // refused.
    if (typeof source !== 'number') throw new Error('Not a packaged image');
    const asset = await Asset.fromModule(source).downloadAsync();
    if (!asset.localUri) throw new Error(`Packaged image unavailable: ${asset.name}`);
    // The asset may lack its size, or hold 0, so then the file itself is measured. The crop needs
    // real pixel dimensions.
    const size =
      asset.width && asset.height
        ? { width: asset.width, height: asset.height }
        : await new Promise<{ width: number; height: number }>((resolve, reject) =>
            Image.getSize(asset.localUri!, (width, height) => resolve({ width, height }), reject),
          );
    return { uri: asset.localUri, ...size };
  },
  async cropToJpeg(image, rect) {
    const result = await manipulateAsync(image.uri, [{ crop: rect }], {
      format: SaveFormat.JPEG,
      compress: 0.92,
    });
    // The manipulator returns a file address, not the data, so the JPEG is read back from there.
    return new File(result.uri).bytes();
  },
  CropBox: ZoomToolkitCropBox,
} satisfies ImageCropPort;
