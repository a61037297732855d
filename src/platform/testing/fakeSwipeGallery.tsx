import { useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  type SwipeGalleryHandle,
  type SwipeGalleryProps,
  type ZoomGalleryPort,
} from '@/platform/zoomGallery/types';

/**
 * A swipe view for tests: it draws only the current photo in a pressable (a press is the tap),
 * and `swipe-gallery-next` / `-previous` buttons stand for swipes. Resets of zoom are counted.
 */
export function fakeZoomGallery() {
  const record = { resets: 0, lastProps: null as SwipeGalleryProps | null };
  function FakeSwipeGallery(props: SwipeGalleryProps) {
    const { count, initialIndex, renderItem, onIndexChange, onTap, handleRef } = props;
    record.lastProps = props;
    const [index, setIndex] = useState(initialIndex);
    const go = (next: number) => {
      const clamped = Math.max(0, Math.min(count - 1, next));
      if (clamped === index) return;
      setIndex(clamped);
      onIndexChange(clamped);
    };
    useImperativeHandle(handleRef, (): SwipeGalleryHandle => ({
      setIndex: go,
      resetZoom: () => {
        record.resets += 1;
      },
    }));
    return (
      <View testID={props.testID}>
        <Pressable testID="swipe-gallery-photo" onPress={onTap}>
          {renderItem(index)}
        </Pressable>
        <Pressable testID="swipe-gallery-previous" onPress={() => go(index - 1)} />
        <Pressable testID="swipe-gallery-next" onPress={() => go(index + 1)} />
      </View>
    );
  }
  const port: ZoomGalleryPort = { SwipeGallery: FakeSwipeGallery };
  return { port, record };
}
