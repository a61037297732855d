import { type ComponentType, type ReactElement, type Ref } from 'react';
import { type ImageSourcePropType } from 'react-native';

/** An image ready to crop: an address the cropper can read and its size in pixels. */
export interface CropImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the image's own pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface CropBoxHandle {
  /** The part of the image inside the crop area now. */
  cropRect(): CropRect;
}

export interface CropBoxProps {
  readonly image: CropImage;
  /** The crop area's size on screen. */
  readonly cropSize: { readonly width: number; readonly height: number };
  readonly handleRef: Ref<CropBoxHandle>;
  /** Drawn over the image, around the crop area (its frame and handles). */
  readonly overlay?: () => ReactElement;
}

/** The image cropper: a pan-and-pinch crop box and the crop itself. */
export interface ImageCropPort {
  /** A packaged image, made readable for the cropper. */
  open(source: ImageSourcePropType): Promise<CropImage>;
  /** The rectangle of the image, encoded as JPEG whatever the source format. */
  cropToJpeg(image: CropImage, rect: CropRect): Promise<Uint8Array>;
  readonly CropBox: ComponentType<CropBoxProps>;
}

/** The image could not be fetched because the network is down. */
export class ImageLoadNetworkError extends Error {
  override readonly name = 'ImageLoadNetworkError';
}
