import { once } from '@/core/once';

import { type AppDrawer, type DrawerRow } from '../AppDrawer';
import { type AnyRouteEntry } from '../RouteEntry';
import { aboutEntry } from './about';
import { dashboardEntry } from './dashboard';
import { carouselGalleryEntries, htmlPageEntries, mainGalleryEntry, webSiteEntry } from './pages';

/** Every page but the dashboard and About, in page-list order. */
const contentEntries = (): AnyRouteEntry[] => [
  ...carouselGalleryEntries.map((entry) => entry()),
  mainGalleryEntry(),
  webSiteEntry(),
  ...htmlPageEntries.map((entry) => entry()),
];

export const pageList = once<AnyRouteEntry[]>(() => [
  ...contentEntries(),
  dashboardEntry(),
  aboutEntry(),
]);

/** The dashboard, a divider, then the content pages; the drawer adds its own About row. */
export const drawer = once<AppDrawer>(() => {
  const rows: DrawerRow[] = [
    { kind: 'page', page: dashboardEntry().page },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...contentEntries().map((entry): DrawerRow => ({ kind: 'page', page: entry.page })),
  ];
  return { entries: rows, headerTitle: 'Header Title', headerSubtitle: '' };
});
