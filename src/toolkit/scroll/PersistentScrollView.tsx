/*
 * Replaces the platform's scroll indicator with a thumb of its own. Layout and content-size events
 * give the two heights, from which the thumb's length follows, and the scroll offset drives its
 * position through an animated value, so scrolling does not render the component again.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorToCss, withOpacity } from '../theme/Color';
import { useTheme } from '../theme/ThemeProvider';
import { nativeDriver } from '../animation/nativeDriver';

const thumbWidth = 4;
/**
 * Keeps the thumb visible in long content: in a view 400 high, anything beyond about 6,667 would
 * make it shorter than this.
 */
const minThumbLength = 24;

/**
 * A vertical scroll view whose scrollbar thumb stays visible whenever the content is taller than
 * the view, on Android and in the browser alike (where scrollbars otherwise come and go).
 */
export function PersistentScrollView({
  children,
  style,
  contentContainerStyle,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // Both heights start at 0 and come from separate events; no thumb is drawn until the viewport is
  // known and the content exceeds it.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // This is also the furthest scroll offset. A view of 400 with content of 1000 gives 600 and a
  // thumb of 160, so at offset 300 the thumb stands at 120, halfway along its 240 of travel.
  const overflow = content - viewport;
  // Half a point of difference is rounding in the layout, not content to scroll to.
  const thumb = viewport > 0 && overflow > 0.5 ? Math.max(minThumbLength, (viewport * viewport) / content) : 0;
  // The thumb is a sibling of the scroll view, as inside it would scroll away with the content.
  // The clamp holds it within the track when the offset runs past either end, and touches pass
  // through it.
  return (
    <View style={[styles.fill, style]}>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContent(height)}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: nativeDriver,
        })}
      >
        {children}
      </Animated.ScrollView>
      {thumb > 0 ? (
        <Animated.View
          testID="scrollbar-thumb"
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              height: thumb,
              backgroundColor: colorToCss(withOpacity(theme.colorScheme.onSurface, 0.4)),
              transform: [
                {
                  translateY: offset.interpolate({
                    inputRange: [0, overflow],
                    outputRange: [0, viewport - thumb],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thumb: { position: 'absolute', top: 0, end: 2, width: thumbWidth, borderRadius: thumbWidth / 2 },
});
