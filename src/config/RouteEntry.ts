import { type DashboardItem } from './DashboardItem';
import {
  type AboutPageDefinition,
  type DashboardPageDefinition,
  type PageDefinition,
  type PhotoGalleryPageDefinition,
  type ShopProductPageDefinition,
  type WebPageDefinition,
} from './PageDefinition';

/** One entry of the page list: a page definition plus its items by container key. */
export abstract class RouteEntry<P extends PageDefinition = PageDefinition> {
  abstract readonly kind: 'about' | 'dashboard' | 'webPage' | 'gallery' | 'shopProduct';

  constructor(
    readonly page: P,
    readonly items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}
}

export class AboutRouteEntry extends RouteEntry<AboutPageDefinition> {
  readonly kind = 'about' as const;
}

export class DashboardRouteEntry extends RouteEntry<DashboardPageDefinition> {
  readonly kind = 'dashboard' as const;
}

export class WebPageRouteEntry extends RouteEntry<WebPageDefinition> {
  readonly kind = 'webPage' as const;
}

export class GalleryRouteEntry extends RouteEntry<PhotoGalleryPageDefinition> {
  readonly kind = 'gallery' as const;
}

/** A shop product that search can find; its page is always pushed without a route name. */
export class ShopProductRouteEntry extends RouteEntry<ShopProductPageDefinition> {
  readonly kind = 'shopProduct' as const;
}

export type AnyRouteEntry =
  | AboutRouteEntry
  | DashboardRouteEntry
  | WebPageRouteEntry
  | GalleryRouteEntry
  | ShopProductRouteEntry;
