import { type ReactElement } from 'react';

import { type AppConfig } from '@/config/AppConfig';
import { useAppConfig } from '@/config/AppConfigContext';
import { type AnyRouteEntry, entryWithRoute, type NamedRouteEntry } from '@/config/RouteEntry';
import { reportZoneError } from '@/core/guard';

import { useFeatures } from './features/FeatureContext';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry a builder shows: the first one in the page list with its route, else itself. */
export function findEntryByRoute(config: AppConfig, entry: AnyRouteEntry): AnyRouteEntry {
  return entryWithRoute(config.pages, entry.page.route) ?? entry;
}

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, actual: string) {
    super(`Route ${route} holds a ${actual} page where a ${expected} page was expected`);
    this.name = 'PageKindMismatchError';
  }
}

const reportedMismatches = new WeakSet<AnyRouteEntry>();

/** The screen of an entry, built from the entry found again by its route. */
function PageScreen({ entry }: { entry: NamedRouteEntry }): ReactElement {
  const config = useAppConfig();
  const { screens } = useFeatures();
  const page = findEntryByRoute(config, entry).page;
  if (page.kind !== entry.kind) {
    // A configuration fault: shown in the page and reported (once) rather than a blank screen.
    if (!reportedMismatches.has(entry)) {
      reportedMismatches.add(entry);
      void reportZoneError(new PageKindMismatchError(page.route, entry.kind, page.kind));
    }
    return <PlaceholderScreen page={page} message="This page cannot be shown." />;
  }
  switch (page.kind) {
    case 'about':
      return <screens.about page={page} />;
    case 'dashboard':
      return <screens.dashboard page={page} />;
    case 'webPage':
      return <screens.webPage page={page} />;
    case 'photoGallery':
      return <screens.photoGallery page={page} />;
  }
}

/** The page builder of an entry: what the route table holds for the entry's route. */
export function buildPage(entry: NamedRouteEntry): ReactElement {
  return <PageScreen entry={entry} />;
}
