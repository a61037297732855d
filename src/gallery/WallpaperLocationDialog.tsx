/*
 * Shows a dialog with one button per wallpaper target and reports the choice through a single
 * callback. A press passes that row's location to onClose, while a dismissal passes null. The
 * component keeps no state, so the parent decides through visible when it opens and closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { iconData } from '@/config/IconData';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { AppIcon } from '@/shell/AppIcon';

import { GalleryDialog } from './GalleryDialog';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Array order is display order. Each location also serves as React key and as the end of the row's
 * testID, for example wallpaper-location-both, so a location may appear just once.
 */
const ROWS = [
  {
    location: WallpaperLocation.homeScreen,
    label: 'Home screen',
    icon: iconData(0xe318, 'MaterialIcons'),
  },
  {
    location: WallpaperLocation.lockScreen,
    label: 'Lock screen',
    icon: iconData(0xe3ae, 'MaterialIcons'),
  },
  { location: WallpaperLocation.both, label: 'Both', icon: iconData(0xe5c6, 'MaterialIcons') },
] as const;

/** Where the cropped photo goes; a tap outside (or back) closes it with none. */
export function WallpaperLocationDialog({
  visible,
  theme,
  onClose,
}: {
  visible: boolean;
  theme: AppTheme;
  /**
   * Called with null on dismissal, which setWallpaper treats as nothing to do. The parent must set
   * visible to false itself.
   */
  onClose: (location: WallpaperLocation | null) => void;
}) {
  // Theme colours are stored as ARGB numbers, so text styles need them converted to CSS form;
  // AppIcon takes the number as it is.
  const text = { color: argbToCss(theme.colorScheme.onSurface) };
  return (
    <GalleryDialog
      visible={visible}
      theme={theme}
      testID="wallpaper-location-dialog"
      onDismiss={() => onClose(null)}
    >
      <Text style={[styles.title, text]} accessibilityRole="header">
        Set wallpaper
      </Text>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <Pressable
            key={row.location}
            accessibilityRole="button"
            testID={`wallpaper-location-${row.location}`}
            onPress={() => onClose(row.location)}
            style={styles.row}
          >
            <AppIcon icon={row.icon} color={theme.colorScheme.onSurface} />
            <Text style={[styles.rowText, text]}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </GalleryDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '500',
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 20,
  },
  rows: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 24,
    gap: 32,
  },
  rowText: { fontSize: 16 },
});
