/*
 * Models the app's pages as value objects: an abstract base carries the shared fields, and one
 * subclass per kind adds its own. The base constructor copies the shared fields by walking a field
 * list, and the subclass constructor then assigns the rest. Equality and hashing both go through
 * the subclass's `equalityFields()`, which joins its own values to those of
 * `commonEqualityFields()`, so the two stay in step. Changed versions are new objects made by
 * `copyWith`, with `commonFieldsOf` supplying the shared part. Two type-level checks stop
 * compilation when a shared field or a page kind is declared but not covered.
 */
import { valueEquals, valueHash } from '@/core/valueEquality';

import { type AppBarAction } from './AppBarAction';
import { type GridItemRef } from './GridItemRef';
import { type IconData, iconData } from './IconData';
import { type AppTheme } from './theme/AppTheme';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** "backButton", "drawer", "none", or "null" on About (acts like "backButton"). */
export type NavigationStyle = string;

export class NativeAdSettings {
  constructor(readonly networks: readonly string[]) {}

  equals(other: unknown): boolean {
    return other instanceof NativeAdSettings && valueEquals(this.networks, other.networks);
  }

  /**
   * Reads the same list as `equals`, so equal settings hash alike.
   */
  hashCode(): number {
    return valueHash(this.networks);
  }
}

export class GalleryPhoto {
  constructor(
    /** Packaged asset path, "downloaded_assets/<page id>/file_<ms>.<ext>". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  /**
   * All four strings must match, so two photos of the same image with different titles are
   * unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryPhoto &&
      other.image === this.image &&
      other.title === this.title &&
      other.description === this.description &&
      other.fileName === this.fileName
    );
  }

  /**
   * Hashes exactly the fields `equals` compares. A field added to the class has to go into both,
   * or equal photos could hash differently.
   */
  hashCode(): number {
    return valueHash([this.image, this.title, this.description, this.fileName]);
  }
}

export class PhotoCollection {
  constructor(readonly photos: readonly GalleryPhoto[]) {}

  equals(other: unknown): boolean {
    return other instanceof PhotoCollection && valueEquals(this.photos, other.photos);
  }

  hashCode(): number {
    return valueHash(this.photos);
  }
}

/** The fields every page definition shares, in the order they decide equality. */
const COMMON_FIELDS = [
  'route',
  'icon',
  'title',
  'searchType',
  'summary',
  'subtitle',
  'searchTags',
  'navigationStyle',
  'theme',
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
  'permissions',
  'nativeAdSettings',
] as const;

export interface CommonPageFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly summary: string;
  readonly subtitle: string;
  readonly searchTags: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly theme: AppTheme | null;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /** Platform permissions the page needs before it opens. */
  readonly permissions: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | null;
}

// Every shared field is in the list, so none is left out of copying or equality.
type Unlisted = Exclude<keyof CommonPageFields, (typeof COMMON_FIELDS)[number]>;
/**
 * `Exclude` leaves `never` while every key is listed, which makes this type `true`. If `theme`
 * were dropped from the list, the type would become `'theme'` and assigning `true` would no longer
 * compile.
 */
const everyFieldListed: [Unlisted] extends [never] ? true : Unlisted = true;
// Uses the constant, which exists for its type alone, so that it does not count as an unused
// variable.
void everyFieldListed;

export type PageKind = 'about' | 'dashboard' | 'webPage' | 'photoGallery' | 'shopProduct';

/** Immutable value object of one page, compared by its kind's equality-field list. */
// The class carries the shared fields through this interface, so they are declared once.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface PageDefinition extends CommonPageFields {}

/** Immutable value object of one page, compared by its kind's equality-field list. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class PageDefinition {
  /**
   * Each subclass fixes this to one literal, which tells the union's members apart and takes part
   * in both equality and the hash. It is not yet set while the base constructor runs, because
   * subclass field initialisers run after `super()`.
   */
  abstract readonly kind: PageKind;
  private readonly ownActions: readonly AppBarAction[];

  protected constructor(fields: CommonPageFields & { actions?: readonly AppBarAction[] }) {
    for (const key of COMMON_FIELDS) {
      // The shared fields come from the merged interface, which declares them but creates nothing
      // at run time, so they are defined on the instance here. They are enumerable, as ordinary
      // fields are. The object is not frozen: the `readonly` types are what forbid reassignment.
      Object.defineProperty(this, key, {
        value: fields[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    // Left-out actions become an empty list, so the getter below has a list to return in either
    // case.
    this.ownActions = fields.actions ?? [];
  }

  /** Extra app-bar actions, between the search action and the About action. */
  get actions(): readonly AppBarAction[] {
    // Callers read the getter and not the private field, because a subclass may answer with
    // another list, as the About page does.
    return this.ownActions;
  }

  /** The route without its leading "/": names the asset folder and what app links carry. */
  get pageId(): string {
    // Derived on each read, so it follows the route: "/about" gives "about".
    return pageIdOf(this.route);
  }

  /**
   * Builds the shared part of an equality list: the 14 listed fields plus the actions, 15 values
   * in all. The default argument reads `this.actions`, so a subclass's overriding getter is
   * respected.
   */
  protected commonEqualityFields(actions: readonly AppBarAction[] = this.actions): unknown[] {
    // `map` returns a new array, so the `splice` below changes this copy and not the field list.
    // "theme" has index 8, so the actions land there as one nested element and the theme moves to
    // 9.
    const values: unknown[] = COMMON_FIELDS.map((key) => this[key]);
    // The actions sit between the navigation style and the theme.
    values.splice(COMMON_FIELDS.indexOf('theme'), 0, actions);
    return values;
  }

  /** The values that decide equality, freshly built, in their fixed order. */
  abstract equalityFields(): unknown[];

  equals(other: unknown): boolean {
    // The same object is equal to itself, which saves building two lists.
    if (other === this) return true;
    // The kinds are compared before the lists because a position means something different in each
    // kind's list.
    return (
      other instanceof PageDefinition &&
      other.kind === this.kind &&
      valueEquals(this.equalityFields(), other.equalityFields())
    );
  }

  /**
   * The kind leads the hashed values just as `equals` requires it to match, so equal pages get
   * equal hashes. A value left out of `equalityFields()` is left out of both.
   */
  hashCode(): number {
    return valueHash([this.kind, ...this.equalityFields()]);
  }
}

/**
 * Removes one leading "/" at most: "/about" becomes "about", "about" stays as it is, and "//a"
 * becomes "/a".
 */
export function pageIdOf(route: string): string {
  return route.startsWith('/') ? route.slice(1) : route;
}

export const ABOUT_ROUTE = '/about';
export const SHOP_PRODUCT_ROUTE = '/shopifyproduct';
/**
 * The same four words are spelled out again in the pattern below, so a new word has to be added in
 * both places.
 */
export const PAGE_KIND_WORDS = ['dashboard', 'custompage', 'website', 'photogallery'] as const;
/**
 * Anchored at both ends and limited to lower-case hex: "/custompage_1628665693_e7ee6e8aab"
 * matches, while "/about", "/shopifyproduct" and a route followed by a sub-path do not.
 */
export const GENERATED_ROUTE_SHAPE =
  /^\/(dashboard|custompage|website|photogallery)_\d{10}_[0-9a-f]{10}$/;

export interface AboutFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyUrl: string;
  readonly contactUrl: string;
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutPageDefinition extends PageDefinition implements AboutFields {
  readonly kind = 'about' as const;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyUrl: string;
  readonly contactUrl: string;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: CommonPageFields & AboutFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.privacyUrl = fields.privacyUrl;
    this.contactUrl = fields.contactUrl;
    this.aboutActions = fields.aboutActions;
  }

  /**
   * Replaces the base getter, because this kind takes its list as `aboutActions` and its fields
   * type offers no `actions`.
   */
  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  // developerPageUrl is deliberately not part of equality.
  equalityFields(): unknown[] {
    // Two About pages that differ only in `developerPageUrl` are therefore equal and hash alike,
    // so a comparison will not reveal that change.
    return [
      this.developerName,
      this.privacyUrl,
      this.contactUrl,
      ...this.commonEqualityFields(this.aboutActions),
    ];
  }

  /**
   * The changes are spread last, so they win over the current values. A key that is present with
   * the value `undefined` also overwrites, so leave a key out to keep its value.
   */
  copyWith(changes: Partial<CommonPageFields & AboutFields>): AboutPageDefinition {
    return new AboutPageDefinition({
      ...commonFieldsOf(this),
      developerName: this.developerName,
      developerPageUrl: this.developerPageUrl,
      privacyUrl: this.privacyUrl,
      contactUrl: this.contactUrl,
      aboutActions: this.aboutActions,
      ...changes,
    });
  }
}

export interface DashboardFields {
  readonly appBarHeight: number;
  readonly gridItems: readonly GridItemRef[];
  readonly gridColumns: number;
}

export class DashboardPageDefinition extends PageDefinition implements DashboardFields {
  readonly kind = 'dashboard' as const;
  readonly appBarHeight: number;
  readonly gridItems: readonly GridItemRef[];
  readonly gridColumns: number;

  constructor(fields: CommonPageFields & DashboardFields & { actions?: readonly AppBarAction[] }) {
    super(fields);
    this.appBarHeight = fields.appBarHeight;
    this.gridItems = fields.gridItems;
    this.gridColumns = fields.gridColumns;
  }

  /**
   * The dashboard's three own values come first. The order of `gridItems` is part of the value,
   * since it is the display order.
   */
  equalityFields(): unknown[] {
    return [this.appBarHeight, this.gridItems, this.gridColumns, ...this.commonEqualityFields()];
  }
}

export interface WebPageFields {
  /** A packaged file ("downloaded_assets/<page id>/index.html") or a web address. */
  readonly contentLocation: string;
  /**
   * Says how to read `contentLocation`: true for a packaged file, false for a web address. The
   * constructor does not compare the two, so whoever changes one, also through `copyWith`, must
   * keep the other in step.
   */
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;
}

export class WebPageDefinition extends PageDefinition implements WebPageFields {
  readonly kind = 'webPage' as const;
  readonly contentLocation: string;
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;

  constructor(fields: CommonPageFields & WebPageFields & { actions?: readonly AppBarAction[] }) {
    super(fields);
    this.contentLocation = fields.contentLocation;
    this.isLocalFile = fields.isLocalFile;
    this.openLinksExternally = fields.openLinksExternally;
  }

  /**
   * Gives 18 values: two own, the 15 shared ones, then `openLinksExternally` at the end.
   */
  equalityFields(): unknown[] {
    return [
      this.contentLocation,
      this.isLocalFile,
      ...this.commonEqualityFields(),
      this.openLinksExternally,
    ];
  }

  /**
   * `actions` has to be passed on by hand because `commonFieldsOf` does not include it. Without
   * that line the copy would fall back to an empty action list.
   */
  copyWith(
    changes: Partial<CommonPageFields & WebPageFields & { actions: readonly AppBarAction[] }>,
  ): WebPageDefinition {
    return new WebPageDefinition({
      ...commonFieldsOf(this),
      contentLocation: this.contentLocation,
      isLocalFile: this.isLocalFile,
      openLinksExternally: this.openLinksExternally,
      actions: this.actions,
      ...changes,
    });
  }
}

export interface PhotoGalleryFields {
  readonly photos: PhotoCollection;
  readonly gridColumnCount: number;
  readonly tileStyle: GridTileStyle;
}

export class PhotoGalleryPageDefinition extends PageDefinition implements PhotoGalleryFields {
  readonly kind = 'photoGallery' as const;
  readonly photos: PhotoCollection;
  readonly gridColumnCount: number;
  readonly tileStyle: GridTileStyle;

  constructor(
    fields: CommonPageFields & PhotoGalleryFields & { actions?: readonly AppBarAction[] },
  ) {
    super(fields);
    this.photos = fields.photos;
    this.gridColumnCount = fields.gridColumnCount;
    this.tileStyle = fields.tileStyle;
  }

  /**
   * The photos go in as one `PhotoCollection`, followed by the grid settings and the shared
   * values.
   */
  equalityFields(): unknown[] {
    return [this.photos, this.gridColumnCount, this.tileStyle, ...this.commonEqualityFields()];
  }
}

export class ShopProductPageDefinition extends PageDefinition {
  readonly kind = 'shopProduct' as const;

  /**
   * Accepts no actions, so the base constructor stores an empty list. `productId` is a parameter
   * property and is assigned once `super()` has returned.
   */
  constructor(
    fields: CommonPageFields,
    /** Storefront id of the product shown. */
    readonly productId: string,
  ) {
    super(fields);
  }

  /**
   * Products made by `shopProductDefinition` share one route and icon, so `productId` is what
   * separates two products with the same title and tags.
   */
  equalityFields(): unknown[] {
    return [...this.commonEqualityFields(), this.productId];
  }
}

/** The icon of every shop product's page. */
export const SHOP_PRODUCT_ICON = iconData(0xe59c, 'MaterialIcons');

/** A shop product's page: the one product route and icon, its title, no ads and no actions. */
export function shopProductDefinition(
  productId: string,
  {
    title,
    subtitle = '',
    searchTags = [],
  }: { title: string; subtitle?: string; searchTags?: readonly string[] },
): ShopProductPageDefinition {
  return new ShopProductPageDefinition(
    {
      route: SHOP_PRODUCT_ROUTE,
      icon: SHOP_PRODUCT_ICON,
      title,
      searchType: SearchType.none,
      summary: '',
      subtitle,
      searchTags,
      navigationStyle: '',
      theme: null,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      nativeAdSettings: null,
    },
    productId,
  );
}

/** Every page definition, told apart by its `kind`. */
export type AnyPageDefinition =
  | AboutPageDefinition
  | DashboardPageDefinition
  | WebPageDefinition
  | PhotoGalleryPageDefinition
  | ShopProductPageDefinition;

// Each kind names exactly one definition class, so switching on `kind` narrows to it.
type UnnamedKind = Exclude<PageKind, AnyPageDefinition['kind']>;
/**
 * Fails to compile when a kind in `PageKind` has no class in the union. The opposite slip, a class
 * with an unlisted kind, is caught by the type of the abstract `kind`.
 */
const everyKindDefined: [UnnamedKind] extends [never] ? true : UnnamedKind = true;
void everyKindDefined;

/**
 * Picks out the shared fields alone; a subclass's own fields and the actions are left to the
 * caller. The return type makes the compiler report a missing field. Arrays and objects are passed
 * on by reference, not cloned.
 */
export function commonFieldsOf(page: PageDefinition): CommonPageFields {
  return {
    route: page.route,
    icon: page.icon,
    title: page.title,
    searchType: page.searchType,
    summary: page.summary,
    subtitle: page.subtitle,
    searchTags: page.searchTags,
    navigationStyle: page.navigationStyle,
    theme: page.theme,
    showBanner: page.showBanner,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    permissions: page.permissions,
    nativeAdSettings: page.nativeAdSettings,
  };
}
