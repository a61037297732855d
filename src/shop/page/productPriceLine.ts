import { priceSymbol, productCurrencySymbol } from '../models/productCurrencySymbol';
import { type ShopProduct } from '../models/ShopProduct';
import { type ShopVariant } from '../models/ShopVariant';
import { variantMatches } from './VariantMatcher';

export interface PriceAmounts {
  readonly price: number;
  /** Shown struck through before the price, only when above it. */
  readonly compareAt: number | null;
  readonly currencyCode: string | undefined;
  /** Written directly before each amount. */
  readonly symbol: string;
}

export function variantAmounts(variant: ShopVariant): PriceAmounts {
  const compareAt = variant.compareAtPriceV2?.amount;
  return {
    price: variant.priceV2.amount,
    compareAt: compareAt !== undefined && compareAt > variant.priceV2.amount ? compareAt : null,
    currencyCode: variant.priceV2.currencyCode,
    symbol: priceSymbol(variant.priceV2.currencyCode),
  };
}

/** The last variant matching the selection sets the price; with none, the first variant's. */
export function productPriceAmounts(
  product: ShopProduct,
  selectionTitle: string,
): PriceAmounts | null {
  let chosen = product.variants[0];
  if (chosen === undefined) return null;
  for (const variant of product.variants) {
    if (variantMatches(variant, selectionTitle)) chosen = variant;
  }
  const amounts = variantAmounts(chosen);
  // The page writes every price of a product with its first variant's currency.
  return {
    ...amounts,
    currencyCode: product.variants[0].priceV2.currencyCode,
    symbol: productCurrencySymbol(product),
  };
}
