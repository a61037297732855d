/*
 * Writes the stock text for the selected variant; text and colour come from one `stockStatus`
 * result, so they cannot describe different states.
 */
import { Text } from 'react-native';

import { argbToCss } from '@/config/theme/colors';

import { type ShopProduct } from '../models/ShopProduct';
import { stockStatus } from './stockStatus';
import { useSelectedVariant } from './useSelectedVariant';

export function ProductStockStatus({ product }: { readonly product: ShopProduct }) {
  const status = stockStatus(useSelectedVariant(product));
  return (
    <Text testID="product-stock-status" style={{ color: argbToCss(status.color) }}>
      {status.text}
    </Text>
  );
}
