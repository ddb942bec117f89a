/*
 * Works out the tile size from the screen width and passes it, with the scroll callbacks, to a
 * lazy grid inside a pull-to-refresh wrapper. The wrapper supplies the refresh control that the
 * grid attaches.
 */
import type { ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';
import { LazyGrid } from '../../toolkit/grid/LazyGrid';
import type { LazyGridHandle } from '../../toolkit/grid/LazyGrid';
import { PullToRefresh } from '../../toolkit/refresh/PullToRefresh';
import { useScreenSize } from '../../toolkit/screen/screenSize';

const SPACING = 4;

/** The refreshable grid of square tiles, built lazily as it scrolls. */
export function GalleryView({
  onRefresh,
  onScroll,
  isAtTop,
  itemCount,
  columnCount,
  viewportHeight,
  renderItem,
  ref,
  handle,
}: {
  onRefresh: () => Promise<void>;
  onScroll: (offset: number, maxOffset: number) => void;
  /**
   * A function rather than a flag, so the position can be asked for when needed without a render
   * on each scroll.
   */
  isAtTop: () => boolean;
  itemCount: number;
  columnCount: number;
  /** The height the grid shows: the rows it builds are those that fit in it. */
  viewportHeight: number;
  renderItem: (index: number) => ReactNode;
  ref?: Ref<ScrollView>;
  handle?: Ref<LazyGridHandle>;
}) {
  const { width } = useScreenSize();
  // Gaps lie only between columns, one fewer than the columns: at width 400 with 2 columns, (400 -
  // 4) / 2 = 198. `columnCount` must be at least 1.
  const tile = (width - SPACING * (columnCount - 1)) / columnCount;
  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={isAtTop}>
      {(refreshControl) => (
        <LazyGrid
          ref={ref}
          handle={handle}
          itemCount={itemCount}
          columnCount={columnCount}
          tile={tile}
          spacing={SPACING}
          viewportHeight={viewportHeight}
          renderItem={renderItem}
          onScroll={onScroll}
          refreshControl={refreshControl}
        />
      )}
    </PullToRefresh>
  );
}
