import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { scrollOffsetStore } from './scrollOffsetStore';

/**
 * A vertical scroll view that keeps its offset under `storageKey`: built again, it opens where it
 * was left. It can always be dragged, even when its content fits, and it scrolls the way the
 * theme's target platform does (bouncing at the ends under iOS). `scrollOffset` follows the
 * offset for animations; `onScrollOffset` hears each new one.
 */
export function StoredOffsetScrollView({
  storageKey,
  scrollOffset,
  onScrollOffset,
  style,
  children,
}: {
  storageKey: string;
  scrollOffset: Animated.Value;
  onScrollOffset: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const bouncing = useTheme().platform === 'ios';
  const ref = useRef<ScrollView>(null);
  // Until the stored offset is restored, the view reports the offsets of its first, empty layout.
  const restored = useRef(false);
  const restore = (_width: number, height: number) => {
    if (restored.current || height === 0) return;
    restored.current = true;
    const offset = scrollOffsetStore.read(storageKey);
    if (offset > 0) ref.current?.scrollTo({ y: offset, animated: false });
  };
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (restored.current) scrollOffsetStore.write(storageKey, offset);
      onScrollOffset(offset);
    },
  });
  return (
    <Animated.ScrollView
      ref={ref}
      style={style}
      onContentSizeChange={restore}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={bouncing}
      alwaysBounceVertical={bouncing}
      overScrollMode="always"
    >
      {children}
    </Animated.ScrollView>
  );
}
