// Every view built on the zoom, gesture and animation libraries, in one module: the browser
// fetches those libraries as one chunk when the first such view is shown, and no other chunk
// shares them (a shared module would be split into a script loaded at start).
export { ZoomToolkitGallery } from '../zoomGallery/ZoomToolkitGallery';
export { ZoomToolkitCropBox } from '../imageCrop/ZoomToolkitCropBox';
export { PinchZoomView } from '../gestureViews/PinchZoomView';
export { Carousel } from 'react-native-reanimated-carousel';
