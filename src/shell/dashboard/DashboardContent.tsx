import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppBarAction } from '@/config/AppBarAction';
import { useAppConfig } from '@/config/AppConfigContext';
import { type DashboardPageDefinition } from '@/config/PageDefinition';
import { dashboardItems } from '@/config/resolveGridItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { Cubit, useCubitState } from '@/core/Cubit';
import { appBarElevation, appBarTextTheme } from '@/shell/appBarStyle';
import { type PageSearch } from '@/shell/features/FeatureRecord';
import { type LeadingButton } from '@/shell/PageAppBar';

import { CollapsingAppBar } from './CollapsingAppBar';
import { headerExtents } from './collapsingHeaderGeometry';
import { DashboardGrid } from './DashboardGrid';
import { FIRST_BAND_VIEW_HEIGHT, snappedViewport } from './gridWindow';
import { type CrossFade, FadingFirst, FadingSecond, useCrossFade } from './SearchCrossFade';
import { useHeaderHeight } from './useHeaderHeight';
import { useKeptScroll } from './useKeptScroll';

export interface DashboardContentProps {
  readonly page: DashboardPageDefinition;
  readonly theme: AppTheme;
  readonly actions: readonly AppBarAction[];
  readonly leading: LeadingButton;
  readonly search: PageSearch;
}

interface HeaderProps extends Omit<DashboardContentProps, 'search'> {
  readonly scrollY: Cubit<number>;
  readonly topInset: number;
  readonly searchOverlay: ReactNode;
}

// Only the header follows every scroll step; the grid does not re-render for it.
function DashboardHeader({
  page,
  theme,
  actions,
  leading,
  scrollY,
  topInset,
  searchOverlay,
}: HeaderProps) {
  const y = useCubitState(scrollY);
  const expandedHeight = useHeaderHeight(
    searchOverlay !== null && searchOverlay !== undefined,
    page.appBarHeight,
    page.appBarHeight,
  );
  const { maxExtent } = headerExtents(topInset, expandedHeight);
  return (
    <CollapsingAppBar
      title={page.title}
      theme={theme}
      leading={leading}
      actions={actions}
      elevation={appBarElevation(theme)}
      textTheme={appBarTextTheme(theme)}
      forceElevated={y > maxExtent}
      expandedHeight={expandedHeight}
      topInset={topInset}
      shrinkOffset={Math.min(Math.max(y, 0), maxExtent)}
      searchOverlay={searchOverlay}
    />
  );
}

/**
 * The dashboard's scrolling body: the header scrolls away with the grid, and search results
 * fade in over the grid, which stays alive beneath them. The grid's scroll position is kept
 * for as long as the dashboard is on the stack.
 */
export function DashboardContent({ page, theme, actions, leading, search }: DashboardContentProps) {
  const config = useAppConfig();
  const items = dashboardItems(page, config);
  const insets = useSafeAreaInsets();
  const { maxExtent } = headerExtents(insets.top, page.appBarHeight);
  const [scrollY] = useState(() => new Cubit(0));
  // Until the first layout: the window's height, the grid right below the expanded header.
  const windowHeight = useWindowDimensions().height;
  const measured = useRef({ offset: 0, height: windowHeight, gridTop: maxExtent });
  // The first band is the same whatever the window, so a pre-rendered grid hydrates as drawn;
  // the first layout narrows it to the real view.
  const [viewport] = useState(
    () => new Cubit(snappedViewport(0, FIRST_BAND_VIEW_HEIGHT, maxExtent)),
  );
  const emitViewport = useCallback(() => {
    const { offset, height, gridTop } = measured.current;
    viewport.emit(snappedViewport(offset, height, gridTop));
  }, [viewport]);
  // Past the header nothing about it changes, so later steps collapse into one state.
  const onOffset = useCallback(
    (y: number) => {
      scrollY.emit(Math.min(Math.max(y, 0), maxExtent + 1));
      measured.current.offset = y;
      emitViewport();
    },
    [scrollY, maxExtent, emitViewport],
  );
  const scroll = useKeptScroll('y', onOffset);
  const { onLayout: keptOnLayout } = scroll;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      keptOnLayout(event);
      // A hidden view reports no height; the grid keeps the band it had.
      const { height } = event.nativeEvent.layout;
      if (height <= 0) return;
      measured.current.height = height;
      emitViewport();
    },
    [keptOnLayout, emitViewport],
  );
  const onGridLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Hidden, the grid reports an empty box at 0; its place in the content has not moved.
      const { y, width, height } = event.nativeEvent.layout;
      if (width <= 0 && height <= 0) return;
      measured.current.gridTop = y;
      emitViewport();
    },
    [emitViewport],
  );
  const navigation = useContext(NavigationContext);
  const { setCovered, setHeld, restore } = scroll;
  // The grid's place is the one it had when the search opened.
  useEffect(() => setHeld(search.isOpen), [search.isOpen, setHeld]);

  useEffect(
    () => () => {
      scrollY.close();
      viewport.close();
    },
    [scrollY, viewport],
  );

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => {
      setCovered(false);
      restore();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, setCovered, restore]);

  const fade = useCrossFade(search.results);

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll.ref}
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onLayout={onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        testID="dashboard-scroll"
      >
        <DashboardHeader
          page={page}
          theme={theme}
          actions={actions}
          leading={leading}
          scrollY={scrollY}
          topInset={insets.top}
          searchOverlay={search.overlay}
        />
        <FadingFirst fade={fade} onLayout={onGridLayout} role="main">
          <DashboardGrid
            items={items}
            columns={page.gridColumns}
            theme={theme}
            viewport={viewport}
          />
        </FadingFirst>
      </ScrollView>
      <ResultsBelowHeader fade={fade} scrollY={scrollY} maxExtent={maxExtent} />
    </View>
  );
}

// The results start where the header ends, wherever it has scrolled to.
function ResultsBelowHeader({
  fade,
  scrollY,
  maxExtent,
}: {
  fade: CrossFade;
  scrollY: Cubit<number>;
  maxExtent: number;
}) {
  const y = useCubitState(scrollY);
  return <FadingSecond fade={fade} style={{ top: Math.max(0, maxExtent - y) }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
