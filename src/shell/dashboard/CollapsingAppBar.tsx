import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { type AppTheme, type TextTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { appBarBackground, TOOLBAR_HEIGHT } from '@/shell/appBarStyle';
import { AppBarToolbar, type LeadingButton, shadowFor } from '@/shell/AppBarToolbar';

import { collapsingHeaderGeometry } from './collapsingHeaderGeometry';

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

  return (
    <View
      testID="collapsing-app-bar"
      role="banner"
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
      <AppBarToolbar
        title={title}
        theme={theme}
        leading={leading}
        actions={actions}
        textTheme={textTheme}
        opacity={geometry.toolbarOpacity}
        testID="collapsing-app-bar-toolbar"
      />
      {searchOverlay ? (
        <View style={[styles.overlay, { top: topInset }]}>{searchOverlay}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, overflow: 'hidden' },
});
