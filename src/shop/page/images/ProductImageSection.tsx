/*
 * Joins the image carousel with a strip of thumbnails and turns the option selection into the
 * address the carousel should show. The selection's title is matched to a variant during render,
 * and the address found is passed down as a prop. Thumbnails take another path: a press scrolls
 * the carousel through the shared ref and leaves the selection as it is.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { type ShopProduct } from '../../models/ShopProduct';
import { lastMatchingVariant } from '../../selection/ShopOptionSelection';
import { useSelectedVariant } from '../useSelectedVariant';
import { ProductImageCarousel } from './ProductImageCarousel';

/** The image of the last variant titled like the selection; null when none is. */
export function matchingVariantImageUrl(product: ShopProduct, title: string): string | null {
  // The title must be equal here; unlike variantMatches, a "Default Title" variant does not match
  // every selection.
  const variant = lastMatchingVariant(product, (candidate) => candidate.title === title);
  // Null means no variant matched, so the caller keeps the old address. A matching variant without
  // an image gives an empty string, which does replace it.
  return variant === undefined ? null : (variant.image?.url ?? '');
}

export function ProductImageSection({ product }: { readonly product: ShopProduct }) {
  const { selectionTitle } = useSelectedVariant(product);
  const carouselController = useRef<CarouselRef>(null);
  // A ref rather than state, because it is written during render and read further down in the same
  // render, with no second pass.
  const selectedImageUrl = useRef('');
  const match = matchingVariantImageUrl(product, selectionTitle);
  // A selection that names no variant leaves the carousel where it was.
  if (match !== null) selectedImageUrl.current = match;

  // An image without an address keeps its place as an empty string, so one index fits the
  // addresses, the sizes and the thumbnails alike.
  const imageUrls = useMemo(() => product.images.map((image) => image.url ?? ''), [product]);
  // A missing side becomes 0, for which zoomLimits falls back to its fixed range of 0.9 to 2.
  const sizes = useMemo(
    () => product.images.map((image) => ({ width: image.width ?? 0, height: image.height ?? 0 })),
    [product],
  );

  // Stable callbacks keep the thumbnail list from updating (and re-measuring) on every selection.
  const renderThumbnail = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Show image ${index + 1}`}
        testID={`product-thumbnail-${index}`}
        onPress={() => carouselController.current?.scrollTo({ index, animated: false })}
        style={styles.thumbnail}
      >
        <Image source={{ uri: item }} style={styles.thumbnailImage} resizeMode="cover" />
      </Pressable>
    ),
    [],
  );

  return (
    <View style={styles.column} testID="product-images">
      <ProductImageCarousel
        carouselController={carouselController}
        imageUrls={imageUrls}
        imageSizes={sizes}
        selectedImageUrl={selectedImageUrl.current}
      />
      {imageUrls.length >= 2 ? (
        <>
          <View style={styles.gap} />
          <FlatList
            horizontal
            style={styles.thumbnails}
            contentContainerStyle={styles.thumbnailInset}
            showsHorizontalScrollIndicator={false}
            data={imageUrls}
            keyExtractor={thumbnailKey}
            renderItem={renderThumbnail}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys distinct when addresses repeat: two images without one give "0:" and "1:".
 */
const thumbnailKey = (url: string, index: number) => `${index}:${url}`;

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 16 },
  thumbnails: { height: 72, flexGrow: 0, alignSelf: 'stretch' },
  thumbnailInset: { paddingHorizontal: 24 },
  thumbnail: { marginHorizontal: 8 },
  thumbnailImage: { width: 72, height: 72, borderRadius: 5 },
});
