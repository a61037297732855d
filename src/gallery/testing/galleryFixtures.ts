/*
 * Supplies gallery test data of two kinds: small made-up galleries with predictable names, and the
 * real main gallery from the app's configuration. A scripted photo source stands in for loading
 * and keeps the queries it was asked.
 */
import { buildAppConfig } from '@/config/buildAppConfig';
import { MAIN_GALLERY_ROUTE } from '@/config/builders';
import {
  GalleryPhoto,
  GridTileStyle,
  PhotoCollection,
  PhotoGalleryPageDefinition,
} from '@/config/PageDefinition';
import { testPageFields } from '@/config/testing/pageFixtures';

import { type PhotoBatch, type PhotoQuery, type PhotoSource } from '../GalleryRepository';

/**
 * The leading slash matters: photo paths join this straight onto "downloaded_assets" with no
 * separator of their own.
 */
export const GALLERY_ROUTE = '/photogallery_1700000000_0123456789';

/** `count` photos of the test gallery, the last one a PNG. */
export function testPhotos(count: number): GalleryPhoto[] {
  // A count of 5 gives file_1700000000000.jpg up to file_1700000000004.png, titled "Photo 0" to
  // "Photo 4". A count of 1 gives just the PNG, and 0 an empty list.
  return Array.from({ length: count }, (_, i) => {
    const extension = i === count - 1 ? '.png' : '.jpg';
    return new GalleryPhoto(
      `downloaded_assets${GALLERY_ROUTE}/file_${1700000000000 + i}${extension}`,
      `Photo ${i}`,
      '',
      `Photo ${i}${extension}`,
    );
  });
}

export function testGallery(
  photos: readonly GalleryPhoto[] = testPhotos(5),
  gridColumnCount = 3,
): PhotoGalleryPageDefinition {
  return new PhotoGalleryPageDefinition({
    ...testPageFields(GALLERY_ROUTE, 'Test gallery', {
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    }),
    photos: new PhotoCollection(photos),
    gridColumnCount,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** A photo source that answers each fetch with the next queued result (photos or an error). */
export function scriptedSource(...results: (readonly GalleryPhoto[] | Error)[]) {
  const queries: PhotoQuery[] = [];
  const source: PhotoSource = {
    async fetch(query): Promise<PhotoBatch> {
      queries.push(query);
      // The last result stays in the queue and answers every later fetch. With an error and then
      // photos scripted, the first fetch rejects and all the following ones return the photos.
      const next = results.length > 1 ? results.shift()! : results[0];
      if (next === undefined) throw new Error('no result scripted');
      if (next instanceof Error) throw next;
      return { photos: next };
    },
  };
  return { source, queries };
}

/** The packaged main gallery of the app's configuration (real assets, real file names). */
export function packagedGallery(): PhotoGalleryPageDefinition {
  const entry = buildAppConfig().pages.find(
    (candidate) => candidate.page.route === MAIN_GALLERY_ROUTE,
  );
  // The kind check also narrows the type, so the page can be returned without a cast.
  if (!entry || entry.page.kind !== 'photoGallery') throw new Error('no main gallery');
  return entry.page;
}
