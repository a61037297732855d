import { WEB_FONT_FILES } from '../generated/webFonts';

/** The style element that declares the browser's font faces, in a page or the head. */
export const FONT_FACES_ID = 'app-font-faces';

/** An @font-face rule for every family, each with its display rule. */
export function fontFaceCss(): string {
  return Object.entries(WEB_FONT_FILES)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file.url)}) format("woff2");font-display:${file.display}}`,
    )
    .join('\n');
}

/**
 * A preload link for each font file, once even where two families share it: of every family, or
 * only of `families` (those a page draws at once; the others load when first drawn).
 */
export function fontPreloadLinks(families?: Iterable<string>): string {
  const wanted = families ? new Set(families) : null;
  const files = Object.entries(WEB_FONT_FILES)
    .filter(([family]) => !wanted || wanted.has(family))
    .map(([, file]) => file.url);
  return [...new Set(files)]
    .map((url) => `<link rel="preload" href="${url}" as="font" crossorigin="" />`)
    .join('');
}

/** The font families the inline styles of server-rendered `markup` name. */
export function fontFamiliesIn(markup: string): Set<string> {
  const families = new Set<string>();
  // Quotes in an attribute are escaped, and their escapes end in ";" as a declaration does.
  const plain = markup.replace(/&quot;|&#x27;|&#39;/g, "'");
  for (const [, list] of plain.matchAll(/font-family:([^;"]*)/g)) {
    for (const name of list.replace(/'/g, '').split(',')) {
      if (name.trim()) families.add(name.trim());
    }
  }
  return families;
}
