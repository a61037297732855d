/*
 * Checks how a configured icon, a code point with a font family name, becomes a named glyph. The
 * table by meaning is asked first, then, for Font Awesome alone, the font's own glyph map, and
 * last comes a question mark. The final test runs the real page list, where no icon may end at
 * that fallback.
 */
import { dashboardPage, pageList } from '../builders';
import { iconData } from '../IconData';
import { glyphFor } from './iconGlyphs';

describe('icon glyphs', () => {
  // The decimal values are table keys written another way: 61737 is 0xf129 and 58780 is 0xe59c.
  test.each([
    [61737, 'FontAwesome5_Solid', 'fontAwesome5Solid', 'info'],
    [61450, 'FontAwesome5_Solid', 'fontAwesome5Solid', 'th'],
    [61897, 'FontAwesome5', 'fontAwesome5Regular', 'file-code'],
    [61612, 'FontAwesome5_Solid', 'fontAwesome5Solid', 'globe'],
    [62210, 'FontAwesome5_Solid', 'fontAwesome5Solid', 'images'],
    [58780, 'MaterialIcons', 'materialIcons', 'shopping-cart'],
    [0xe567, 'MaterialIcons', 'materialIcons', 'search'],
    [0xe33d, 'MaterialIcons', 'materialIcons', 'info-outline'],
    [0xe514, 'MaterialIcons', 'materialIcons', 'refresh'],
  ])('%s of %s draws %s "%s"', (codePoint, family, set, name) => {
    expect(glyphFor(iconData(codePoint, family))).toEqual({ set, name });
  });

  test('other Font Awesome code points are found in the font by their own value', () => {
    expect(glyphFor(iconData(0xf004, 'FontAwesome5_Solid'))).toEqual({
      set: 'fontAwesome5Solid',
      name: 'heart',
    });
  });

  test('a code point the free regular set lacks is drawn solid rather than blank', () => {
    // The table lists 0xf0ac only under solid, so the regular family falls through to the glyph
    // map, finds globe there and switches sets.
    expect(glyphFor(iconData(0xf0ac, 'FontAwesome5'))).toEqual({
      set: 'fontAwesome5Solid',
      name: 'globe',
    });
  });

  // Material code points outside the table go straight to the fallback, as no glyph map is
  // searched for them.
  test.each([
    [0x1234, 'MaterialIcons', 'help-outline'],
    [0x1234, 'FontAwesome5_Solid', 'question-circle'],
    // A brand glyph (github): the brands font is not packaged.
    [0xf09b, 'FontAwesome5_Solid', 'question-circle'],
    [0xf09b, 'FontAwesome5', 'question-circle'],
  ])('an unknown code point %s of %s shows %s', (codePoint, family, name) => {
    expect(glyphFor(iconData(codePoint, family)).name).toBe(name);
  });

  test('every configured page icon has a glyph of its own meaning', () => {
    const fallbacks = new Set(['help-outline', 'question-circle']);
    for (const entry of pageList())
      expect(fallbacks.has(glyphFor(entry.page.icon).name)).toBe(false);
    expect(glyphFor(dashboardPage().icon).name).toBe('th');
  });
});
