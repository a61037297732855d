/*
 * Connects React components to the shop scope. Each hook finds the scope through useShopProviders,
 * and those for changing state take the holder for a product id, or the single cart, and subscribe
 * to it with useCubitState. The holders belong to the scope, so components that ask for the same
 * id share one state, and it outlives their unmounting.
 */
import { useCallback, useMemo } from 'react';

import { useCubitState } from '@/core/Cubit';

import { type CartNotifier, type CartState } from '../cart/CartNotifier';
import { type ShopProduct } from '../models/ShopProduct';
import {
  type ProductReviewsNotifier,
  type ProductReviewsState,
} from '../reviews/ProductReviewsNotifier';
import { type ShopOptionSelection } from '../selection/ShopOptionSelection';
import { type AsyncValue } from './AsyncFamily';
import { useShopProviders } from './shopScope';

/** The product of `productId` as it loads, and the "Try again" that loads it anew. */
export function useProduct(productId: string): {
  value: AsyncValue<ShopProduct>;
  refresh: () => void;
} {
  const providers = useShopProviders();
  // The first read of an id starts its load during render. Later reads return the same holder, so
  // a recomputed memo does not load again, and a refresh reaches the subscription already in
  // place.
  const cubit = useMemo(() => providers.productProvider.read(productId), [providers, productId]);
  const refresh = useCallback(
    () => providers.productProvider.refresh(productId),
    [providers, productId],
  );
  return { value: useCubitState(cubit), refresh };
}

export function useRecommendedProducts(productId: string): AsyncValue<readonly ShopProduct[]> {
  const providers = useShopProviders();
  const cubit = useMemo(
    () => providers.recommendedProductsProvider.read(productId),
    [providers, productId],
  );
  return useCubitState(cubit);
}

/** A product's option selection, kept for the process, and its setter. */
export function useSelectedOptions(
  productId: string,
): [readonly ShopOptionSelection[], (next: readonly ShopOptionSelection[]) => void] {
  const providers = useShopProviders();
  const cubit = useMemo(
    () => providers.selectedOptionsProviders.read(productId),
    [providers, productId],
  );
  // The setter replaces the whole list, so callers pass the full selection. Its identity changes
  // only with the holder.
  const set = useCallback((next: readonly ShopOptionSelection[]) => cubit.emit(next), [cubit]);
  return [useCubitState(cubit), set];
}

export function useCart(): { cart: CartNotifier; state: CartState } {
  // No memo is needed, since the lazy provider returns the same cart on each read.
  const cart = useShopProviders().cartProvider.read();
  return { cart, state: useCubitState(cart) };
}

/** "Unknown" when there is no reviews service: the page then leaves its reviews section out. */
export function useReviewsSource(): string {
  // This is a plain read without a subscription, because the source is fixed once it has been
  // read.
  return useShopProviders().reviewsSourceProvider.read();
}

export function useProductReviews(productId: string): {
  notifier: ProductReviewsNotifier;
  state: ProductReviewsState;
} {
  const providers = useShopProviders();
  // The notifier is itself the observable state, so it is both returned for its methods and
  // subscribed to.
  const notifier = useMemo(
    () => providers.productReviewsProvider.read(productId),
    [providers, productId],
  );
  return { notifier, state: useCubitState(notifier) };
}
