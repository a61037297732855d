import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppBarAction } from '@/config/AppBarAction';
import { type AppTheme, type TextStyleSpec, type TextTheme } from '@/config/theme/AppTheme';

import { AppBarActions } from './appBarActions';
import { appBarBackground, appBarForeground } from './appBarStyle';
import { cssColor } from './cssColor';

export const TOOLBAR_HEIGHT = 56;

export type LeadingButton = { kind: 'back'; onPress: () => void } | { kind: 'drawer'; onPress: () => void } | null;

export interface PageAppBarProps {
  readonly title: string;
  readonly theme: AppTheme;
  /** The implied leading button (back, or the drawer button); null shows none. */
  readonly leading: LeadingButton;
  readonly actions: readonly AppBarAction[];
  /** Null: the default elevation. */
  readonly elevation: number | null;
  readonly textTheme: TextTheme | null;
  /** Drawn over the toolbar row while the page's search is open. */
  readonly searchOverlay?: ReactNode;
}

export function textStyleOf(spec: TextStyleSpec | undefined): TextStyle {
  if (!spec) return {};
  return {
    fontFamily: spec.fontFamily,
    fontSize: spec.fontSize,
    fontWeight: spec.fontWeight === undefined ? undefined : (String(spec.fontWeight) as TextStyle['fontWeight']),
    fontStyle: spec.fontStyle,
    color: spec.color === undefined ? undefined : cssColor(spec.color),
  };
}

function shadowFor(elevation: number) {
  if (elevation <= 0) return null;
  return Platform.select({
    android: { elevation },
    default: {
      shadowColor: '#000',
      shadowOpacity: 0.28,
      shadowRadius: elevation,
      shadowOffset: { width: 0, height: elevation / 2 },
    },
  });
}

/** The toolbar of a framed page: leading button, title, actions; the status bar area above. */
export function PageAppBar({ title, theme, leading, actions, elevation, textTheme, searchOverlay }: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  const foreground = cssColor(appBarForeground(theme));
  const background = cssColor(appBarBackground(theme));
  const titleStyle = textStyleOf(textTheme?.titleLarge);
  return (
    <View
      testID="page-app-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: TOOLBAR_HEIGHT + insets.top, backgroundColor: background },
        shadowFor(elevation ?? 4),
      ]}
    >
      <View style={styles.toolbar}>
        {leading ? (
          <Pressable
            testID={leading.kind === 'back' ? 'app-bar-back' : 'app-bar-drawer'}
            accessibilityRole="button"
            accessibilityLabel={leading.kind === 'back' ? 'Back' : 'Open navigation menu'}
            onPress={leading.onPress}
            hitSlop={4}
            style={styles.leading}
          >
            <MaterialIcons name={leading.kind === 'back' ? 'arrow-back' : 'menu'} size={24} color={foreground} />
          </Pressable>
        ) : null}
        <Text
          testID="app-bar-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: foreground }, titleStyle]}
        >
          {title}
        </Text>
        <AppBarActions
          actions={actions}
          color={foreground}
          menuColor={cssColor(theme.colorScheme.background)}
          menuTextColor={cssColor(theme.colorScheme.onBackground)}
        />
      </View>
      {searchOverlay ? <View style={[styles.overlay, { top: insets.top }]}>{searchOverlay}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'visible', zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  leading: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '500' },
  overlay: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, overflow: 'hidden' },
});
