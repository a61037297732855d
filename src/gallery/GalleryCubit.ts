import { type GalleryPhoto } from '@/config/PageDefinition';
import { Cubit } from '@/core/Cubit';
import { logger } from '@/core/logger';
import { type ConnectivityPort } from '@/platform/connectivity/types';

import { isNetworkFailure, type PhotoSource } from './GalleryRepository';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GALLERY_INITIAL,
  GALLERY_LOADING,
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  photosOf,
} from './GalleryState';

/** Loads one gallery's photos, refreshes them, and after a network failure watches for the network. */
export class GalleryCubit extends Cubit<GalleryState> {
  private photos: readonly GalleryPhoto[] = [];
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly repository: PhotoSource,
    private readonly connectivity: ConnectivityPort,
  ) {
    super(GALLERY_INITIAL);
  }

  async loadFirstPage(): Promise<void> {
    if (this.isClosed) return;
    this.emit(GALLERY_LOADING);
    try {
      await this.loadPhotos();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        logger.debug(String(error));
        this.emit(new GalleryFailure(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Fetches and emits the result; its failures reach the caller. */
  async loadPhotos(): Promise<void> {
    const batch = await this.repository.fetch({});
    this.photos = batch.photos;
    if (batch.photos.length === 0)
      this.emit(new GalleryFailure(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    else this.emit(new GalleryLoaded(batch.photos));
  }

  /** A closed gallery loads nothing (a snack-bar action can outlive its page). */
  async refresh(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.loadPhotos();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.photos),
        );
        this.watchConnectivity();
      } else {
        logger.debug(String(error));
        this.emit(new GalleryRefreshFailure(ERROR_TITLE, ERROR_MESSAGE, this.photos));
      }
    }
  }

  /** Every photo arrives in the first batch, so there is never a next page. */
  loadNextPage(): void {}

  /** Until the network answers again: then one "connection restored" state, and the watch ends. */
  watchConnectivity(): void {
    this.stopWatching();
    if (this.isClosed) return;
    const unwatch = this.connectivity.watch((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      void this.checkOnline(unwatch);
    });
    this.unwatch = unwatch;
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }

  private async checkOnline(watch: () => void): Promise<void> {
    let online: boolean;
    try {
      online = await this.connectivity.canReachHost();
    } catch (error) {
      // A check that fails in any way keeps the watch for the next event.
      logger.debug(String(error));
      return;
    }
    // An earlier event's check may already have ended this watch.
    if (!online || this.unwatch !== watch) return;
    this.stopWatching();
    this.emit(new GalleryConnectionRestored(photosOf(this.state)));
  }

  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = null;
  }
}
