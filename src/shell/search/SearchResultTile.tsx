/*
 * Draws one search hit as a pressable row: an optional image, a shortened title and, when the page
 * has one, a subtitle. The row keeps no state of its own and hands the very item it was given back
 * to `onOpen`. Only the image part is stateful, moving from a spinner to either the picture or a
 * broken-image icon without changing the space it takes.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { iconData } from '@/config/IconData';
import { type AppTheme } from '@/config/theme/AppTheme';
import { argbToCss } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';
import { AppIcon } from '@/shell/AppIcon';

import { cutTitle } from './cutTitle';
import { type SearchResultItem } from './SearchRepository';

const BROKEN_IMAGE_ICON = iconData(0xe237, 'MaterialIcons');

export interface SearchResultTileProps {
  readonly item: SearchResultItem;
  readonly theme: AppTheme;
  readonly onOpen: (item: SearchResultItem) => void;
  /** A fixed row height (the dashboard's rows); else the row's own. */
  readonly height?: number;
}

/**
 * Starts as loading and is moved on only by the image's own callbacks. Failure swaps the image out
 * for the icon, so nothing is left mounted that could report a later success.
 */
function ResultImage({ uri, color }: { uri: string; color: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <View style={styles.leading}>
        <AppIcon
          icon={BROKEN_IMAGE_ICON}
          size={50}
          color={color}
          testID="search-result-image-failed"
        />
      </View>
    );
  }
  // The image has to be mounted while it loads, because its `onLoad` and `onError` are what end
  // the loading state. Until then it is kept at zero opacity under the spinner rather than left
  // out.
  return (
    <View style={styles.leading}>
      <Image
        source={{ uri }}
        style={[styles.image, status === 'loading' && styles.pending]}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        testID="search-result-image"
      />
      {status === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={color} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/** One hit: optional image, the title (cut when long), the subtitle when the page has one. */
export function SearchResultTile({ item, theme, onOpen, height }: SearchResultTileProps) {
  const { page } = item;
  const text = theme.textTheme;
  const onBackground = argbToCss(theme.colorScheme.onBackground);
  // A theme may lack either text style; null is then skipped in the style array and the local
  // sizes (16 and 14) stand. When present, the theme's style comes last and so wins over the local
  // size and colour.
  const titleStyle = text.titleMedium ? resolveTextStyle(text.titleMedium) : null;
  const subtitleStyle = text.bodyMedium ? resolveTextStyle(text.bodyMedium) : null;
  // Cut by length here and by width through `numberOfLines`. An 80-unit title becomes 69 units
  // plus "...", or 68 when the cut would split a character, and the accessibility label reads that
  // same shortened text.
  const title = cutTitle(page.title);
  return (
    <Pressable
      testID={`search-result-${page.pageId}`}
      accessibilityRole="button"
      accessibilityLabel={page.subtitle ? `${title}, ${page.subtitle}` : title}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [
        styles.row,
        height === undefined ? styles.ownHeight : { height },
        pressed && styles.pressed,
      ]}
    >
      {item.image ? <ResultImage uri={item.image} color={onBackground} /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: onBackground }, titleStyle]}>
          {title}
        </Text>
        {page.subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: onBackground }, subtitleStyle]}>
            {page.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `leading` has a fixed size, so the title does not shift when the spinner gives way to the
 * picture or the icon. `texts` takes the remaining width, which makes a long line end in an
 * ellipsis instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  ownHeight: { minHeight: 56, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { width: 50, height: 48, marginRight: 16, justifyContent: 'center' },
  image: { width: 48, height: 48 },
  pending: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, opacity: 0.7, marginTop: 2 },
});
