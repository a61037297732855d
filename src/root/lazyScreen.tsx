import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { onceUntilFailure } from '@/core/once';
import { ErrorRetryView } from '@/shell/ErrorRetryView';

export interface LazyScreen<P> {
  (props: P): React.ReactElement;
  /** Starts loading the screen's module ahead of its first use. */
  preload(): void;
}

/**
 * A screen whose module loads when it is first shown (or preloaded): its libraries stay out of
 * the first screen's bundle. A spinner stands in while it arrives; a failed load (offline, say)
 * says so and can be tried again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // A failure is forgotten, so the next attempt fetches again.
  const start = onceUntilFailure(() => load().then((screen) => (loaded = screen)));

  function LazyScreenHost(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => {
          logger.devLog(`Screen failed to load: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.fill}>
          <ErrorRetryView
            title="This page could not be loaded"
            message="Check the connection and try again."
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
            testID="screen-load-error"
          />
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="screen-loading">
        <ActivityIndicator color="#48C7A9" accessibilityLabel="Loading" />
      </View>
    );
  }

  return Object.assign(LazyScreenHost, { preload: () => void start().catch(() => {}) });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2E3131' },
});
