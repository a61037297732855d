import { type GalleryPhoto, type PhotoGalleryPageDefinition } from '@/config/PageDefinition';

export const PHOTO_VIEWER_SCREEN = 'photoViewer' as const;

/** What a tile hands the viewer it opens. */
export interface PhotoViewerParams {
  readonly startIndex: number;
  readonly photos: readonly GalleryPhoto[];
  readonly page: PhotoGalleryPageDefinition;
}
