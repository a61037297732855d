/*
 * Checks which colour decides an app bar's elevation and how its title style is merged. Both
 * groups start from the default configuration's theme and replace only the bar theme or the
 * primary colour.
 */
import { buildAppConfig } from '@/config/buildAppConfig';
import { type AppTheme } from '@/config/theme/AppTheme';

import { appBarElevation, appBarTextTheme } from './appBarStyle';

const base = buildAppConfig().theme;
const withBar = (backgroundColor: number): AppTheme => ({
  ...base,
  appBarTheme: {
    brightness: 'dark',
    backgroundColor,
    iconTheme: base.iconTheme,
    actionsIconTheme: base.iconTheme,
    titleTextStyle: { fontFamily: 'Lato', fontSize: 21, fontWeight: 700, color: 0xffffffff },
  },
});

describe('appBarElevation', () => {
  // The top byte of the colour is its alpha, and only 0xff gives null; 0xfe, one step below, is
  // already flat. The last two rows clear the bar theme so that primaryColor decides.
  test.each([
    ['an opaque bar colour: the default', withBar(0xff000000), null],
    ['an almost opaque bar colour: flat', withBar(0xfeffffff), 0],
    ['a transparent bar colour: flat', withBar(0x00ffffff), 0],
    [
      'no bar colour, opaque primary: the default',
      { ...base, appBarTheme: null, primaryColor: 0xff2c2930 },
      null,
    ],
    [
      'no bar colour, translucent primary: flat',
      { ...base, appBarTheme: null, primaryColor: 0x802c2930 },
      0,
    ],
  ])('%s', (_name, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('appBarTextTheme', () => {
  test('none without an app-bar theme', () => {
    expect(appBarTextTheme({ ...base, appBarTheme: null })).toBeNull();
  });

  test("the bar's title style overrides the typography's", () => {
    // The base title style is size 20, weight 500; the bar's 21 and 700 replace those, and its
    // font family and colour are added.
    const title = appBarTextTheme(withBar(0xff2f3836))?.titleLarge;
    expect(title).toEqual({ fontFamily: 'Lato', fontSize: 21, fontWeight: 700, color: 0xffffffff });
  });
});
