/*
 * Shows the products recommended for the one on the page as a heading over a sideways-scrolling
 * shelf of cards. The list comes from the shop providers by product id, and its status picks what
 * stands under the heading: a spinner, an error text or the shelf. Tapping a card pushes a product
 * page for that recommendation.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type ShopProductPageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';
import { useAppWindowDimensions } from '@/shell/appColumn';
import { pushUnnamedRoute } from '@/shell/appNavigator';

import { type ShopProduct } from '../../models/ShopProduct';
import { useRecommendedProducts } from '../../providers/shopHooks';
import { shopProductPage } from '../shopProductPageFactory';
import { themeText } from '../shopText';
import { ProductCard } from './ProductCard';

/** Opens the recommended product on top, under a definition of its own, as a search hit does. */
export function openRecommendedProduct(product: ShopProduct): void {
  pushUnnamedRoute('shopProduct', shopProductPage(product.id ?? '', product.title ?? ''));
}

export function RecommendedProductTile({
  product,
}: {
  readonly product: ShopProduct;
  readonly page: ShopProductPageDefinition;
}) {
  // The tile follows the app's window width, so a window 400 wide gives tiles of 180, each with a
  // left margin of 4.
  const { width } = useAppWindowDimensions();
  return (
    <View style={[styles.tile, { width: width * 0.45 }]}>
      <ProductCard product={product} onTap={() => openRecommendedProduct(product)} />
    </View>
  );
}

/**
 * A rejected load can carry any value, so only real Errors are asked for a message and the rest
 * are turned into strings.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function RecommendedProductsSection({
  product,
  page,
}: {
  readonly product: ShopProduct;
  readonly page: ShopProductPageDefinition;
}) {
  const { theme } = useAppConfig();
  const value = useRecommendedProducts(product.id ?? '');
  const { width } = useAppWindowDimensions();
  let body;
  // The order of the checks matters to the types: `value.value` exists only once loading and error
  // are ruled out.
  if (value.status === 'loading') {
    body = <ActivityIndicator color={argbToCss(theme.colorScheme.primary)} />;
  } else if (value.status === 'error') {
    body = (
      <Text style={[styles.error, { color: argbToCss(theme.colorScheme.onBackground) }]}>
        {`Error: ${errorText(value.error)}`}
      </Text>
    );
  } else {
    // An empty list still draws the shelf at its full height, with no tiles. The index serves as
    // key only for products without an id.
    body = (
      <View style={[styles.shelf, { width }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {value.value.map((recommended, index) => (
            <RecommendedProductTile
              key={recommended.id ?? index}
              product={recommended}
              page={page}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View testID="recommended-products">
      <Text style={[styles.heading, themeText(theme, 'titleLarge')]}>RECOMMENDED</Text>
      {body}
    </View>
  );
}

/**
 * The shelf and its tiles are both 300 high; change them together, or the cards no longer fill the
 * shelf or get cut off.
 */
const styles = StyleSheet.create({
  heading: { paddingLeft: 32, paddingBottom: 24 },
  error: { paddingHorizontal: 32 },
  shelf: {
    height: 300,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 50,
  },
  list: { paddingHorizontal: 24 },
  tile: { marginLeft: 4, height: 300 },
});
