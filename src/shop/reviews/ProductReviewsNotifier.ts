import { type ProductReviews, type ReviewsService } from '@/config/ServiceConfigs';
import { Cubit } from '@/core/Cubit';
import { logger } from '@/core/logger';

/** `loaded` follows a successful load; the list then reads `reviews`. */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'fail' | 'loaded';

export interface ProductReviewsState {
  readonly loadState: StateLoadingProductsReviews;
  /** The reviews page being loaded; 1 is the first. */
  readonly pageNumber: number;
  /** Set before the state leaves `loading` and `fail` for good. */
  readonly reviews?: ProductReviews;
}

/** The reviews of one product; without a reviews service it settles in `fail` at once. */
export class ProductReviewsNotifier extends Cubit<ProductReviewsState> {
  /** `reviewsService` is read at each load, as the provider would be. */
  constructor(
    private readonly reviewsService: () => ReviewsService | null,
    readonly productId: string,
  ) {
    super({ loadState: 'loading', pageNumber: 1 });
    void this.loadReviews();
  }

  get loadState(): StateLoadingProductsReviews {
    return this.state.loadState;
  }

  async loadReviews(): Promise<void> {
    const { pageNumber } = this.state;
    this.emit({ ...this.state, loadState: pageNumber !== 1 ? 'onGoing' : 'loading' });
    const service = this.reviewsService();
    if (!service) {
      this.emit({ ...this.state, loadState: 'fail' });
      return;
    }
    try {
      const reviews = await service.loadReviews(this.productId, pageNumber);
      this.emit({ ...this.state, reviews, loadState: 'loaded' });
    } catch (error) {
      logger.devLog(`reviews of ${this.productId} failed: ${String(error)}`);
      this.emit({ ...this.state, loadState: 'fail' });
    }
  }

  /** Starts again from the first page. */
  async refreshReviews(): Promise<void> {
    this.emit({ ...this.state, pageNumber: 1, loadState: 'loading' });
    await this.loadReviews();
  }
}
