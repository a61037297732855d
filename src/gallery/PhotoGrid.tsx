/*
 * Lays out `photoCount` square cells whose side follows from the measured width and the column
 * count. The first render only measures: the list mounts once `onLayout` has reported a width
 * above zero. The list's data are plain indices, and `renderTile` turns an index and a side into a
 * cell. The last scroll offset lives in a ref, which lets a scroll event be judged by its
 * direction without a re-render.
 */
import { type Ref, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

export const GRID_SPACING = 4;

/** The side of a square cell when `columns` share `width` with the spacing between them. */
export function cellSize(width: number, columns: number): number {
  // 368 wide with 3 columns gives (368 - 4 * 2) / 3 = 120. Before the first layout the width is 0
  // and the quotient would be negative, so it is held at 0.
  return Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
}

/** True when a scroll event sits exactly at the end and moved towards it. */
export function reachedEndMovingDown(event: NativeScrollEvent, previousOffset: number): boolean {
  const offset = event.contentOffset.y;
  // Content 2000 high in an 800 high view has its end at 1200: an event at 1200 after one at 1190
  // counts, a repeat at 1200 or a bounce to 1210 does not. Content shorter than the view has its
  // end at 0.
  const max = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  return offset >= max && offset <= max && offset > previousOffset;
}

export interface PhotoGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly listRef: Ref<FlatList<number>>;
  readonly photoCount: number;
  readonly columnCount: number;
  readonly renderTile: (index: number, size: number) => React.ReactElement;
  readonly onEndReachedMovingDown: () => void;
}

/** Square cells under pull-to-refresh; only the rows near the screen are drawn. */
export function PhotoGrid({
  onRefresh,
  listRef,
  photoCount,
  columnCount,
  renderTile,
  onEndReachedMovingDown,
}: PhotoGridProps) {
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);
  const size = cellSize(width, columnCount);
  // A row and the separator below it. With 120 cells, row 3 starts at 124 * 3 = 372, which
  // `getItemLayout` reports without measuring.
  const rowHeight = size + GRID_SPACING;
  // Keeps the same index array until the count changes. The starting count of -1 matches no real
  // count, so the first render fills it, even for an empty gallery.
  const data = useRef<{ count: number; items: number[] }>({ count: -1, items: [] });
  if (data.current.count !== photoCount) {
    data.current = { count: photoCount, items: Array.from({ length: photoCount }, (_, i) => i) };
  }

  // The `finally` stops the spinner when `onRefresh` rejects, too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  // The comparison has to come before the new offset is stored; the other way round no event would
  // seem to move down.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEndMovingDown(event.nativeEvent, lastOffset.current)) onEndReachedMovingDown();
    lastOffset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <View
      style={styles.fill}
      testID="photo-grid"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <FlatList
          ref={listRef}
          // A new column count needs a new list.
          key={`columns-${columnCount}`}
          data={data.current.items}
          numColumns={columnCount}
          keyExtractor={(index) => String(index)}
          renderItem={({ item }) => renderTile(item, size)}
          columnWrapperStyle={columnCount > 1 ? styles.row : undefined}
          ItemSeparatorComponent={Separator}
          getItemLayout={(_rows, row) => ({
            length: rowHeight,
            offset: rowHeight * row,
            index: row,
          })}
          initialNumToRender={Math.ceil(1200 / Math.max(rowHeight, 1)) * columnCount}
          windowSize={5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="photo-grid-list"
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GRID_SPACING },
  separator: { height: GRID_SPACING },
});
