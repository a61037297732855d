// Browser: the views of the zoom, gesture and animation libraries, each loaded from their one
// chunk when first drawn (a spinner stands in meanwhile).
import { type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyView } from '../chunks/lazyView';
import type * as ZoomToolkitViews from './zoomToolkitViews';

export const loadZoomToolkitViews = (): Promise<typeof ZoomToolkitViews> =>
  import('./zoomToolkitViews');

export function lazyZoomToolkitView<P extends object>(
  pick: (views: typeof ZoomToolkitViews) => ComponentType<P>,
): ComponentType<P> {
  return lazyView(
    () => loadZoomToolkitViews().then(pick),
    <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading" />,
  );
}
