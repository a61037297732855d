// Browser: images are served files and the manipulator draws on a canvas, handing back a blob URL.
import { Image } from 'react-native';

import { lazyZoomToolkitView } from '../zoomToolkit/lazyZoomToolkitView';
import { type CropBoxProps, type ImageCropPort, ImageLoadNetworkError } from './types';

// The crop box's zoom and gesture libraries load with the crop screen, not with the app.
const CropBox = lazyZoomToolkitView<CropBoxProps>((views) => views.ZoomToolkitCropBox);

export const imageCropPort = {
  async open(source) {
    const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
    if (!uri) throw new Error('Not a packaged image');
    try {
      // The browser's getSize takes callbacks only.
      const size = await new Promise<{ width: number; height: number }>((resolve, reject) =>
        Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
      );
      return { uri, ...size };
    } catch (error) {
      if (!navigator.onLine) throw new ImageLoadNetworkError(String(error));
      throw error;
    }
  },
  async cropToJpeg(image, rect) {
    // The canvas drawing code loads with the first crop.
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    const result = await manipulateAsync(image.uri, [{ crop: rect }], {
      format: SaveFormat.JPEG,
      compress: 0.92,
    });
    const response = await fetch(result.uri);
    return new Uint8Array(await response.arrayBuffer());
  },
  CropBox,
} satisfies ImageCropPort;
