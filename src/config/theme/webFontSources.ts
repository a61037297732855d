import { WEB_FONT_FILES } from '../generated/webFonts';

interface Displays<D> {
  readonly SWAP: D;
  readonly BLOCK: D;
}

/** The browser's font files as font sources by family name, each with its display rule. */
export function webFontSources<D>(
  displays: Displays<D>,
): Readonly<Record<string, { uri: string; display: D }>> {
  return Object.fromEntries(
    Object.entries(WEB_FONT_FILES).map(([family, file]) => [
      family,
      { uri: file.url, display: file.display === 'block' ? displays.BLOCK : displays.SWAP },
    ]),
  );
}
