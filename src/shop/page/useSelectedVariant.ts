/*
 * Joins the chosen option values into a title such as "Red / M" and pairs it with the product in a
 * matcher, rebuilt only when the selection or product changes.
 */
import { useMemo } from 'react';

import { type ShopProduct } from '../models/ShopProduct';
import { useSelectedOptions } from '../providers/shopHooks';
import { selectionTitle } from '../selection/ShopOptionSelection';
import { VariantMatcher } from './VariantMatcher';

/** The product's current option selection, judged against its variants. */
export function useSelectedVariant(product: ShopProduct): VariantMatcher {
  const [selection] = useSelectedOptions(product.id ?? '');
  return useMemo(
    () => new VariantMatcher(selectionTitle(selection), product),
    [selection, product],
  );
}
