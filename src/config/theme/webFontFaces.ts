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

/** A preload link for each font file, once even where two families share it. */
export function fontPreloadLinks(): string {
  const urls = [...new Set(Object.values(WEB_FONT_FILES).map((file) => file.url))];
  return urls
    .map((url) => `<link rel="preload" href="${url}" as="font" crossorigin="" />`)
    .join('');
}
