import { type ShopProduct } from '../models/ShopProduct';
import { type ShopVariant } from '../models/ShopVariant';
import { lastMatchingVariant } from '../selection/ShopOptionSelection';

/** The storefront's title of a product's only variant; it matches every selection. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

export function variantMatches(variant: ShopVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === DEFAULT_VARIANT_TITLE;
}

/** Judges a selection title against a product's variants; the last matching variant decides. */
export class VariantMatcher {
  /** The variant the selection names; undefined when none matches. */
  readonly variant: ShopVariant | undefined;

  constructor(
    readonly selectionTitle: string,
    readonly product: ShopProduct,
  ) {
    this.variant = lastMatchingVariant(product, (variant) =>
      variantMatches(variant, selectionTitle),
    );
  }

  get variantExists(): boolean {
    return this.variant !== undefined;
  }

  get variantAvailable(): boolean {
    return (this.variant?.quantityAvailable ?? 0) > 0;
  }

  get selectedVariantId(): string {
    return this.variant?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.variantExists && this.variantAvailable;
  }
}
