/*
 * Lays out a page from its definition: app bar on top, body or search results in the middle, a
 * bottom bar below, and a drawer when the page's style asks for one. Search, banner and drawer
 * come from the feature context, so the frame only places them and passes them the page. The frame
 * itself owns just the drawer's open flag; the search hook supplies the overlay for the app bar
 * and the results that fade in over the body. The small helpers are exported and take what they
 * need as arguments, apart from the rate prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { useAppConfig } from '@/config/AppConfigContext';
import { ABOUT_ROUTE, type PageDefinition, SearchType } from '@/config/PageDefinition';
import { type AppTheme } from '@/config/theme/AppTheme';
import { useEscapeKey } from '@/platform/keys/escapeKey';
import { RateAppService } from '@/services/rateApp/RateAppService';

import { aboutAction, searchAction } from './appBarActions';
import { appBarElevation, appBarTextTheme } from './appBarStyle';
import { backgroundDecoration, DecoratedBox } from './backgroundDecoration';
import { FadingFirst, FadingSecond, useCrossFade } from './dashboard/SearchCrossFade';
import { useFeatures } from './features/FeatureContext';
import { type FeatureRecord } from './features/FeatureRecord';
import { type LeadingButton, PageAppBar } from './PageAppBar';

export interface PageFrameProps {
  readonly page: PageDefinition;
  readonly body: ReactNode;
  /** Replaces the banner block as the bottom bar. */
  readonly bottomBar?: ReactNode;
  readonly testID?: string;
}

/** The theme a page is drawn in: its own, else the app's. */
export function pageTheme(page: PageDefinition, appTheme: AppTheme): AppTheme {
  return page.theme ?? appTheme;
}

/** Search first (when the page searches), then the page's own actions, then About (not on About). */
export function frameActions(page: PageDefinition, openSearch: () => void): AppBarAction[] {
  const actions: AppBarAction[] = [];
  // The position in the array is the position in the bar, so the order of these pushes matters.
  if (page.searchType !== SearchType.none) actions.push(searchAction(openSearch));
  actions.push(...page.actions);
  if (page.route !== ABOUT_ROUTE) actions.push(aboutAction());
  return actions;
}

/** The implied leading button: the drawer's for "drawer" pages, else back when a route lies below. */
export function leadingButton(
  page: PageDefinition,
  navigation: { canGoBack(): boolean; goBack(): void } | undefined,
  openDrawer: () => void,
): LeadingButton {
  // The style is decided before the navigation stack: a 'drawer' page gets the drawer button even
  // when a route lies below. Any other value, including the text "null", ends at the back check.
  if (page.navigationStyle === 'none') return null;
  if (page.navigationStyle === 'drawer') return { kind: 'drawer', onPress: openDrawer };
  // Null on the first route, and also when there is no navigation object.
  return navigation?.canGoBack() ? { kind: 'back', onPress: () => navigation.goBack() } : null;
}

/** After every build: the rate prompt decides itself whether it is due. */
export function useRateDialogAfterBuild(): void {
  // There is deliberately no dependency list, so the effect runs after every render of the frame;
  // an empty list would ask only once per mount.
  useEffect(() => {
    RateAppService.instance.showRateDialogIfDue();
  });
}

/** The drawer over the page with its scrim; drawn only while open. */
export function FrameDrawer({
  page,
  open,
  close,
  Drawer,
}: {
  page: PageDefinition;
  open: boolean;
  close: () => void;
  Drawer: FeatureRecord['Drawer'];
}) {
  // Must stay above the early return, because hooks have to run on every render. While closed it
  // is disabled, which leaves Escape to others.
  useEscapeKey(close, { enabled: open, layer: 'dialog' });
  if (!open) return null;
  // The panel follows the scrim so that it lies on top and takes its own touches; a press beside
  // it reaches the scrim and closes the drawer.
  return (
    <View style={StyleSheet.absoluteFill} testID="page-drawer">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        accessibilityRole="button"
        accessibilityLabel="Close navigation menu"
        onPress={close}
      />
      <View style={styles.drawer}>
        <Drawer page={page} close={close} />
      </View>
    </View>
  );
}

/** The scaffold of a page: theme, background, app bar, body or search results, drawer, bottom bar. */
export function PageFrame({ page, body, bottomBar, testID }: PageFrameProps) {
  const config = useAppConfig();
  const { usePageSearch, BannerBlock, Drawer } = useFeatures();
  const theme = pageTheme(page, config.theme);
  // Called for every page, even one whose search type is none, since a hook may not be called
  // conditionally.
  const search = usePageSearch(page);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const navigation = useNavigation();
  const leading = leadingButton(page, navigation, () => setDrawerOpen(true));
  useRateDialogAfterBuild();

  // Guards the open flag, so a drawer left open is not drawn if the page changes to another style.
  const hasDrawer = page.navigationStyle === 'drawer';
  // Driven by the results alone: while they are set the body is faded out but stays mounted, and
  // it returns when they are cleared.
  const fade = useCrossFade(search.results);

  return (
    <DecoratedBox
      testID={testID ?? 'page-frame'}
      decoration={backgroundDecoration({ color: theme.scaffoldBackgroundColor })}
      style={styles.fill}
    >
      <PageAppBar
        title={page.title}
        theme={theme}
        leading={leading}
        actions={frameActions(page, search.open)}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        searchOverlay={search.overlay}
      />
      <View style={styles.content} role="main">
        <FadingFirst fade={fade} style={styles.fill}>
          {body}
        </FadingFirst>
        <FadingSecond fade={fade} style={styles.resultsLayer} testID="page-search-results" />
      </View>
      <View testID="page-bottom-bar">{bottomBar ?? <BannerBlock page={page} />}</View>
      <FrameDrawer
        page={page}
        open={hasDrawer && drawerOpen}
        close={() => setDrawerOpen(false)}
        Drawer={Drawer}
      />
    </DecoratedBox>
  );
}

/**
 * The drawer is 304 wide unless 85% of the frame is less: a frame 320 wide gives 272, one 400 wide
 * gives 304.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  resultsLayer: { top: 0 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 304, maxWidth: '85%' },
});
