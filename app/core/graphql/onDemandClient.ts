// A GraphQL client whose code arrives later. `client` stands in for it from the start: an operation asked for
// before the code has arrived waits for it (and starts its load); every other member reads the loaded client,
// which the screens that use one draw only once it is there. The browser build keeps the client out of its first
// chunk this way.
import type {ApolloClient} from '@apollo/client';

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
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  function load(): Promise<M> {
    loading ??= importModule().then(
      module => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  const client = new Proxy({} as ApolloClient, {
    get(_target, key) {
      if (loaded) {
        const value: unknown = Reflect.get(loaded.client, key);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(loaded.client) : value;
      }
      // Not a promise: awaiting the stand-in answers the stand-in.
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (WAITING.has(key)) {
        return async (options: unknown) => {
          const {client: real} = await load();
          return (real[key as Operation] as (options: unknown) => Promise<unknown>).call(real, options);
        };
      }
      // Nothing is cached before the client exists; one on its way is emptied once it is there.
      if (key === 'clearStore') return async () => (loading ? (await loading).client.clearStore() : []);
      throw new Error(`The GraphQL client has not loaded yet (${key})`);
    },
  });

  return {client, load, loaded: () => loaded};
}
