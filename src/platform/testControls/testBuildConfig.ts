import { type AppConfig } from '@/config/AppConfig';
import { commonFieldsOf, DashboardPageDefinition } from '@/config/PageDefinition';
import { DashboardRouteEntry } from '@/config/RouteEntry';

import { withGeneratedHome } from './generatedDashboard';
import { testControls } from './testControls';
import { type TestControlSettings } from './TestControlSettings';

/**
 * The home dashboard with the "drawer" navigation style, the same page in the drawer's row, so a
 * browser test can reach the drawer, which no page of the shipped configuration shows.
 */
export function withDrawerHome(config: AppConfig): AppConfig {
  const home = config.pages.find((entry) => entry.page.route === config.homeRoute);
  if (!(home instanceof DashboardRouteEntry)) return config;
  const old = home.page;
  const page = new DashboardPageDefinition({
    ...commonFieldsOf(old),
    actions: old.actions,
    appBarHeight: old.appBarHeight,
    gridItems: old.gridItems,
    gridColumns: old.gridColumns,
    navigationStyle: 'drawer',
  });
  const entry = new DashboardRouteEntry(page, home.items);
  return {
    ...config,
    pages: config.pages.map((candidate) => (candidate === home ? entry : candidate)),
    drawer: {
      ...config.drawer,
      entries: config.drawer.entries.map((row) =>
        row.kind === 'page' && row.page === old ? { ...row, page } : row,
      ),
    },
  };
}

/** What the test controls ask of the configuration; none of it exists outside the test build. */
export function applyTestControlsToConfig(
  config: AppConfig,
  controls: TestControlSettings = testControls(),
): AppConfig {
  let applied = config;
  if (controls.dashboardItemCount)
    applied = withGeneratedHome(applied, controls.dashboardItemCount);
  if (controls.drawerNavigation === true) applied = withDrawerHome(applied);
  return applied;
}
