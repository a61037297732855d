import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { appNavigator, type UnnamedScreenProps } from '@/shell/appNavigator';

import { type Size, zoomLimits } from './imageScales';

export interface ProductImageViewerParams {
  readonly imageUrls: readonly string[];
  /** Each image's own size, for its zoom limits; 0 when the storefront gave none. */
  readonly sizes: readonly Size[];
  readonly initialIndex: number;
}

function ZoomableImage({
  url,
  size,
  screen,
  onClose,
  testID,
}: {
  url: string;
  size: Size;
  screen: Size;
  onClose: () => void;
  testID: string;
}) {
  const { minScale, maxScale } = zoomLimits(size, screen);
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  const start = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(maxScale, Math.max(minScale, start.value * event.scale));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = scale.value > 1 ? 1 : Math.min(maxScale, 2);
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onClose();
    });
  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, tap));
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, screen]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, zoomed]}>
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            accessibilityLabel="Product image"
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
        {loading ? <ActivityIndicator color="#FFFFFF" /> : null}
      </View>
    </GestureDetector>
  );
}

/** The product's images full screen, one per page; pinch or double-tap zooms, a tap closes. */
export function ProductImageViewer({ params }: UnnamedScreenProps<ProductImageViewerParams>) {
  const { width, height } = useWindowDimensions();
  const screen = { width, height };
  const close = () => appNavigator.pop();
  const pages = useRef<ScrollView>(null);
  const startX = params.initialIndex * width;
  useEffect(() => {
    pages.current?.scrollTo({ x: startX, y: 0, animated: false });
  }, [startX]);
  return (
    <GestureHandlerRootView style={styles.fill} testID="product-image-viewer">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        ref={pages}
        contentOffset={{ x: startX, y: 0 }}
      >
        {params.imageUrls.map((url, index) => (
          <ZoomableImage
            key={`${index}:${url}`}
            url={url}
            size={params.sizes[index] ?? { width: 0, height: 0 }}
            screen={screen}
            onClose={close}
            testID={`product-image-viewer-page-${index}`}
          />
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
