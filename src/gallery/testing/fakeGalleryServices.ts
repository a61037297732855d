/*
 * Builds a full set of gallery services out of fakes and hands the fakes back beside it, so a test
 * can steer them and read what they recorded. Page openings and viewer pushes land in arrays in
 * call order, and nothing navigates.
 */
import { type PhotoGalleryPageDefinition } from '@/config/PageDefinition';
import { type ShareAnchor } from '@/platform/share/types';
import { fakeConnectivity } from '@/platform/testing/fakeConnectivity';
import { fakeImageCrop } from '@/platform/testing/fakeImageCrop';
import { fakeShare } from '@/platform/testing/fakeShare';
import { fakeZoomGallery } from '@/platform/testing/fakeSwipeGallery';
import { fakeTempFiles } from '@/platform/testing/fakeTempFiles';
import { fakeWallpaper } from '@/platform/testing/fakeWallpaper';

import { type PhotoSource } from '../GalleryRepository';
import { type GalleryServices } from '../galleryServices';
import { type PhotoViewerParams } from '../PhotoViewerParams';

/** Gallery services for tests: recorded page openings and pushes, controlled connectivity. */
export function fakeGalleryServices(
  source: PhotoSource,
  options: {
    /**
     * A test passes its own crop or wallpaper fake when it needs one prepared beforehand;
     * otherwise a fresh default is made.
     */
    crop?: ReturnType<typeof fakeImageCrop>;
    wallpaper?: ReturnType<typeof fakeWallpaper>;
    wallpaperAvailable?: boolean;
    anchor?: ShareAnchor;
  } = {},
) {
  const connectivity = fakeConnectivity();
  const tempFiles = fakeTempFiles();
  const share = fakeShare();
  const crop = options.crop ?? fakeImageCrop();
  const wallpaper = options.wallpaper ?? fakeWallpaper();
  // The port is copied to override its availability, so the flag is fixed here and setting it
  // later on the wallpaper fake has no effect on the services.
  const wallpaperPort = { ...wallpaper.port, available: options.wallpaperAvailable ?? true };
  const zoom = fakeZoomGallery();
  const openings: { page: PhotoGalleryPageDefinition; proceed: () => void }[] = [];
  const pushed: PhotoViewerParams[] = [];
  const services: GalleryServices = {
    connectivity: connectivity.port,
    zoomGallery: zoom.port,
    photoSource: () => source,
    // The opening is held, not run: the page goes on only when the test calls the recorded
    // proceed.
    runPageOpen: (page, proceed) => openings.push({ page, proceed }),
    pushViewer: (params) => pushed.push(params),
    tempFiles: tempFiles.port,
    share: share.port,
    imageCrop: crop.port,
    wallpaper: wallpaperPort,
    // The box an iOS share sheet would point from.
    shareOrigin: async () => options.anchor ?? null,
  };
  return { services, connectivity, zoom, openings, pushed, tempFiles, share, crop, wallpaper };
}
