import type { ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';
import { LazyGrid } from '../../toolkit/grid/LazyGrid';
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
  renderItem,
  ref,
}: {
  onRefresh: () => Promise<void>;
  onScroll: (offset: number, maxOffset: number) => void;
  isAtTop: () => boolean;
  itemCount: number;
  columnCount: number;
  renderItem: (index: number) => ReactNode;
  ref?: Ref<ScrollView>;
}) {
  const { width, height } = useScreenSize();
  const tile = (width - SPACING * (columnCount - 1)) / columnCount;
  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={isAtTop}>
      {(refreshControl) => (
        <LazyGrid
          ref={ref}
          itemCount={itemCount}
          columnCount={columnCount}
          tile={tile}
          spacing={SPACING}
          viewportHeight={height}
          renderItem={renderItem}
          onScroll={onScroll}
          refreshControl={refreshControl}
        />
      )}
    </PullToRefresh>
  );
}
