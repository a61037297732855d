/*
 * Shows the product's images as a swipeable carousel that also follows the selected image's
 * address. A changed address is looked up in the list and scrolled to through the controller ref,
 * which the parent owns and can use for its own scrolling. Swipes report back through the snap
 * callback, and a tap opens the full-screen viewer at that image.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { gestureViewsPort } from '@/platform/gestureViews/gestureViews';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { pushUnnamedRoute } from '@/shell/appNavigator';

import { imageIndexOf } from './imageScales';
import { ProductImage } from './ProductImage';
import { type ProductImageViewerParams } from './ProductImageViewer';

const { Carousel } = gestureViewsPort;

export const CAROUSEL_HEIGHT = 400;

export function ProductImageCarousel({
  carouselController,
  imageUrls,
  imageSizes,
  selectedImageUrl,
}: {
  readonly carouselController: RefObject<CarouselRef | null>;
  readonly imageUrls: readonly string[];
  readonly imageSizes: ProductImageViewerParams['sizes'];
  readonly selectedImageUrl: string;
}) {
  const { width } = useAppWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The address last acted on. It starts as the first one received, so the effect returns early on
  // mount.
  const shownSelection = useRef(selectedImageUrl);

  useEffect(() => {
    if (shownSelection.current === selectedImageUrl) return;
    // Recorded before the lookup, so an address that is not found counts as handled and is not
    // tried again when only the list changes.
    shownSelection.current = selectedImageUrl;
    // With duplicate addresses the first one wins: for a, b, b the address b gives index 1.
    const index = imageIndexOf(imageUrls, selectedImageUrl);
    // An address that is no image of the product (or none at all) moves nothing.
    if (index < 0) return;
    // Updates the label at once instead of waiting for the carousel to report the new position.
    setCurrentIndex(index);
    carouselController.current?.scrollTo({ index, animated: false });
  }, [selectedImageUrl, imageUrls, carouselController]);

  // The tapped image is the one shown, so its own index is where the viewer opens.
  const openViewer = (initialIndex: number) =>
    pushUnnamedRoute<ProductImageViewerParams>('productImageViewer', {
      imageUrls,
      sizes: imageSizes,
      initialIndex,
    });

  return (
    <View
      testID="product-image-carousel"
      accessibilityLabel={`Image ${currentIndex + 1} of ${imageUrls.length}`}
      style={{ height: CAROUSEL_HEIGHT, width }}
    >
      {imageUrls.length > 0 ? (
        <Carousel
          ref={carouselController}
          data={[...imageUrls]}
          style={{ width, height: CAROUSEL_HEIGHT }}
          loop={false}
          autoplay={false}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 0.8 }}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => (
            <ProductImage
              imageUrl={item}
              onTap={() => openViewer(index)}
              testID={`product-image-${index}`}
            />
          )}
        />
      ) : null}
    </View>
  );
}
