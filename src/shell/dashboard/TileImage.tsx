// Browser: a plain img starts loading as soon as it is in the page, not after a second render.
import { type CSSProperties } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type TileImageProps } from './TileImageProps';

function uriOf(source: ImageSourcePropType): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string'
    ? first.uri
    : null;
}

const cover: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/** A card's cover image; the card itself carries the label, so the image is decoration. */
export function TileImage({ source, testID, lazy }: TileImageProps) {
  const uri = uriOf(source);
  if (!uri) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <img
        src={uri}
        alt=""
        loading={lazy ? 'lazy' : 'eager'}
        decoding="async"
        draggable={false}
        style={cover}
      />
    </View>
  );
}
