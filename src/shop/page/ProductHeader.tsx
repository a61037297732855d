/*
 * Renders the heading of a product page, with the title cut to two lines. The collection line and
 * the gap under it appear or vanish together, so a product without a collection leaves no empty
 * space above its title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';

import { type ShopProduct } from '../models/ShopProduct';
import { themeText } from './shopText';

/** The first collection's title over the product's; a product of no collection shows its own. */
export function ProductHeader({ product }: { readonly product: ShopProduct }) {
  const { theme } = useAppConfig();
  // Undefined both when the product has no collections and when the first one has no title.
  const collection = product.collections[0]?.title;
  // The collection line reuses this color with its alpha replaced by 90 of 255, about 35%:
  // 0xff112233 is masked to 0x112233 and becomes 0x5a112233.
  const onBackground = theme.colorScheme.onBackground;
  return (
    <View style={styles.column} testID="product-header">
      {collection !== undefined ? (
        <Text
          style={themeText(theme, 'titleSmall', {
            color: 90 * 0x1000000 + (onBackground & 0xffffff),
          })}
        >
          {collection}
        </Text>
      ) : null}
      <View style={collection !== undefined ? styles.gap : null} />
      <View style={styles.row}>
        <Text
          style={[styles.title, themeText(theme, 'headlineSmall')]}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="product-title"
        >
          {product.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 32, alignItems: 'flex-start' },
  gap: { height: 16 },
  row: { flexDirection: 'row' },
  title: { flexShrink: 1 },
});
