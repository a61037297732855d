import { StyleSheet, Text, View } from 'react-native';

import {
  type GalleryTile,
  type LinkCard,
  type PageTile,
  type SectionTitleBlock,
} from '@/config/DashboardItem';
import { type AppTheme } from '@/config/theme/AppTheme';
import { IS_WEB } from '@/core/flags';
import { externalLinkProps, useInternalLink } from '@/shell/pageLinks';

import { paddingOf, textStyleOf, textStyleOrTheme } from './cardStyles';
import { useDashboardActions } from './DashboardActions';
import { DashboardCard } from './DashboardCard';

interface TileProps<T> {
  readonly item: T;
  readonly theme: AppTheme;
}

/** A card that opens its page through the navigation controller; a link to the page's address. */
export function PageTileView({ item, theme }: TileProps<PageTile>) {
  const actions = useDashboardActions();
  const link = useInternalLink(item.page.route, () => actions.navigateToPage(item.page));
  return (
    <DashboardCard card={item} theme={theme} link={link} testID={`page-tile-${item.page.pageId}`} />
  );
}

/** A card that opens a fixed address outside the app. */
export function LinkCardView({ item, theme }: TileProps<LinkCard>) {
  const actions = useDashboardActions();
  return (
    <DashboardCard
      card={item}
      theme={theme}
      link={externalLinkProps(item.url, () => actions.launchUrl(item.url))}
      testID="link-card"
    />
  );
}

/** A gallery's page tile with its photo count at the top-left corner inside the card. */
export function GalleryTileView({ item, theme }: TileProps<GalleryTile>) {
  const { padding } = item;
  return (
    <View style={styles.stack} testID={`gallery-tile-${item.tile.page.pageId}`}>
      <PageTileView item={item.tile} theme={theme} />
      <Text
        style={[
          styles.count,
          { left: padding.left + 15, top: padding.top + 15 },
          textStyleOrTheme(item.tile.subtitleStyle, theme, 'titleSmall'),
        ]}
        testID="gallery-tile-count"
        // The tile's own label already names the page; the count is read with it. A browser
        // reads a label only on an element with a role.
        accessibilityLabel={`${item.countText} photos`}
        accessibilityRole={IS_WEB ? 'image' : undefined}
      >
        {item.countText}
      </Text>
    </View>
  );
}

/** A section heading in its configured style; the subtitle is never drawn. */
export function SectionTitleBlockView({ item, theme }: TileProps<SectionTitleBlock>) {
  const style = item.titleStyle
    ? textStyleOf(item.titleStyle)
    : textStyleOf(theme.textTheme.titleMedium ?? {});
  return (
    <View style={[styles.title, paddingOf(item.padding)]} testID="section-title">
      <Text style={style} accessibilityRole="header">
        {item.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute' },
  title: { alignItems: 'flex-start' },
});
