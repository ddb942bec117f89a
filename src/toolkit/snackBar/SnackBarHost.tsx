/*
 * Turns the controller's state into a bar at the foot of the screen. Two external stores feed it,
 * the current snack bar and the clearance, and a change in either draws the host again. A press on
 * the action goes back through `runAction` with the very object that was drawn, so a press on a
 * bar already replaced does nothing. Each snack bar id gets a `SlidingBar` of its own, which
 * starts its slide as it mounts.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorToCss } from '../theme/Color';
import { textStyleToRN, useTheme } from '../theme/ThemeProvider';
import { snackBarClearance } from './snackBarClearance';
import type { SnackBarController } from './SnackBarController';
import { nativeDriver } from '../animation/nativeDriver';

/**
 * Kept at module level for a stable identity: `useSyncExternalStore` subscribes again whenever it
 * is given a different subscribe function.
 */
const subscribeClearance = (onChange: () => void) => snackBarClearance.subscribe(onChange);
const getClearance = () => snackBarClearance.height;

// Material's snack bar grey, which stays readable over any screen.
const defaultBackground = 0xff323232;

/**
 * Draws the current snack bar across the bottom of the screen, its text above the bottom inset,
 * or right above the screen's banner strip when it has one.
 */
export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  // Snapshots are compared by identity. `current` returns the stored object until `#set` replaces
  // it, so repeated reads agree; building a new object here on each read would keep the host
  // redrawing.
  const getCurrent = useCallback(() => controller.current, [controller]);
  const snackBar = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const clearance = useSyncExternalStore(subscribeClearance, getClearance, getClearance);
  // This return stands after the hooks, because React needs them called in the same order whether
  // or not a bar is showing.
  if (snackBar === null) return null;
  const textStyle = snackBar.textStyle ?? { ...theme.textTheme.titleMedium, color: theme.colorScheme.surface };
  // The id as `key` remounts the bar for each snack bar, so a replacement slides in afresh instead
  // of taking over a finished offset. With a clearance of 50 the bar sits 50 above the edge
  // without inset padding; with 0 it touches the edge and pads its text by the inset.
  return (
    <SlidingBar
      key={snackBar.id}
      slideIn={snackBar.animate}
      style={[
        styles.bar,
        clearance > 0 ? { bottom: clearance } : { paddingBottom: insets.bottom },
        { backgroundColor: colorToCss(snackBar.backgroundColor ?? defaultBackground) },
        snackBar.action !== undefined && styles.barWithAction,
      ]}
    >
      <Text style={[styles.text, textStyleToRN(textStyle)]}>{snackBar.text}</Text>
      {snackBar.action !== undefined ? (
        <Pressable role="button" style={styles.action} onPress={() => controller.runAction(snackBar)}>
          <Text style={textStyleToRN({ ...theme.textTheme.labelLarge, color: theme.colorScheme.secondary })}>
            {snackBar.action.label}
          </Text>
        </Pressable>
      ) : null}
    </SlidingBar>
  );
}

const slideInMs = 250;

/** The bar, sliding up from below the screen when it first shows, or standing still. */
function SlidingBar({
  slideIn,
  style,
  children,
}: {
  slideIn: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  // A full window height down puts the bar out of sight whatever its own height. The ref keeps the
  // first value, so a later change of window height does not move the bar.
  const offset = useRef(new Animated.Value(slideIn ? height : 0)).current;
  useEffect(() => {
    if (!slideIn) return;
    const slide = Animated.timing(offset, { toValue: 0, duration: slideInMs, useNativeDriver: nativeDriver });
    slide.start();
    // A bar hidden or replaced in the middle of its slide stops its animation as it unmounts.
    return () => slide.stop();
  }, [offset, slideIn]);
  return (
    <Animated.View role="status" aria-live="polite" style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barWithAction: { paddingEnd: 8 },
  text: { flex: 1, paddingVertical: 14 },
  action: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
