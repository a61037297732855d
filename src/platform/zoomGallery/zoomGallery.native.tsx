/*
 * Hands the toolkit gallery to the port directly, with no wrapper.
 */
import { type ZoomGalleryPort } from './types';
import { ZoomToolkitGallery } from './ZoomToolkitGallery';

export const zoomGalleryPort = {
  SwipeGallery: ZoomToolkitGallery,
} satisfies ZoomGalleryPort;
