import {
  ApolloClient,
  CombinedGraphQLErrors,
  gql,
  HttpLink,
  InMemoryCache,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import {
  type GraphqlClient,
  type GraphqlClientOptions,
  type GraphqlFailure,
  type GraphqlResult,
} from './types';

/** The server answered with a redirect, which is not followed: the headers go to `uri` only. */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';

  constructor(readonly status: number) {
    super(`The server answered with a redirect${status === 0 ? '' : ` (${status})`}`);
  }
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/**
 * `fetch` that never follows a redirect: the default headers (an access token, say) must not
 * travel to wherever a redirect points, another host included.
 */
function withoutRedirects(baseFetch: typeof fetch, uri: string): typeof fetch {
  return async (input, init) => {
    const response = await baseFetch(input, { ...init, redirect: 'manual' });
    // Browsers hide a refused redirect behind an opaque answer; server-side fetch shows it.
    if (response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status)) {
      throw new RedirectRefusedError(response.status);
    }
    // A platform that follows redirects whatever it is told (phones' fetch does) still shows
    // where the answer came from: it is no answer of the server asked.
    if (response.redirected || (response.url && !sameAddress(response.url, uri))) {
      throw new RedirectRefusedError(response.status);
    }
    return response;
  };
}

function failureOf(error: unknown): GraphqlFailure {
  if (error instanceof RedirectRefusedError) {
    return { kind: 'http', status: error.status, cause: error };
  }
  if (CombinedGraphQLErrors.is(error)) {
    return { kind: 'graphql', messages: error.errors.map((e) => e.message), cause: error };
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return { kind: 'http', status: error.statusCode, cause: error };
  }
  return { kind: 'network', cause: error };
}

/** The client over the JavaScript GraphQL library that both platforms run. */
export function createApolloGraphqlClient(options: GraphqlClientOptions): GraphqlClient {
  const client = new ApolloClient({
    link: new HttpLink({
      uri: options.uri,
      headers: { ...options.headers },
      fetch: withoutRedirects(options.fetch, options.uri),
    }),
    // Memory only: nothing is written to disk, nothing outlives the process.
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: options.fetchPolicy },
      query: { fetchPolicy: options.fetchPolicy },
    },
    devtools: { enabled: false },
  });
  const documents = new Map<string, ReturnType<typeof gql>>();
  const parse = (text: string) => {
    let document = documents.get(text);
    if (!document) {
      document = gql(text);
      documents.set(text, document);
    }
    return document;
  };

  return {
    async query({ document, variables, fromNetwork }): Promise<GraphqlResult> {
      try {
        const result = await client.query({
          query: parse(document),
          variables: { ...variables },
          context: {},
          // network-only still writes the answer, so it replaces what the cache held.
          ...(fromNetwork && options.fetchPolicy === 'cache-first'
            ? { fetchPolicy: 'network-only' as const }
            : {}),
        });
        if (result.error) return { kind: 'failure', failure: failureOf(result.error) };
        return { kind: 'data', data: (result.data as Record<string, unknown> | undefined) ?? null };
      } catch (error) {
        return { kind: 'failure', failure: failureOf(error) };
      }
    },
  };
}
