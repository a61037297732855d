/*
 * Wraps its children in an animated layer whose scale follows pinches and double taps. The
 * gestures write one shared value and the animated style reads it, so zooming needs no React
 * render. The outer view keeps its laid-out size, since only the inner layer is transformed.
 */
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type PinchZoomViewProps } from './types';

/** Pinch scales within the bounds, a double tap toggles 1x and 2x, a single tap is handed on. */
export function PinchZoomView({
  minScale,
  maxScale,
  onTap,
  style,
  testID,
  children,
}: PinchZoomViewProps) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // `event.scale` restarts at 1 with each pinch, so the scale reached so far is kept as the
      // base. Without it a second pinch would jump back to 1x.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // With bounds 1 to 4, a base of 2 and a pinch of 3 give 6, which is held at 4.
      scale.value = Math.min(maxScale, Math.max(minScale, start.value * event.scale));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // From 1.5 it returns to 1; from 1 it goes to 2, or to 1.5 if that is the maximum.
      scale.value = scale.value > 1 ? 1 : Math.min(maxScale, 2);
    });
  // `onTap` is an ordinary JavaScript function, so this callback must not run on the UI thread.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  // `Exclusive` makes the single tap wait until the double tap has failed, so `onTap` comes
  // slightly late but never for the first half of a double tap.
  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, tap));
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={style} testID={testID}>
        <Animated.View
          style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, zoomed]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
