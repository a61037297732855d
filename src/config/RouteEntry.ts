import { type DashboardItem } from './DashboardItem';
import {
  type AboutPageDefinition,
  type AnyPageDefinition,
  type DashboardPageDefinition,
  type PhotoGalleryPageDefinition,
  type ShopProductPageDefinition,
  type WebPageDefinition,
} from './PageDefinition';

/** One entry of the page list: a page definition plus its items by container key. */
export class RouteEntry<P extends AnyPageDefinition = AnyPageDefinition> {
  constructor(
    readonly page: P,
    readonly items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}

  /** The kind of its page: an entry is told apart by the page it carries. */
  get kind(): P['kind'] {
    return this.page.kind;
  }
}

export type AboutRouteEntry = RouteEntry<AboutPageDefinition>;
export type DashboardRouteEntry = RouteEntry<DashboardPageDefinition>;
export type WebPageRouteEntry = RouteEntry<WebPageDefinition>;
export type GalleryRouteEntry = RouteEntry<PhotoGalleryPageDefinition>;
/** A shop product that search can find; its page is always pushed without a route name. */
export type ShopProductRouteEntry = RouteEntry<ShopProductPageDefinition>;

export type AnyRouteEntry =
  | AboutRouteEntry
  | DashboardRouteEntry
  | WebPageRouteEntry
  | GalleryRouteEntry
  | ShopProductRouteEntry;

/** An entry the route table holds a builder for: every kind but the shop product. */
export type NamedRouteEntry = Exclude<AnyRouteEntry, ShopProductRouteEntry>;

/** The first entry in list order with the route: where two share one, the first one counts. */
export function entryWithRoute(
  pages: readonly AnyRouteEntry[],
  route: string,
): AnyRouteEntry | undefined {
  return pages.find((entry) => entry.page.route === route);
}
