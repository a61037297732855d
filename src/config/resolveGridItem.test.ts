/*
 * Checks how a grid reference becomes a dashboard item: which entry answers when a route is
 * repeated, that a lookup hands back the stored object itself, that a dashboard's list is kept
 * after its first resolution, and that a reference naming nothing is dropped with a log line. The
 * tests start from the built configuration and vary it through spread copies. Most checks compare
 * identity with toBe, since a rebuilt but equal item would slip past a comparison by value.
 */
import { buildAppConfig } from '@/config/buildAppConfig';
import { logger, recordingOutput } from '@/core/logger';

import { type AppConfig } from './AppConfig';
import { dashboardCardValues, type DashboardItem } from './DashboardItem';
import { GridItemRef } from './GridItemRef';
import { DashboardPageDefinition, type WebPageDefinition } from './PageDefinition';
import { dashboardItems, resolveGridItem } from './resolveGridItem';
import { type DashboardRouteEntry, RouteEntry, type WebPageRouteEntry } from './RouteEntry';

/**
 * Used in both halves of a reference: as a route in some, and as the key of an item in others.
 */
const HOME = '/dashboard_1628653636_e6396a41f7';

function tileFor(page: WebPageDefinition, title: string): DashboardItem {
  return {
    kind: 'pageTile',
    page,
    ...dashboardCardValues({
      crossAxisCells: 2,
      padding: { left: 5, top: 5, right: 5, bottom: 0 },
      shape: { radius: 10, side: { color: 0xffffffff, width: 2, style: 'solid' } },
      image: 'x.png',
      title,
      titleStyle: null,
      subtitleStyle: null,
      iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
    }),
  };
}

/** The stand-in configuration with a second entry that repeats the first web page's route. */
function configWithDuplicate(): { config: AppConfig; first: DashboardItem; second: DashboardItem } {
  const base = buildAppConfig();
  const webEntry = base.pages.find(
    (entry): entry is WebPageRouteEntry => entry.kind === 'webPage',
  )!;
  const first = webEntry.items.get(HOME)!;
  const second = tileFor(webEntry.page, 'Later');
  // The duplicate shares the page and the item key with the first entry, so only the item object
  // shows which of the two answered.
  const duplicate = new RouteEntry(webEntry.page, new Map([[HOME, second]]));
  return { config: { ...base, pages: [...base.pages, duplicate] }, first, second };
}

describe('resolveGridItem', () => {
  test('the first entry with the route wins over a later duplicate', () => {
    const { config, first } = configWithDuplicate();
    const route = (first as { page: { route: string } }).page.route;
    expect(resolveGridItem(new GridItemRef(route, HOME), config)).toBe(first);
  });

  test('resolving the same reference twice yields the same object', () => {
    const config = buildAppConfig();
    const ref = new GridItemRef(HOME, 'linkcard_1667669175_57643bdf2b');
    // Two failed lookups would also be identical (both undefined), so the item has to exist before
    // identity means anything.
    expect(resolveGridItem(ref, config)).toBeDefined();
    expect(resolveGridItem(ref, config)).toBe(resolveGridItem(ref, config));
  });

  test('the dashboard cache keeps its first result whatever config is given later', () => {
    const config = buildAppConfig();
    const home = config.pages.find(
      (entry): entry is DashboardRouteEntry => entry.kind === 'dashboard',
    )!;
    // The cache is keyed by the definition object, so a fresh copy is sure to have no list yet and
    // the next call is the one that fills it.
    const page = new DashboardPageDefinition({ ...home.page, gridItems: home.page.gridItems });
    const firstItems = dashboardItems(page, config);
    // With no pages, no reference could resolve, so getting the full list back proves this config
    // was not consulted.
    const later = dashboardItems(page, { ...config, pages: [] });
    expect(later).toBe(firstItems);
    expect(later.length).toBe(home.page.gridItems.length);
  });

  test('an unresolvable reference is left out and written to the developer log', () => {
    const config = buildAppConfig();
    const home = config.pages.find(
      (entry): entry is DashboardRouteEntry => entry.kind === 'dashboard',
    )!;
    const record = recordingOutput();
    // The recorder goes in before the first resolution, because a list served from the cache logs
    // nothing.
    logger.replaceOutputs([record]);
    // The bad references fail at different steps: the first finds no page entry, the last finds
    // the entry but not the key. The good one between them shows that a miss does not end the
    // loop.
    const page = new DashboardPageDefinition({
      ...home.page,
      gridItems: [
        new GridItemRef('/custompage_0000000000_0000000000', HOME),
        home.page.gridItems[0],
        new GridItemRef(HOME, 'no-such-block'),
      ],
    });
    const items = dashboardItems(page, config);
    expect(items).toEqual([resolveGridItem(home.page.gridItems[0], config)]);
    expect(record.messages('devLog')).toEqual([
      `Unresolvable grid item (/custompage_0000000000_0000000000, ${HOME})`,
      `Unresolvable grid item (${HOME}, no-such-block)`,
    ]);
  });
});
