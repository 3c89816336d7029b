import {GRAPHQL_URL} from '../config';
import {apolloAccountCache, registerAccountCache} from './accountCaches';
import {createGraphQLClient} from './client';

export * from './accountCaches';
export {API_TOKEN_STORAGE_KEY} from './token';

/** The app's one GraphQL client, for the provider of every screen and for workers' one-shot operations. */
export const client = createGraphQLClient({uri: GRAPHQL_URL});

registerAccountCache(apolloAccountCache(client));
