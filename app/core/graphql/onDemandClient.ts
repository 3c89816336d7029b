// A GraphQL client whose code arrives later. `client` stands in for it from the start: an operation asked for
// before the code has arrived waits for it (and starts its load); every other member reads the loaded client,
// which the screens that use one draw only once it is there. The browser build keeps the client out of its first
// chunk this way.
import type {ApolloClient} from '@apollo/client';

import {loadOnce} from '../helpers/loadOnce';
import {waitingStandIn} from '../helpers/waitingStandIn';

export interface LoadedClient {
  client: ApolloClient;
}

export interface OnDemandClient<M extends LoadedClient> {
  client: ApolloClient;
  /** Loads the code once; a load that fails is tried again on the next call. */
  load(): Promise<M>;
  /** The loaded code if it has arrived. */
  loaded(): M | undefined;
}

const WAITING: ReadonlySet<string> = new Set(['query', 'mutate']);

export function onDemandClient<M extends LoadedClient>(importModule: () => Promise<M>): OnDemandClient<M> {
  // Whether a load was ever asked for: a logout before then has nothing to empty.
  let underWay = false;
  const once = loadOnce(importModule);
  const loaded = once.loaded;
  const load = () => {
    underWay = true;
    return once.load();
  };

  const client = waitingStandIn<ApolloClient>({
    what: 'GraphQL client',
    loaded: () => loaded()?.client,
    load: () => load().then(module => module.client),
    waiting: WAITING,
    // Nothing is cached before the client exists; one on its way is emptied once it is there.
    early: {clearStore: () => async () => (underWay ? (await load()).client.clearStore() : [])},
  });

  return {client, load, loaded};
}
