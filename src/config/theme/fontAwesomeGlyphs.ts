// Browser: the glyphs of the cut-down fonts, which hold every glyph the app can draw; the icon
// library's full glyph maps would weigh more than the rest of the icon code.
import { WEB_ICON_GLYPHS } from '../generated/webFonts';

/** Font Awesome's glyphs by name, with their code points. */
export const fontAwesomeCodePoints = (): Record<string, number> => ({
  ...WEB_ICON_GLYPHS.fontAwesome5Solid,
  ...WEB_ICON_GLYPHS.fontAwesome5Regular,
});

/** Whether the regular font has the glyph. */
export const hasRegularGlyph = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(WEB_ICON_GLYPHS.fontAwesome5Regular, name);
