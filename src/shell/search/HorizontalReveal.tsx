import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/useLatest';

export const REVEAL_MS = 400;
/** The ease curve, both ways. */
export const REVEAL_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** A run towards `target` takes the full time over the full range, so a turn-around is quicker. */
export function revealDuration(from: number, target: number): number {
  return Math.round(REVEAL_MS * Math.min(1, Math.abs(target - from)));
}

export interface HorizontalRevealProps {
  readonly visible: boolean;
  /** The child's full width; the view is that times the curved animation value. */
  readonly width: number;
  readonly height: number;
  /** Once fully hidden after being shown. */
  readonly onHidden?: () => void;
  readonly children: ReactNode;
}

/**
 * Shows its child by growing its width from 0 over 400 ms; the child stays aligned at its left
 * edge and clipped. At 0 it takes no room and catches no taps.
 */
export function HorizontalReveal({
  visible,
  width,
  height,
  onHidden,
  children,
}: HorizontalRevealProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const value = useRef(0);
  const hidden = useLatest(onHidden);

  useEffect(() => {
    const id = progress.addListener(({ value: next }) => {
      value.current = next;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = visible ? 1 : 0;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: revealDuration(value.current, target),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && target === 0) hidden.current?.();
    });
    return () => animation.stop();
  }, [progress, visible, hidden]);

  const shown = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    easing: REVEAL_CURVE,
  });
  return (
    <Animated.View
      style={[styles.clip, { width: shown, height }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="search-reveal"
    >
      <View style={{ width, height }}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start' },
});
