import { type ShopProduct } from '../models/ShopProduct';
import { type ShopVariant } from '../models/ShopVariant';

/** The storefront's title of a product's only variant; it matches every selection. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

export function variantMatches(variant: ShopVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === DEFAULT_VARIANT_TITLE;
}

/** Judges a selection title against a product's variants; the last matching variant decides. */
export class VariantMatcher {
  private readonly last: ShopVariant | undefined;

  constructor(
    readonly selectionTitle: string,
    readonly product: ShopProduct,
  ) {
    let last: ShopVariant | undefined;
    for (const variant of product.variants)
      if (variantMatches(variant, selectionTitle)) last = variant;
    this.last = last;
  }

  get variantExists(): boolean {
    return this.last !== undefined;
  }

  get variantAvailable(): boolean {
    return (this.last?.quantityAvailable ?? 0) > 0;
  }

  get selectedVariantId(): string {
    return this.last?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.variantExists && this.variantAvailable;
  }
}
