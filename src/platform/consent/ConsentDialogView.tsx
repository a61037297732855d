/*
 * Draws a scrim over the whole area with a card holding the privacy question and two buttons. The
 * view stores nothing and does not close itself: a press or a dismissal goes to the caller's
 * callbacks, and the caller decides what to keep and when to take the view down.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '../keys/escapeKey';

/**
 * The test finds the text through this constant, so a rewording here needs no change there.
 */
export const CONSENT_MESSAGE =
  'We use ads to keep this app free. May our ad partners use data from this device to personalise the ads you see?';

// The app's teal, darkened until white on it (and it on white) reads at better than 4.5:1.
export const CONSENT_ACCENT = '#167A64';

/**
 * Our own consent dialog for the browser build. It takes the focus when it opens; Escape
 * closes it without an answer (`onDismiss`), so nothing is stored and it asks again next time.
 */
export function ConsentDialogView({
  onAnswer,
  onDismiss,
}: {
  /**
   * True from the consent button, false from the other one; the view stays up after the call until
   * the caller removes it.
   */
  onAnswer: (granted: boolean) => void;
  onDismiss?: () => void;
}) {
  const card = useRef<View>(null);
  // Runs once after mounting, when the ref is set. The card's tabIndex of -1 lets it take focus
  // from code while staying out of the Tab order; the second `?.` covers a ref without a focus
  // method.
  useEffect(() => card.current?.focus?.(), []);
  // With no `onDismiss` the hook is told it is disabled, as the dialog would have nothing to do on
  // the key.
  useEscapeKey(() => onDismiss?.(), { enabled: onDismiss !== undefined, layer: 'dialog' });
  return (
    <View style={styles.scrim} testID="consent-dialog">
      <View
        ref={card}
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label="Your privacy"
        tabIndex={-1}
      >
        <Text style={styles.title} accessibilityRole="header">
          Your privacy
        </Text>
        <Text style={styles.message}>{CONSENT_MESSAGE}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(false)}
            style={styles.secondary}
            testID="consent-decline"
          >
            <Text style={styles.secondaryText}>Do not consent</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(true)}
            style={styles.primary}
            testID="consent-accept"
          >
            <Text style={styles.primaryText}>Consent</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The scrim's padding of 24 keeps the card off the edges, and maxWidth caps it: a 360 wide scrim
 * gives a card of 360 - 48 = 312, a 1000 wide one gives 420.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, maxWidth: 420, width: '100%' },
  title: { fontSize: 20, fontWeight: '700', color: '#1B1B1B', marginBottom: 12 },
  message: { fontSize: 16, color: '#333333', lineHeight: 22, marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  primary: {
    backgroundColor: CONSENT_ACCENT,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  primaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  secondary: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  secondaryText: { color: CONSENT_ACCENT, fontSize: 16, fontWeight: '600' },
});
