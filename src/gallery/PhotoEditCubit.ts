import { packagedImageSource } from '@/config/assetManifest';
import { type GalleryPhoto } from '@/config/PageDefinition';
import { Cubit } from '@/core/Cubit';
import { logger } from '@/core/logger';
import {
  type CropImage,
  type CropRect,
  type ImageCropPort,
  ImageLoadNetworkError,
} from '@/platform/imageCrop/types';
import { type TempFile, type TempFilesPort } from '@/platform/tempFiles/types';

export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';
export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

export class PhotoCropping {
  readonly kind = 'cropping' as const;
  constructor(readonly image: CropImage) {}
}

export class PhotoCropped {
  readonly kind = 'cropped' as const;
  constructor(readonly file: TempFile) {}
}

export class PhotoEditFailure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}

export type PhotoEditState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  | PhotoCropping
  | PhotoCropped
  | PhotoEditFailure;

export const PHOTO_EDIT_IDLE = Object.freeze({ kind: 'idle' } as const);
export const PHOTO_EDIT_BUSY = Object.freeze({ kind: 'busy' } as const);

/** The crop of the set-as-wallpaper flow: load the photo, crop it, save the crop. */
export class PhotoEditCubit extends Cubit<PhotoEditState> {
  constructor(
    private readonly cropper: ImageCropPort,
    private readonly files: TempFilesPort,
  ) {
    super(PHOTO_EDIT_IDLE);
  }

  async startCrop(photo: GalleryPhoto): Promise<void> {
    this.emit(PHOTO_EDIT_BUSY);
    try {
      const source = packagedImageSource(photo.image);
      if (!source) throw new Error(`Not a packaged image: ${photo.image}`);
      this.emit(new PhotoCropping(await this.cropper.open(source)));
    } catch (error) {
      const network = error instanceof ImageLoadNetworkError;
      this.emit(
        new PhotoEditFailure(network ? DOWNLOAD_FAILED_MESSAGE : SET_WALLPAPER_FAILED_MESSAGE),
      );
      logger.debug(String(error));
    }
  }

  /**
   * Crops the image on the crop screen to `rect`, read by the caller before this turns the
   * screen busy; any failure ends the busy state with the error message.
   */
  async cropAndSave(rect: CropRect): Promise<void> {
    const state = this.state;
    if (state.kind !== 'cropping') return;
    this.emit(PHOTO_EDIT_BUSY);
    try {
      await this.saveCroppedImage(await this.cropper.cropToJpeg(state.image, rect));
    } catch (error) {
      logger.debug(String(error));
      this.emit(new PhotoEditFailure(SET_WALLPAPER_FAILED_MESSAGE));
    }
  }

  /** Replaces the one cropped file of the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const file = await this.files.write(CROPPED_IMAGE_NAME, bytes);
    this.emit(new PhotoCropped(file));
  }

  /** The close button of the crop screen. */
  closeCrop(): void {
    this.emit(PHOTO_EDIT_IDLE);
  }
}
