/*
 * Covers its container with a test ad and tells its owner when it appears and when the user wants
 * to leave. It never removes itself: the owner must unmount it in answer to onClose, as
 * testInterstitial does by closing the overlay.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '../keys/escapeKey';

/** The browser's full-screen test ad: shown above everything, gone with "Close ad" or Escape. */
export function TestInterstitial({
  onShown,
  onClose,
}: {
  onShown: () => void;
  onClose: () => void;
}) {
  // Effects run after the first render is committed, so the impression is reported once the cover
  // is mounted, not when show() is called.
  useEffect(() => {
    onShown();
    // Only the first appearance is an impression.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Escape and the button share onClose, so the owner handles a single way of closing.
  useEscapeKey(onClose, { layer: 'dialog' });
  return (
    <View style={styles.cover} testID="test-interstitial" accessibilityViewIsModal>
      <Text style={styles.label}>Test Ad</Text>
      <Text style={styles.body}>This is a test interstitial ad.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={onClose}
        style={styles.close}
        testID="test-interstitial-close"
      >
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it takes its size from its parent; the opaque
 * background hides what lies beneath.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#101820',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  label: { color: '#FFD54F', fontSize: 14, fontWeight: '700', marginBottom: 12 },
  body: { color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginBottom: 32 },
  close: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  closeText: { color: '#101820', fontSize: 16, fontWeight: '600' },
});
