import { priceSymbol, productCurrencySymbol } from '../models/productCurrencySymbol';
import { type ShopVariant } from '../models/ShopVariant';
import { type VariantMatcher } from './VariantMatcher';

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

/** The variant the selection names sets the price; with none, the first variant's. */
export function productPriceAmounts({ product, variant }: VariantMatcher): PriceAmounts | null {
  const first = product.variants[0];
  if (first === undefined) return null;
  const amounts = variantAmounts(variant ?? first);
  // The page writes every price of a product with its first variant's currency.
  return {
    ...amounts,
    currencyCode: first.priceV2.currencyCode,
    symbol: productCurrencySymbol(product),
  };
}
