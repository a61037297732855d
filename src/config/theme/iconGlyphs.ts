import { type IconData } from '../IconData';
import { fontAwesomeCodePoints, hasRegularGlyph } from './fontAwesomeGlyphs';
import { BY_MEANING, FALLBACK, type GlyphSet } from './iconGlyphTables';

export { type GlyphSet } from './iconGlyphTables';

export interface Glyph {
  readonly set: GlyphSet;
  /** The glyph's name in the @expo/vector-icons set. */
  readonly name: string;
}

function setOf(icon: IconData): GlyphSet {
  switch (icon.fontFamily) {
    case 'FontAwesome5_Solid':
    case 'FontAwesomeSolid':
      return 'fontAwesome5Solid';
    case 'FontAwesome5':
    case 'FontAwesomeRegular':
      return 'fontAwesome5Regular';
    default:
      return 'materialIcons';
  }
}

let faByCodePoint: Map<number, string> | null = null;
/** Font Awesome code points are the font's own, so any other one is found in its glyph map. */
function fontAwesomeGlyph(codePoint: number, set: GlyphSet): Glyph | null {
  if (!faByCodePoint) {
    faByCodePoint = new Map();
    for (const [name, point] of Object.entries(fontAwesomeCodePoints())) {
      if (!faByCodePoint.has(point)) faByCodePoint.set(point, name);
    }
  }
  const name = faByCodePoint.get(codePoint);
  if (!name) return null;
  // The free regular set is small: draw the solid form rather than an empty box.
  if (set === 'fontAwesome5Regular' && !hasRegularGlyph(name)) {
    return { set: 'fontAwesome5Solid', name };
  }
  return { set, name };
}

/** The glyph to draw for a configured icon; an unknown code point gets a question mark, never a blank. */
export function glyphFor(icon: IconData): Glyph {
  const set = setOf(icon);
  const known = BY_MEANING[set][icon.codePoint];
  if (known) return { set, name: known };
  if (set !== 'materialIcons') {
    const glyph = fontAwesomeGlyph(icon.codePoint, set);
    if (glyph) return glyph;
  }
  return { set, name: FALLBACK[set] };
}
