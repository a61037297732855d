/*
 * Keeps one current message in a shared store and draws it as a bar at the bottom of the screen.
 * The show and hide functions publish a message or null to the store, so they can be called from
 * outside React. The host subscribes to the store and re-renders on each publish. It also owns the
 * timer, so with no host mounted a message stays stored until it is replaced or hidden.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { singleton } from '@/core/singletons';

export const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBarOptions {
  readonly durationMs?: number;
  /** Failures use the colour scheme's error colours; 'primary' its primary colours. */
  readonly tone?: SnackBarTone;
  /** One text button at the end of the bar; pressing it runs `onPress` and hides the bar. */
  readonly action?: SnackBarAction | null;
}

export type SnackBarTone = 'info' | 'error' | 'primary';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly tone: SnackBarTone;
  readonly action: SnackBarAction | null;
}

// One message at a time: a new one replaces the one showing, as on phones.
class SnackBarMessages {
  current: SnackBarMessage | null = null;
  nextId = 0;
  readonly listeners = new Set<() => void>();
}

const messages = () => singleton(SnackBarMessages, () => new SnackBarMessages());

/**
 * The message is stored before the listeners run, because useSyncExternalStore reads the snapshot
 * as soon as it is notified.
 */
function publish(message: SnackBarMessage | null): void {
  const shown = messages();
  shown.current = message;
  shown.listeners.forEach((listener) => listener());
}

export function showSnackBar(
  text: string,
  { durationMs = DEFAULT_SNACK_BAR_MS, tone = 'info', action = null }: SnackBarOptions = {},
): void {
  // Each call makes a new object with a higher id, so repeating the same text still restarts the
  // full display time.
  const id = ++messages().nextId;
  publish({ id, text, durationMs, tone, action });
}

export function showErrorSnackBar(text: string): void {
  showSnackBar(text, { tone: 'error' });
}

export function hideSnackBar(): void {
  publish(null);
}

function subscribe(listener: () => void) {
  // The set is captured here, so unsubscribing removes the listener from the very set it was added
  // to.
  const { listeners } = messages();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hands out the stored object itself: snapshots are compared by identity, and a fresh copy on each
 * read would re-render without end.
 */
const currentMessage = () => messages().current;

/** The one place snack bars are drawn; mounted once by the app root. */
export function SnackBarHost({ theme }: { theme: AppTheme }) {
  const message = useSyncExternalStore(subscribe, currentMessage, currentMessage);
  const insets = useSafeAreaInsets();

  // A new message cancels the old timer through the cleanup. With the default duration, 'a' shown
  // at 0 and 'b' at 3000 means the bar goes at 7000.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => {
      // The timer can fire after a newer message was published but before this effect was cleaned
      // up; the id check keeps that newer message.
      if (currentMessage()?.id === message.id) publish(null);
    }, message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  const scheme = theme.colorScheme;
  // The info tone inverts the page: the bar takes the text colour and the text takes the
  // background colour.
  const [background, foreground] =
    message.tone === 'error'
      ? [scheme.error, scheme.onError]
      : message.tone === 'primary'
        ? [scheme.primary, scheme.onPrimary]
        : [scheme.onBackground, scheme.background];
  // box-none lets touches beside the bar reach the page below. The safe-area inset is added to the
  // 8 of padding, so an inset of 34 gives 42.
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { paddingBottom: 8 + insets.bottom }]}>
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityHint="Tap to dismiss"
        onPress={hideSnackBar}
        style={[styles.bar, { backgroundColor: argbToCss(background) }]}
      >
        <Text style={[styles.text, { color: argbToCss(foreground) }]}>{message.text}</Text>
        {message.action ? (
          <Pressable
            testID="snack-bar-action"
            accessibilityRole="button"
            onPress={() => {
              // Hiding comes first so that a snack bar shown by the action itself is not removed
              // at once. The closure still holds the message after the store is emptied.
              hideSnackBar();
              message.action?.onPress();
            }}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: argbToCss(scheme.primary) }]}>
              {message.action.label}
            </Text>
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontSize: 14, flex: 1 },
  action: { marginLeft: 8, paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '500' },
});
