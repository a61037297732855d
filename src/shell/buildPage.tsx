import { type ReactElement } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import { reportZoneError } from '@/core/guard';
import { type AppConfig } from '@/config/AppConfig';
import {
  AboutPageDefinition,
  DashboardPageDefinition,
  type PageDefinition,
  PhotoGalleryPageDefinition,
  ShopProductPageDefinition,
  WebPageDefinition,
} from '@/config/PageDefinition';
import { type AnyRouteEntry } from '@/config/RouteEntry';

import { useFeatures } from './features/FeatureContext';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry a builder shows: the first one in the page list with its route, else itself. */
export function findEntryByRoute(config: AppConfig, entry: AnyRouteEntry): AnyRouteEntry {
  return config.pages.find((candidate) => candidate.page.route === entry.page.route) ?? entry;
}

const definitionTypes = {
  about: AboutPageDefinition,
  dashboard: DashboardPageDefinition,
  webPage: WebPageDefinition,
  gallery: PhotoGalleryPageDefinition,
  shopProduct: ShopProductPageDefinition,
} as const;

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, actual: string) {
    super(`Route ${route} holds a ${actual} page where a ${expected} page was expected`);
    this.name = 'PageKindMismatchError';
  }
}

const reportedMismatches = new WeakSet<AnyRouteEntry>();

/** The screen of an entry, built from the entry found again by its route. */
function PageScreen({ entry }: { entry: AnyRouteEntry }): ReactElement {
  const config = useAppConfig();
  const { screens } = useFeatures();
  const found = findEntryByRoute(config, entry);
  const page: PageDefinition = found.page;
  const expected = definitionTypes[entry.kind];
  if (!(page instanceof expected)) {
    // A configuration fault: shown in the page and reported (once) rather than a blank screen.
    if (!reportedMismatches.has(entry)) {
      reportedMismatches.add(entry);
      void reportZoneError(new PageKindMismatchError(page.route, entry.kind, page.kind));
    }
    return <PlaceholderScreen page={page} message="This page cannot be shown." />;
  }
  switch (entry.kind) {
    case 'about':
      return <screens.about page={page as AboutPageDefinition} />;
    case 'dashboard':
      return <screens.dashboard page={page as DashboardPageDefinition} />;
    case 'webPage':
      return <screens.webPage page={page as WebPageDefinition} />;
    case 'gallery':
      return <screens.gallery page={page as PhotoGalleryPageDefinition} />;
    case 'shopProduct':
      // The route table holds no shop product; they open from search as unnamed routes.
      return <PlaceholderScreen page={page} message="This page cannot be shown." />;
  }
}

/** The page builder of an entry: what the route table holds for the entry's route. */
export function buildPage(entry: AnyRouteEntry): ReactElement {
  return <PageScreen entry={entry} />;
}
