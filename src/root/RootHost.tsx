import { type ReactElement, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppFonts } from '@/config/theme/appFonts';
import { OverlayHost } from '@/platform/overlays/OverlayHost';
import { TestControlsSlot } from '@/platform/testControls/TestControlsSlot';
import { appColumnStyle } from '@/shell/appColumn';

/**
 * The registered root component. It exists from the first moment (phones need a component
 * at bundle load) and shows the app root once the launch step hands it over.
 */
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountRoot(element: ReactElement): void {
  rootElement = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface RootHostProps {
  /** False where the overlays draw in a layer of their own (a pre-rendered browser page). */
  readonly hostsOverlays?: boolean;
}

export function RootHost({ hostsOverlays = true }: RootHostProps) {
  const root = useSyncExternalStore(
    subscribe,
    () => rootElement,
    () => rootElement,
  );
  // On phones the splash stays until the fonts are ready, so the first frame is drawn in the
  // right faces; the browser draws at once and swaps the faces in.
  const fontsReady = useAppFonts();
  return (
    <View style={styles.page} testID="root-host">
      <View style={styles.column} testID="app-column">
        {(fontsReady ? root : null) ?? (
          <View style={styles.splash} testID="launch-splash">
            <ActivityIndicator color="#48C7A9" accessibilityLabel="Loading" />
          </View>
        )}
      </View>
      {/* Over the whole window, as they are in a pre-rendered page's layer of their own. */}
      {hostsOverlays ? <OverlayLayer /> : null}
    </View>
  );
}

/** What draws above the app root: SDK stand-ins and dialogs, and a test build's panel. */
export function OverlayLayer() {
  return (
    <>
      <OverlayHost />
      <TestControlsSlot />
    </>
  );
}

/** The root host of a pre-rendered page: its markup holds no overlays. */
export function PrerenderedRootHost() {
  return <RootHost hostsOverlays={false} />;
}

const styles = StyleSheet.create({
  // Beside the column in a wide window; darker than the app's own background, so the column reads
  // as the app.
  page: { flex: 1, backgroundColor: '#1C1E1E' },
  column: { ...appColumnStyle, backgroundColor: '#2E3131' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
