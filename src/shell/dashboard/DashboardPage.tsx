/*
 * Lays out the home page: the scrolling content on top, the banner block below it and the drawer
 * as the last child. The search state, banner and drawer come from the feature record, while the
 * theme is worked out from the page and the app config. The page itself holds only whether the
 * drawer is open, which the leading button sets and the drawer's close callback clears.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type DashboardPageDefinition } from '@/config/PageDefinition';
import { backgroundDecoration, DecoratedBox } from '@/shell/backgroundDecoration';
import { useFeatures } from '@/shell/features/FeatureContext';
import {
  frameActions,
  FrameDrawer,
  leadingButton,
  pageTheme,
  useRateDialogAfterBuild,
} from '@/shell/PageFrame';

import { DashboardContent } from './DashboardContent';

export interface DashboardPageProps {
  readonly page: DashboardPageDefinition;
}

/** The home page: a page frame's layout with the dashboard's own scrolling header and grid. */
export function DashboardPage({ page }: DashboardPageProps) {
  const config = useAppConfig();
  const theme = pageTheme(page, config.theme);
  const { usePageSearch, BannerBlock, Drawer } = useFeatures();
  // A hook taken from the feature record, so it has to run on every render, in the same place
  // among the other hooks.
  const search = usePageSearch(page);
  // The context is read directly because useNavigation throws outside a navigator, where this
  // gives undefined.
  const navigation = useContext(NavigationContext);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Optional: drawn outside a navigator, the dashboard has no stack to go back in.
  const leading = leadingButton(page, navigation ?? undefined, () => setDrawerOpen(true));
  useRateDialogAfterBuild();

  return (
    <DecoratedBox
      testID="dashboard-page"
      decoration={backgroundDecoration({ color: theme.scaffoldBackgroundColor })}
      style={styles.fill}
    >
      <View style={styles.fill}>
        <DashboardContent
          page={page}
          theme={theme}
          actions={frameActions(page, search.open)}
          leading={leading}
          search={search}
        />
      </View>
      <View testID="page-bottom-bar">
        <BannerBlock page={page} />
      </View>
      <FrameDrawer
        page={page}
        open={page.navigationStyle === 'drawer' && drawerOpen}
        close={() => setDrawerOpen(false)}
        Drawer={Drawer}
      />
    </DecoratedBox>
  );
}

/**
 * The content takes all the height that the bottom bar, which has no flex of its own, leaves over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
