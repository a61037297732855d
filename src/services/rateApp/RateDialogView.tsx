/*
 * Draws the rate dialog and turns the user's reaction into a single promised choice.
 * `showRateDialog` mounts the view as an overlay and hands it a callback; the buttons, the scrim,
 * the back key and Escape all report through that callback. The first report wins, and the overlay
 * is removed before the promise resolves.
 */
import { createElement, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '@/platform/keys/escapeKey';
import { showOverlay } from '@/platform/overlays/OverlayHost';

import { type RateChoice } from './RatePrompt';

/**
 * Each choice also serves as the React key and as the end of the test id, such as
 * `rate-dialog-later`, so choices must stay unique.
 */
const BUTTONS: readonly { choice: RateChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'noThanks', label: 'NO THANKS' },
  { choice: 'later', label: 'MAYBE LATER' },
];

/** The rate dialog: a tap beside it, the back key or Escape counts as "MAYBE LATER". */
export function RateDialogView({
  message,
  onChoice,
}: {
  message: string;
  onChoice: (choice: RateChoice) => void;
}) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onChoice('later');
      // Returning true marks the back press as handled, so it closes the dialog without also
      // navigating back or leaving the app.
      return true;
    });
    return () => subscription.remove();
  }, [onChoice]);
  useEscapeKey(() => onChoice('later'), { layer: 'dialog' });
  return (
    <View style={styles.cover} testID="rate-dialog" accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={() => onChoice('later')}
        testID="rate-dialog-scrim"
      />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          Rate app
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {BUTTONS.map(({ choice, label }) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              onPress={() => onChoice(choice)}
              style={styles.button}
              testID={`rate-dialog-${choice}`}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Shows the dialog above the app and answers with the user's choice once it has closed. */
export function showRateDialog(message: string): Promise<RateChoice> {
  // Stays pending for as long as the dialog is open; there is no timeout.
  return new Promise((resolve) => {
    // Closing is delayed, so the buttons can still be tapped after the first answer. RATE followed
    // at once by NO THANKS resolves to 'rate'.
    let answered = false;
    const close = showOverlay(
      createElement(RateDialogView, {
        message,
        onChoice: (choice: RateChoice) => {
          if (answered) return;
          answered = true;
          // After the answering tap has ended, so it cannot land on the page beneath.
          setTimeout(() => {
            // Closing comes first, so whatever the caller does next, such as opening the store
            // page, starts with the dialog already dismissed.
            close();
            resolve(choice);
          }, 0);
        },
      }),
    );
  });
}

/**
 * The card takes the full width inside the cover's padding up to its cap: a 360-wide screen leaves
 * 360 - 2 * 24 = 312, while a wide one stops at 420.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  scrim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, maxWidth: 420, width: '100%' },
  title: { fontSize: 20, fontWeight: '700', color: '#1B1B1B', marginBottom: 12 },
  message: { fontSize: 16, color: '#333333', lineHeight: 22, marginBottom: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 10 },
  // The app's teal, dark enough to read at better than 4.5:1 on white.
  buttonText: { color: '#167A64', fontSize: 15, fontWeight: '600' },
});
