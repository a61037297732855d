/*
 * Checks the load states of the reviews notifier with no service, a working one and a failing one.
 * Each test builds its own notifier around a function that supplies the service, then awaits a
 * refresh where an outcome is needed.
 */
import { type ProductReviews, type ReviewsService } from '@/config/ServiceConfigs';
import { logger, recordingOutput } from '@/core/logger';

import { ProductReviewsNotifier, type StateLoadingProductsReviews } from './ProductReviewsNotifier';

const ID = 'gid://shopify/Product/7480237326580';
const REVIEWS: ProductReviews = {
  count: 1,
  reviews: [{ author: 'Ines', rating: 5, body: 'Soft.' }],
};

function service(load: ReviewsService['loadReviews']): ReviewsService {
  return { source: 'test reviews', loadReviews: load };
}

beforeEach(() => logger.replaceOutputs([recordingOutput()]));

describe('ProductReviewsNotifier', () => {
  it('is in the state fail as soon as it is made without a reviews service', () => {
    const notifier = new ProductReviewsNotifier(() => null, ID);
    expect(notifier.state).toEqual({ loadState: 'fail', pageNumber: 1 });
  });

  it('passes through loading to fail again on a refresh, on the first page', async () => {
    const notifier = new ProductReviewsNotifier(() => null, ID);
    const seen: StateLoadingProductsReviews[] = [];
    // Subscribing comes after construction, so the initial fail is not recorded and the list holds
    // only what the refresh emits.
    notifier.subscribe((state) => seen.push(state.loadState));

    await notifier.refreshReviews();
    expect(seen).toEqual(['loading', 'fail']);
    expect(notifier.state.pageNumber).toBe(1);
  });

  it('holds the reviews of a service once they are loaded', async () => {
    const load = jest.fn(async () => REVIEWS);
    const notifier = new ProductReviewsNotifier(() => service(load), ID);
    // Read before any await, this is the state the constructor leaves when a service exists.
    expect(notifier.loadState).toBe('loading');

    await notifier.refreshReviews();
    expect(notifier.state).toEqual({ loadState: 'loaded', pageNumber: 1, reviews: REVIEWS });
    // The service receives the product id and the page number, here the first page.
    expect(load).toHaveBeenCalledWith(ID, 1);
  });

  it('fails when the service does', async () => {
    const notifier = new ProductReviewsNotifier(
      () => service(() => Promise.reject(new Error('down'))),
      ID,
    );
    // The await also shows that the service's rejection ends up in the state: if refreshReviews
    // rejected, the test would stop here.
    await notifier.refreshReviews();
    expect(notifier.loadState).toBe('fail');
  });
});
