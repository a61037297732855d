import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import { type DashboardPageDefinition } from '@/config/PageDefinition';
import { RateAppService } from '@/services/rateApp/RateAppService';
import { backgroundDecoration, DecoratedBox } from '@/shell/backgroundDecoration';
import { frameSlots } from '@/shell/frameSlots';
import { openExternalUrl } from '@/shell/launchExternalUrl';
import { NavigationController } from '@/shell/NavigationController';
import { type LeadingButton } from '@/shell/PageAppBar';
import { frameActions, pageTheme } from '@/shell/PageFrame';

import { type DashboardActions, DashboardActionsContext } from './DashboardActions';
import { DashboardContent } from './DashboardContent';

/** Tiles open pages through the navigation controller; the link card leaves the app. */
export const appDashboardActions: DashboardActions = {
  openPage: (page) => void NavigationController.instance.navigateToPage(page),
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
  const search = frameSlots.usePageSearch(page);
  const navigation = useContext(NavigationContext);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // After every build: the rate prompt decides itself whether it is due.
  useEffect(() => {
    RateAppService.instance.showRateDialogIfDue();
  });

  const hasDrawer = page.navigationStyle === 'drawer';
  let leading: LeadingButton = null;
  if (hasDrawer) leading = { kind: 'drawer', onPress: () => setDrawerOpen(true) };
  else if (page.navigationStyle !== 'none' && navigation?.canGoBack()) {
    leading = { kind: 'back', onPress: () => navigation.goBack() };
  }
  const close = () => setDrawerOpen(false);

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
      <View testID="page-bottom-bar">{frameSlots.bannerBlock(page)}</View>
      {hasDrawer && drawerOpen ? (
        <View style={StyleSheet.absoluteFill} testID="page-drawer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            accessibilityLabel="Close navigation menu"
            onPress={close}
          />
          <View style={styles.drawer}>{frameSlots.drawer({ close })}</View>
        </View>
      ) : null}
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 304, maxWidth: '85%' },
});
