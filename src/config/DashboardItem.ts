import { type GridItemRef } from './GridItemRef';
import type { DashboardPageDefinition, PageDefinition } from './PageDefinition';
import {
  type Argb,
  type EdgeInsets,
  type IconThemeData,
  type RoundedShape,
  type TextStyleSpec,
} from './theme/AppTheme';

/** Grid cells an item spans: a count span fixes both axes, a fit span takes its height from content. */
export type TileSpan =
  | { readonly kind: 'count'; readonly crossAxisCells: number; readonly mainAxisCells: number }
  | { readonly kind: 'fit'; readonly crossAxisCells: number };

export function countSpan(crossAxisCells: number, mainAxisCells: number): TileSpan {
  return { kind: 'count', crossAxisCells, mainAxisCells };
}

export function fitSpan(crossAxisCells: number): TileSpan {
  return { kind: 'fit', crossAxisCells };
}

let nextKey = 0;
/** A process-unique key for items that are given none. */
export function uniqueKey(prefix = 'item'): string {
  nextKey += 1;
  return `${prefix}-${nextKey}`;
}

/** The common card values (the card's view draws them). */
export interface DashboardCardValues {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tileSpan: TileSpan;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  /** Packaged asset path painted to cover the card. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly textAreaColor: Argb;
  readonly iconTheme: IconThemeData;
}

export interface DashboardCardInit {
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly iconTheme: IconThemeData;
}

export const CARD_COLOR: Argb = 0x00b5daea;
export const TEXT_AREA_COLOR: Argb = 0x00f1f7f5;

export function dashboardCardValues(init: DashboardCardInit): DashboardCardValues {
  return {
    key: init.key ?? uniqueKey('card'),
    crossAxisCells: init.crossAxisCells,
    mainAxisCells: 1,
    tileSpan: countSpan(init.crossAxisCells, 1),
    padding: init.padding,
    shape: init.shape,
    cardColor: CARD_COLOR,
    image: init.image,
    title: init.title,
    subtitle: '',
    titleStyle: init.titleStyle,
    subtitleStyle: init.subtitleStyle,
    textAreaColor: TEXT_AREA_COLOR,
    iconTheme: init.iconTheme,
  };
}

export interface PageTile extends DashboardCardValues {
  readonly kind: 'pageTile';
  /** The page a tap opens. */
  readonly page: PageDefinition;
}

export interface LinkCard extends DashboardCardValues {
  readonly kind: 'linkCard';
  /** The address a tap opens outside the app. */
  readonly url: string;
}

export interface GalleryTile {
  readonly kind: 'galleryTile';
  readonly key: string;
  readonly tile: PageTile;
  readonly countText: string;
  readonly padding: EdgeInsets;
}

export interface NativeAdCard {
  readonly kind: 'nativeAdCard';
  readonly key: string;
  readonly page: DashboardPageDefinition;
  readonly tileSpan: TileSpan;
  readonly backgroundColor: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

export interface SectionTitleBlock {
  readonly kind: 'sectionTitle';
  readonly key: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly tileSpan: TileSpan;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly padding: EdgeInsets;
}

export interface CarouselGroupBlock {
  readonly kind: 'carouselGroup';
  readonly key: string;
  readonly tileSpan: TileSpan;
  /** Two counts and a ratio that size the carousel. */
  readonly countA: number;
  readonly countB: number;
  readonly ratio: number;
  readonly items: readonly GridItemRef[];
  readonly rowCount: number;
}

export type DashboardItem =
  PageTile | LinkCard | GalleryTile | NativeAdCard | SectionTitleBlock | CarouselGroupBlock;

/** The span of any item; a gallery tile spans what its inner tile spans. */
export function spanOf(item: DashboardItem): TileSpan {
  return item.kind === 'galleryTile' ? item.tile.tileSpan : item.tileSpan;
}
