/*
 * Draws one toolbar row from its props: an optional leading button, a one-line title that takes
 * the free width, and the page's actions. A single foreground colour, worked out from the theme,
 * tints the leading glyph, the title and the actions, so they change together. The row paints no
 * background and no shadow; a surrounding bar such as PageAppBar adds those, and gets its shadow
 * style from the helper exported here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { type AppTheme, type TextTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';
import { IS_ANDROID } from '@/core/flags';
import { MaterialGlyph } from '@/platform/icons/IconGlyph';

import { AppBarActions } from './appBarActions';
import { appBarForeground, TOOLBAR_HEIGHT } from './appBarStyle';

export type LeadingButton =
  { kind: 'back'; onPress: () => void } | { kind: 'drawer'; onPress: () => void } | null;

/** The app bar's shadow for an elevation; none at 0. */
export function shadowFor(elevation: number) {
  // Null is a valid entry in a style array, so callers can pass the result on without a check.
  if (elevation <= 0) return null;
  if (IS_ANDROID) return { elevation };
  // Radius follows the elevation and the offset is half of it: elevation 4 gives radius 4 and a
  // shadow 2 points down.
  return {
    shadowColor: '#000',
    shadowOpacity: 0.28,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}

export interface AppBarToolbarProps {
  readonly title: string;
  readonly theme: AppTheme;
  readonly leading: LeadingButton;
  readonly actions: readonly AppBarAction[];
  /**
   * Null keeps the fixed title style, size 20 and weight 500.
   */
  readonly textTheme: TextTheme | null;
  /**
   * Checked against undefined, so 0 is applied and hides the row.
   */
  readonly opacity?: number;
  readonly testID?: string;
}

/** The toolbar row shared by page app bars and the dashboard's scrolling header. */
export function AppBarToolbar({
  title,
  theme,
  leading,
  actions,
  textTheme,
  opacity,
  testID,
}: AppBarToolbarProps) {
  const foreground = argbToCss(appBarForeground(theme));
  // Its resolved style comes last in the title's style array, so whatever it sets wins over the
  // foreground colour and the fixed size.
  const titleSpec = textTheme?.titleLarge;
  return (
    <View style={[styles.toolbar, opacity === undefined ? null : { opacity }]} testID={testID}>
      {leading ? (
        <Pressable
          testID={leading.kind === 'back' ? 'app-bar-back' : 'app-bar-drawer'}
          accessibilityRole="button"
          accessibilityLabel={leading.kind === 'back' ? 'Back' : 'Open navigation menu'}
          onPress={leading.onPress}
          hitSlop={4}
          style={styles.leading}
        >
          <MaterialGlyph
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
        style={[
          styles.title,
          { color: foreground },
          titleSpec ? resolveTextStyle(titleSpec) : null,
        ]}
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
  );
}

/**
 * With a leading button the title starts at 4 + 48 + 16 = 68 points, without one at 16.
 */
const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  leading: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '500' },
});
