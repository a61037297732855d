// Browser: the same JavaScript client as on phones, loaded as its own chunk on the first query
// so the storefront's libraries stay out of the first screen's bundle.
import type * as ApolloModule from './apolloGraphqlClient';
import { type GraphqlClient, type GraphqlClientOptions, type GraphqlClientPort } from './types';

function createDeferredClient(options: GraphqlClientOptions): GraphqlClient {
  let client: Promise<GraphqlClient> | null = null;
  return {
    async query(request) {
      client ??= import('./apolloGraphqlClient').then((module: typeof ApolloModule) =>
        module.createApolloGraphqlClient(options),
      );
      try {
        return await (await client).query(request);
      } catch (cause) {
        // The chunk itself failed to arrive: as good as no network.
        client = null;
        return { kind: 'failure', failure: { kind: 'network', cause } };
      }
    },
  };
}

export const graphqlClientPort = {
  createClient: createDeferredClient,
} satisfies GraphqlClientPort;
