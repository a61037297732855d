import { type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';

import { packagedImageSource } from '@/config/assetManifest';
import {
  type AppTheme,
  type EdgeInsets,
  type RoundedShape,
  type TextStyleSpec,
  type TextThemeSlot,
} from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';

/** A configured text style as a React Native style; colours stay exact, even fully transparent. */
export const textStyleOf = resolveTextStyle;

/** The configured style, or the theme's slot in the on-surface colour when none is configured. */
export function textStyleOrTheme(
  spec: TextStyleSpec | null,
  theme: AppTheme,
  slot: TextThemeSlot,
): TextStyle {
  if (spec) return textStyleOf(spec);
  return textStyleOf({ ...theme.textTheme[slot], color: theme.colorScheme.onSurface });
}

export function marginOf(insets: EdgeInsets): ViewStyle {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}

export function paddingOf(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function outlineOf(shape: RoundedShape): ViewStyle {
  const drawn = shape.side.style === 'solid';
  return {
    borderRadius: shape.radius,
    borderWidth: drawn ? shape.side.width : 0,
    borderColor: argbToCss(shape.side.color),
    borderStyle: 'solid',
  };
}

/** A packaged image (bundled on phones, served in the browser); null for anything else. */
export function assetSource(path: string): ImageSourcePropType | null {
  return packagedImageSource(path);
}
