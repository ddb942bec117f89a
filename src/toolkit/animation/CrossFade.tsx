import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from './nativeDriver';

/**
 * Shows `first` or `second`, fading from one to the other over `durationMs`. Both stay stacked
 * in the same place, `first` giving the size and `second` laid over it; the hidden one takes no
 * touches and is hidden from assistive technology.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  durationMs,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  durationMs: number;
}) {
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: durationMs,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [progress, showSecond, durationMs]);
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[styles.fill, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      {second === null || second === undefined ? null : (
        <Animated.View
          style={[styles.layer, { opacity: progress }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          aria-hidden={!showSecond}
        >
          {second}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
