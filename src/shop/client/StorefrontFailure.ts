export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const GENERAL_ERROR_TITLE = 'There was an error while trying to load product';
export const NOT_FOUND_TITLE = 'The product not found';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;
export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
export const RECOMMENDATIONS_NOT_RECEIVED = 'recommended products not received';
export const RECOMMENDATIONS_FAILED = 'recommended products could not be loaded';

export type StorefrontFailureKind =
  /** The app has no storefront settings, or they name no usable shop. */
  | 'notConfigured'
  /** No HTTP answer: offline, refused or out of time. */
  | 'network'
  /** An HTTP error, a GraphQL error or an answer of the wrong shape. */
  | 'storefront'
  | 'notFound';

/**
 * A failed storefront read. Its message is the JSON text {"title", "message"} that the product
 * page decodes and shows; what went wrong in detail goes to the developer log instead.
 */
export class StorefrontFailure extends Error {
  override readonly name = 'StorefrontFailure';

  constructor(
    readonly kind: StorefrontFailureKind,
    readonly title: string,
    readonly detail: string | null = null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }
}

/** A failed recommendations read: a short fixed text, shown after "Error: " by the page. */
export class RecommendationsFailure extends Error {
  override readonly name = 'RecommendationsFailure';
}
