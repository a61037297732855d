/*
 * Gathers what the gallery screens need from the platform and the shell into one object and hands
 * it out through a React context. Components read it with the hook, so a test can swap any part by
 * providing another object. Opening a photo passes through two of its members: runPageOpen offers
 * the page to the handlers, and the callback given to it calls pushViewer, which opens the viewer
 * route with its params.
 */
import { createContext, useContext } from 'react';
import { type View } from 'react-native';

import { type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { runDetached } from '@/core/guard';
import { connectivityPort } from '@/platform/connectivity/connectivity';
import { type ConnectivityPort } from '@/platform/connectivity/types';
import { imageCropPort } from '@/platform/imageCrop/imageCrop';
import { type ImageCropPort } from '@/platform/imageCrop/types';
import { sharePort } from '@/platform/share/share';
import { type ShareAnchor, type SharePort } from '@/platform/share/types';
import { tempFilesPort } from '@/platform/tempFiles/tempFiles';
import { type TempFilesPort } from '@/platform/tempFiles/types';
import { type WallpaperPort } from '@/platform/wallpaper/types';
import { wallpaperPort } from '@/platform/wallpaper/wallpaper';
import { type ZoomGalleryPort } from '@/platform/zoomGallery/types';
import { zoomGalleryPort } from '@/platform/zoomGallery/zoomGallery';
import { pushUnnamedRoute } from '@/shell/appNavigator';
import { NavigationController } from '@/shell/NavigationController';

import { GalleryRepository, type PhotoSource } from './GalleryRepository';
import { PHOTO_VIEWER_SCREEN, type PhotoViewerParams } from './PhotoViewerParams';
import { shareOrigin } from './shareOrigin';
import type * as TestBuildPhotosModule from './testBuildPhotos';

/** What the gallery screens reach outside themselves; tests hand in fakes. */
export interface GalleryServices {
  readonly connectivity: ConnectivityPort;
  readonly zoomGallery: ZoomGalleryPort;
  /**
   * Takes the page because the photos to serve are the page's own.
   */
  readonly photoSource: (page: PhotoGalleryPageDefinition) => PhotoSource;
  /** Offers the page to the page-open handlers; `proceed` runs once one lets it through. */
  readonly runPageOpen: (page: PhotoGalleryPageDefinition, proceed: () => void) => void;
  /**
   * Opens the viewer directly, without asking the page-open handlers; a caller that wants them
   * asked wraps this in runPageOpen.
   */
  readonly pushViewer: (params: PhotoViewerParams) => void;
  readonly tempFiles: TempFilesPort;
  readonly share: SharePort;
  readonly imageCrop: ImageCropPort;
  readonly wallpaper: WallpaperPort;
  /** Where the share sheet points from: the button's box on iOS, else none. */
  readonly shareOrigin: (button: View | null) => Promise<ShareAnchor | null>;
}

// The test build can stand a generated gallery in for the packaged one; shipped builds hold none of it.
const photoSource: GalleryServices['photoSource'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testBuildPhotos') as typeof TestBuildPhotosModule).testBuildPhotoSource
    : (page) => new GalleryRepository(page.photos);

/**
 * The photo source in here was picked when the module loaded, so it stays the same for the whole
 * run.
 */
export const defaultGalleryServices: GalleryServices = {
  connectivity: connectivityPort,
  zoomGallery: zoomGalleryPort,
  photoSource,
  // The controller instance is looked up when a page is opened and not when this module loads, so
  // importing the module does not need it to exist.
  runPageOpen: (page, proceed) =>
    runDetached(() => NavigationController.instance.runPageOpen(page, proceed)),
  pushViewer: (params) => pushUnnamedRoute<PhotoViewerParams>(PHOTO_VIEWER_SCREEN, params),
  tempFiles: tempFilesPort,
  share: sharePort,
  imageCrop: imageCropPort,
  wallpaper: wallpaperPort,
  shareOrigin,
};

/**
 * The default value is the real set of services, so the app works without a provider; one is
 * needed just to replace them.
 */
export const GalleryServicesContext = createContext<GalleryServices>(defaultGalleryServices);

export const useGalleryServices = (): GalleryServices => useContext(GalleryServicesContext);
