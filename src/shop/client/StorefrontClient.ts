import { type ShopSettings } from '@/config/ServiceConfigs';
import { logger } from '@/core/logger';
import { graphqlClientPort } from '@/platform/graphqlClient/graphqlClient';
import { type GraphqlClient, type GraphqlClientPort } from '@/platform/graphqlClient/types';

import { fetchWithTimeLimit } from './fetchWithTimeLimit';
import { storefrontEndpoint } from './storefrontEndpoint';
import { GENERAL_ERROR_TITLE, StorefrontFailure } from './StorefrontFailure';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export interface StorefrontClientDeps {
  /** Tests hand in the mock storefront's fetch; the app uses the platform's own. */
  readonly fetch?: typeof fetch;
  readonly port?: GraphqlClientPort;
}

/** Settings that cannot reach a shop: an orderly failure of every storefront read. */
export function notConfiguredFailure(): StorefrontFailure {
  return new StorefrontFailure('notConfigured', GENERAL_ERROR_TITLE);
}

/** The GraphQL client of the configured shop, with its in-memory normalised cache. */
export class StorefrontClient {
  readonly graphqlClient: GraphqlClient;

  /** Fails with a `notConfigured` failure when the settings are absent or name no host. */
  constructor(settings: ShopSettings | null, deps: StorefrontClientDeps = {}) {
    const uri = settings ? storefrontEndpoint(settings.shopDomain) : null;
    if (!settings || !uri) {
      // Once per scope: the repository provider keeps this failure for every later read.
      logger.devLog(
        settings
          ? 'storefront not configured: the shop domain is no host name'
          : 'storefront not configured',
      );
      throw notConfiguredFailure();
    }
    const port = deps.port ?? graphqlClientPort;
    // Read at call time, so a fetch installed after start-up (a test's) is the one used.
    const baseFetch: typeof fetch = deps.fetch ?? ((input, init) => fetch(input, init));
    this.graphqlClient = port.createClient({
      uri,
      headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
      fetchPolicy: settings.cacheEnabled ? 'cache-first' : 'no-cache',
      fetch: fetchWithTimeLimit(baseFetch),
    });
  }
}
