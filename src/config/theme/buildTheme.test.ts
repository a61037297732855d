/*
 * Pins the exact colours, sizes and identities that the theme builders produce. The app theme is
 * built once at the top and shared by the tests, which read it and never change it. The colour
 * helpers are checked first, then the app theme derived from them, then the group themes, which
 * are compared with the app theme field by field. A deliberate change to the scheme or the type
 * scale therefore needs matching changes here.
 */
import { type ColorScheme, type TextThemeSlot } from './AppTheme';
import { buildGroupTheme, buildMainTheme, type ThemeGroup, TYPE_SCALE } from './buildTheme';
import { buildColorScheme, onPrimarySurface, primarySurface } from './colorScheme';

/**
 * Later tests compare against this same object, by identity as well as by value.
 */
const app = buildMainTheme();
/**
 * Taken from the type scale itself, so a new slot there is expected in all three text themes
 * without a change here.
 */
const allSlots: TextThemeSlot[] = TYPE_SCALE.map(([slot]) => slot);

describe('derived colours', () => {
  const scheme = buildColorScheme();
  // The app has only a dark scheme. Flipping the brightness and keeping the colours reaches the
  // light branch, where bars take primary 0xff48c7a9 with onPrimary black on them.
  const light: ColorScheme = { ...scheme, brightness: 'light' };

  test.each([
    ['dark', scheme, 0xff2c2930, 0xffffffff],
    ['light', light, 0xff48c7a9, 0xff000000],
  ] as const)('a %s scheme paints bars %s with %s on them', (_name, s, surface, on) => {
    expect(primarySurface(s)).toBe(surface);
    expect(onPrimarySurface(s)).toBe(on);
  });
});

describe('app theme', () => {
  test('uses the surface, not the scheme primary, as primary colour because the scheme is dark', () => {
    expect(app.primaryColor).toBe(0xff2c2930);
    expect(app.primaryColorBrightness).toBe('dark');
    expect(app.accentColor).toBe(0xfff491e1);
    // The accent's luminance is about 0.45, and (0.45 + 0.05)^2 = 0.25 is above the 0.15 limit, so
    // it counts as light although the scheme is dark.
    expect(app.accentColorBrightness).toBe('light');
  });

  test('takes background, surface and error colours from the scheme', () => {
    expect([
      app.canvasColor,
      app.scaffoldBackgroundColor,
      app.backgroundColor,
      app.dialogBackgroundColor,
    ]).toEqual(Array(4).fill(0xff2e3131));
    expect([app.bottomAppBarColor, app.cardColor]).toEqual([0xff2c2930, 0xff2c2930]);
    // The opacity 0.12 gives 0.12 x 255 = 30.6, which rounds to 31, or 0x1f in the alpha byte.
    expect(app.dividerColor).toBe(0x1fffffff);
    expect(app.indicatorColor).toBe(0xffffffff);
    expect(app.errorColor).toBe(0xffcf6679);
    expect(app.applyElevationOverlayColor).toBe(true);
    expect(app.appBarTheme).toBeNull();
  });

  test.each([
    ['textTheme', 0xffffffff],
    ['primaryTextTheme', 0xffffffff],
    ['accentTextTheme', 0xff000000],
  ] as const)('every style of the %s is %s Roboto Light', (name, color) => {
    const theme = app[name];
    // Both lists are sorted because only the set of slots matters, not their order.
    expect(Object.keys(theme).sort()).toEqual([...allSlots].sort());
    for (const [slot, size] of TYPE_SCALE) {
      expect(theme[slot]).toEqual({
        fontFamily: 'Roboto',
        fontSize: size,
        fontWeight: 300,
        fontStyle: 'normal',
        color,
      });
    }
  });

  test('leaves headline large and label medium unset', () => {
    expect(app.textTheme.headlineLarge).toBeUndefined();
    expect(app.textTheme.labelMedium).toBeUndefined();
  });

  test('has 20-point white icons and the light-blue rounded card', () => {
    expect(app.iconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(app.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(app.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });

  test('is built once', () => {
    // Compares identity: a second build with equal values would fail.
    expect(buildMainTheme()).toBe(app);
  });
});

describe('group themes', () => {
  test('the carousel theme equals the app theme', () => {
    // The carousel has no bar of its own, so it falls back to the app theme's null. The values are
    // equal, but the object is a new one.
    expect(buildGroupTheme('carousel')).toEqual(app);
  });

  test.each([
    ['dashboard', 0xff2f3836, 21],
    ['htmlPage', 0xff2c3130, 20],
    ['webSite', 0xff252927, 20],
    ['mainGallery', 0xff212423, 20],
  ] as const)(
    'the %s theme is the app theme with a %s app bar, title size %s',
    (group: ThemeGroup, color, size) => {
      const theme = buildGroupTheme(group);
      // The app bar is taken off both themes so that the rest can be compared whole; a group that
      // changed any other field would fail here.
      const { appBarTheme, ...rest } = theme;
      const { appBarTheme: _none, ...appRest } = app;
      expect(rest).toEqual(appRest);
      expect(appBarTheme).toEqual({
        brightness: 'light',
        backgroundColor: color,
        iconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
        actionsIconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
        titleTextStyle: {
          fontFamily: 'Lato',
          color: 0xffffffff,
          fontSize: size,
          fontWeight: 700,
          fontStyle: 'normal',
        },
      });
    },
  );

  test('each call makes a new, equal instance', () => {
    // Identity and equality are checked separately, since a page must get its own object with the
    // same values.
    expect(buildGroupTheme('htmlPage')).not.toBe(buildGroupTheme('htmlPage'));
    expect(buildGroupTheme('htmlPage')).toEqual(buildGroupTheme('htmlPage'));
  });
});
