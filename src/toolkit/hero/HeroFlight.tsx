/*
 * Animates an image between two window rectangles by driving one shared progress value from 0 to 1
 * and deriving position and size from it, then tells the caller when it has arrived.
 */
import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { WindowRect } from './heroes';

export const HERO_FLIGHT_MS = 300;

/** A picture flying from one rectangle to another over everything, then gone. */
export function HeroFlight({
  source,
  from,
  to,
  onLanded,
}: {
  source: ImageSource | number;
  from: WindowRect;
  to: WindowRect;
  onLanded: () => void;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A new `onLanded` identity runs this effect again and starts a fresh timing from the current
    // progress, so callers should pass a stable function.
    progress.set(
      withTiming(1, { duration: HERO_FLIGHT_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
        // An interrupted animation reports false and must not count as a landing. The callback
        // runs on the UI thread, hence the hop back.
        if (finished === true) scheduleOnRN(onLanded);
      }),
    );
  }, [progress, onLanded]);
  const style = useAnimatedStyle(() => {
    // Easing out covers most of the way early: at half the time progress is 1 - 0.5³ = 0.875.
    const t = progress.get();
    return {
      left: from.x + (to.x - from.x) * t,
      top: from.y + (to.y - from.y) * t,
      width: from.width + (to.width - from.width) * t,
      height: from.height + (to.height - from.height) * t,
    };
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.flight, style]}>
      <Image
        draggable={false}
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ flight: { position: 'absolute', overflow: 'hidden' } });
