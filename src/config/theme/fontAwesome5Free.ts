// Phones only (imported by the *.native forms): Font Awesome's free set in the two styles the app
// draws. The library's own component also requires the brands font, so a phone build would carry
// a font that no icon of the app uses.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { type ComponentType } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler packs */
const regular =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number;
const solid =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font files by the family names the icon component draws with. */
export const FONT_AWESOME_5_FONTS: Readonly<Record<string, number>> = {
  'FontAwesome5Free-Regular': regular,
  'FontAwesome5Free-Solid': solid,
};

// Without the brands list, a brand glyph is never sent to a style whose font is not packaged.
const { brands: _brands, ...freeStyles } = metadata;

interface FontAwesome5Props {
  readonly name: string;
  readonly solid?: boolean;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

type FontAwesome5Set = ComponentType<FontAwesome5Props> & {
  getRawGlyphMap(style?: string): Record<string, number>;
  hasIcon(name: string, style?: string): boolean;
};

/** The icon component, as the library's FontAwesome5 without its brands style. */
export const FontAwesome5 = createFA5iconSet(glyphMap, freeStyles, {
  Regular: regular,
  Light: regular,
  Solid: solid,
}) as FontAwesome5Set;
