import { packagedImageSource } from '@/config/assetManifest';
import { type GalleryPhoto } from '@/config/PageDefinition';
import { logger } from '@/core/logger';
import { type ShareAnchor, type SharePort } from '@/platform/share/types';
import { safeTempFileName } from '@/platform/tempFiles/safeTempFileName';
import { type TempFilesPort } from '@/platform/tempFiles/types';

/** The shared file's name: the last segment of the photo's asset path, made safe. */
export function sharedFileName(photo: GalleryPhoto): string {
  return safeTempFileName(photo.image.slice(photo.image.lastIndexOf('/') + 1));
}

/** Writes bytes to a temporary file and shares that file, with no text. */
export class PhotoFileSharer {
  constructor(
    private readonly files: TempFilesPort,
    private readonly share: SharePort,
  ) {}

  async shareBytes(bytes: Uint8Array, name: string, anchor: ShareAnchor | null): Promise<void> {
    const file = await this.files.write(safeTempFileName(name), bytes);
    await this.share.shareFile(file, anchor);
  }
}

/** Shares one packaged photo as a file; false (after a debug line) when that failed. */
export async function sharePhoto(
  photo: GalleryPhoto,
  ports: { readonly tempFiles: TempFilesPort; readonly share: SharePort },
  anchor: ShareAnchor | null,
): Promise<boolean> {
  try {
    const source = packagedImageSource(photo.image);
    if (!source) throw new Error(`Not a packaged image: ${photo.image}`);
    const bytes = await ports.tempFiles.readPackaged(source);
    await new PhotoFileSharer(ports.tempFiles, ports.share).shareBytes(
      bytes,
      sharedFileName(photo),
      anchor,
    );
    return true;
  } catch (error) {
    logger.debug(String(error));
    return false;
  }
}
