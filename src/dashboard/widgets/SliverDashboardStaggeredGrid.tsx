import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DashboardWidget } from '../../base/widgets/dashboard_elements/DashboardWidget';
import { placeTiles } from '../../toolkit/staggered/placeTiles';
import { DashboardWidgetView } from './DashboardWidgetView';

const percent = (fraction: number) => `${fraction * 100}%` as const;

/**
 * The dashboard's cards as a staggered grid without spacing, in list order, each at the columns
 * whose filled height is lowest. Positions are fractions of the grid's own size, whose aspect
 * ratio keeps a cell as high as a column is wide, so the grid is laid out in its first frame.
 * The cards are drawn again only for another list: the frame around them redraws as it measures
 * itself.
 */
export const SliverDashboardStaggeredGrid = memo(function SliverDashboardStaggeredGrid({
  widgets,
  columnCount,
}: {
  widgets: readonly DashboardWidget[];
  columnCount: number;
}) {
  // The tile sizes are read once for each card list.
  const layout = useMemo(
    () =>
      placeTiles(
        widgets.map((widget) => widget.tileSize),
        columnCount,
      ),
    [widgets, columnCount],
  );
  if (layout.height === 0) return null;
  return (
    <View style={[styles.grid, { aspectRatio: columnCount / layout.height }]}>
      {widgets.map((widget, index) => {
        const tile = layout.placements[index];
        return tile === undefined ? null : (
          <View
            key={index}
            style={[
              styles.tile,
              {
                start: percent(tile.column / columnCount),
                width: percent(tile.columns / columnCount),
                top: percent(tile.top / layout.height),
                height: percent(tile.cells / layout.height),
              },
            ]}
          >
            <DashboardWidgetView widget={widget} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: '100%' },
  tile: { position: 'absolute' },
});
