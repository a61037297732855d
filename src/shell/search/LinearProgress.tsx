/*
 * Runs an endless animation from 0 to 1 and maps it to the position of a coloured segment over a
 * track. The track's width is known only after layout, so the segment's size and travel are
 * derived from it on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const CYCLE_MS = 1400;

/** A slim indeterminate progress bar: a segment sweeping across a faint track. */
export function LinearProgress({ color, height }: { color: string; height: number }) {
  const sweep = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [sweep]);

  // For a track 200 wide the segment is 80 and moves from -80 to 200, so it starts and ends out of
  // sight beyond the clipped edges. Before the first layout the width is 0 and the segment is held
  // at 1.
  const segment = Math.max(width * 0.4, 1);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      testID="search-linear-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height }]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.24 }]} />
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
