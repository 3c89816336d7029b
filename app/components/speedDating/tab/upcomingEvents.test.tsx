/** @appBackend */
// The upcoming events through the query cache and a registration that patches the cached answer, against the
// local backend.
import {act, renderHook} from '@testing-library/react-native';

import {until} from '../../../../test/actUntil';
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {providersFor} from '../../../../test/render';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {getCurrentProfile} from '../../profile/state/selectors';
import {getUpcomingSpeedDatingEvents} from '../core/state/selectors';
import {useGetUpcomingEvents} from './useGetUpcomingEvents';
import {useRegisterForEvent} from './useRegisterForEvent';

const backend = setupBackend();
const LATER = 1302;
const AVAILABLE = /speed-dating\/get-available-speed-date-events$/;

/**
 * Only undefined triggers the default, so passing null really opens the store without a token. The
 * profile starts with two credits on the device, whatever the backend holds.
 */
async function open({token = TEST_USER.token as string | null} = {}) {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: TEST_USER.profileId, token},
    profiles: {
      ...initial.profiles,
      byID: {[String(TEST_USER.profileId)]: {id: TEST_USER.profileId, speedDateCreditCount: 2}},
    },
  });
  // Both hooks run in one render under the same providers, so the registration patches the cache
  // entry that the events hook reads.
  const view = await renderHook(() => ({events: useGetUpcomingEvents(), registration: useRegisterForEvent()}), {
    wrapper: providersFor(store),
  });
  return {store, result: view.result};
}

/**
 * Requests the backend has received, which tells an answer from the cache apart from a new fetch.
 */
const fetches = () => backend().control.requests({method: 'GET', path: AVAILABLE});
const credits = (store: AppStore) => getCurrentProfile(store.getState())?.speedDateCreditCount;
const laterEvent = (events: ReturnType<typeof useGetUpcomingEvents>) =>
  events.upcomingEvents?.find(e => e.id === LATER);

beforeEach(async () => {
  await resetDeviceStorage();
  // Four people have applied to the later event already.
  for (const id of [3, 4, 5, 6]) backend().control.speedDating.setApplicationStatus(LATER, id, 'applied');
});
afterEach(() => closeTestStores());

it('asks nothing without a token', async () => {
  const {result} = await open({token: null});
  // Lets pending effects run first, so that a fetch started on mount would have been recorded.
  await act(async () => undefined);
  expect(result.current.events.currentEvent).toBeUndefined();
  expect(fetches()).toEqual([]);
});

it('writes the upcoming events into the slice after a fetch', async () => {
  const {store, result} = await open();
  await until(() => result.current.events.isSuccess);
  expect(result.current.events.currentEvent).toMatchObject({id: 1301, countOfApplicants: 2});
  expect(getUpcomingSpeedDatingEvents(store.getState())?.map(e => e.id)).toEqual([1301, LATER]);
});

it('a registration spends a credit and patches the cached answer without asking again; a later fetch replaces it', async () => {
  const {store, result} = await open();
  await until(() => result.current.events.isSuccess);
  expect(laterEvent(result.current.events)?.countOfApplicants).toBe(4);

  await act(async () => result.current.registration.register({speedDatingEventId: LATER}));
  await until(() => result.current.registration.isSuccess);
  // Two credits less the one spent.
  expect(credits(store)).toBe(1);
  // The four earlier applicants plus the user, read from the patched cache.
  expect(laterEvent(result.current.events)).toMatchObject({
    countOfApplicants: 5,
    speedDatingApplications: [{status: 'applied', profileId: TEST_USER.profileId}],
  });
  // Writing into the cache does not run the query function, which is what fills the slice on a
  // fetch, so the registration has to dispatch the patched events itself.
  const inSlice = getUpcomingSpeedDatingEvents(store.getState())?.find(e => e.id === LATER);
  expect(inSlice?.speedDatingApplications[0]?.status).toBe('applied');
  // Still the fetch made on mount: the new application came from the patch.
  expect(fetches()).toHaveLength(1);

  // The server has decided meanwhile: its answer wins over the patch.
  backend().control.speedDating.setApplicationStatus(LATER, TEST_USER.profileId, 'approved');
  // Runs the query function again, and its answer replaces the patched data as a whole.
  await act(() => result.current.events.refetch());
  await until(() => laterEvent(result.current.events)?.speedDatingApplications[0]?.status === 'approved');
  expect(fetches()).toHaveLength(2);
});

it('a refused registration changes neither the credits, the cache nor the slice', async () => {
  // Only the backend's credits are set to 0; the device still counts 2, so the request is sent and
  // it is the server that refuses it.
  backend().control.speedDating.setCredits(TEST_USER.profileId, 0);
  const {store, result} = await open();
  await until(() => result.current.events.isSuccess);
  const cached = result.current.events.upcomingEvents;
  const slice = getUpcomingSpeedDatingEvents(store.getState());

  await act(async () => result.current.registration.register({speedDatingEventId: LATER}));
  await until(() => result.current.registration.error !== null);
  // A success would have left 1.
  expect(credits(store)).toBe(2);
  // The list is memoized on the cached answer, so the same reference means that answer was not
  // replaced. The slice is compared by reference for the same reason: a dispatch would have stored
  // a newly built list.
  expect(result.current.events.upcomingEvents).toBe(cached);
  expect(getUpcomingSpeedDatingEvents(store.getState())).toBe(slice);
  // One request only, as the mutation turns retries off.
  expect(backend().control.requests({method: 'POST', path: /register/})).toHaveLength(1);
});
