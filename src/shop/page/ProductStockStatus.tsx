/*
 * Shows the stock text and color for the variant the current selection points to; it reads the
 * selection by product id, so a pressed option chip updates it without any props in between.
 */
import { Text } from 'react-native';

import { argbToCss } from '@/config/theme/colors';

import { type ShopProduct } from '../models/ShopProduct';
import { useSelectedOptions } from '../providers/shopHooks';
import { selectionTitle } from '../selection/ShopOptionSelection';
import { stockStatus } from './stockStatus';
import { VariantMatcher } from './VariantMatcher';

export function ProductStockStatus({ product }: { readonly product: ShopProduct }) {
  const [selection] = useSelectedOptions(product.id ?? '');
  const status = stockStatus(new VariantMatcher(selectionTitle(selection), product));
  return (
    <Text testID="product-stock-status" style={{ color: argbToCss(status.color) }}>
      {status.text}
    </Text>
  );
}
