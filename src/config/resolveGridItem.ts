import { logger } from '@/core/logger';

import { type AppConfig } from './AppConfig';
import { type DashboardItem } from './DashboardItem';
import { type GridItemRef } from './GridItemRef';
import { type DashboardPageDefinition } from './PageDefinition';
import { entryWithRoute } from './RouteEntry';

/**
 * The item a reference names: the first page-list entry with the reference's route, then
 * that entry's item under the key. Undefined when either is missing.
 */
export function resolveGridItem(ref: GridItemRef, config: AppConfig): DashboardItem | undefined {
  return entryWithRoute(config.pages, ref.route)?.items.get(ref.key);
}

/**
 * Resolves references in order, leaving out (and logging) any that name nothing, so one bad
 * reference costs one tile rather than the whole screen.
 */
export function resolveGridItems(refs: readonly GridItemRef[], config: AppConfig): DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const ref of refs) {
    const item = resolveGridItem(ref, config);
    if (item) items.push(item);
    else logger.devLog(`Unresolvable grid item ${ref.toString()}`);
  }
  return items;
}

// Definitions stay immutable values; the resolved lists live beside them, one per definition.
const resolvedItems = new WeakMap<DashboardPageDefinition, readonly DashboardItem[]>();

/** The dashboard's items, resolved on first use and kept for that definition from then on. */
export function dashboardItems(
  dashboard: DashboardPageDefinition,
  config: AppConfig,
): readonly DashboardItem[] {
  let items = resolvedItems.get(dashboard);
  if (!items) {
    items = resolveGridItems(dashboard.gridItems, config);
    resolvedItems.set(dashboard, items);
  }
  return items;
}

/** What `dashboardItems` has kept for the definition, if it ran. */
export function cachedDashboardItems(
  dashboard: DashboardPageDefinition,
): readonly DashboardItem[] | undefined {
  return resolvedItems.get(dashboard);
}
