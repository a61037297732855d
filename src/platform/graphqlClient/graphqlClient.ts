// Browser: the same JavaScript client as on phones; requests go through the browser's fetch.
import { createApolloGraphqlClient } from './apolloGraphqlClient';
import { type GraphqlClientPort } from './types';

export const graphqlClientPort = {
  createClient: createApolloGraphqlClient,
} satisfies GraphqlClientPort;
