import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import type { WindowRect } from '../hero/heroes';
import { revealingOffset, visibleRows } from './visibleRows';

export interface LazyGridHandle {
  /**
   * Scrolls, without animation, just far enough for the tile at `index` to be wholly in view, and
   * tells where the tile is then in the window. A grid out of sight (under another screen) scrolls
   * as soon as it is shown again; the tile's place is worked out from where the grid was last seen.
   */
  reveal(index: number): WindowRect | null;
}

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
  handle?: Ref<LazyGridHandle>;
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
  handle,
}: LazyGridProps) {
  const rowHeight = tile + spacing;
  const rowCount = Math.ceil(itemCount / columnCount);
  const [offset, setOffset] = useState(0);
  const [hasScrolled, setHasScrolled] = useState(false);
  const scrollBuffer = viewportHeight / 2;
  const { first, last } = visibleRows(offset, viewportHeight, rowHeight, rowCount, hasScrolled ? scrollBuffer : 0);

  const scroller = useRef<ScrollView | null>(null);
  const frame = useRef<View>(null);
  const scrolledTo = useRef(0);
  // A scroll asked for while the grid was out of sight, and where the grid was last seen.
  const pendingScroll = useRef<number | null>(null);
  const windowOrigin = useRef<{ x: number; y: number } | null>(null);
  const setScroller = useCallback(
    (view: ScrollView | null) => {
      scroller.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref != null) ref.current = view;
    },
    [ref],
  );
  useImperativeHandle(
    handle,
    () => ({
      reveal: (index) => {
        const top = Math.floor(index / columnCount) * rowHeight;
        const y = revealingOffset(top, top + tile, scrolledTo.current, viewportHeight);
        if (y !== null) {
          scrolledTo.current = y;
          pendingScroll.current = y;
          scroller.current?.scrollTo({ y, animated: false });
          // The rows there are built at once, before the scroll's event comes back.
          setHasScrolled(true);
          setOffset(y);
        }
        const origin = windowOrigin.current;
        if (origin === null) return null;
        return {
          // Square tiles: a column is as far from the next as a row is.
          x: origin.x + (index % columnCount) * rowHeight,
          y: origin.y + top - scrolledTo.current,
          width: tile,
          height: tile,
        };
      },
    }),
    [columnCount, rowHeight, tile, viewportHeight],
  );
  const laidOut = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height <= 0) return;
    frame.current?.measureInWindow((x, y, width) => {
      if (width > 0) windowOrigin.current = { x, y };
    });
    if (pendingScroll.current !== null) scroller.current?.scrollTo({ y: pendingScroll.current, animated: false });
  };

  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    scrolledTo.current = y;
    pendingScroll.current = null;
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
    <View ref={frame} style={styles.fill} onLayout={laidOut}>
      <ScrollView
        ref={setScroller}
        style={styles.fill}
        contentContainerStyle={{ height: Math.max(0, rowCount * rowHeight - spacing) }}
        refreshControl={refreshControl}
        onScroll={scrolled}
        scrollEventThrottle={16}
      >
        {rows}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
