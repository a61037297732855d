// Browser: the window's size is known at once, so the first pass can draw instead of waiting for a measure.
import { type Metrics } from 'react-native-safe-area-context';

import { appWindowDimensions } from './appColumn';

/**
 * The safe-area provider's first metrics: the app's column in the window, with no insets until
 * they are measured. Read through the window dimensions, so a page drawn ahead of time gets the
 * width it is drawn at.
 */
export function initialSafeArea(): Metrics | undefined {
  const { width, height } = appWindowDimensions();
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
