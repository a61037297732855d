// Browser: the gesture and animation libraries are one large chunk, fetched with the first view
// that needs them; the browser recognises gestures without a root view.
import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { whenIdle } from '../scheduling/whenIdle';
import { lazyZoomToolkitView, loadZoomToolkitViews } from '../zoomToolkit/lazyZoomToolkitView';
import { type GestureRootProps, type GestureViewsPort, type PinchZoomViewProps } from './types';

const PRELOAD_WAIT_MS = 5000;

/**
 * Fetches the gesture libraries ahead of the first view that needs them, once the page is idle:
 * starting them is a long task, best run while the user does nothing.
 */
export function preloadGestureViews(): void {
  whenIdle(PRELOAD_WAIT_MS)
    .then(loadZoomToolkitViews)
    .catch(() => {});
}

function GestureRoot({ style, testID, children }: GestureRootProps) {
  return createElement(View, { style, testID }, children);
}

export const gestureViewsPort = {
  GestureRoot,
  PinchZoomView: lazyZoomToolkitView<PinchZoomViewProps>((views) => views.PinchZoomView),
  Carousel: lazyZoomToolkitView(
    (views) => views.Carousel as unknown as ComponentType<object>,
  ) as unknown as typeof LibraryCarousel,
} satisfies GestureViewsPort;
