import { type ReactElement } from 'react';

import { type AnyRouteEntry } from '@/config/RouteEntry';
import { buildPage } from '@/shell/buildPage';

export type PageBuilder = () => ReactElement;

/**
 * Route name -> page builder, in page-list order. A later entry with the same route replaces
 * the builder and the route keeps its first place; the builder shows the first entry's page.
 * Shop products, which all share one route, get none: they open only unnamed, from search.
 */
export function buildRouteTable(pages: readonly AnyRouteEntry[]): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of pages) {
    if (entry.kind === 'shopProduct') continue;
    table.set(entry.page.route, () => buildPage(entry));
  }
  return table;
}
