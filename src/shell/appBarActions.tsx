/*
 * Defines the search and About actions and draws an app bar's action area from a list of actions.
 * AppBarActions splits the list with overflowActions, draws the inline part through ActionButton
 * and passes the rest to OverflowMenu. An action with an address becomes a link, while one without
 * becomes a button that can show a spinner. The menu holds its own open state and closes before it
 * runs the chosen action.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { type IconData, iconData } from '@/config/IconData';
import { ABOUT_ROUTE } from '@/config/PageDefinition';
import { MaterialGlyph } from '@/platform/icons/IconGlyph';

import { AppIcon } from './AppIcon';
import { pushNamedRoute } from './appNavigator';
import { useInternalLink } from './pageLinks';

export const SEARCH_ICON = iconData(0xe567, 'MaterialIcons');
export const ABOUT_ICON = iconData(0xe33d, 'MaterialIcons');

/** An action's icon, drawn from its configured code point. */
export function ActionIcon({
  icon,
  color,
  size = 24,
}: {
  icon: IconData;
  color: string;
  size?: number;
}) {
  return <AppIcon icon={icon} color={color} size={size} />;
}

/** The search action; `openSearch` opens the page's search mode. */
export function searchAction(openSearch: () => void): AppBarAction {
  return { key: 'search', icon: SEARCH_ICON, label: 'Search', onPress: openSearch };
}

/** Pushes "/about" straight on the navigator: About is no page opening, so no ad comes first. */
export function aboutAction(open: () => void = () => pushNamedRoute(ABOUT_ROUTE)): AppBarAction {
  // The href makes ActionButton draw this action as a link, unlike search, which has none. A
  // caller can pass its own `open` to replace the push.
  return { key: 'about', icon: ABOUT_ICON, label: 'About', onPress: open, href: ABOUT_ROUTE };
}

/**
 * Inline followed by overflow is the original list in its order, with nothing dropped or repeated.
 */
export interface SplitActions {
  readonly inline: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions stand inline; from four on, the first two do and the rest go in a menu. */
export function overflowActions(actions: readonly AppBarAction[]): SplitActions {
  // Four actions give two inline and two in the menu. The menu button takes the third place, so
  // the area is never wider than three buttons, 3 × 48 = 144.
  if (actions.length <= 3) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}

export function ActionButton({ action, color }: { action: AppBarAction; color: string }) {
  if (action.href !== undefined) return <LinkActionButton action={action} color={color} />;
  // Comparing with true turns an absent busy flag into a plain false. A busy button is disabled,
  // so a second press cannot start the action again while it runs.
  return (
    <Pressable
      testID={`app-bar-action-${action.key}`}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ busy: action.busy === true, disabled: action.busy === true }}
      disabled={action.busy === true}
      onPress={action.onPress}
      hitSlop={4}
      style={styles.button}
    >
      {action.busy ? (
        <ActivityIndicator testID={`app-bar-action-${action.key}-busy`} color={color} size={20} />
      ) : (
        <ActionIcon icon={action.icon} color={color} />
      )}
    </Pressable>
  );
}

/** An action that opens a named route: a link to its address, which works before any script. */
function LinkActionButton({ action, color }: { action: AppBarAction; color: string }) {
  // The fallback only satisfies the type, since ActionButton renders this just for actions with an
  // href. The hook's other props are spread first below, so the test id, role and label set after
  // them win.
  const { onPress, ...anchor } = useInternalLink(action.href ?? '', action.onPress);
  return (
    <Pressable
      {...(anchor as object)}
      testID={`app-bar-action-${action.key}`}
      accessibilityRole="link"
      accessibilityLabel={action.label}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <ActionIcon icon={action.icon} color={color} />
    </Pressable>
  );
}

/**
 * Draws the More button and a modal list of the remaining actions, placed by measuring the button
 * in the window.
 */
function OverflowMenu({
  actions,
  color,
  menuColor,
}: {
  actions: readonly AppBarAction[];
  color: string;
  menuColor: string;
}) {
  // One value holds both facts: null means closed, and an object means open at that top offset.
  const [anchor, setAnchor] = useState<{ top: number } | null>(null);
  const buttonRef = useRef<View>(null);

  const open = () => {
    // Opens at once below the toolbar row, then moves to 50 below the button's top edge once measured.
    setAnchor({ top: 50 });
    // The result arrives through a callback, after the menu has been asked to open. The optional
    // calls cover an empty ref and a view without this method; the menu then stays at 50.
    buttonRef.current?.measureInWindow?.((_x, y) => {
      // A button at y 24 puts the menu at 74. The updater leaves null alone, so a measurement that
      // arrives after the menu was closed does not open it again.
      if (Number.isFinite(y)) setAnchor((shown) => (shown ? { top: y + 50 } : shown));
    });
  };

  // The menu closes before the action runs, so an action that navigates does not leave the modal
  // over the new page.
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.onPress();
  };

  // The full-screen Pressable closes the menu on a tap outside it. The entries lie inside it but
  // take their own presses, so a tap on one runs choose and not the backdrop's handler.
  // onRequestClose covers the Android back button.
  return (
    <>
      <Pressable
        ref={buttonRef}
        testID="app-bar-overflow"
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={open}
        hitSlop={4}
        style={styles.button}
      >
        <MaterialGlyph name="more-vert" size={24} color={color} />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        animationType="none"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => setAnchor(null)}
        >
          <View
            testID="app-bar-overflow-menu"
            accessibilityRole="menu"
            style={[styles.menu, { top: anchor?.top ?? 50, backgroundColor: menuColor }]}
          >
            {actions.map((action) => (
              <Pressable
                key={action.key}
                testID={`app-bar-menu-item-${action.key}`}
                accessibilityRole="menuitem"
                onPress={() => choose(action)}
                style={styles.menuItem}
              >
                <Text style={[styles.menuText, { color }]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** The action area of an app bar: inline buttons and, past three actions, the overflow menu. */
export function AppBarActions({
  actions,
  color,
  menuColor,
  menuTextColor,
}: {
  actions: readonly AppBarAction[];
  color: string;
  menuColor: string;
  menuTextColor: string;
}) {
  // An empty list gives an empty row, and the menu button appears only when something overflows.
  const { inline, overflow } = overflowActions(actions);
  return (
    <View style={styles.row}>
      {inline.map((action) => (
        <ActionButton key={action.key} action={action} color={color} />
      ))}
      {overflow.length > 0 ? (
        <OverflowMenu actions={overflow} color={menuTextColor} menuColor={menuColor} />
      ) : null}
    </View>
  );
}

/**
 * A 24 icon in a 48 button leaves 12 on each side; the hitSlop of 4 widens the touch area to 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 160,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontSize: 16 },
});
