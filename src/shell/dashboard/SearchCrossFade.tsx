import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type Role,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export const CROSS_FADE_MS = 200;

export interface CrossFade {
  readonly progress: Animated.Value;
  /** The search has results to show. */
  readonly showSecond: boolean;
  /** What the second layer draws: the results, kept while they fade out. */
  readonly shown: ReactNode | null;
}

/** Runs a 200 ms linear cross-fade between the grid and the search results. */
export function useCrossFade(second: ReactNode | null | undefined): CrossFade {
  const showSecond = second !== null && second !== undefined;
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  const target = useRef(showSecond);
  const [shown, setShown] = useState<ReactNode | null>(second ?? null);
  if (showSecond && shown !== second) setShown(second);

  useEffect(() => {
    // Nothing to run until the layer to show changes.
    if (target.current === showSecond) return undefined;
    target.current = showSecond;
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

  return { progress, showSecond, shown };
}

/** The grid's layer: stays mounted under the results, so its scroll position and state survive. */
export function FadingFirst({
  fade,
  style,
  onLayout,
  role,
  children,
}: {
  fade: CrossFade;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The landmark the layer is, where nothing around it is one. */
  role?: Role;
  children: ReactNode;
}) {
  const opacity = fade.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[style, { opacity }]}
      onLayout={onLayout}
      role={role}
      pointerEvents={fade.showSecond ? 'none' : 'auto'}
      accessibilityElementsHidden={fade.showSecond}
      importantForAccessibility={fade.showSecond ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

/** The results' layer, over the grid's area, a landmark of its own; hidden ones take no focus. */
export function FadingSecond({
  fade,
  style,
  testID = 'dashboard-search-results',
}: {
  fade: CrossFade;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!fade.shown) return null;
  return (
    <Animated.View
      style={[styles.second, style, { opacity: fade.progress }]}
      pointerEvents={fade.showSecond ? 'auto' : 'none'}
      accessibilityElementsHidden={!fade.showSecond}
      importantForAccessibility={fade.showSecond ? 'auto' : 'no-hide-descendants'}
      role="region"
      aria-label="Search results"
      testID={testID}
    >
      {fade.shown}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  second: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
