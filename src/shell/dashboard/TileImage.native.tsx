/*
 * Stretches the native image over its parent, cropping whatever overflows to keep its proportions.
 */
import { Image, StyleSheet } from 'react-native';

import { type TileImageProps } from './TileImageProps';

/** A card's cover image. */
export function TileImage({ source, testID }: TileImageProps) {
  // `lazy` has no effect here.
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
