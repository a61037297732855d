// Browser: the gesture and animation libraries are one large chunk, fetched with the first view
// that needs them; the browser recognises gestures without a root view.
import { type ComponentProps, createElement, lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { whenIdle } from '../scheduling/whenIdle';
import { type GestureRootProps, type GestureViewsPort, type PinchZoomViewProps } from './types';

const views = () => import('../zoomToolkit/zoomToolkitViews');
const PRELOAD_WAIT_MS = 5000;

/**
 * Fetches the gesture libraries ahead of the first view that needs them, once the page is idle:
 * starting them is a long task, best run while the user does nothing.
 */
export function preloadGestureViews(): void {
  whenIdle(PRELOAD_WAIT_MS)
    .then(views)
    .catch(() => {});
}
const LazyPinchZoomView = lazy(() => views().then((m) => ({ default: m.PinchZoomView })));
const LazyCarousel = lazy(() => views().then((m) => ({ default: m.Carousel })));

const fallback = createElement(ActivityIndicator, {
  color: '#FFFFFF',
  accessibilityLabel: 'Loading',
});

function GestureRoot({ style, testID, children }: GestureRootProps) {
  return createElement(View, { style, testID }, children);
}

function PinchZoomView(props: PinchZoomViewProps) {
  return createElement(Suspense, { fallback }, createElement(LazyPinchZoomView, props));
}

function Carousel(props: ComponentProps<typeof LibraryCarousel>) {
  return createElement(Suspense, { fallback }, createElement(LazyCarousel, props));
}

export const gestureViewsPort = {
  GestureRoot,
  PinchZoomView,
  Carousel: Carousel as unknown as typeof LibraryCarousel,
} satisfies GestureViewsPort;
