/*
 * Reduces a search state to what a results view should show, and draws the kinds that are not a
 * list. The two halves share the content type, so a caller classifies first and mounts the status
 * view only for a message or the first spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';

import { type SearchState } from './SearchCubit';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** What a results view shows for a state: a message, the first spinner, or the list. */
export type SearchContent = 'failed' | 'waiting' | 'empty' | 'list';

/**
 * Failure is tested first, so it wins whatever else the state holds. Loading matters only without
 * results: none yet gives `waiting`, while three earlier hits with a new search running stay a
 * `list`.
 */
export function searchContent(state: SearchState): SearchContent {
  if (state.kind === 'failed') return 'failed';
  if (state.results.length === 0) return state.loading ? 'waiting' : 'empty';
  return 'list';
}

/** The centred message or spinner shown in place of a list. */
export function SearchStatusView({
  content,
  theme,
}: {
  /**
   * Leaving out `list` makes the compiler hold callers to handling that case themselves.
   */
  content: Exclude<SearchContent, 'list'>;
  theme: AppTheme;
}) {
  const color = argbToCss(theme.colorScheme.onBackground);
  const titleSmall = theme.textTheme.titleSmall;
  // Covers its whole parent but takes no touches, so a tap reaches whatever lies behind it.
  return (
    <View style={styles.centre} pointerEvents="none" testID={`search-status-${content}`}>
      {content === 'waiting' ? (
        <ActivityIndicator
          color={argbToCss(theme.colorScheme.primary)}
          size="large"
          accessibilityLabel="Searching"
        />
      ) : (
        <Text
          accessibilityRole="text"
          style={[styles.message, { color }, titleSmall ? resolveTextStyle(titleSmall) : null]}
        >
          {content === 'failed' ? SEARCH_FAILED_TEXT : NO_MATCHES_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 14, fontWeight: '500', textAlign: 'center', paddingHorizontal: 16 },
});
