// Plain tables with no imports: the web font subsetting script reads this file on its own.

export type GlyphSet = 'fontAwesome5Regular' | 'fontAwesome5Solid' | 'materialIcons';

/**
 * The configured code points, by what they show. The Material code points are those of the
 * builder's own Material font, which differ from Google's, so they are mapped by meaning.
 */
export const BY_MEANING: Readonly<Record<GlyphSet, Readonly<Record<number, string>>>> = {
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

export const FALLBACK: Readonly<Record<GlyphSet, string>> = {
  fontAwesome5Solid: 'question-circle',
  fontAwesome5Regular: 'question-circle',
  materialIcons: 'help-outline',
};

/** Glyphs the views draw by name rather than from a configured icon. */
export const DRAWN_BY_NAME: Readonly<Record<GlyphSet, readonly string[]>> = {
  fontAwesome5Solid: [],
  fontAwesome5Regular: [],
  materialIcons: ['more-vert', 'arrow-back', 'menu'],
};
