// Every view built on the zoom, gesture and animation libraries, in one module: the browser
// fetches those libraries as one chunk when the first such view is shown, and no other chunk
// shares them (a shared module would be split into a script loaded at start).
export { PinchZoomView } from '../gestureViews/PinchZoomView';
export { ZoomToolkitCropBox } from '../imageCrop/ZoomToolkitCropBox';
export { ZoomToolkitGallery } from '../zoomGallery/ZoomToolkitGallery';
export { Carousel } from 'react-native-reanimated-carousel';
