/*
 * Draws a shop product as a tappable card: picture on top, then the title, then the price of the
 * first variant. The card takes its colours and text styles from the app theme and passes them
 * down to the title and price. Only the picture keeps state, moving from a spinner to the loaded
 * image or to an icon. The tap action belongs to the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { iconData } from '@/config/IconData';
import { type TextStyleSpec } from '@/config/theme/AppTheme';
import { argbToCss, withOpacity } from '@/config/theme/colors';
import { resolveTextStyle } from '@/config/theme/fonts';
import { AppIcon } from '@/shell/AppIcon';

import { type ShopProduct } from '../../models/ShopProduct';
import { type ShopVariant } from '../../models/ShopVariant';
import { variantAmounts } from '../priceAmounts';
import { PriceRow } from '../ProductPriceLine';

const BROKEN_IMAGE_ICON = iconData(0xf11f, 'MaterialIcons');

export function ProductCardTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style: TextStyleSpec;
}) {
  return (
    <Text style={[styles.inset, resolveTextStyle(style)]} numberOfLines={2} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

/**
 * The family is overridden after the spread, so the price is set in Roboto whatever family the
 * theme's style names, while size, weight and colour still come from `style`. The strike colour is
 * the surface text colour at 0.3 opacity.
 */
export function ProductCardPrice({
  variant,
  style,
}: {
  readonly variant: ShopVariant;
  readonly style: TextStyleSpec;
}) {
  const { theme } = useAppConfig();
  return (
    <View style={styles.inset}>
      <PriceRow
        amounts={variantAmounts(variant)}
        style={resolveTextStyle({ ...style, fontFamily: 'Roboto' })}
        strikeColor={argbToCss(withOpacity(theme.colorScheme.onSurface, 0.3))}
        testID="product-card-price"
      />
    </View>
  );
}

/** The first image, or the broken-image icon when there is none or it cannot be loaded. */
function CardImage({ url }: { readonly url: string }) {
  // An empty url starts in `failed`, because no Image is mounted then and neither callback would
  // ever end the spinner. Any other url starts in `loading` and waits for `onLoad` or `onError`.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  return (
    <View style={styles.image}>
      {url !== '' ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="product-card-no-image">
          <AppIcon icon={BROKEN_IMAGE_ICON} size={56} color={0x61000000} />
        </View>
      ) : null}
    </View>
  );
}

export function ProductCard({
  product,
  onTap,
}: {
  readonly product: ShopProduct;
  readonly onTap: () => void;
}) {
  const { theme } = useAppConfig();
  const scheme = theme.colorScheme;
  // The empty fallback keeps the spreads and the weight sum below working when the theme has no
  // such style: the weight is then 400 + 200 = 600.
  const titleMedium = theme.textTheme.titleMedium ?? {};
  // Undefined for a product without variants; the price is then left out and the picture grows
  // into its space.
  const variant = product.variants[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      testID="product-card"
      onPress={onTap}
      style={[styles.card, { backgroundColor: argbToCss(theme.cardTheme.color) }]}
    >
      <CardImage url={product.images[0]?.url ?? ''} />
      <View style={styles.gap8} />
      <ProductCardTitle
        title={product.title ?? ''}
        style={{ ...titleMedium, color: scheme.onSurface }}
      />
      <View style={styles.gap8} />
      {variant ? (
        <ProductCardPrice
          variant={variant}
          style={{
            ...titleMedium,
            color: scheme.primary,
            fontWeight: (titleMedium.fontWeight ?? 400) + 200,
          }}
        />
      ) : null}
      <View style={styles.gap12} />
    </Pressable>
  );
}

/**
 * The card and its picture both flex, so the parent must give the height: in a parent 300 high the
 * margins leave 280, the gaps take 8 + 8 + 12 = 28, and the picture gets what the texts leave of
 * 252.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  inset: { paddingHorizontal: 16, alignSelf: 'flex-start' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
