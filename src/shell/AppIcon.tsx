import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { I18nManager, type StyleProp, type TextStyle, View } from 'react-native';

import { type IconData } from '@/config/IconData';
import { type Argb } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { glyphFor } from '@/config/theme/iconGlyphs';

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
      {glyph.set === 'materialIcons' ? (
        <MaterialIcons
          name={glyph.name as ComponentProps<typeof MaterialIcons>['name']}
          size={size}
          color={colour}
          style={iconStyle}
        />
      ) : (
        <FontAwesome5
          name={glyph.name}
          solid={glyph.set === 'fontAwesome5Solid'}
          size={size}
          color={colour}
          style={iconStyle}
        />
      )}
    </View>
  );
}
