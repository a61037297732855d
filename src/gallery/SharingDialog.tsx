/*
 * Draws a title above a spinner inside the gallery's common dialog, in the colours of the given
 * theme. It keeps no state and hands GalleryDialog no close callback, so the owner alone ends it
 * by setting `visible` to false when the share is over.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';

import { GalleryDialog } from './GalleryDialog';

/** "Sharing" with a spinner while the share sheet is open; no tap outside closes it. */
export function SharingDialog({ visible, theme }: { visible: boolean; theme: AppTheme }) {
  return (
    <GalleryDialog visible={visible} theme={theme} testID="sharing-dialog">
      <View style={styles.body}>
        <Text style={[styles.title, { color: argbToCss(theme.colorScheme.onSurface) }]}>
          Sharing
        </Text>
        <ActivityIndicator color={argbToCss(theme.colorScheme.primary)} style={styles.spinner} />
      </View>
    </GalleryDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  spinner: { marginTop: 20 },
});
