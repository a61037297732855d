import { type TextStyle } from 'react-native';

import { type TextStyleSpec, type TextThemeSlot } from '@/config/theme/AppTheme';
import { type AppTheme } from '@/config/theme/AppTheme';
import { resolveTextStyle } from '@/config/theme/fonts';

/** A slot of the theme's text theme as a style, with what a section changes over it. */
export function themeText(
  theme: AppTheme,
  slot: TextThemeSlot,
  changes: Partial<TextStyleSpec> = {},
): TextStyle {
  return resolveTextStyle({ ...theme.textTheme[slot], ...changes });
}
