/** Colours are 32-bit ARGB values, alpha in the top byte. */
export type Argb = number;

/**
 * A theme has one value for the scheme as a whole, and estimateBrightness gives one for a single
 * colour. The two can differ within one theme.
 */
export type Brightness = 'dark' | 'light';

/**
 * Every field is optional, and an unset one is left out of the resolved style. When a face is
 * looked up, a missing weight counts as 400 and a missing style as upright.
 */
export interface TextStyleSpec {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

export interface IconThemeData {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with one radius for all four corners. */
export interface RoundedShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The brightness decides which roles paint bars: surface and onSurface when dark, primary and
 * onPrimary when light.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * Slots may be missing, so check a style before using it. TYPE_SCALE fills 13 of the 15, and
 * headlineLarge and labelMedium read as undefined.
 */
export type TextTheme = Readonly<Partial<Record<TextThemeSlot, TextStyleSpec>>>;

export interface AppBarThemeData {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyleSpec;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

/** The app theme and the page-group themes share this shape. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  /**
   * Estimated from the luminance of primaryColor, not copied from the scheme.
   */
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  /**
   * Can be light in a dark theme: the accent 0xfff491e1 is.
   */
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  /**
   * The scheme's onSurface at 12% opacity, so white becomes 0x1fffffff.
   */
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  /**
   * Null in the app theme and the carousel theme, so code that reads it must handle having no
   * app-bar values.
   */
  readonly appBarTheme: AppBarThemeData | null;
}
