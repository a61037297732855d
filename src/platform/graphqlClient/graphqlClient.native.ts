/*
 * Binds the port straight to the statically imported Apollo factory.
 */
import { createApolloGraphqlClient } from './apolloGraphqlClient';
import { type GraphqlClientPort } from './types';

export const graphqlClientPort = {
  createClient: createApolloGraphqlClient,
} satisfies GraphqlClientPort;
