import {
  type AppTheme,
  type Argb,
  type TextStyleSpec,
  type TextTheme,
} from '@/config/theme/AppTheme';
import { alphaOf } from '@/config/theme/colors';

/** Height of the toolbar row of every app bar, the dashboard's collapsing one included. */
export const TOOLBAR_HEIGHT = 56;
/** The elevation an app bar is drawn at when its elevation is null. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** The colour the app bar is painted in: its theme's colour, else the scheme's default for bars. */
export function appBarBackground(theme: AppTheme): Argb {
  if (theme.appBarTheme) return theme.appBarTheme.backgroundColor;
  return theme.colorScheme.brightness === 'dark'
    ? theme.colorScheme.surface
    : theme.colorScheme.primary;
}

/** Title and icon colour on the app bar. */
export function appBarForeground(theme: AppTheme): Argb {
  const bar = theme.appBarTheme;
  if (bar?.titleTextStyle.color !== undefined) return bar.titleTextStyle.color;
  if (bar) return bar.iconTheme.color;
  return theme.colorScheme.brightness === 'dark'
    ? theme.colorScheme.onSurface
    : theme.colorScheme.onPrimary;
}

/**
 * Null (the default elevation) for an opaque bar; 0 for a translucent one, which would
 * otherwise show its shadow through itself.
 */
export function appBarElevation(theme: AppTheme): number | null {
  const deciding = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(deciding) === 0xff ? null : 0;
}

/** The toolkit's English-like typography, the base the app bar's own styles merge onto. */
export const ENGLISH_LIKE_TYPOGRAPHY: TextTheme = {
  titleLarge: { fontSize: 20, fontWeight: 500 },
  titleMedium: { fontSize: 16, fontWeight: 400 },
  titleSmall: { fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  labelLarge: { fontSize: 14, fontWeight: 500 },
};

/** The app bar's title styles when its theme sets them, merged over the typography; else null. */
export function appBarTextTheme(theme: AppTheme): TextTheme | null {
  const title = theme.appBarTheme?.titleTextStyle;
  if (!title) return null;
  const merge = (base: TextStyleSpec | undefined): TextStyleSpec => ({ ...base, ...title });
  return { ...ENGLISH_LIKE_TYPOGRAPHY, titleLarge: merge(ENGLISH_LIKE_TYPOGRAPHY.titleLarge) };
}
