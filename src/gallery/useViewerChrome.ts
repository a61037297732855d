import { type RefObject, useCallback, useRef, useState } from 'react';

import { type SwipeGalleryHandle } from '@/platform/zoomGallery/types';

import { nextScaleState, type ScaleState } from './scaleState';

const DOUBLE_TAP_MS = 300;

/**
 * The viewer's chrome (app bar and buttons), which a tap hides and shows, and the shown photo's
 * scale, which decides with it: covering the screen hides the chrome, pinching below the
 * contained scale brings it back.
 */
export function useViewerChrome(gallery: RefObject<SwipeGalleryHandle | null>) {
  const [chromeVisible, setChromeVisible] = useState(true);
  const [scale, setScale] = useState<ScaleState>('initial');
  const lastTap = useRef(0);

  const onTap = useCallback(() => {
    const now = Date.now();
    const double = now - lastTap.current < DOUBLE_TAP_MS;
    lastTap.current = double ? 0 : now;
    setChromeVisible((visible) => !visible);
    // While covering, the swipe view's own zoom is off, so its double tap is ours.
    if (double) setScale((current) => (current === 'covering' ? nextScaleState(current) : current));
  }, []);

  const onZoomedOut = useCallback(() => {
    setScale('zoomedOut');
    setChromeVisible(true);
  }, []);

  const zoomToCover = () => {
    gallery.current?.resetZoom();
    setScale('covering');
    setChromeVisible(false);
  };

  /** Another photo is shown at its contained scale. */
  const resetScale = useCallback(() => setScale('initial'), []);

  return { chromeVisible, scale, onTap, onZoomedOut, zoomToCover, resetScale };
}
