import { type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { fakeConnectivity } from '@/platform/connectivity/fakeConnectivity';
import { fakeZoomGallery } from '@/platform/zoomGallery/fakeSwipeGallery';

import { type GalleryServices } from '../galleryServices';
import { type PhotoSource } from '../GalleryRepository';
import { type PhotoViewerParams } from '../PhotoViewerParams';

/** Gallery services for tests: recorded page openings and pushes, controlled connectivity. */
export function fakeGalleryServices(source: PhotoSource) {
  const connectivity = fakeConnectivity();
  const zoom = fakeZoomGallery();
  const openings: { page: PhotoGalleryPageDefinition; proceed: () => void }[] = [];
  const pushed: PhotoViewerParams[] = [];
  const services: GalleryServices = {
    connectivity: connectivity.port,
    zoomGallery: zoom.port,
    photoSource: () => source,
    runPageOpen: (page, proceed) => openings.push({ page, proceed }),
    pushViewer: (params) => pushed.push(params),
  };
  return { services, connectivity, zoom, openings, pushed };
}
