// Browser: a glyph of the cut-down icon fonts is one character in the font's family, drawn as
// text; the icon library would bring its full glyph maps and its font loader along.
import { Text } from 'react-native';

import { WEB_ICON_GLYPHS } from '@/config/generated/webFonts';
import { type GlyphSet } from '@/config/theme/iconGlyphs';

import { type IconGlyphProps, type MaterialGlyphProps } from './iconGlyphProps';

/** The family each set's font is declared under (the icon library's own names). */
const FAMILY: Record<GlyphSet, string> = {
  materialIcons: 'material',
  fontAwesome5Solid: 'FontAwesome5Free-Solid',
  fontAwesome5Regular: 'FontAwesome5Free-Regular',
};

export function IconGlyph({ glyph, size, color, style }: IconGlyphProps) {
  const point = (WEB_ICON_GLYPHS[glyph.set] as Readonly<Record<string, number>>)[glyph.name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY[glyph.set], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {point === undefined ? '' : String.fromCodePoint(point)}
    </Text>
  );
}

export function MaterialGlyph({ name, ...props }: MaterialGlyphProps) {
  return <IconGlyph glyph={{ set: 'materialIcons', name }} {...props} />;
}
