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

function failureOf(error: unknown): GraphqlFailure {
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
    link: new HttpLink({ uri: options.uri, headers: { ...options.headers }, fetch: options.fetch }),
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
