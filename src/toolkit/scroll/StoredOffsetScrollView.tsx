import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  ViewStyle,
} from 'react-native';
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
  // A screen under another one is hidden in the browser, which drops its offset to 0; the view
  // keeps the stored offset meanwhile and goes back to it when it is shown again.
  const hidden = useRef(false);
  const goToStored = () => {
    const offset = scrollOffsetStore.read(storageKey);
    if (offset > 0) ref.current?.scrollTo({ y: offset, animated: false });
  };
  const restore = (_width: number, height: number) => {
    if (restored.current || height === 0) return;
    restored.current = true;
    goToStored();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.height > 0;
    if (shown && hidden.current && restored.current) goToStored();
    hidden.current = !shown;
  };
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (layoutMeasurement.height === 0) {
        hidden.current = true;
        return;
      }
      if (restored.current && !hidden.current) scrollOffsetStore.write(storageKey, contentOffset.y);
      onScrollOffset(contentOffset.y);
    },
  });
  return (
    <Animated.ScrollView
      ref={ref}
      style={style}
      onContentSizeChange={restore}
      onLayout={onLayout}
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
