/*
 * Pairs an optional ARGB colour with an optional cover image, and paints the pair behind a box's
 * children. The colour becomes CSS text when the decoration is built, so drawing only places it in
 * a style.
 */
import { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type Argb } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';

export interface BackgroundDecoration {
  /** Fill colour; absent means no fill. */
  readonly color: string | undefined;
  /** Cover image, centred and not repeated; absent means no image layer. */
  readonly image: ImageSourcePropType | undefined;
}

export function backgroundDecoration({
  image,
  color,
}: { image?: ImageSourcePropType; color?: Argb } = {}): BackgroundDecoration {
  // Compared with undefined, not tested for truth: 0 is a valid colour (fully transparent black)
  // and would otherwise count as absent.
  return { color: color === undefined ? undefined : argbToCss(color), image };
}

/** A box painted with a decoration. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BackgroundDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const fill = decoration.color ? { backgroundColor: decoration.color } : null;
  if (!decoration.image) {
    return (
      <View testID={testID} style={[style, fill]}>
        {children}
      </View>
    );
  }
  // The fill goes on the container, so it lies behind the image and shows wherever the image is
  // transparent.
  return (
    <ImageBackground
      testID={testID}
      source={decoration.image}
      resizeMode="cover"
      style={[style, fill]}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ image: { opacity: 1 } });
