/*
 * Draws the two floating button shapes from one set of props and one style sheet. Both take
 * background and foreground from the colour scheme passed in and report taps through `onPress`,
 * holding no state of their own. Scheme colours are converted to CSS strings for styles, while the
 * icon component receives them unconverted.
 */
import { type Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { type IconData } from '@/config/IconData';
import { type ColorScheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { AppIcon } from '@/shell/AppIcon';

interface FloatingButtonProps {
  readonly label: string;
  readonly testID: string;
  readonly icon: IconData;
  readonly scheme: ColorScheme;
  readonly onPress: () => void;
  /**
   * `RoundButton` attaches this to its Pressable, which lets the caller reach the native view.
   */
  readonly buttonRef?: Ref<View>;
}

/** A round floating action button of regular size; the label is for screen readers. */
export function RoundButton({
  label,
  testID,
  icon,
  scheme,
  onPress,
  buttonRef,
}: FloatingButtonProps) {
  // No text is drawn, so the label has to be given as the accessibility label.
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.round, styles.shadow, { backgroundColor: argbToCss(scheme.secondary) }]}
    >
      <AppIcon icon={icon} color={scheme.onSecondary} />
    </Pressable>
  );
}

/** An extended floating action button: label and icon; `iconAfter` puts the icon on the right. */
export function ExtendedButton({
  label,
  testID,
  icon,
  scheme,
  onPress,
  iconAfter = false,
}: FloatingButtonProps & { readonly iconAfter?: boolean }) {
  // The children stay in the order icon, label; `reversed` comes after `extended` in the style
  // list so its direction wins, and a false `iconAfter` adds no style.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.extended,
        styles.shadow,
        iconAfter && styles.reversed,
        { backgroundColor: argbToCss(scheme.secondary) },
      ]}
    >
      <AppIcon icon={icon} color={scheme.onSecondary} />
      <Text style={[styles.label, { color: argbToCss(scheme.onSecondary) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half the height: 28 of 56 makes a circle, 24 of 48 a pill. `elevation` draws the
 * shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  reversed: { flexDirection: 'row-reverse' },
  shadow: {
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
