// Browser: the window's size is known at once, so the first pass can draw instead of waiting for a measure.
import { type Metrics } from 'react-native-safe-area-context';

/** The safe-area provider's first metrics: the window, with no insets until they are measured. */
export function initialSafeArea(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
