import { FontAwesome5 } from './fontAwesome5Free';

/** Whether the free regular style has the glyph. */
export const hasRegularGlyph = (name: string): boolean => FontAwesome5.hasIcon(name, 'regular');

/**
 * Font Awesome's glyphs by name, with their code points: those of the solid style, which holds
 * every free glyph but the brands (their font is not packaged).
 */
export const fontAwesomeCodePoints = (): Record<string, number> =>
  Object.fromEntries(
    Object.entries(FontAwesome5.getRawGlyphMap('solid')).filter(([name]) =>
      FontAwesome5.hasIcon(name, 'solid'),
    ),
  );
