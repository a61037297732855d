export const STOREFRONT_API_PATH = '/api/2022-01/graphql.json';

// A host name or address with an optional port: nothing that could move the request elsewhere.
const BARE_HOST = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/i;

/**
 * The endpoint for a configured shop domain, given with or without a scheme and a trailing "/".
 * Null when what remains is no bare host, so the token is never sent to some other address.
 */
export function storefrontEndpoint(shopDomain: string): string | null {
  const host = shopDomain
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return BARE_HOST.test(host) ? `https://${host}${STOREFRONT_API_PATH}` : null;
}
