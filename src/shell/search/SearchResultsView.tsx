/*
 * Shows the state of a search cubit as either a list of tappable rows or a centred status. Each
 * state is first reduced to a content kind, which picks the branch; both branches lie over a
 * full-size background that dismisses the keyboard when tapped.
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

export interface SearchResultsViewProps {
  readonly cubit: SearchCubit;
  readonly theme: AppTheme;
  readonly onOpen: (item: SearchResultItem) => void;
}

/**
 * The index keeps keys unique when two hits share a route.
 */
const keyOf = (item: SearchResultItem, index: number) => `${item.page.route}-${index}`;

/** The results of a framed page, over its whole content area. */
export function SearchResultsView({ cubit, theme, onOpen }: SearchResultsViewProps) {
  const state = useCubitState(cubit);
  const content = searchContent(state);
  // Keeps its identity while `theme` and `onOpen` do, so a new search state alone does not give
  // the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: SearchResultItem }) => (
      <SearchResultTile item={item} theme={theme} onOpen={onOpen} />
    ),
    [theme, onOpen],
  );
  const primary = argbToCss(theme.colorScheme.primary);
  // The background comes first so that the rows lie above it and get their taps; `handled` lets a
  // row be pressed while the keyboard is up. The header is 4 high with or without the progress
  // bar, so rows do not jump when loading starts or ends.
  return (
    <View style={styles.fill} testID="search-results-view">
      {/* A tap beside the rows closes the keyboard; the search stays open. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        testID="search-results-background"
      />
      {content === 'list' ? (
        <FlatList
          data={state.results}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            state.loading ? (
              <LinearProgress color={primary} height={4} />
            ) : (
              <View style={styles.gap} />
            )
          }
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
  list: { paddingVertical: 8 },
  gap: { height: 4 },
});
