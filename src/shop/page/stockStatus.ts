/*
 * Turns a matcher's two flags into the stock line and the cart button's label. Both functions test
 * variantExists first, so a selection that matches no variant asks for an option instead of
 * reporting missing stock.
 */
import { type VariantMatcher } from './VariantMatcher';

export const STOCK_RED = 0xfff44336;
export const STOCK_GREEN = 0xff4caf50;

export interface StockStatus {
  readonly text: string;
  readonly color: number;
}

export function stockStatus(matcher: VariantMatcher): StockStatus {
  if (!matcher.variantExists) return { text: 'Select product option', color: STOCK_RED };
  return matcher.variantAvailable
    ? { text: 'In Stock', color: STOCK_GREEN }
    : { text: 'Not In Stock', color: STOCK_RED };
}

export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.variantExists) return 'SELECT PRODUCT OPTION';
  return matcher.variantAvailable ? 'ADD TO CART' : 'NOT IN STOCK';
}
