// The swipe gallery and the crop box share the zoom and gesture libraries: one module, so the
// browser fetches them as one chunk when either is first shown.
export { ZoomToolkitGallery } from '../zoomGallery/ZoomToolkitGallery';
export { ZoomToolkitCropBox } from '../imageCrop/ZoomToolkitCropBox';
