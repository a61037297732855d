import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { type AppTheme, type TextTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { AppBarActions } from '@/shell/appBarActions';
import { appBarBackground, appBarForeground } from '@/shell/appBarStyle';
import { type LeadingButton } from '@/shell/PageAppBar';

import { textStyleOf } from './cardStyles';
import { collapsingHeaderGeometry, TOOLBAR_HEIGHT } from './collapsingHeaderGeometry';

export interface CollapsingAppBarProps {
  readonly title: string;
  readonly theme: AppTheme;
  /** The implied leading button; null when the page shows none or has nothing to go back to. */
  readonly leading: LeadingButton;
  readonly actions: readonly AppBarAction[];
  /** Null: the default elevation. */
  readonly elevation: number | null;
  /** The body has been scrolled under where the header sits. */
  readonly forceElevated: boolean;
  /** Full height below the status-bar inset; 56 when null. */
  readonly expandedHeight: number | null;
  readonly textTheme: TextTheme | null;
  readonly topInset: number;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  /** Drawn over the toolbar row while the search is open. */
  readonly searchOverlay?: ReactNode;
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

/**
 * The dashboard's toolbar as the top of its scroll content: it scrolls away with the grid and
 * its toolbar fades out over the 56 that scroll away first.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { title, theme, leading, actions, textTheme, topInset, searchOverlay } = props;
  const geometry = collapsingHeaderGeometry({
    topInset,
    expandedHeight: props.expandedHeight,
    shrinkOffset: props.shrinkOffset,
    forceElevated: props.forceElevated,
    elevation: props.elevation,
  });
  const foreground = argbToCss(appBarForeground(theme));
  const titleStyle = textStyleOf(textTheme?.titleLarge ?? {});

  return (
    <View
      testID="collapsing-app-bar"
      style={[
        styles.bar,
        {
          height: geometry.maxExtent,
          paddingTop: topInset,
          backgroundColor: argbToCss(appBarBackground(theme)),
        },
        shadowFor(geometry.elevation),
      ]}
    >
      <View
        style={[styles.toolbar, { opacity: geometry.toolbarOpacity }]}
        testID="collapsing-app-bar-toolbar"
      >
        {leading ? (
          <Pressable
            testID={leading.kind === 'back' ? 'app-bar-back' : 'app-bar-drawer'}
            accessibilityRole="button"
            accessibilityLabel={leading.kind === 'back' ? 'Back' : 'Open navigation menu'}
            onPress={leading.onPress}
            hitSlop={4}
            style={styles.leading}
          >
            <MaterialIcons
              name={leading.kind === 'back' ? 'arrow-back' : 'menu'}
              size={24}
              color={foreground}
            />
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
          menuColor={argbToCss(theme.colorScheme.background)}
          menuTextColor={argbToCss(theme.colorScheme.onBackground)}
        />
      </View>
      {searchOverlay ? (
        <View style={[styles.overlay, { top: topInset }]}>{searchOverlay}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  leading: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '500' },
  overlay: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, overflow: 'hidden' },
});
