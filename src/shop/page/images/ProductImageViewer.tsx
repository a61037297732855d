/*
 * Shows a list of images full screen in a horizontal pager that opens at a given index. Each page
 * is exactly as large as the app window, so an index times the width is that page's offset.
 * Zooming is handled inside each page with limits worked out from the image's own size, while
 * closing pops the route, whether by tap or by Escape.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { gestureViewsPort } from '@/platform/gestureViews/gestureViews';
import { useEscapeKey } from '@/platform/keys/escapeKey';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { appNavigator, type UnnamedScreenProps } from '@/shell/appNavigator';

import { type Size, zoomLimits } from './imageScales';

const { GestureRoot, PinchZoomView } = gestureViewsPort;

export interface ProductImageViewerParams {
  /**
   * Matched to sizes by index; a page whose size entry is absent uses 0 by 0.
   */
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
  // An image of 1000 by 500 on a 400 by 800 screen fits at 0.4 and covers at 1.6, so maxScale is
  // 1.6 / 0.4 * 2 = 8.
  const { minScale, maxScale } = zoomLimits(size, screen);
  // Cleared by onLoadEnd, which fires after a failed load as well as a good one, so the spinner
  // does not stay over a broken image.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, screen]}>
      <PinchZoomView
        minScale={minScale}
        maxScale={maxScale}
        onTap={onClose}
        style={StyleSheet.absoluteFill}
        testID={testID}
      >
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityLabel="Product image"
          onLoadEnd={() => setLoading(false)}
        />
      </PinchZoomView>
      {loading ? <ActivityIndicator color="#FFFFFF" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** The product's images full screen, one per page; pinch or double-tap zooms, a tap or Escape closes. */
export function ProductImageViewer({ params }: UnnamedScreenProps<ProductImageViewerParams>) {
  const { width, height } = useAppWindowDimensions();
  const screen = { width, height };
  const close = () => appNavigator.pop();
  useEscapeKey(close);
  const pages = useRef<ScrollView>(null);
  // With a width of 400, index 2 starts at 800.
  const startX = params.initialIndex * width;
  // Runs after mount in addition to contentOffset, and again when the width changes, since page
  // offsets are multiples of it.
  useEffect(() => {
    pages.current?.scrollTo({ x: startX, y: 0, animated: false });
  }, [startX]);
  return (
    <GestureRoot style={styles.fill} testID="product-image-viewer">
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
    </GestureRoot>
  );
}

/**
 * Clipping at the page's edge keeps a zoomed image from drawing over its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
