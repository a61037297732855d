import { I18nManager, type StyleProp, type TextStyle, View } from 'react-native';

import { type IconData } from '@/config/IconData';
import { type Argb } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { glyphFor } from '@/config/theme/iconGlyphs';
import { IconGlyph } from '@/platform/icons/IconGlyph';

export interface AppIconProps {
  readonly icon: IconData;
  readonly size?: number;
  /** An ARGB value or a colour text. */
  readonly color?: Argb | string;
  /** Decorative unless labelled: a label makes the icon an image to screen readers. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A configured icon (code point of an icon font) drawn with the matching vector-icons glyph. */
export function AppIcon({
  icon,
  size = 24,
  color = 0xffffffff,
  accessibilityLabel,
  testID,
  style,
}: AppIconProps) {
  const glyph = glyphFor(icon);
  const colour = typeof color === 'number' ? argbToCss(color) : color;
  const mirrored = icon.matchTextDirection && I18nManager.isRTL;
  const labelled = accessibilityLabel !== undefined;
  const iconStyle = mirrored ? [style, { transform: [{ scaleX: -1 }] }] : style;
  // The wrapper carries the label: the icon itself draws nothing until its font is ready.
  return (
    <View
      testID={testID}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={labelled ? 'image' : undefined}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconGlyph glyph={glyph} size={size} color={colour} style={iconStyle} />
    </View>
  );
}
