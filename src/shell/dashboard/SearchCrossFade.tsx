import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 200;

export interface SearchCrossFadeProps {
  /** The grid: stays mounted under the results so its scroll position and state survive. */
  readonly first: ReactNode;
  /** The search results, or null while no search has results to show. */
  readonly second: ReactNode | null;
  /** Where the results start (below the header). */
  readonly secondTop: number;
}

/** Cross-fades from the grid to the search results and back over 200 ms; the hidden one takes no focus. */
export function SearchCrossFade({ first, second, secondTop }: SearchCrossFadeProps) {
  const showSecond = second !== null && second !== undefined;
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  // The last results stay drawn while they fade out.
  const [shown, setShown] = useState<ReactNode | null>(second);
  if (showSecond && shown !== second) setShown(second);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showSecond) setShown(null);
    });
    return () => animation.stop();
  }, [progress, showSecond]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[styles.fill, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        accessibilityElementsHidden={showSecond}
        importantForAccessibility={showSecond ? 'no-hide-descendants' : 'auto'}
      >
        {first}
      </Animated.View>
      {shown ? (
        <Animated.View
          style={[styles.second, { top: secondTop, opacity: progress }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          accessibilityElementsHidden={!showSecond}
          importantForAccessibility={showSecond ? 'auto' : 'no-hide-descendants'}
          testID="dashboard-search-results"
        >
          {shown}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  fill: { flex: 1 },
  second: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
