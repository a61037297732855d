import { StyleSheet, Text, View } from 'react-native';

import { testControls } from './testControls';

/** Marks a test build in the page and lists the controls in effect (never the test key). */
export function TestControlsPanel() {
  const { pingSigningKey: _key, ...shown } = testControls();
  return (
    <View
      testID="velunara-test-controls"
      style={styles.hidden}
      pointerEvents="none"
      // The browser reads only aria-hidden; phones read the other two.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text testID="velunara-test-controls-settings">{JSON.stringify(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
