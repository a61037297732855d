/*
 * Picks the view for a grid item from its `kind` and hands it the item and the theme. Only the
 * carousel uses the width, and it draws its own items by coming back through the same switch.
 */
import { type DashboardItem } from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';

import { CarouselGroupBlockView } from './CarouselGroupBlockView';
import {
  GalleryTileView,
  LinkCardView,
  PageTileView,
  SectionTitleBlockView,
} from './DashboardTiles';
import { NativeAdSlot } from './NativeAdSlot';

export interface DashboardItemViewProps {
  readonly item: DashboardItem;
  readonly theme: AppTheme;
  /** The width the grid gives the item. */
  readonly width: number;
}

/** Draws one grid item by its kind. */
export function DashboardItemView({ item, theme, width }: DashboardItemViewProps) {
  switch (item.kind) {
    case 'pageTile':
      return <PageTileView item={item} theme={theme} />;
    case 'linkCard':
      return <LinkCardView item={item} theme={theme} />;
    case 'galleryTile':
      return <GalleryTileView item={item} theme={theme} />;
    case 'sectionTitle':
      return <SectionTitleBlockView item={item} theme={theme} />;
    case 'nativeAdCard':
      return <NativeAdSlot card={item} theme={theme} />;
    case 'carouselGroup':
      // A child gets its cell's width within the strip, not the grid's. Since it is drawn by this
      // same component, a kind handled here needs no second version for the carousel.
      return (
        <CarouselGroupBlockView
          block={item}
          width={width}
          renderItem={(child, size) => (
            <DashboardItemView item={child} theme={theme} width={size.width} />
          )}
        />
      );
  }
}
