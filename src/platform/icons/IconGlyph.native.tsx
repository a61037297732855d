import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';

import { FontAwesome5 } from '@/config/theme/fontAwesome5Free';

import { type IconGlyphProps, type MaterialGlyphProps } from './iconGlyphProps';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of one of the icon fonts, drawn by the icon library. */
export function IconGlyph({ glyph, size, color, style }: IconGlyphProps) {
  return glyph.set === 'materialIcons' ? (
    <MaterialIcons name={glyph.name as MaterialName} size={size} color={color} style={style} />
  ) : (
    <FontAwesome5
      name={glyph.name}
      solid={glyph.set === 'fontAwesome5Solid'}
      size={size}
      color={color}
      style={style}
    />
  );
}

/** A Material Icons glyph by name. */
export function MaterialGlyph({ name, size, color, style }: MaterialGlyphProps) {
  return <MaterialIcons name={name as MaterialName} size={size} color={color} style={style} />;
}
