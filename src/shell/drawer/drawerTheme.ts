import {
  type AppTheme,
  type Argb,
  type ColorScheme,
  type IconThemeData,
  type TextTheme,
  type TextThemeSlot,
} from '@/config/theme/AppTheme';
import { withOpacity } from '@/config/theme/colors';

export interface DividerThemeData {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** What the drawer is drawn with: the current theme narrowed to what its parts read. */
export interface DrawerTheme {
  readonly colorScheme: ColorScheme;
  /** The drawer's own surface, as a theme made from the colour scheme paints it. */
  readonly canvasColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly dividerTheme: DividerThemeData;
}

/** The slots copied from the current text theme; headline large and label medium stay unset. */
export const DRAWER_TEXT_SLOTS: readonly TextThemeSlot[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

function pick(theme: TextTheme, slots: readonly TextThemeSlot[]): TextTheme {
  const picked: Partial<Record<TextThemeSlot, TextTheme[TextThemeSlot]>> = {};
  for (const slot of slots) if (theme[slot] !== undefined) picked[slot] = theme[slot];
  return picked;
}

export function drawerTheme(current: AppTheme): DrawerTheme {
  const scheme = current.colorScheme;
  return {
    colorScheme: scheme,
    canvasColor: scheme.background,
    textTheme: pick(current.textTheme, DRAWER_TEXT_SLOTS),
    primaryTextTheme: pick(current.primaryTextTheme, ['headlineSmall', 'titleMedium']),
    iconTheme: current.iconTheme,
    dividerTheme: {
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    },
  };
}
