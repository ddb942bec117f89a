import type { ReactNode, Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScreenSize } from '../../toolkit/screen/screenSize';
import { PullToRefresh } from '../../toolkit/refresh/PullToRefresh';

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
  ref?: Ref<FlatList<number>>;
}) {
  const { width, height } = useScreenSize();
  const tile = (width - SPACING * (columnCount - 1)) / columnCount;
  // Rows of one screen: the first screen draws only those, and the list keeps about one screen
  // built beyond each edge, so scrolling finds its pictures loaded without loading the gallery.
  const screenRows = Math.ceil(height / (tile + SPACING));
  const indices = Array.from({ length: itemCount }, (_, index) => index);
  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll(nativeEvent.contentOffset.y, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={isAtTop}>
      {(refreshControl) => (
        <FlatList
          ref={ref}
          style={styles.fill}
          data={indices}
          keyExtractor={String}
          numColumns={columnCount}
          key={columnCount}
          columnWrapperStyle={columnCount > 1 ? styles.row : undefined}
          ItemSeparatorComponent={Separator}
          refreshControl={refreshControl}
          onScroll={scrolled}
          scrollEventThrottle={16}
          initialNumToRender={screenRows}
          maxToRenderPerBatch={screenRows}
          windowSize={3}
          renderItem={({ item }) => <View style={{ width: tile, height: tile }}>{renderItem(item)}</View>}
        />
      )}
    </PullToRefresh>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: SPACING },
  separator: { height: SPACING },
});
