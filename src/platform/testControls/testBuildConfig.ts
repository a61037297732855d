import { type AppConfig } from '@/config/AppConfig';
import {
  commonFieldsOf,
  DashboardPageDefinition,
  shopProductDefinition,
} from '@/config/PageDefinition';
import { RouteEntry, type ShopProductRouteEntry } from '@/config/RouteEntry';

import { withGeneratedHome } from './generatedDashboard';
import { testControls } from './testControls';
import { type TestControlSettings } from './TestControlSettings';

/**
 * The home dashboard with the "drawer" navigation style, the same page in the drawer's row, so a
 * browser test can reach the drawer, which no page of the shipped configuration shows.
 */
export function withDrawerHome(config: AppConfig): AppConfig {
  const home = config.pages.find((entry) => entry.page.route === config.homeRoute);
  if (home?.kind !== 'dashboard') return config;
  const old = home.page;
  const page = new DashboardPageDefinition({
    ...commonFieldsOf(old),
    actions: old.actions,
    appBarHeight: old.appBarHeight,
    gridItems: old.gridItems,
    gridColumns: old.gridColumns,
    navigationStyle: 'drawer',
  });
  const entry = new RouteEntry(page, home.items);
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

type ShopProductEntryControl = NonNullable<TestControlSettings['shopProductEntries']>[number];

/** A search-only page-list entry of a shop product, with the shop kind's fields. */
export function shopProductEntry(control: ShopProductEntryControl): ShopProductRouteEntry {
  const page = shopProductDefinition(control.productId, {
    title: control.title,
    subtitle: control.subtitle,
    searchTags: control.searchTags,
  });
  return new RouteEntry(page);
}

/**
 * Storefront settings and shop products from the controls. The entries join the end of the page
 * list only: no grid reference and no drawer row names them, so only search finds them.
 */
export function withShop(config: AppConfig, controls: TestControlSettings): AppConfig {
  const { shopSettings, shopProductEntries = [] } = controls;
  return {
    ...config,
    shopSettings: shopSettings ? { ...shopSettings, reviewsService: null } : config.shopSettings,
    pages: [...config.pages, ...shopProductEntries.map(shopProductEntry)],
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
  if (controls.shopSettings || controls.shopProductEntries) applied = withShop(applied, controls);
  return applied;
}
