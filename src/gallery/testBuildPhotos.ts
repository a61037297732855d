import { GalleryPhoto, type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { testControls } from '@/platform/testControls/testControls';

import { GalleryRepository, type PhotoSource } from './GalleryRepository';

/** The main gallery's photos repeated to `count` entries, each titled by its position. */
export function repeatedPhotos(
  photos: readonly GalleryPhoto[],
  count: number,
): readonly GalleryPhoto[] {
  if (photos.length === 0) return photos;
  return Array.from({ length: count }, (_, i) => {
    const photo = photos[i % photos.length];
    return new GalleryPhoto(photo.image, `#${i}`, photo.description, photo.fileName);
  });
}

/** Test build only: the gallery of three columns grows to the count the test asked for. */
export function testBuildPhotoSource(page: PhotoGalleryPageDefinition): PhotoSource {
  const count = testControls().galleryPhotoCount;
  if (!count || page.gridColumnCount !== 3) return new GalleryRepository(page.photos);
  const photos = repeatedPhotos(page.photos.photos, count);
  return { fetch: async () => ({ photos }) };
}
