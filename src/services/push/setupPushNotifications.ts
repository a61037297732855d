import { type PageOpener } from '@/core/PageOpenHandler';
import { type PageDefinition } from '@/config/PageDefinition';
import { type AnyRouteEntry } from '@/config/RouteEntry';

/** Stand-in for push handling: remembers what opened notifications will navigate with. */
export const pushSetup: {
  opener: PageOpener<PageDefinition> | null;
  pages: readonly AnyRouteEntry[];
} = {
  opener: null,
  pages: [],
};

export function setupPushNotifications(
  opener: PageOpener<PageDefinition>,
  pages: readonly AnyRouteEntry[],
): void {
  pushSetup.opener = opener;
  pushSetup.pages = pages;
}
