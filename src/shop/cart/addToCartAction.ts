/*
 * Runs one cart addition and turns its outcome into a message for the button's page. A failed
 * addition is caught and sorted by cause, so the caller reads `kind` and needs no error handling
 * for it.
 */
import { reportZoneError } from '@/core/guard';
import { logger } from '@/core/logger';

import { StorefrontFailure } from '../client/StorefrontFailure';
import { type ShopProduct } from '../models/ShopProduct';
import { CartError, type CartNotifier, QuantityNotAvailable } from './CartNotifier';

export const ADDED_TO_CART = 'Added to cart';
export const OPTION_NOT_AVAILABLE = 'This product option is no longer available';
export const ADD_TO_CART_FAILED = 'Could not add to cart';

export type AddToCartResult =
  | { readonly kind: 'added'; readonly message: typeof ADDED_TO_CART }
  | { readonly kind: 'failed'; readonly message: string };

const failed = (message: string): AddToCartResult => ({ kind: 'failed', message });

/**
 * The add-to-cart button's action: adds the chosen variant (the first one when none is chosen)
 * and says what to show. Expected failures are results for the page, not crash reports.
 */
export async function addToCartAction(
  cart: CartNotifier,
  product: ShopProduct,
  selectedVariantId: string,
): Promise<AddToCartResult> {
  const variantId = selectedVariantId !== '' ? selectedVariantId : (product.variants[0]?.id ?? '');
  try {
    const outcome = await cart.addToCart(product.id ?? '', variantId);
    return outcome === 'noMatchingVariant'
      ? failed(OPTION_NOT_AVAILABLE)
      : { kind: 'added', message: ADDED_TO_CART };
  } catch (error) {
    // The cart wraps what went wrong, so the cause decides the message; the report further down
    // still gets the whole error.
    const cause = error instanceof CartError ? error.cause : error;
    // With a stock of 2 and both in the cart, another tap shows "The desired quantity 3 is not
    // available. Max is 2".
    if (cause instanceof QuantityNotAvailable) return failed(cause.message);
    if (cause instanceof StorefrontFailure) {
      logger.devLog(`addToCart ${variantId} failed: ${cause.message}`);
      return failed(cause.title);
    }
    // Anything not recognised above is unexpected: it is reported, and the page gets a fixed text.
    void reportZoneError(error);
    return failed(ADD_TO_CART_FAILED);
  }
}
