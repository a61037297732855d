// Browser: a keyboard has no swipe, so the arrow keys move between photos as well.
import { useEffect, useImperativeHandle, useRef } from 'react';

import { lazyZoomToolkitView } from '../zoomToolkit/lazyZoomToolkitView';
import { type SwipeGalleryHandle, type SwipeGalleryProps, type ZoomGalleryPort } from './types';

// The zoom and gesture libraries are a large chunk of their own, fetched when a viewer opens.
const ZoomToolkitGallery = lazyZoomToolkitView<SwipeGalleryProps>(
  (views) => views.ZoomToolkitGallery,
);

/**
 * Spreads the caller's props into the gallery but takes over `handleRef` and `onIndexChange`, so
 * it can drive the photos and know which one is showing.
 */
function KeyboardSwipeGallery(props: SwipeGalleryProps) {
  const { handleRef, onIndexChange, initialIndex, count } = props;
  const inner = useRef<SwipeGalleryHandle>(null);
  // A ref, so the key listener reads the latest index without being bound again.
  const current = useRef(initialIndex);
  useImperativeHandle(
    handleRef,
    (): SwipeGalleryHandle => ({
      // Until the gallery's chunk has loaded and mounted, `inner` is null and both calls do
      // nothing.
      setIndex: (index) => inner.current?.setIndex(index),
      resetZoom: () => inner.current?.resetZoom(),
    }),
    [],
  );
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      const next = current.current + step;
      // With 5 photos and index 4, ArrowRight gives 5 and stops here, leaving the key to the
      // browser.
      if (step === 0 || next < 0 || next >= count) return;
      event.preventDefault();
      // `current` is left alone here; it moves when the gallery reports the change.
      inner.current?.setIndex(next);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [count]);
  return (
    <ZoomToolkitGallery
      {...props}
      handleRef={inner}
      onIndexChange={(index) => {
        current.current = index;
        onIndexChange(index);
      }}
    />
  );
}

export const zoomGalleryPort = {
  SwipeGallery: KeyboardSwipeGallery,
} satisfies ZoomGalleryPort;
