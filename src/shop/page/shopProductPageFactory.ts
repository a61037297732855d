import { shopProductDefinition, type ShopProductPageDefinition } from '@/config/PageDefinition';

/** The page a found or recommended product opens in. */
export function shopProductPage(productId: string, title: string): ShopProductPageDefinition {
  return shopProductDefinition(productId, { title });
}
