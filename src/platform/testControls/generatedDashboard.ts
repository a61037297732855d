import { type AppConfig } from '@/config/AppConfig';
import { type DashboardItem } from '@/config/DashboardItem';
import { GridItemRef } from '@/config/GridItemRef';
import { commonFieldsOf, DashboardPageDefinition } from '@/config/PageDefinition';
import { resolveGridItems } from '@/config/resolveGridItem';
import { RouteEntry } from '@/config/RouteEntry';

/**
 * Test build only: the home dashboard's items repeated in order to `count` items, each a copy
 * under a key of its own, so the grid sees as many distinct items as a large dashboard has.
 */
export function withGeneratedHome(config: AppConfig, count: number): AppConfig {
  const home = config.pages.find((entry) => entry.page.route === config.homeRoute);
  if (home?.kind !== 'dashboard' || count <= 0) return config;
  const old = home.page;
  const configured = resolveGridItems(old.gridItems, config);
  if (configured.length === 0) return config;
  const items = new Map<string, DashboardItem>(home.items);
  const refs: GridItemRef[] = [];
  for (let i = 0; i < count; i += 1) {
    const item = configured[i % configured.length];
    const key = `${item.key}~${i}`;
    items.set(key, { ...item, key });
    refs.push(new GridItemRef(old.route, key));
  }
  const page = new DashboardPageDefinition({
    ...commonFieldsOf(old),
    actions: old.actions,
    appBarHeight: old.appBarHeight,
    gridItems: refs,
    gridColumns: old.gridColumns,
    navigationStyle: old.navigationStyle,
  });
  const entry = new RouteEntry(page, items);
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
