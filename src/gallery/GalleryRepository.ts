import { type GalleryPhoto, type PhotoCollection } from '@/config/PageDefinition';

/** The request of one fetch; every photo comes in the first batch, so it asks for nothing. */
export type PhotoQuery = Record<string, never>;

export interface PhotoBatch {
  readonly photos: readonly GalleryPhoto[];
}

/** The network could not be reached while loading. */
export class GalleryNetworkError extends Error {
  override readonly name = 'GalleryNetworkError';
}

/** Loading took longer than allowed. */
export class GalleryTimeoutError extends Error {
  override readonly name = 'GalleryTimeoutError';
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof GalleryNetworkError || error instanceof GalleryTimeoutError;
}

export interface PhotoSource {
  fetch(query: PhotoQuery): Promise<PhotoBatch>;
}

/** The packaged photos of one gallery page, handed over in one batch. */
export class GalleryRepository implements PhotoSource {
  constructor(private readonly collection: PhotoCollection) {}

  async fetch(_query: PhotoQuery): Promise<PhotoBatch> {
    // The configuration's own list: it is never changed, so it is shared, not copied.
    return { photos: this.collection.photos };
  }
}
