/*
 * Adapts the zoom toolkit's gallery to props that speak only of indexes. The list it receives
 * holds the numbers 0 to count - 1, and renderItem and keyOf turn each number into a photo and a
 * key. Commands travel the other way, through the handle.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { type SwipeGalleryHandle, type SwipeGalleryProps } from './types';

/**
 * The library's gallery behind our props, shared by both forms. Its gestures need a root view
 * of the gesture library, which the app has nowhere else.
 */
export function ZoomToolkitGallery({
  count,
  initialIndex,
  renderItem,
  keyOf,
  gap,
  maxScale,
  zoomEnabled,
  onIndexChange,
  onTap,
  onZoomedOut,
  handleRef,
  testID,
}: SwipeGalleryProps) {
  const gallery = useRef<GalleryRefType>(null);
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  useImperativeHandle(
    handleRef,
    (): SwipeGalleryHandle => ({
      // With five photos, 9 becomes 4 and -2 becomes 0; an empty list gives 0. Before the gallery
      // mounts the call does nothing.
      setIndex: (index) => gallery.current?.setIndex(Math.max(0, Math.min(count - 1, index))),
      resetZoom: () => gallery.current?.reset(true),
    }),
    [count],
  );
  return (
    <GestureHandlerRootView style={styles.fill} testID={testID}>
      <Gallery
        ref={gallery}
        data={data}
        renderItem={(index) => renderItem(index)}
        keyExtractor={(index) => keyOf(index)}
        initialIndex={initialIndex}
        gap={gap}
        maxScale={maxScale}
        zoomEnabled={zoomEnabled}
        tapOnEdgeToItem={false}
        onIndexChange={onIndexChange}
        onTap={() => onTap()}
        onUpdate={(state) => {
          'worklet';
          // Updates run on the UI thread, so the callback must be scheduled onto the JS thread.
          // One pinch can fire it many times, once per update below 1.
          if (state.scale < 1) scheduleOnRN(onZoomedOut);
        }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
