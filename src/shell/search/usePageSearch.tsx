/*
 * Joins two state holders into one page's search: the mode controller says whether the bar is
 * open, the cubit holds the query's progress. Text from the overlay goes to the cubit, and once
 * that leaves idle the results view is drawn, as the dashboard's variant or the plain one. Both
 * holders are made once per mounted page and closed on unmount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import { type PageDefinition } from '@/config/PageDefinition';
import { useFeatures } from '@/shell/features/FeatureContext';
import { type PageSearch } from '@/shell/features/FeatureRecord';
import { pageTheme } from '@/shell/PageFrame';

import { DashboardSearchResultsView, SearchOverlay, SearchResultsView } from './lazySearchViews';
import { openSearchResult } from './openSearchResult';
import { SearchCubit, type SearchState } from './SearchCubit';
import { SearchIndexCache } from './SearchIndexCache';
import { SearchModeController, type SearchModeState } from './SearchModeController';
import { type SearchResultItem } from './SearchRepository';
import { useCubitSelect } from './useCubitSelect';

const isOpen = (state: SearchModeState) => state.kind === 'open';
const isActive = (state: SearchState) => state.kind !== 'idle';

/**
 * The search of one page: its own mode (closed at first) and search state, both closed with
 * the page. The bar stays drawn while it shrinks away after closing.
 */
export function usePageSearch(page: PageDefinition): PageSearch {
  const config = useAppConfig();
  const { shopProductPage } = useFeatures();
  const theme = pageTheme(page, config.theme);
  const [mode] = useState(() => new SearchModeController());
  // The index is chosen from the config of the first render; a later config does not replace the
  // cubit.
  const [cubit] = useState(() => new SearchCubit(SearchIndexCache.instance.indexFor(config)));
  useEffect(
    () => () => {
      mode.close();
      cubit.close();
    },
    [mode, cubit],
  );

  const open = useCubitSelect(mode, isOpen);
  const active = useCubitSelect(cubit, isActive);
  const [barShown, setBarShown] = useState(false);
  // Setting state while rendering makes React render again before the children, so the bar appears
  // together with `open`. The `!barShown` test ends the loop.
  if (open && !barShown) setBarShown(true);

  const openSearch = useCallback(() => mode.add('open'), [mode]);
  const onChanged = useCallback((text: string) => void cubit.search(text), [cubit]);
  // Closing leaves `barShown` true; this callback from the overlay is what finally removes the
  // bar.
  const onHidden = useCallback(() => setBarShown(false), []);
  const onDashboard = page.kind === 'dashboard';
  const openItem = useCallback(
    (item: SearchResultItem) => openSearchResult(item.page, shopProductPage),
    [shopProductPage],
  );

  const overlay = useMemo(
    () =>
      barShown ? (
        <SearchOverlay controller={mode} theme={theme} onChanged={onChanged} onHidden={onHidden} />
      ) : null,
    [barShown, mode, theme, onChanged, onHidden],
  );

  const results = useMemo(() => {
    if (!active) return null;
    return onDashboard ? (
      <DashboardSearchResultsView cubit={cubit} theme={theme} onOpen={openItem} />
    ) : (
      <SearchResultsView cubit={cubit} theme={theme} onOpen={openItem} />
    );
  }, [active, onDashboard, cubit, theme, openItem]);

  return { open: openSearch, isOpen: open, overlay, results };
}
