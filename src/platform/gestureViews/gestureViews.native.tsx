/*
 * Fills the gesture port with the library components themselves, imported statically, so
 * preloading has nothing to do and views render without a loading step.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { PinchZoomView } from './PinchZoomView';
import { type GestureViewsPort } from './types';

/** Phones hold the gesture libraries already. */
export function preloadGestureViews(): void {}

export const gestureViewsPort = {
  GestureRoot: GestureHandlerRootView,
  PinchZoomView,
  Carousel,
} satisfies GestureViewsPort;
