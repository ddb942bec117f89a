import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { StoredOffsetScrollView } from '../../toolkit/scroll/StoredOffsetScrollView';
import { ThemeProvider, useTheme } from '../../toolkit/theme/ThemeProvider';

/** The key under which the dashboard keeps its scroll position across visits. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

/**
 * The dashboard's one scroll view: the header, then the body (the cards, or the search results
 * over them). A drag or a wheel anywhere on it, the header included, scrolls it. The body is at
 * least as tall as the view, so the header can always scroll away, even when the cards fit. It
 * scrolls the iOS way on every device, bouncing at its ends.
 */
export function DashboardScrollView({
  header,
  headerExtent,
  scrollOffset,
  onScrollOffset,
  children,
}: {
  header: ReactNode;
  /** How far down the body starts: the header and the space above it. */
  headerExtent: number;
  scrollOffset: Animated.Value;
  onScrollOffset: (offset: number) => void;
  /** The body, given how much of it shows under the header before it scrolls. */
  children: (visibleHeight: number) => ReactNode;
}) {
  const theme = useTheme();
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  const [viewportHeight, setViewportHeight] = useState(0);
  return (
    <ThemeProvider theme={iosTheme}>
      <StoredOffsetScrollView
        storageKey={DASHBOARD_SCROLL_KEY}
        scrollOffset={scrollOffset}
        onScrollOffset={onScrollOffset}
        onViewportHeight={setViewportHeight}
        contentContainerStyle={{ minHeight: headerExtent + viewportHeight }}
        style={styles.fill}
      >
        {header}
        <View style={styles.fill}>{children(Math.max(0, viewportHeight - headerExtent))}</View>
      </StoredOffsetScrollView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
