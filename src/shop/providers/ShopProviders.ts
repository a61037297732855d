import { type AppConfig } from '@/config/AppConfig';
import { type ReviewsService, type ShopSettings } from '@/config/ServiceConfigs';
import { Cubit } from '@/core/Cubit';

import { CartNotifier } from '../cart/CartNotifier';
import { createShopRepository, type ShopRepository } from '../client/ShopRepository';
import { type StorefrontClientDeps } from '../client/StorefrontClient';
import { type ShopProduct } from '../models/ShopProduct';
import { ProductReviewsNotifier } from '../reviews/ProductReviewsNotifier';
import { type ShopOptionSelection } from '../selection/ShopOptionSelection';
import { AsyncFamily } from './AsyncFamily';
import { lazyProvider, type Provider } from './lazyProvider';

/** The reviews source that means "no reviews service". */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/** A family of values made per product id on first read and kept for the scope. */
class KeyedFamily<T> {
  private readonly values = new Map<string, T>();

  constructor(private readonly create: (key: string) => T) {}

  read(key: string): T {
    let value = this.values.get(key);
    if (value === undefined) {
      value = this.create(key);
      this.values.set(key, value);
    }
    return value;
  }
}

/**
 * The storefront's shared state for the life of the app: settings, repository, products and
 * recommendations per id, option selections per id, reviews per id and the one cart.
 */
export class ShopProviders {
  readonly shopSettingsProvider: Provider<ShopSettings | null>;
  readonly shopRepositoryProvider: Provider<ShopRepository>;
  readonly productProvider: AsyncFamily<ShopProduct>;
  readonly recommendedProductsProvider: AsyncFamily<readonly ShopProduct[]>;
  readonly reviewsServiceProvider: Provider<ReviewsService | null>;
  readonly reviewsSourceProvider: Provider<string>;
  readonly productReviewsProvider: KeyedFamily<ProductReviewsNotifier>;
  readonly cartProvider: Provider<CartNotifier>;
  /** Per product, the chosen option values; an entry is never removed. */
  readonly selectedOptionsProviders: KeyedFamily<Cubit<readonly ShopOptionSelection[]>>;

  constructor(config: AppConfig, deps: StorefrontClientDeps = {}) {
    this.shopSettingsProvider = lazyProvider(() => config.shopSettings);
    this.shopRepositoryProvider = lazyProvider(() =>
      createShopRepository(this.shopSettingsProvider.read(), deps),
    );
    // "Try again" goes to the storefront: a cached "not found" would otherwise stay for good.
    this.productProvider = new AsyncFamily(async (id, refresh) => {
      const [product] = await this.shopRepositoryProvider
        .read()
        .getProducts([id], { fromNetwork: refresh });
      return product;
    });
    this.recommendedProductsProvider = new AsyncFamily<readonly ShopProduct[]>((id) =>
      this.shopRepositoryProvider.read().getRecommendations(id),
    );
    // The repository offers no reviews service of its own, so the settings are the only source.
    this.reviewsServiceProvider = lazyProvider(
      () => this.shopSettingsProvider.read()?.reviewsService ?? null,
    );
    this.reviewsSourceProvider = lazyProvider(
      () => this.reviewsServiceProvider.read()?.source ?? UNKNOWN_REVIEWS_SOURCE,
    );
    this.productReviewsProvider = new KeyedFamily(
      (id) => new ProductReviewsNotifier(() => this.reviewsServiceProvider.read(), id),
    );
    this.cartProvider = lazyProvider(
      () => new CartNotifier(() => this.shopRepositoryProvider.read()),
    );
    this.selectedOptionsProviders = new KeyedFamily(
      () => new Cubit<readonly ShopOptionSelection[]>([]),
    );
  }
}
