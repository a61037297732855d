/*
 * Renders a title, an optional message and a retry button inside a card, and leaves the failure
 * itself to the caller. It holds no state: a press just calls `onRetry`, and the view stays until
 * the parent stops rendering it. Each colour comes from the fixed styles and is overridden by the
 * theme when the context holds a configuration, so the view can also be drawn where none is
 * provided.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfigContext } from '@/config/AppConfigContext';
import { argbToCss } from '@/config/theme/colors';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Null, missing or empty text leaves out the whole message element, so its top margin goes with
   * it.
   */
  readonly message?: string | null;
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** An in-page failure in the shape of an alert, with one "Try again" button. */
export function ErrorRetryView({
  title,
  message,
  onRetry,
  testID = 'error-retry-view',
}: ErrorRetryViewProps) {
  // Dialog colours of the app theme when there is one; the fixed ones match the shipped theme.
  const theme = useContext(AppConfigContext)?.theme;
  // Later entries of a style array win and null entries are ignored, so null here keeps the fixed
  // colour.
  const card = theme ? { backgroundColor: argbToCss(theme.dialogBackgroundColor) } : null;
  const text = theme ? { color: argbToCss(theme.colorScheme.onSurface) } : null;
  const accent = theme ? { color: argbToCss(theme.colorScheme.primary) } : null;
  return (
    <View style={styles.inset} testID={testID}>
      <View style={[styles.card, card]} accessibilityRole="alert">
        <Text style={[styles.title, text]} accessibilityRole="header">
          {title}
        </Text>
        {message ? <Text style={[styles.message, text]}>{message}</Text> : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.button}
            testID="error-retry-button"
          >
            <Text style={[styles.buttonText, accent]}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 40, marginVertical: 24 },
  card: {
    backgroundColor: '#424242',
    borderRadius: 4,
    paddingLeft: 24,
    paddingTop: 20,
    paddingRight: 24,
    paddingBottom: 24,
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  message: { color: '#FFFFFF', opacity: 0.7, fontSize: 16, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  buttonText: { color: '#48C7A9', fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
