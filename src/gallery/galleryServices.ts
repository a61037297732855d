import { createContext, useContext } from 'react';

import { runDetached } from '@/core/guard';
import { type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { connectivityPort } from '@/platform/connectivity/connectivity';
import { type ConnectivityPort } from '@/platform/connectivity/types';
import { type ZoomGalleryPort } from '@/platform/zoomGallery/types';
import { zoomGalleryPort } from '@/platform/zoomGallery/zoomGallery';
import { pushUnnamedRoute } from '@/shell/appNavigator';
import { NavigationController } from '@/shell/NavigationController';

import { GalleryRepository, type PhotoSource } from './GalleryRepository';
import type * as TestBuildPhotosModule from './testing/testBuildPhotos';
import { PHOTO_VIEWER_SCREEN, type PhotoViewerParams } from './PhotoViewerParams';

/** What the gallery screens reach outside themselves; tests hand in fakes. */
export interface GalleryServices {
  readonly connectivity: ConnectivityPort;
  readonly zoomGallery: ZoomGalleryPort;
  readonly photoSource: (page: PhotoGalleryPageDefinition) => PhotoSource;
  /** Offers the page to the page-open handlers; `proceed` runs once one lets it through. */
  readonly runPageOpen: (page: PhotoGalleryPageDefinition, proceed: () => void) => void;
  readonly pushViewer: (params: PhotoViewerParams) => void;
}

// The test build can stand a generated gallery in for the packaged one; shipped builds hold none of it.
const photoSource: GalleryServices['photoSource'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testing/testBuildPhotos') as typeof TestBuildPhotosModule).testBuildPhotoSource
    : (page) => new GalleryRepository(page.photos);

export const defaultGalleryServices: GalleryServices = {
  connectivity: connectivityPort,
  zoomGallery: zoomGalleryPort,
  photoSource,
  runPageOpen: (page, proceed) =>
    runDetached(() => NavigationController.instance.runPageOpen(page, proceed)),
  pushViewer: (params) => pushUnnamedRoute<PhotoViewerParams>(PHOTO_VIEWER_SCREEN, params),
};

export const GalleryServicesContext = createContext<GalleryServices>(defaultGalleryServices);

export const useGalleryServices = (): GalleryServices => useContext(GalleryServicesContext);
