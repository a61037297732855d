export interface RateAppConfig {
  readonly enabled: boolean;
  readonly firstDayCount: number;
  readonly secondDayCount: number;
  readonly storeId: string;
  readonly message: string;
}

export interface PingServerConfig {
  /** Scheme and host of the maker's server, no path. */
  readonly baseUrl: string;
  readonly eventId: string;
  /** Its UTF-8 bytes key the ad-event signature. A secret: never print it. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** A ping server record whose key stays out of its logged, serialised and crash-report forms. */
export function pingServerRecord(
  fields: Omit<PingServerConfig, 'signingKey'>,
  signingKey: string,
): PingServerConfig {
  const record = { ...fields };
  // Not enumerable: reading the field works as usual, copying and printing leave it out.
  Object.defineProperty(record, 'signingKey', { value: signingKey, enumerable: false });
  return record as PingServerConfig;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface PublisherConfig {
  readonly publisherId: string;
  readonly termsUrl: string;
}

export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly body: string;
}

/** One page of a product's reviews, with the count of all of them. */
export interface ProductReviews {
  readonly count: number;
  readonly reviews: readonly ProductReview[];
}

/** A reviews back end for the product pages; this app configures none. */
export interface ReviewsService {
  /** The name the product page knows the back end by. */
  readonly source: string;
  loadReviews(productId: string, pageNumber: number): Promise<ProductReviews>;
}

export interface ShopSettings {
  /** The shop's host name; a scheme or a trailing "/" is tolerated. */
  readonly shopDomain: string;
  /** Sent as a request header only; never print it. */
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
  readonly reviewsService: ReviewsService | null;
}

export const RATE_APP_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export function buildRateAppConfig(applicationId: string): RateAppConfig {
  return {
    enabled: true,
    firstDayCount: 1,
    secondDayCount: 1,
    storeId: applicationId,
    message: RATE_APP_MESSAGE,
  };
}
