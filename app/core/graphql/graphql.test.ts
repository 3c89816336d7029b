// The GraphQL client against the local backend's schema: the token read per operation, the cache and its
// policies, the cohort queries, and the caches emptied on logout.
import {gql, type ApolloClient} from '@apollo/client';
import {QueryClient} from '@tanstack/react-query';
import {createAsyncStoragePersister} from '@tanstack/query-async-storage-persister';
import {waitFor} from '@testing-library/react-native';
import {applyMiddleware, legacy_createStore as createStore} from 'redux';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../test/backend';
import {keychain, keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {experimentQueries} from '../config';
import {
  accountCacheResetMiddleware,
  apolloAccountCache,
  queryCacheAccountCache,
  registerAccountCache,
} from './accountCaches';
import {createGraphQLClient} from './client';
import {API_TOKEN_STORAGE_KEY, moveApiTokenToKeychain, writeStoredApiToken} from './token';

const backend = setupBackend();

const HEARD_ABOUT_US = gql`
  query HeardAboutUs {
    heardAboutUs {
      title
      value
    }
  }
`;

let client: ApolloClient;

// A new client per test starts with an empty cache, so an answer cached by one test can't spare
// another its request.
beforeEach(async () => {
  await resetDeviceStorage();
  client = createGraphQLClient({uri: backend().graphqlUrl});
});

afterEach(() => client.stop());

/**
 * Reads what the backend received, so an operation answered from the cache or stopped before
 * sending doesn't count.
 */
const graphqlRequests = () => backend().control.requests({method: 'POST', path: '/graphql'});
const storeToken = (token: string) => writeStoredApiToken(token);
/**
 * A missing keychain entry becomes null, the value the start-up table uses for "no token".
 */
const keptToken = async () => (await keychain.get(API_TOKEN_STORAGE_KEY))?.password ?? null;

describe('authorisation', () => {
  it('reads the stored token afresh for every operation', async () => {
    // `network-only` matters in these tests: an answer from the cache would send no request, and
    // there would be no header to look at.
    const cohort = () =>
      client.query({query: experimentQueries.GET_SHOW_EXPLORE_BADGE_COUNT, fetchPolicy: 'network-only'});

    await client.query({query: HEARD_ABOUT_US, fetchPolicy: 'network-only'});
    await storeToken(TEST_USER.token);
    await cohort();
    await storeToken(PARTNER_USER.token);
    await cohort();
    // An empty token counts as none, because the header is added only for a token that is not
    // empty.
    await storeToken('');
    await client.query({query: HEARD_ABOUT_US, fetchPolicy: 'network-only'});

    const sent = graphqlRequests().map(r => r.headers.authorization);
    // One entry per operation in the order sent: no token yet, the first user's, the partner's,
    // then none again. A token read once when the client was made would give the same value four
    // times.
    expect(sent).toEqual([undefined, `Bearer ${TEST_USER.token}`, `Bearer ${PARTNER_USER.token}`, undefined]);
    // None of the REST client's rules apply here.
    expect(graphqlRequests().some(r => 'x-lumeto-is-app-v3' in r.headers)).toBe(false);
  });

  it('passes the operation’s own headers, but only the stored token authorises', async () => {
    // The header is spelled with a capital A on purpose: the caller's one is dropped whatever its
    // case. No token is stored in this test, so nothing takes its place.
    await client.query({
      query: HEARD_ABOUT_US,
      context: {headers: {'x-request-id': 'r-1', Authorization: 'Bearer someone-else'}},
    });
    expect(graphqlRequests().at(-1)?.headers).toMatchObject({'x-request-id': 'r-1'});
    expect(graphqlRequests().at(-1)?.headers).not.toHaveProperty('authorization');
  });

  it('sends a token an earlier version left in plain storage, moving it into the keychain', async () => {
    // Written straight to the key-value storage, since `writeStoredApiToken` would not leave the
    // token in the old place.
    await keyValueStore.setItem(API_TOKEN_STORAGE_KEY, TEST_USER.token);
    await client.query({query: experimentQueries.GET_SHOW_EXPLORE_BADGE_COUNT, fetchPolicy: 'network-only'});
    expect(graphqlRequests().at(-1)?.headers.authorization).toBe(`Bearer ${TEST_USER.token}`);
    expect(await keyValueStore.getItem(API_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await keptToken()).toBe(TEST_USER.token);
  });

  // After the name, each row gives the plain entry before, the keychain token before, and the
  // keychain token afterwards; null stands for no entry.
  it.each([
    ['a plain token moves', 'plain', null, 'plain'],
    // The keychain's is the newer one: an earlier version never wrote there.
    ['the keychain token wins', 'plain', 'kept', 'kept'],
    ['an empty plain value is deleted', '', null, null],
    ['nothing to move', null, 'kept', 'kept'],
  ])('at start-up: %s', async (_case, plain, kept, after) => {
    if (plain !== null) await keyValueStore.setItem(API_TOKEN_STORAGE_KEY, plain);
    if (kept !== null) await writeStoredApiToken(kept);
    // The move resolves to the token now in force, with undefined for none, whereas `keptToken`
    // answers null; hence the conversion.
    await expect(moveApiTokenToKeychain()).resolves.toBe(after ?? undefined);
    // Holds for every row: the plain entry is gone even when its token lost to the keychain's.
    expect(await keyValueStore.getItem(API_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await keptToken()).toBe(after);
  });

  it('fails the operation when the token cannot be read', async () => {
    // The token is read in the link ahead of the HTTP link, so a rejected read ends the operation
    // before a request is made. It is not sent without authorisation instead.
    const failing = createGraphQLClient({
      uri: backend().graphqlUrl,
      readToken: () => Promise.reject(new Error('storage unavailable')),
    });
    await expect(failing.query({query: HEARD_ABOUT_US})).rejects.toThrow('storage unavailable');
    expect(graphqlRequests()).toEqual([]);
  });
});

describe('cache', () => {
  // With `cache-first` the first query fills the cache and the second is answered from it, making
  // 1 request; `network-only` goes to the backend both times, making 2.
  it.each([
    ['cache-first', 1],
    ['network-only', 2],
  ] as const)('a second %s query makes %i request(s) in all', async (fetchPolicy, requests) => {
    const first = await client.query({query: HEARD_ABOUT_US, fetchPolicy});
    const second = await client.query({query: HEARD_ABOUT_US, fetchPolicy});
    expect(second.data).toEqual(first.data);
    expect(graphqlRequests()).toHaveLength(requests);
  });
});

describe('cohort queries', () => {
  it.each([
    ['GET_SHOW_EXPLORE_BADGE_COUNT', 'show-explore-badge-count', 'explore-badge-count-control'],
    ['GET_PROFILE_CARDS_BACKGROUND', 'profile-cards-background', 'profile-cards-background-transparent'],
    ['GET_ONBOARDING_PROFILE_CARDS', 'onboarding-profile-cards', 'onboarding-profile-cards-active'],
    ['GET_TOP_PICKS', 'top-picks', 'top-picks-control'],
  ] as const)('%s answers the user’s cohort of "%s"', async (query, experiment, slug) => {
    // The token and the cohort must belong to the same user: the backend is given the cohort for
    // this profile id, and the query itself names no user.
    await storeToken(TEST_USER.token);
    backend().control.setCohort(experiment, slug, TEST_USER.profileId);
    const {data} = await client.query({query: experimentQueries[query], fetchPolicy: 'network-only'});
    expect(data?.cohort).toMatchObject({slug});
  });
});

describe('account caches', () => {
  // The registry of caches is shared by the whole module, so a registration would outlast its
  // test. `splice(0)` empties this list while handing over the removers to call.
  const removers: (() => void)[] = [];
  afterEach(() => removers.splice(0).forEach(remove => remove()));

  it.each(['LOGOUT_SUCCESS', 'RESET_ALL_APP_DATA'])(
    'are emptied on %s, the persisted query cache included',
    async type => {
      await storeToken(TEST_USER.token);
      await client.query({query: HEARD_ABOUT_US});
      const queryClient = new QueryClient();
      queryClient.setQueryData(['events', true], [{id: 1}]);
      const persister = createAsyncStoragePersister({storage: keyValueStore, key: 'query-cache'});
      // The key must be the one given to the persister, because that is the entry its
      // `removeClient` deletes.
      await keyValueStore.setItem('query-cache', '{"clientState":{"queries":[]}}');
      removers.push(
        registerAccountCache(apolloAccountCache(client)),
        registerAccountCache(queryCacheAccountCache(queryClient, persister)),
      );
      // The reducer ignores actions, so any clearing seen below comes from the middleware alone.
      const store = createStore((state: unknown = {}) => state, applyMiddleware(accountCacheResetMiddleware));

      // Proves there is something to lose; without it the empty cache expected below could have
      // been empty all along.
      expect(client.cache.extract()).not.toEqual({});
      store.dispatch({type});

      // The middleware starts the clearing without waiting for it, so `dispatch` returns first and
      // the result has to be polled for.
      await waitFor(async () => {
        expect(client.cache.extract()).toEqual({});
        expect(queryClient.getQueryCache().getAll()).toEqual([]);
        expect(await keyValueStore.getItem('query-cache')).toBeNull();
      });
      queryClient.clear();
    },
  );

  it('stop a query in flight, and a cache that fails does not keep the others', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The broken cache is registered first and still doesn't stop the second, because each clear
    // has its own catch.
    removers.push(
      registerAccountCache({name: 'broken cache', clear: () => Promise.reject(new Error('disk full'))}),
      registerAccountCache(apolloAccountCache(client)),
    );
    // Holds the answer back for 200 ms, so that the logout arrives while the query is still
    // waiting.
    backend().control.switches.add({path: '/graphql', delayMs: 200});
    const store = createStore((state: unknown = {}) => state, applyMiddleware(accountCacheResetMiddleware));

    // Not awaited here: the promise must still be pending when the logout is dispatched on the
    // next line.
    const inFlight = client.query({query: HEARD_ABOUT_US});
    store.dispatch({type: 'LOGOUT_SUCCESS'});

    await expect(inFlight).rejects.toThrow();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Could not clear the broken cache on logout', expect.any(Error)),
    );
    // The interrupted query has left nothing behind in the emptied cache.
    expect(client.cache.extract()).toEqual({});
    logged.mockRestore();
  });
});
