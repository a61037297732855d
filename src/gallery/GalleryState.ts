/*
 * Defines the states a gallery moves through, as a union told apart by `kind`, together with the
 * texts its failures show. The refresh and connection states carry a photo list, so the pictures
 * stay available while a reload runs or after it fails. `photosOf` reads that list from whichever
 * state is current.
 */
import { type GalleryPhoto } from '@/config/PageDefinition';

/* The states of a gallery page. Value-compared by kind and fields (see valueEquals). */

export class GalleryLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly photos: readonly GalleryPhoto[]) {}
}

/**
 * Carries no photos, unlike GalleryRefreshFailure, so `photosOf` returns an empty list for it.
 */
export class GalleryFailure {
  readonly kind = 'failure' as const;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

export class GalleryRefreshing {
  readonly kind = 'refreshing' as const;
  constructor(readonly photos: readonly GalleryPhoto[]) {}
}

export class GalleryRefreshFailure {
  readonly kind = 'refreshFailure' as const;
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly GalleryPhoto[],
  ) {}
}

export class GalleryConnectionRestored {
  readonly kind = 'connectionRestored' as const;
  constructor(readonly photos: readonly GalleryPhoto[]) {}
}

export type GalleryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryConnectionRestored;

/**
 * These two states have no fields that vary, so one frozen object each can be shared by all
 * cubits.
 */
export const GALLERY_INITIAL = Object.freeze({ kind: 'initial' } as const);
export const GALLERY_LOADING = Object.freeze({ kind: 'loading' } as const);

/** The photo list a state carries; empty for a state that carries none. */
export function photosOf(state: GalleryState): readonly GalleryPhoto[] {
  // Tests for the field rather than the kind, so a state added with `photos` is covered without a
  // change here.
  return 'photos' in state ? state.photos : [];
}

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
