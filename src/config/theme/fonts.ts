import { type TextStyle } from 'react-native';

import { type TextStyleSpec } from './AppTheme';
import { argbToCss } from './colors';

/** Each face the themes ask for, loaded under its own family name (see appFonts). */
export type TextFace = 'Lato_700Bold' | 'Lato_700Bold_Italic' | 'Roboto_300Light';

/**
 * Family, weight and style to the loaded face. A loaded face carries its weight itself, so a
 * style that names one must not ask for the weight again (Android drops to the system font,
 * browsers paint a synthetic bold over the bold face).
 */
const FACES: ReadonlyArray<{
  family: string;
  weight: number;
  italic: boolean;
  face: TextFace;
}> = [
  { family: 'Lato', weight: 700, italic: false, face: 'Lato_700Bold' },
  { family: 'Lato', weight: 700, italic: true, face: 'Lato_700Bold_Italic' },
  { family: 'Roboto', weight: 300, italic: false, face: 'Roboto_300Light' },
];

/** The loaded face for a family, weight and style, or null when none was packaged. */
export function fontFaceFor(spec: TextStyleSpec): string | null {
  const italic = spec.fontStyle === 'italic';
  const weight = spec.fontWeight ?? 400;
  const match = FACES.find(
    (f) => f.family === spec.fontFamily && f.weight === weight && f.italic === italic,
  );
  return match?.face ?? null;
}

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A configured text style as a React Native style, drawn with the packaged face when there is one. */
export function resolveTextStyle(spec: TextStyleSpec): TextStyle {
  const style: TextStyle = {};
  const face = fontFaceFor(spec);
  if (face) {
    style.fontFamily = face;
  } else {
    if (spec.fontFamily !== undefined) style.fontFamily = spec.fontFamily;
    if (spec.fontWeight !== undefined) style.fontWeight = String(spec.fontWeight) as FontWeight;
    if (spec.fontStyle !== undefined) style.fontStyle = spec.fontStyle;
  }
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.color !== undefined) style.color = argbToCss(spec.color);
  return style;
}
