// A GraphQL client whose code arrives later. `client` stands in for it from the start: an operation asked for
// before the code has arrived waits for it (and starts its load); every other member reads the loaded client,
// which the screens that use one draw only once it is there. The browser build keeps the client out of its first
// chunk this way.
import type {ApolloClient} from '@apollo/client';

import {loadOnce} from '../helpers/loadOnce';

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

type Operation = 'query' | 'mutate';
const WAITING: ReadonlySet<string> = new Set<Operation>(['query', 'mutate']);

export function onDemandClient<M extends LoadedClient>(importModule: () => Promise<M>): OnDemandClient<M> {
  // Whether a load was ever asked for: a logout before then has nothing to empty.
  let underWay = false;
  const once = loadOnce(importModule);
  const loaded = once.loaded;
  const load = () => {
    underWay = true;
    return once.load();
  };

  const client = new Proxy({} as ApolloClient, {
    get(_target, key) {
      const real = loaded()?.client;
      if (real) {
        const value: unknown = Reflect.get(real, key);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(real) : value;
      }
      // Not a promise: awaiting the stand-in answers the stand-in.
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (WAITING.has(key)) {
        return async (options: unknown) => {
          const {client: arrived} = await load();
          return (arrived[key as Operation] as (options: unknown) => Promise<unknown>).call(arrived, options);
        };
      }
      // Nothing is cached before the client exists; one on its way is emptied once it is there.
      if (key === 'clearStore') return async () => (underWay ? (await load()).client.clearStore() : []);
      throw new Error(`The GraphQL client has not loaded yet (${key})`);
    },
  });

  return {client, load, loaded};
}
