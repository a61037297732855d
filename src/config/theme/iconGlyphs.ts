import { type IconData } from '../IconData';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export type GlyphSet = 'fontAwesome5Regular' | 'fontAwesome5Solid' | 'materialIcons';

export interface Glyph {
  readonly set: GlyphSet;
  /** The glyph's name in the @expo/vector-icons set. */
  readonly name: string;
}

/**
 * The configured code points, by what they show. The Material code points are those of the
 * builder's own Material font, which differ from Google's, so they are mapped by meaning.
 */
const BY_MEANING: Readonly<Record<GlyphSet, Readonly<Record<number, string>>>> = {
  fontAwesome5Solid: {
    0xf129: 'info', // About
    0xf00a: 'th', // dashboard
    0xf0ac: 'globe', // web site
    0xf302: 'images', // photo galleries
    0xf338: 'arrows-alt-v', // crop handle
  },
  fontAwesome5Regular: {
    0xf1c9: 'file-code', // packaged pages
  },
  materialIcons: {
    0xe567: 'search',
    0xe33d: 'info-outline',
    0xe093: 'arrow-back',
    0xe16a: 'close',
    0xe514: 'refresh',
    0xe59c: 'shopping-cart',
    0xf11f: 'broken-image',
    0xe237: 'error',
    0xe139: 'cancel',
    0xe593: 'share',
    0xe6ff: 'zoom-out-map',
    0xe6ca: 'wallpaper',
    0xe1a3: 'crop',
    0xe318: 'home',
    0xe3ae: 'lock',
    0xe5c6: 'smartphone',
  },
};

const FALLBACK: Readonly<Record<GlyphSet, string>> = {
  fontAwesome5Solid: 'question-circle',
  fontAwesome5Regular: 'question-circle',
  materialIcons: 'help-outline',
};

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

interface MultiStyleIconSet {
  getRawGlyphMap(style?: string): Record<string, number>;
  hasIcon(name: string, style?: string): boolean;
}
const fontAwesome = FontAwesome5 as unknown as MultiStyleIconSet;

let faByCodePoint: Map<number, string> | null = null;
/** Font Awesome code points are the font's own, so any other one is found in its glyph map. */
function fontAwesomeGlyph(codePoint: number, set: GlyphSet): Glyph | null {
  if (!faByCodePoint) {
    faByCodePoint = new Map();
    for (const [name, point] of Object.entries(fontAwesome.getRawGlyphMap('solid'))) {
      if (!faByCodePoint.has(point)) faByCodePoint.set(point, name);
    }
  }
  const name = faByCodePoint.get(codePoint);
  if (!name) return null;
  // The free regular set is small: draw the solid form rather than an empty box.
  if (set === 'fontAwesome5Regular' && !fontAwesome.hasIcon(name, 'regular')) {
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
