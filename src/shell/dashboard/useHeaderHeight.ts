import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const HEADER_ANIMATION_MS = 400;

/**
 * The header's expanded height: runs towards `open` over 400 ms (decelerating) while the
 * search is open and back towards `closed` when it closes.
 */
export function useHeaderHeight(searchOpen: boolean, closed: number, open: number): number {
  const progress = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  const [value, setValue] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setValue(next));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const toValue = searchOpen ? 1 : 0;
    // Nothing to run towards on mount: no timer is left running behind a static header.
    if (toValue === target.current) return;
    target.current = toValue;
    const animation = Animated.timing(progress, {
      toValue,
      duration: HEADER_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, searchOpen]);

  return closed + (open - closed) * value;
}
