/*
 * Builds the app theme and the per-group themes from the one colour scheme. The scheme passes
 * through two helpers, one for the plain colours and one for the text and icon themes, and their
 * results are spread into a theme object. The app theme is built on the first call and then
 * shared, while a group theme is a new object on each call that starts from the app theme and adds
 * an app bar. Nothing here changes a theme after it is built, and callers of the shared one must
 * keep to that.
 */
import { once } from '@/core/once';

import {
  type AppBarThemeData,
  type AppTheme,
  type Argb,
  type ColorScheme,
  type IconThemeData,
  type TextStyleSpec,
  type TextTheme,
  type TextThemeSlot,
} from './AppTheme';
import { estimateBrightness, withOpacity } from './colors';
import { buildColorScheme, onPrimarySurface, primarySurface } from './colorScheme';

/** The type scale: every slot with a counterpart in the older scale, Roboto Light throughout. */
export const TYPE_SCALE: ReadonlyArray<readonly [TextThemeSlot, number]> = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/**
 * The styles carry no colour yet; recolorTextTheme adds it for each of the three text themes.
 */
function baseTextTheme(): TextTheme {
  const theme: Partial<Record<TextThemeSlot, TextStyleSpec>> = {};
  for (const [slot, fontSize] of TYPE_SCALE) {
    theme[slot] = { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' };
  }
  return theme;
}

/** Every style of the theme takes the one colour, whatever it had. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  // Fills a new object, because the same source theme is recoloured several times and must stay as
  // it was.
  const result: Partial<Record<TextThemeSlot, TextStyleSpec>> = {};
  for (const slot of Object.keys(theme) as TextThemeSlot[]) {
    // The slots are optional, so one can be present as a key and still hold undefined; such a slot
    // is dropped.
    const style = theme[slot];
    if (style) result[slot] = { ...style, color };
  }
  return result;
}

function recolorIconTheme(theme: IconThemeData, color: Argb): IconThemeData {
  return { ...theme, color };
}

/** The values a theme takes from its scheme; group themes set them again from the same scheme. */
function schemeDerived(scheme: ColorScheme) {
  // In a dark scheme this is the surface colour, so primaryColor is 0xff2c2930 and not the
  // scheme's primary.
  const primary = primarySurface(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurface(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } as const;
}

/**
 * The three text themes differ only in colour, each matching what it is drawn on: the background,
 * the bar colour or the accent. With the app's scheme that gives white, white and black.
 */
function textAndIconThemes(scheme: ColorScheme, text: TextTheme, icon: IconThemeData) {
  return {
    textTheme: recolorTextTheme(text, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(text, onPrimarySurface(scheme)),
    accentTextTheme: recolorTextTheme(text, scheme.onSecondary),
    iconTheme: recolorIconTheme(icon, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(icon, onPrimarySurface(scheme)),
  };
}

export const buildMainTheme = once<AppTheme>(() => {
  const scheme = buildColorScheme();
  // Only the size and opacity last; textAndIconThemes replaces the colour for both icon themes.
  const icon: IconThemeData = { color: 0xffffffff, size: 20, opacity: 1 };
  return {
    ...schemeDerived(scheme),
    ...textAndIconThemes(scheme, baseTextTheme(), icon),
    cardTheme: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    },
    appBarTheme: null,
  };
});

/**
 * GROUP_APP_BARS is a Record over this type, so a new group does not compile until it has an entry
 * there, even if that is null.
 */
export type ThemeGroup = 'dashboard' | 'htmlPage' | 'webSite' | 'mainGallery' | 'carousel';

/** App-bar colour and title size per group; the carousel keeps the toolkit's app bar. */
export const GROUP_APP_BARS: Readonly<
  Record<ThemeGroup, { color: Argb; titleSize: number } | null>
> = {
  dashboard: { color: 0xff2f3836, titleSize: 21 },
  htmlPage: { color: 0xff2c3130, titleSize: 20 },
  webSite: { color: 0xff252927, titleSize: 20 },
  mainGallery: { color: 0xff212423, titleSize: 20 },
  carousel: null,
};

/**
 * The title is Lato at weight 700, which is one of the packaged faces; another weight would fall
 * back to the system's own matching.
 */
function groupAppBar(color: Argb, titleSize: number): AppBarThemeData {
  const icons: IconThemeData = { color: 0xffffffff, size: 34, opacity: 1 };
  return {
    brightness: 'light',
    backgroundColor: color,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: {
      fontFamily: 'Lato',
      color: 0xffffffff,
      fontSize: titleSize,
      fontWeight: 700,
      fontStyle: 'normal',
    },
  };
}

/** A fresh group theme: the app theme plus the group's app bar (each page holds its own). */
export function buildGroupTheme(group: ThemeGroup): AppTheme {
  const app = buildMainTheme();
  const scheme = buildColorScheme();
  // Null for the carousel, which then takes the app theme's appBarTheme, itself null.
  const bar = GROUP_APP_BARS[group];
  return {
    ...app,
    ...schemeDerived(scheme),
    ...textAndIconThemes(scheme, app.textTheme, app.iconTheme),
    appBarTheme: bar ? groupAppBar(bar.color, bar.titleSize) : app.appBarTheme,
  };
}
