/*
 * Draws a progress line with no known end: one animated value runs from 0 to 1 over and over, and
 * the measured track width turns it into the bar's position.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colorToCss, withOpacity } from '../theme/Color';
import type { Color } from '../theme/Color';
import { nativeDriver } from '../animation/nativeDriver';

const cycleMs = 1500;

/** An indeterminate progress line: a bar that sweeps across a faint track, `height` high. */
export function LinearProgressIndicator({ color, height, label }: { color: Color; height: number; label: string }) {
  // Zero until the first layout, which leaves the bar without width until the track has been
  // measured.
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped on unmount.
    return () => loop.stop();
  }, [sweep]);
  // On a track 300 wide the bar is 120 wide and travels from -120 to 300. Both ends lie outside
  // the clipped track, which hides the jump back to the start.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View
      role="progressbar"
      aria-label={label}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, backgroundColor: colorToCss(withOpacity(color, 0.24)) }]}
    >
      <Animated.View
        style={[styles.bar, { width: 0.4 * width, backgroundColor: colorToCss(color), transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', alignSelf: 'stretch' },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
