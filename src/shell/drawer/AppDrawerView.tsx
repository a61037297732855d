/*
 * Draws a page's navigation drawer: a header, a scrolling list of configured rows and an About row
 * fixed below it. The theme is derived from the holding page on each render and handed down to the
 * parts as a prop. Taps travel up through callbacks to the actions found in context, whose
 * defaults lead to the navigation controller and the named route push. The list's offset is kept
 * in a singleton outside the component, so it survives the drawer being unmounted.
 */
import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/config/AppConfigContext';
import { type DrawerDivider, type DrawerRow } from '@/config/AppDrawer';
import { iconData } from '@/config/IconData';
import { ABOUT_ROUTE, type PageDefinition } from '@/config/PageDefinition';
import { type TextStyleSpec } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';
import { singleton } from '@/core/singletons';
import { AppIcon } from '@/shell/AppIcon';
import { pushNamedRoute } from '@/shell/appNavigator';
import { backgroundDecoration, DecoratedBox } from '@/shell/backgroundDecoration';
import { KeptScrollOffset } from '@/shell/dashboard/KeptScrollOffset';
import { NavigationController } from '@/shell/NavigationController';
import { pageTheme } from '@/shell/PageFrame';

import { type DrawerTheme, drawerTheme } from './drawerTheme';

export const ABOUT_ICON = iconData(0xe33d, 'MaterialIcons');

/** The drawer list's scroll position, kept for the life of the process like its configuration. */
export class DrawerScrollPosition {
  /**
   * Goes through the singleton registry instead of a static field, so a test can reset it between
   * cases.
   */
  static get instance(): DrawerScrollPosition {
    return singleton(DrawerScrollPosition, () => new DrawerScrollPosition());
  }

  /**
   * One offset serves the drawers of all pages, so the list opens at the same place whichever page
   * holds it.
   */
  readonly kept = new KeptScrollOffset('y');
}

/** What a row tap reaches; tests hand in fakes. */
export interface DrawerActions {
  /**
   * Has to close the drawer itself through the handle: the view does not close it on a page row
   * tap.
   */
  openPageFromDrawer(page: PageDefinition, drawer: { close(): void }): void;
  /**
   * Called once the drawer has been told to close, so it takes no handle.
   */
  openAbout(): void;
}

export const defaultDrawerActions: DrawerActions = {
  // The controller is looked up on each call, not when the module loads, so one provided later is
  // still used. `void` drops the promise, as a tap does not wait for the opening.
  openPageFromDrawer: (page, drawer) =>
    void NavigationController.instance.openPageFromDrawer(page, drawer),
  openAbout: () => pushNamedRoute(ABOUT_ROUTE),
};

/**
 * The default value makes a provider optional; one is needed just to replace the actions.
 */
export const DrawerActionsContext = createContext<DrawerActions>(defaultDrawerActions);

export const useDrawerActions = (): DrawerActions => useContext(DrawerActionsContext);

export interface AppDrawerViewProps {
  /** The page whose frame holds the drawer; its theme is the drawer's current theme. */
  readonly page: PageDefinition;
  readonly close: () => void;
}

/**
 * A slot may be unset in the narrowed theme; null is ignored as a style, so the text then keeps
 * the platform's default look.
 */
function textStyle(spec: TextStyleSpec | undefined) {
  return spec ? resolveTextStyle(spec) : null;
}

/** The configured drawer: header, the configured rows, a divider and the About row. */
export function AppDrawerView({ page, close }: AppDrawerViewProps) {
  const actions = useDrawerActions();
  const config = useAppConfig();
  const theme = drawerTheme(pageTheme(page, config.theme));
  const { drawer } = config;
  // The top inset is added to both the header's height and its padding, so the room for text stays
  // the same: with an inset of 24 the header is 185 high with 40 of padding on top, and 137
  // remain, as without an inset.
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  // Where this mounted list stands, as opposed to where it should stand: a new one starts at 0
  // while the kept offset may be 320. A ref, so that scrolling causes no render.
  const offset = useRef(0);
  const kept = DrawerScrollPosition.instance.kept;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      kept.record(offset.current);
    },
    [kept],
  );
  // Waits for the content size instead of running on mount, because a list cannot scroll past rows
  // that are not laid out yet.
  const onContentSizeChange = useCallback(() => kept.restore(list.current, offset.current), [kept]);

  return (
    <View
      testID="app-drawer"
      accessibilityRole="menu"
      style={[styles.drawer, { backgroundColor: argbToCss(theme.canvasColor) }]}
    >
      <DecoratedBox
        testID="drawer-header"
        decoration={backgroundDecoration({ color: theme.colorScheme.primary })}
        style={[styles.header, { height: 161 + insets.top, paddingTop: 16 + insets.top }]}
      >
        <Text style={textStyle(theme.primaryTextTheme.headlineSmall)}>{drawer.headerTitle}</Text>
        <Text style={textStyle(theme.primaryTextTheme.titleMedium)}>{drawer.headerSubtitle}</Text>
      </DecoratedBox>
      <ScrollView
        ref={list}
        testID="drawer-list"
        style={styles.fill}
        persistentScrollbar
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        {drawer.entries.map((row, index) => (
          <DrawerRowView
            key={row.kind === 'page' ? row.page.route : `divider-${index}`}
            row={row}
            theme={theme}
            onOpen={(opened) => actions.openPageFromDrawer(opened, { close })}
          />
        ))}
      </ScrollView>
      <DividerLine
        theme={theme}
        divider={{ height: 16, thickness: 0.4, indent: 0 }}
        color={theme.colorScheme.onBackground}
        testID="drawer-about-divider"
      />
      <DrawerAboutEntry
        theme={theme}
        onPress={() => {
          // Closing comes first, so the drawer is not left open over the page it belongs to when
          // About is pushed.
          close();
          actions.openAbout();
        }}
      />
    </View>
  );
}

function DrawerRowView({
  row,
  theme,
  onOpen,
}: {
  row: DrawerRow;
  theme: DrawerTheme;
  onOpen: (page: PageDefinition) => void;
}) {
  // No colour is passed, so the line falls back to the theme's divider colour; its height,
  // thickness and indent come from the row.
  if (row.kind === 'divider')
    return <DividerLine theme={theme} divider={row} testID="drawer-divider" />;
  return <DrawerPageEntryView page={row.page} theme={theme} onPress={() => onOpen(row.page)} />;
}

/** A row for a page: its icon in the icon theme and its title; a tap opens it. */
export function DrawerPageEntryView({
  page,
  theme,
  onPress,
}: {
  page: PageDefinition;
  theme: DrawerTheme;
  onPress: () => void;
}) {
  // Colour and opacity are kept apart in the icon theme, so the opacity is applied as a style on
  // the icon.
  const icon = theme.iconTheme;
  return (
    <DrawerTile
      testID={`drawer-row-${page.pageId}`}
      label={page.title}
      iconSize={icon.size}
      leading={
        <AppIcon
          icon={page.icon}
          size={icon.size}
          color={icon.color}
          style={{ opacity: icon.opacity }}
        />
      }
      theme={theme}
      onPress={onPress}
    />
  );
}

/** The fixed last row: opens the About page. */
export function DrawerAboutEntry({ theme, onPress }: { theme: DrawerTheme; onPress: () => void }) {
  // Shares the page rows' icon size so the labels line up, but takes the primary variant colour
  // and leaves the icon theme's opacity out.
  const size = theme.iconTheme.size;
  return (
    <DrawerTile
      testID="drawer-about"
      label="About"
      iconSize={size}
      leading={<AppIcon icon={ABOUT_ICON} size={size} color={theme.colorScheme.primaryVariant} />}
      theme={theme}
      onPress={onPress}
    />
  );
}

/**
 * The common shape of page rows and the About row. `iconSize` is passed beside `leading` because
 * the slot's width depends on it: an icon of 24 gives the larger of 40 and 29, so 40, while one of
 * 40 widens the slot to 45.
 */
function DrawerTile({
  testID,
  label,
  leading,
  iconSize,
  theme,
  onPress,
}: {
  testID: string;
  label: string;
  leading: ReactNode;
  iconSize: number;
  theme: DrawerTheme;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: Math.max(40, iconSize + 5) }]}>{leading}</View>
      <Text numberOfLines={1} style={[styles.title, textStyle(theme.textTheme.titleMedium)]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A divider: a line of `thickness` centred in `height`, indented at the start. */
function DividerLine({
  theme,
  divider,
  color = theme.dividerTheme.color,
  testID,
}: {
  theme: DrawerTheme;
  /**
   * Without `kind`, so a plain set of measures will do, as for the divider above About, which is
   * not a configured row.
   */
  divider: Omit<DrawerDivider, 'kind'>;
  color?: number;
  /**
   * When left out, the inner line gets no id either, instead of one starting with "undefined".
   */
  testID?: string;
}) {
  // The line is centred by the outer box: 0.4 in a height of 16 leaves 7.8 above and below.
  return (
    <View testID={testID} style={[styles.divider, { height: divider.height }]}>
      <View
        testID={testID ? `${testID}-line` : undefined}
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          backgroundColor: argbToCss(color),
        }}
      />
    </View>
  );
}

/**
 * `fill` gives the list the height left over by the header and the About row, which keeps that row
 * at the bottom. `flex-end` in the header pushes the two titles to its lower edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch', elevation: 16 },
  fill: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  tile: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  // The list tile's leading slot: at least 40 wide (the icon box's own minimum is icon size + 5).
  leading: { marginRight: 16, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
  divider: { justifyContent: 'center' },
});
