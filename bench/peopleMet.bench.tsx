/** @appBackend */
// The people-met list of 500 entries against liked and passed lists of 5,000 records each: the row states
// through the shared index and by scanning both lists per row, then the list drawn and drawn again after a
// decision changes the swipe lists.
import {act, screen} from '@testing-library/react-native';
import React from 'react';

import {bulkAddSwipes} from '../app/core/records/swipes/actions';
import type {MatchWithProfile} from '../app/core/records/swipes/types';
import {speedDatingApi} from '../app/components/speedDating/core/api/speedDatingApi';
import type {SpeedDatingHistoryEntry} from '../app/components/speedDating/core/api/types';
import {PeopleMet} from '../app/screens/speedDating/PeopleMet';
import {getSwipeIndex} from '../app/components/speedDating/tab/peopleMet/swipeIndex';
import {listItemTestIds} from '../app/components/speedDating/tab/testIds';
import {getSwipeLeftHistory, getSwipeRightHistory} from '../app/core/selectors/swipes';
import {queryClient} from '../app/core/registry/queryClient';
import {closeTestStores} from '../app/core/store/testing';
import type {AppStore} from '../app/core/store/types';
import {setupBackend, TEST_USER} from '../test/backend';
import {spyOnConsole} from '../test/console';
import {me, openSignedInStore} from '../test/matchesTab';
import {renderWithProviders} from '../test/render';
import {bench, benchAsync, ratio} from './harness';

const ME = TEST_USER.profileId;
const ENTRIES = 500;
const RECORDS = 5000;

const record = (id: number, profileId: number, liked: boolean) =>
  ({
    id,
    matched: false,
    hasLiked: liked,
    hasPassed: !liked,
    liked,
    user_profile_id: ME,
    profile_id: profileId,
    userProfileID: ME,
    profileID: profileId,
    profile: {id: profileId, first_name: `P${profileId}`},
  }) as unknown as MatchWithProfile;

/** Liked records for profiles 10,000…, passed ones for 20,000…; the people met are among both and outside. */
const likedRecords = Array.from({length: RECORDS}, (_, i) => record(100_000 + i, 10_000 + i, true));
const passedRecords = Array.from({length: RECORDS}, (_, i) => record(200_000 + i, 20_000 + i, false));
const metIds = Array.from({length: ENTRIES}, (_, i) => [10_000 + i * 9, 20_000 + i * 9, 30_000 + i][i % 3] ?? 0);
const history: SpeedDatingHistoryEntry[] = metIds.map((id, i) => ({
  id: 50_000 + i,
  createdAt: '2026-01-20T19:10:00.000Z',
  otherProfile: {id, first_name: `P${id}`, age: 30},
  match: null,
})) as SpeedDatingHistoryEntry[];

// The session restore a signed-in tree starts asks the local backend.
setupBackend();

let store: AppStore;

beforeAll(async () => {
  store = await openSignedInStore(me({id: ME}), TEST_USER.token);
  store.dispatch(bulkAddSwipes({matches: [...likedRecords, ...passedRecords]}));
});
afterAll(async () => {
  jest.restoreAllMocks();
  queryClient.clear();
  await closeTestStores();
});

it('row states of 500 people met against 5,000 liked and 5,000 passed records', () => {
  const state = store.getState();
  const liked = getSwipeRightHistory(state);
  const passed = getSwipeLeftHistory(state);
  expect(liked.length).toBe(RECORDS);
  const states = (lookUp: (id: number) => 'liked' | 'passed' | 'none') => metIds.map(lookUp);

  const indexed = bench(
    'index built for new lists, then 500 row lookups',
    () => {
      // A fresh pair of lists, as after a decision.
      const index = getSwipeIndex.resultFunc([...liked], [...passed]);
      void states(id => (index.liked.has(String(id)) ? 'liked' : index.passed.has(String(id)) ? 'passed' : 'none'));
    },
    {iterations: 50, warmup: 5},
  );
  const profileOf = (r: unknown) => (r as {profile?: {id?: unknown}}).profile?.id;
  const scanned = bench(
    '500 rows each scanning both lists',
    () =>
      void states(id =>
        liked.some(r => profileOf(r) === id) ? 'liked' : passed.some(r => profileOf(r) === id) ? 'passed' : 'none',
      ),
    {iterations: 10, warmup: 2},
  );
  ratio('per-row scans vs the index', indexed, scanned);
});

it('the list of 500 drawn, and drawn again after a decision', async () => {
  // Without a tab layout the profile's tab labels cannot be written; that is the only error expected here.
  const errors = spyOnConsole('error');
  // The history answer comes from here, not the network.
  jest.spyOn(speedDatingApi, 'getSpeedDateHistory').mockResolvedValue(history);
  let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
  await benchAsync(
    'PeopleMet first draw',
    async () => {
      view = await renderWithProviders(<PeopleMet />, {store});
      await screen.findByTestId(listItemTestIds.row(metIds[0]));
      await act(async () => view?.unmount());
    },
    {iterations: 10, warmup: 2},
  );
  let next = 0;
  const decide = () => {
    next += 1;
    const id = 30_000 + ((next * 3) % ENTRIES);
    store.dispatch(bulkAddSwipes({matches: [record(300_000 + next, id, next % 2 === 0)]}));
  };
  const storeAlone = await benchAsync('a decision in the swipe store alone, nothing drawn', async () => decide(), {
    iterations: 50,
    warmup: 5,
  });
  view = await renderWithProviders(<PeopleMet />, {store});
  await screen.findByTestId(listItemTestIds.row(metIds[0]));
  const drawn = await benchAsync(
    'a decision with the list drawn: the rows drawn again',
    async () => {
      await act(async () => decide());
    },
    {iterations: 50, warmup: 5},
  );
  ratio('drawn vs the swipe store alone', storeAlone, drawn);
  await act(async () => view?.unmount());
  for (const [text] of errors.mock.calls) expect(text).toBe('Error mergeOptions');
});
