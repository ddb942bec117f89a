import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { scrollOffsetStore } from './scrollOffsetStore';
import { nativeDriver } from '../animation/nativeDriver';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  onViewportHeight,
  style,
  contentContainerStyle,
  children,
}: {
  storageKey: string;
  scrollOffset: Animated.Value;
  onScrollOffset: (offset: number) => void;
  /** Hears the height of the view itself, as laid out. */
  onViewportHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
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
  const record = (offset: number) => {
    if (restored.current) scrollOffsetStore.write(storageKey, offset);
    onScrollOffset(offset);
  };
  const onScroll =
    Platform.OS === 'web'
      ? (event: ScrollEvent) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          // Under another screen the browser hides the view and reports it scrolled to 0; shown
          // again, it is back at its offset without a word. So a view of no size reports nothing.
          if (layoutMeasurement.height === 0) return;
          scrollOffset.setValue(contentOffset.y);
          record(contentOffset.y);
        }
      : Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: nativeDriver,
          listener: (event: ScrollEvent) => record(event.nativeEvent.contentOffset.y),
        });
  return (
    <Animated.ScrollView
      ref={ref}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onLayout={(event) => onViewportHeight?.(event.nativeEvent.layout.height)}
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
