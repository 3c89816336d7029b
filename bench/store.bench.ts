// The store under a large state: 5,000 profiles and 1,000 matches. Measures the cost of one dispatch
// through the whole middleware chain (against the bare reducer), and the size and write time of the
// persisted state.
import type {Match} from '../app/core/records/matches/types';
import {legacy_createStore as createStore, type UnknownAction} from 'redux';

import {recordCrashReports, resetCrashReporter} from '../app/platform/crashReporter/testing';
import {keyValueStore} from '../app/platform/storage';
import {resetDeviceStorage} from '../app/platform/storage/testing';
import {PERSIST_STORAGE_KEY} from '../app/core/store/persistence';
import {createStagedEncoder, recordText} from '../app/core/store/persistence/writer';
import {rootReducer, type RootSlices} from '../app/core/store/rootReducer';
import {closeTestStores, openTestStore} from '../app/core/store/testing';
import {bench, benchAsync, ratio} from './harness';

const PROFILES = 5000;
const MATCHES = 1000;

function profile(id: number) {
  return {
    id,
    uuid: `uuid-${id}`,
    first_name: `Name${id}`,
    last_name: 'Family',
    birthday: '1995-04-12',
    gender: id % 2 ? 'male' : 'female',
    mode: 'love',
    photos: [1, 2, 3].map(n => ({
      url: `https://cdn.example/p/${id}/${n}.jpg`,
      templateUrl: `https://cdn.example/p/${id}/${n}_{width}x{height}.jpg`,
      blurUrl: `https://cdn.example/p/${id}/${n}_blur.jpg`,
    })),
    topics: [{prompt: 'topics.weekend', answer: 'Hiking and a good book'}],
    familyOrigin: ['Morocco'],
    flavor: 'sunni',
    religiosity: 4,
    employment: {profession: 'engineer', jobTitle: 'Engineer', employer: 'Company'},
    educationHistory: [{level: 'bachelors', schoolName: 'University'}],
    languages: ['en', 'ar'],
    height: 170,
    country: 'GB',
    restrictedFeatures: [],
    firstTime: false,
    lastLoginDate: '2026-01-14T10:00:00.000Z',
  };
}

function largeState(): RootSlices {
  const initial = rootReducer(undefined, {type: '@@bench/INIT'});
  const byID: Record<string, unknown> = {};
  for (let id = 1; id <= PROFILES; id += 1) byID[String(id)] = profile(id);
  byID['1'] = {...profile(1), sendBirdAccessToken: 'chat-secret', agoraRTMToken: 'rtm-secret'};
  const matchesByID: Record<string, Match> = {};
  const profileByIDs: Record<string, number> = {};
  const allIDs: number[] = [];
  for (let m = 1; m <= MATCHES; m += 1) {
    const matchID = 100000 + m;
    allIDs.push(matchID);
    profileByIDs[String(matchID)] = m + 1;
    matchesByID[String(matchID)] = {
      id: matchID,
      user_profile_id: 1,
      profile_id: m + 1,
      matched: true,
      lastMessage: 'See you then!',
      lastMessageBy: m + 1,
      updatedAt: '2026-01-14T10:00:00.000Z',
      voiceCallPermissionStatus: 'accepted',
      videoCallPermissionStatus: 'pending-outgoing',
    };
  }
  return {
    ...initial,
    auth: {...initial.auth, profileID: 1, token: 'api-secret', firebaseToken: 'fb-secret'},
    profiles: {...initial.profiles, byID: byID as RootSlices['profiles']['byID']},
    matches: {...initial.matches, allIDs, byID: matchesByID, profileByIDs},
    cards: {...initial.cards, remainingProfileIDs: Array.from({length: 100}, (_, i) => 2000 + i)},
  };
}

beforeAll(async () => {
  await resetDeviceStorage();
  recordCrashReports();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(async () => {
  await closeTestStores();
  resetCrashReporter();
});

it('dispatch through the middleware chain with 5,000 profiles and 1,000 matches', async () => {
  const state = largeState();
  const {store} = await openTestStore(state);
  const bare = createStore((s: RootSlices | undefined, a: UnknownAction) => rootReducer(s, a), state);

  const unrelated = {type: 'BENCH_UNRELATED', payload: {ids: [1, 2, 3]}};
  const bareCost = bench('bare root reducer, unrelated action', () => void bare.dispatch(unrelated), {
    iterations: 20000,
  });
  const chainCost = bench('full chain, unrelated action', () => void store.dispatch(unrelated), {iterations: 20000});
  ratio('full chain vs bare reducer', bareCost, chainCost);

  let flip = false;
  bench(
    'full chain, persisted app field changes',
    () => {
      flip = !flip;
      store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: flip ? 'SIGN_UP' : 'SIGN_IN'});
    },
    {iterations: 20000},
  );

  bench(
    'full chain, one profile stored (5,000 in the slice)',
    () => {
      store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: {id: 42, first_name: flip ? 'A' : 'B'}});
      flip = !flip;
    },
    {iterations: 2000},
  );

  bench(
    'full chain, failure record with a token',
    () => {
      store.dispatch({type: 'BENCH_FAILURE', token: 'secret', $$error: {error: new Error('x'), skipReporting: true}});
    },
    {iterations: 20000},
  );
});

it('persisted size and write time of that state', async () => {
  const state = largeState();
  const {store, persistor} = await openTestStore(state);
  await persistor.flush();
  const text = (await keyValueStore.getItem(PERSIST_STORAGE_KEY)) ?? '';
  process.stdout.write(`persisted state: ${(text.length / 1024).toFixed(0)} KiB of text\n`);

  const stagedOf = (state: RootSlices) =>
    Object.fromEntries(Object.entries(state).filter(([key]) => key !== 'telegrams'));
  const staged = stagedOf(store.getState());
  // A first write meets records never encoded before: each run encodes a state of its own.
  const fresh = Array.from({length: 5}, () => stagedOf(largeState()));
  bench('encode the whole persisted state (first write)', () => void createStagedEncoder()(fresh.pop() ?? {}), {
    iterations: 5,
    warmup: 0,
  });
  // The same first write split up as the writer does it at idle moments: the new records encoded ahead one
  // step at a time, then the join. Printed: the longest step, and the join after them (median of the runs).
  const aheadRuns = Array.from({length: 5}, () => stagedOf(largeState()));
  let longestStep = 0;
  const joins: number[] = [];
  for (const run of aheadRuns) {
    const split = createStagedEncoder();
    const step = split.ahead(run);
    for (let more = true; more;) {
      const startedAt = performance.now();
      more = step();
      longestStep = Math.max(longestStep, performance.now() - startedAt);
    }
    const startedAt = performance.now();
    void recordText(split(run), 'id');
    joins.push(performance.now() - startedAt);
  }
  joins.sort((a, b) => a - b);
  process.stdout.write(
    `first write encoded ahead: longest step ${longestStep.toFixed(2)} ms, ` +
      `then the join ${(joins[2] ?? NaN).toFixed(2)} ms\n`,
  );

  const encoder = createStagedEncoder();
  encoder(staged);
  bench(
    'encode after one small slice changed',
    () => void recordText(encoder({...staged, app: {...store.getState().app}}), 'id'),
    {iterations: 200, warmup: 10},
  );

  const profiles = store.getState().profiles;
  let renamed = false;
  bench(
    'encode after one profile changed (5,000 in the slice)',
    () => {
      renamed = !renamed;
      const byID = {...profiles.byID, 42: {...profiles.byID[42], first_name: renamed ? 'A' : 'B'}};
      void recordText(encoder({...staged, profiles: {...profiles, byID}}), 'id');
    },
    {iterations: 50, warmup: 5},
  );

  let flip = false;
  const smallFlush = await benchAsync(
    'change and flush to the device (small slice changed)',
    async () => {
      flip = !flip;
      store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: flip ? 'SIGN_UP' : 'SIGN_IN'});
      await persistor.flush();
    },
    {iterations: 50, warmup: 5},
  );
  const profileFlush = await benchAsync(
    'change and flush to the device (profiles changed)',
    async () => {
      flip = !flip;
      store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: {id: 42, first_name: flip ? 'A' : 'B'}});
      await persistor.flush();
    },
    {iterations: 100, warmup: 10},
  );
  ratio('flush after one profile changed vs a small slice', smallFlush, profileFlush);
});
