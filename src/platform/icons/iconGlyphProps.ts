/*
 * Declares the props that both platform forms of the glyph components accept, so callers stay the
 * same.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { type Glyph } from '@/config/theme/iconGlyphs';

export interface IconGlyphProps {
  readonly glyph: Glyph;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * Takes a bare name because the icon set is fixed.
 */
export interface MaterialGlyphProps extends Omit<IconGlyphProps, 'glyph'> {
  readonly name: string;
}
