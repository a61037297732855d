import { Platform, type TextStyle } from 'react-native';

import { type TextStyleSpec } from './AppTheme';
import { argbToCss } from './colors';

/** Each face the themes ask for, loaded under its own family name (see appFonts). */
export type TextFace = 'Lato_700Bold' | 'Lato_700Bold_Italic' | 'Roboto_300Light';

/** Family, weight and style to the loaded face. */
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

function faceEntryFor(spec: TextStyleSpec): (typeof FACES)[number] | null {
  const italic = spec.fontStyle === 'italic';
  const weight = spec.fontWeight ?? 400;
  return (
    FACES.find((f) => f.family === spec.fontFamily && f.weight === weight && f.italic === italic) ??
    null
  );
}

/** The loaded face for a family, weight and style, or null when none was packaged. */
export function fontFaceFor(spec: TextStyleSpec): string | null {
  return faceEntryFor(spec)?.face ?? null;
}

type FontWeight = NonNullable<TextStyle['fontWeight']>;

// Android finds a loaded face only in the plain slot it was loaded into: asked for bold or
// italic, it looks for another file and falls back to a system font. Browsers and iOS match
// the face by the weight and style it is asked for.
const FACES_ONLY_PLAIN = Platform.OS === 'android';

/**
 * A configured text style as a React Native style, drawn with the packaged face when there is
 * one. The style states the face's own weight and style, so a base style it is merged over
 * (a title's weight 500, say) cannot leave a weight that disagrees with the face.
 */
export function resolveTextStyle(spec: TextStyleSpec): TextStyle {
  const style: TextStyle = {};
  const face = faceEntryFor(spec);
  if (face) {
    style.fontFamily = face.face;
    style.fontWeight = FACES_ONLY_PLAIN ? 'normal' : (String(face.weight) as FontWeight);
    style.fontStyle = face.italic && !FACES_ONLY_PLAIN ? 'italic' : 'normal';
  } else {
    if (spec.fontFamily !== undefined) style.fontFamily = spec.fontFamily;
    if (spec.fontWeight !== undefined) style.fontWeight = String(spec.fontWeight) as FontWeight;
    if (spec.fontStyle !== undefined) style.fontStyle = spec.fontStyle;
  }
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.color !== undefined) style.color = argbToCss(spec.color);
  return style;
}
