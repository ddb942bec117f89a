import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colorToCss } from '../theme/Color';
import { useTheme } from '../theme/ThemeProvider';
import type { PullToRefreshProps } from './PullToRefresh.types';

const TRIGGER = 64;
const MAX_PULL = 96;
const REST = 48;

/**
 * Pull-to-refresh for the browser, where scroll views have none: a downward drag at the top
 * of the list, by mouse or touch, brings the spinner down and refreshes past a threshold.
 */
export function PullToRefresh({ onRefresh, isAtTop, children }: PullToRefreshProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const pull = useSharedValue(0);
  const startedAtTop = useRef(false);
  const container = useRef<View>(null);
  const swallowClick = useRef(false);

  // A mouse drag ends with a click on whatever it started on (a tile would open): after a
  // pull, that one click is dropped before it reaches anything. A new press forgets it.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node === null) return;
    const onPress = () => {
      swallowClick.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPress, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPress, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  // A phone's browser takes a finger's drag as its own scroll and cancels the pointer, so the
  // pull would never begin. A finger that starts at the top of the list and first moves down is
  // kept from the browser for the rest of that touch; any other touch scrolls as it always does.
  const isAtTopNow = useRef(isAtTop);
  isAtTopNow.current = isAtTop;
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node === null) return;
    let touch: { startY: number; atTop: boolean; pulling: boolean | null } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const finger = event.touches[0];
      touch =
        event.touches.length === 1 && finger !== undefined
          ? { startY: finger.clientY, atTop: isAtTopNow.current(), pulling: null }
          : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const finger = event.touches[0];
      if (touch === null || finger === undefined) return;
      if (touch.pulling === null) {
        const dy = finger.clientY - touch.startY;
        if (dy === 0) return;
        touch.pulling = touch.atTop && dy > 0;
      }
      if (touch.pulling && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      touch = null;
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
      pull.set(withTiming(0, { duration: 200 }));
    });
  };

  const gesture = Gesture.Pan()
    .enabled(!refreshing)
    .activeOffsetY(12)
    .failOffsetY(-6)
    .onStart(() => {
      startedAtTop.current = isAtTop();
      swallowClick.current = true;
    })
    .onUpdate((event) => {
      if (startedAtTop.current) pull.set(Math.min(MAX_PULL, Math.max(0, event.translationY * 0.5)));
    })
    .onEnd(() => {
      if (startedAtTop.current && pull.get() >= TRIGGER) {
        pull.set(withTiming(REST, { duration: 150 }));
        refresh();
      } else {
        pull.set(withTiming(0, { duration: 200 }));
      }
    })
    // The pull is read on the JS side, where the list's scroll position is known.
    .runOnJS(true);

  const indicator = useAnimatedStyle(() => ({
    opacity: Math.min(1, pull.get() / TRIGGER),
    transform: [{ translateY: pull.get() - 40 }, { rotate: `${pull.get() * 3}deg` }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={container} style={styles.fill}>
        {children(undefined)}
        <Animated.View pointerEvents="none" style={[styles.indicator, indicator]}>
          <View style={styles.disc} {...(refreshing ? { role: 'progressbar', 'aria-label': 'Refreshing' } : {})}>
            <ActivityIndicator size={22} color={colorToCss(theme.colorScheme.primary)} aria-hidden />
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
