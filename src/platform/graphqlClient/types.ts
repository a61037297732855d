/** What the app needs of a GraphQL client: one query at a time over HTTP, with a normalised cache. */

/** cache-first: answer from the cache when it holds the whole result; no-cache: network only. */
export type GraphqlFetchPolicy = 'cache-first' | 'no-cache';

export interface GraphqlClientOptions {
  readonly uri: string;
  /** Sent with every request, to `uri` only: a redirect is never followed. */
  readonly headers: Readonly<Record<string, string>>;
  /** Used for queries and watched queries alike. */
  readonly fetchPolicy: GraphqlFetchPolicy;
  readonly fetch: typeof fetch;
}

export interface GraphqlRequest {
  /** The document text; its operation name goes with the request. */
  readonly document: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /**
   * Skip what the cache holds and ask the server (a retry); the answer still replaces the
   * cached one when the client keeps a cache.
   */
  readonly fromNetwork?: boolean;
}

export type GraphqlFailure =
  /** No HTTP answer at all: offline, refused, aborted, timed out. */
  | { readonly kind: 'network'; readonly cause: unknown }
  /**
   * An HTTP answer that is no GraphQL result: an error status, a redirect (status 0 when the
   * platform hides it) or a body that is not JSON.
   */
  | { readonly kind: 'http'; readonly status: number; readonly cause: unknown }
  /** A GraphQL result that carries errors. */
  | { readonly kind: 'graphql'; readonly messages: readonly string[]; readonly cause: unknown };

export type GraphqlResult =
  | { readonly kind: 'data'; readonly data: Readonly<Record<string, unknown>> | null }
  | { readonly kind: 'failure'; readonly failure: GraphqlFailure };

export interface GraphqlClient {
  /** Never rejects: every failure comes back as a failure value. */
  query(request: GraphqlRequest): Promise<GraphqlResult>;
}

export interface GraphqlClientPort {
  createClient(options: GraphqlClientOptions): GraphqlClient;
}
