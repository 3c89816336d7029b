// In the browser the GraphQL client is a chunk of its own (see ./onDemandClient.ts).
import {apolloAccountCache, registerAccountCache} from './accountCaches';
import {onDemandClient} from './onDemandClient';

export * from './accountCaches';
export {API_TOKEN_STORAGE_KEY} from './token';

const onDemand = onDemandClient(() => import('./loaded'));

export const loadGraphQL = onDemand.load;
export const loadedGraphQL = onDemand.loaded;

/** The app's one GraphQL client, for the provider of every signed-in screen and for workers' one-shot operations. */
export const client = onDemand.client;

registerAccountCache(apolloAccountCache(client));
