/*
 * Draws the dashboard's search results from the cubit's state. `searchContent` turns that state
 * into a content kind: for `list` the hits go into a list of fixed-height rows, with a progress
 * row on top while a newer search runs, and otherwise `SearchStatusView` takes the list's place.
 * Opening a hit goes out through `onOpen`, while a press on the background or a drag of the list
 * hides the keyboard.
 */
import { useCallback } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { useCubitState } from '@/core/Cubit';

import { LinearProgress } from './LinearProgress';
import { type SearchCubit } from './SearchCubit';
import { type SearchResultItem } from './SearchRepository';
import { SearchResultTile } from './SearchResultTile';
import { searchContent, SearchStatusView } from './SearchStatusView';

/** Every row of the dashboard's results, the progress row included. */
export const DASHBOARD_ROW_HEIGHT = 80;

type Row = { kind: 'progress' } | { kind: 'hit'; item: SearchResultItem };

export interface DashboardSearchResultsViewProps {
  readonly cubit: SearchCubit;
  readonly theme: AppTheme;
  readonly onOpen: (item: SearchResultItem) => void;
}

/**
 * Lets the list place rows without measuring them, which holds only while every row is exactly
 * this high: index 3 starts at 240, the progress row counted.
 */
const layout = (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
  length: DASHBOARD_ROW_HEIGHT,
  offset: DASHBOARD_ROW_HEIGHT * index,
  index,
});

/** The dashboard's results: rows of 80 in the area below its header, where the slot puts them. */
export function DashboardSearchResultsView({
  cubit,
  theme,
  onOpen,
}: DashboardSearchResultsViewProps) {
  const state = useCubitState(cubit);
  const content = searchContent(state);
  const primary = argbToCss(theme.colorScheme.primary);
  // Kept between renders, so new results alone do not give the list a new row renderer; that also
  // needs the parent to pass the same `onOpen`.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'progress' ? (
        <View style={styles.progressRow}>
          <LinearProgress color={primary} height={1} />
        </View>
      ) : (
        <SearchResultTile
          item={item.item}
          theme={theme}
          onOpen={onOpen}
          height={DASHBOARD_ROW_HEIGHT}
        />
      ),
    [primary, theme, onOpen],
  );
  // While loading, the progress row takes index 0 and the earlier hits sit one row lower: two hits
  // make three rows.
  const rows: Row[] =
    content === 'list'
      ? [
          ...(state.loading ? [{ kind: 'progress' } as const] : []),
          ...state.results.map((item) => ({ kind: 'hit', item }) as const),
        ]
      : [];
  return (
    <View style={styles.fill} testID="dashboard-search-results-view">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        // Only a pointer's: a keyboard closes nothing by tabbing onto it.
        tabIndex={-1}
        testID="search-results-background"
      />
      {content === 'list' ? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) =>
            row.kind === 'progress' ? 'progress' : `${row.item.page.route}-${index}`
          }
          renderItem={renderItem}
          getItemLayout={layout}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          testID="search-results-list"
        />
      ) : (
        <SearchStatusView content={content} theme={theme} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progressRow: { height: DASHBOARD_ROW_HEIGHT, justifyContent: 'center' },
});
