import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { DashboardWidget } from '../../base/widgets/dashboard_elements/DashboardWidget';
import { StoredOffsetScrollView } from '../../toolkit/scroll/StoredOffsetScrollView';
import { ThemeProvider, useTheme } from '../../toolkit/theme/ThemeProvider';
import { SliverDashboardStaggeredGrid } from './SliverDashboardStaggeredGrid';

/** The key under which the dashboard keeps its scroll position across visits. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

/**
 * The scrolling part of the dashboard: the space the header takes at the top, then the cards.
 * It scrolls the iOS way on every device, bouncing at its ends.
 */
export function DashboardGridContent({
  widgets,
  columnCount,
  headerExtent,
  scrollOffset,
  onScrollOffset,
}: {
  widgets: readonly DashboardWidget[];
  columnCount: number;
  /** How far down the cards start: the header and the space above it. */
  headerExtent: number;
  scrollOffset: Animated.Value;
  onScrollOffset: (offset: number) => void;
}) {
  const theme = useTheme();
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  return (
    <ThemeProvider theme={iosTheme}>
      <StoredOffsetScrollView
        storageKey={DASHBOARD_SCROLL_KEY}
        scrollOffset={scrollOffset}
        onScrollOffset={onScrollOffset}
        style={styles.fill}
      >
        <View style={{ height: headerExtent }} />
        <SliverDashboardStaggeredGrid widgets={widgets} columnCount={columnCount} />
      </StoredOffsetScrollView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
