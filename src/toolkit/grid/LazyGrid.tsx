import { useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import { visibleRows } from './visibleRows';

interface LazyGridProps {
  itemCount: number;
  columnCount: number;
  /** The side of a square tile. */
  tile: number;
  spacing: number;
  viewportHeight: number;
  renderItem: (index: number) => ReactNode;
  onScroll: (offset: number, maxOffset: number) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: Ref<ScrollView>;
}

/**
 * A grid of square tiles that builds only the rows on screen and, once the user scrolls, half
 * a screen beyond each edge: the first screen loads only what it shows, and scrolling finds
 * pictures ready. The tiles' size is known, so every row's place is too, without measuring.
 */
export function LazyGrid({
  itemCount,
  columnCount,
  tile,
  spacing,
  viewportHeight,
  renderItem,
  onScroll,
  refreshControl,
  ref,
}: LazyGridProps) {
  const rowHeight = tile + spacing;
  const rowCount = Math.ceil(itemCount / columnCount);
  const [offset, setOffset] = useState(0);
  const [hasScrolled, setHasScrolled] = useState(false);
  const scrollBuffer = viewportHeight / 2;
  const { first, last } = visibleRows(offset, viewportHeight, rowHeight, rowCount, hasScrolled ? scrollBuffer : 0);

  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (!hasScrolled) setHasScrolled(true);
    // Re-render only when the built rows change, not on every scrolled pixel.
    const next = visibleRows(y, viewportHeight, rowHeight, rowCount, scrollBuffer);
    if (next.first !== first || next.last !== last) setOffset(y);
    onScroll(y, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
  };

  const rows: ReactNode[] = [];
  for (let row = first; row < last; row++) {
    const cells: ReactNode[] = [];
    for (let column = 0; column < columnCount; column++) {
      const index = row * columnCount + column;
      if (index >= itemCount) break;
      cells.push(
        <View key={index} style={{ width: tile, height: tile }}>
          {renderItem(index)}
        </View>,
      );
    }
    rows.push(
      <View key={row} style={[styles.row, { top: row * rowHeight, gap: spacing }]}>
        {cells}
      </View>,
    );
  }

  return (
    <ScrollView
      ref={ref}
      style={styles.fill}
      contentContainerStyle={{ height: Math.max(0, rowCount * rowHeight - spacing) }}
      refreshControl={refreshControl}
      onScroll={scrolled}
      scrollEventThrottle={16}
    >
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
