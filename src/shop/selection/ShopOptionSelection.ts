import { type ShopProduct } from '../models/ShopProduct';
import { type ShopVariant } from '../models/ShopVariant';

/** One chosen option value of a product. */
export interface ShopOptionSelection {
  /** The `id` of the product's option. */
  readonly optionId: string;
  readonly value: string;
  /** The option's index in the product's option list; selections are kept sorted by it. */
  readonly position: number;
}

/** The chosen values joined with " / ": with the list sorted, a variant title such as "Red / M". */
export function selectionTitle(selection: readonly ShopOptionSelection[]): string {
  return selection.map((s) => s.value).join(' / ');
}

/** The last of the product's variants that `matches`: of two with the same title, the later wins. */
export function lastMatchingVariant(
  product: ShopProduct,
  matches: (variant: ShopVariant) => boolean,
): ShopVariant | undefined {
  let last: ShopVariant | undefined;
  for (const variant of product.variants) if (matches(variant)) last = variant;
  return last;
}
