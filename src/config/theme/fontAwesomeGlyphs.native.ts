import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

interface MultiStyleIconSet {
  getRawGlyphMap(style?: string): Record<string, number>;
  hasIcon(name: string, style?: string): boolean;
}
const fontAwesome = FontAwesome5 as unknown as MultiStyleIconSet;

/** Font Awesome's glyphs by name, with their code points (the solid style holds them all). */
export const fontAwesomeCodePoints = (): Record<string, number> =>
  fontAwesome.getRawGlyphMap('solid');

/** Whether the free regular style has the glyph. */
export const hasRegularGlyph = (name: string): boolean => fontAwesome.hasIcon(name, 'regular');
