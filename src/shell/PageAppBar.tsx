import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppBarAction } from '@/config/AppBarAction';
import { type AppTheme, type TextTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';

import { appBarBackground, DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './appBarStyle';
import { AppBarToolbar, type LeadingButton, shadowFor } from './AppBarToolbar';

export { type LeadingButton } from './AppBarToolbar';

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

/** The toolbar of a framed page: leading button, title, actions; the status bar area above. */
export function PageAppBar({
  title,
  theme,
  leading,
  actions,
  elevation,
  textTheme,
  searchOverlay,
}: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  const background = argbToCss(appBarBackground(theme));
  return (
    <View
      testID="page-app-bar"
      role="banner"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: TOOLBAR_HEIGHT + insets.top,
          backgroundColor: background,
        },
        shadowFor(elevation ?? DEFAULT_APP_BAR_ELEVATION),
      ]}
    >
      <AppBarToolbar
        title={title}
        theme={theme}
        leading={leading}
        actions={actions}
        textTheme={textTheme}
      />
      {searchOverlay ? (
        <View style={[styles.overlay, { top: insets.top }]}>{searchOverlay}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'visible', zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, overflow: 'hidden' },
});
