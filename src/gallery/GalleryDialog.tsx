import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { useEscapeKey } from '@/platform/keys/escapeKey';

/**
 * A dialog over the viewer. With `onDismiss` a tap outside, back or Escape closes it; without,
 * all are held (the dialog closes only when its owner says so).
 */
export function GalleryDialog({
  visible,
  theme,
  onDismiss,
  testID,
  children,
}: {
  visible: boolean;
  theme: AppTheme;
  onDismiss?: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The modal answers Escape itself only once it has faded in; until then the key would reach
  // the viewer beneath, so the dialog takes it from the moment it shows.
  useEscapeKey(() => onDismiss?.(), { enabled: visible, layer: 'dialog' });
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss ?? (() => {})}
    >
      <View style={styles.center}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          testID={`${testID}-scrim`}
          accessibilityRole={onDismiss ? 'button' : undefined}
          accessibilityLabel={onDismiss ? 'Close' : undefined}
          disabled={!onDismiss}
          onPress={onDismiss}
        />
        <View
          testID={testID}
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { marginHorizontal: 40, marginVertical: 24, borderRadius: 4, minWidth: 280, elevation: 24 },
});
