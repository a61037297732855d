/*
 * Fetches products through a GraphQL client and turns client failures and unreadable answers into
 * errors whose text the product page can show. Failures arrive as a result value, not as an
 * exception, so each read checks `kind` first, logs the cause for developers and throws a failure
 * with a fixed text. Data that does arrive still goes through `ShopProduct.fromJson`, and an
 * answer of the wrong shape ends as a failure too. Nothing is kept here besides the client, so
 * reads may run in any order.
 */
import { type ShopSettings } from '@/config/ServiceConfigs';
import { logger } from '@/core/logger';
import { type GraphqlClient, type GraphqlFailure } from '@/platform/graphqlClient/types';

import { isJsonObject, type JsonObject } from '../models/json';
import { ShopProduct } from '../models/ShopProduct';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';
import { StorefrontClient, type StorefrontClientDeps } from './StorefrontClient';
import {
  GENERAL_ERROR_TITLE,
  INVALID_ID_ERROR,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_TITLE,
  PRODUCT_ID_EXAMPLE,
  RECOMMENDATIONS_FAILED,
  RECOMMENDATIONS_NOT_RECEIVED,
  RecommendationsFailure,
  StorefrontFailure,
  WRONG_ID_FORMAT_MESSAGE,
} from './StorefrontFailure';

/**
 * Causes are typed `unknown`, so a value that is no `Error` still gets a log text through
 * `String`. A time-out reads "TimeLimitError: No whole answer within 20000 ms".
 */
function describeCause(cause: unknown): string {
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
}

/** The product query's failure for a client failure: a fixed text for the page. */
function productFailure(failure: GraphqlFailure): StorefrontFailure {
  switch (failure.kind) {
    case 'network':
      return new StorefrontFailure('network', NETWORK_ERROR_TITLE);
    case 'http':
      return new StorefrontFailure('storefront', GENERAL_ERROR_TITLE);
    case 'graphql':
      // Only the first message counts, and it must equal `INVALID_ID_ERROR` exactly; with any
      // other text the detail is null and the page has just the title.
      return new StorefrontFailure(
        'storefront',
        GENERAL_ERROR_TITLE,
        failure.messages[0] === INVALID_ID_ERROR ? WRONG_ID_FORMAT_MESSAGE : null,
      );
  }
}

/** Reads storefront products through the client, which may answer from its cache. */
export class ShopRepository {
  constructor(readonly graphqlClient: GraphqlClient) {}

  /**
   * One product, of the first id; the list must not be empty. `fromNetwork` (a retry) asks the
   * storefront even when the cache holds an answer, such as a "not found".
   */
  async getProducts(
    ids: readonly string[],
    { fromNetwork = false }: { readonly fromNetwork?: boolean } = {},
  ): Promise<ShopProduct[]> {
    if (ids.length === 0) throw new RangeError('getProducts needs at least one product id');
    const productId = ids[0];
    const result = await this.graphqlClient.query({
      document: READ_PRODUCT_BY_ID,
      variables: { productId },
      fromNetwork,
    });
    if (result.kind === 'failure') {
      logger.devLog(`ReadProductById ${productId} failed: ${describeCause(result.failure.cause)}`);
      throw productFailure(result.failure);
    }
    const product = result.data?.product;
    // An answer can succeed and still hold no product, so null or missing data means "not found"
    // rather than a storefront error.
    if (product === null || product === undefined) {
      throw new StorefrontFailure('notFound', NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE);
    }
    return [this.read(product, productId, 'ReadProductById')];
  }

  /** The storefront's recommendations for a product, in its order (possibly none). */
  async getRecommendations(productId: string): Promise<ShopProduct[]> {
    const result = await this.graphqlClient.query({
      document: READ_PRODUCT_RECOMMENDATIONS,
      variables: { productId },
    });
    if (result.kind === 'failure') {
      logger.devLog(
        `ReadProductRecommendations ${productId} failed: ${describeCause(result.failure.cause)}`,
      );
      throw new RecommendationsFailure(RECOMMENDATIONS_FAILED);
    }
    const list = result.data?.productRecommendations;
    // Null or missing data gets its own text; an empty array passes and gives an empty list.
    if (!Array.isArray(list)) throw new RecommendationsFailure(RECOMMENDATIONS_NOT_RECEIVED);
    try {
      return list.map((element: unknown, i) => {
        // Thrown inside the `try`, so it is logged and replaced like a `fromJson` error. One bad
        // element fails the whole list.
        if (!isJsonObject(element)) throw new TypeError(`element ${i} is no object`);
        return ShopProduct.fromJson(element, `productRecommendations[${i}]`);
      });
    } catch (error) {
      logger.devLog(
        `ReadProductRecommendations ${productId} answer unreadable: ${describeCause(error)}`,
      );
      throw new RecommendationsFailure(RECOMMENDATIONS_FAILED);
    }
  }

  private read(product: unknown, productId: string, operation: string): ShopProduct {
    try {
      if (!isJsonObject(product)) throw new TypeError('product is no object');
      // Without a path argument, reading errors name places starting at `product`.
      return ShopProduct.fromJson(product as JsonObject);
    } catch (error) {
      logger.devLog(`${operation} ${productId} answer unreadable: ${describeCause(error)}`);
      throw new StorefrontFailure('storefront', GENERAL_ERROR_TITLE);
    }
  }
}

/** The repository of the configured shop; fails with `notConfigured` without settings. */
export function createShopRepository(
  settings: ShopSettings | null,
  deps: StorefrontClientDeps = {},
): ShopRepository {
  // Without usable settings the client's constructor throws, so no repository is made.
  return new ShopRepository(new StorefrontClient(settings, deps).graphqlClient);
}
