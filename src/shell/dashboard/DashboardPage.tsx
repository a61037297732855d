import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type DashboardPageDefinition } from '@/config/PageDefinition';
import { backgroundDecoration, DecoratedBox } from '@/shell/backgroundDecoration';
import { useFeatures } from '@/shell/features/FeatureContext';
import { openExternalUrl } from '@/shell/launchExternalUrl';
import { NavigationController } from '@/shell/NavigationController';
import {
  FrameDrawer,
  frameActions,
  leadingButton,
  pageTheme,
  useRateDialogAfterBuild,
} from '@/shell/PageFrame';

import { type DashboardActions, DashboardActionsContext } from './DashboardActions';
import { DashboardContent } from './DashboardContent';

/** Tiles open pages through the navigation controller; the link card leaves the app. */
export const appDashboardActions: DashboardActions = {
  navigateToPage: (page) => void NavigationController.instance.navigateToPage(page),
  launchUrl: (url) => openExternalUrl(url),
};

export interface DashboardPageProps {
  readonly page: DashboardPageDefinition;
  /** Tests record taps instead of navigating. */
  readonly actions?: DashboardActions;
}

/** The home page: a page frame's layout with the dashboard's own scrolling header and grid. */
export function DashboardPage({ page, actions = appDashboardActions }: DashboardPageProps) {
  const config = useAppConfig();
  const theme = pageTheme(page, config.theme);
  const { usePageSearch, BannerBlock, Drawer } = useFeatures();
  const search = usePageSearch(page);
  const navigation = useContext(NavigationContext);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Optional here: the dashboard also renders outside a navigator (in its own tests).
  const leading = leadingButton(page, navigation ?? undefined, () => setDrawerOpen(true));
  useRateDialogAfterBuild();

  return (
    <DecoratedBox
      testID="dashboard-page"
      decoration={backgroundDecoration({ color: theme.scaffoldBackgroundColor })}
      style={styles.fill}
    >
      <View style={styles.fill}>
        <DashboardActionsContext.Provider value={actions}>
          <DashboardContent
            page={page}
            theme={theme}
            actions={frameActions(page, search.open)}
            leading={leading}
            search={search}
          />
        </DashboardActionsContext.Provider>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
