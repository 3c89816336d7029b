/*
 * Exercises the store's persistence from both ends. Most tests open a test store over the device
 * storage and keychain, change state or plant stored text, then open another store or read the
 * stored record to see what survived. The later tests call the encoder and the credential stripper
 * directly and compare their output with plain `JSON.stringify`. Storage, keychain and the crash
 * recorder are shared by the tests and prepared before each one, so a test's counts of reports
 * start from its own first store.
 */
import {waitFor} from '@testing-library/react-native';

import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {setNetworkState} from '../../../platform/device/testing';
import {keychain, keyValueStore} from '../../../platform/storage';
import {dumpKeychain, resetDeviceStorage} from '../../../platform/storage/testing';
import {OPENING_COUNT_KEY} from '../../../components/settings/review/RatingsData';
import {rootReducer} from '../rootReducer';
import {closeTestStores, openTestStore, readStoredSlices, readStoredText, seedStoredState} from '../testing';
import type {RootState} from '../types';
import {quotedJSON} from './encode';
import {stripSecrets, type SecretEntry} from './secrets';
import {createStagedEncoder, recordText} from './writer';
import {sliceWriteRules} from '../slices';
import {holdForGesture, noteScrolling, SCROLL_QUIET_MS} from '../../helpers/timing';
import {
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICES,
  SECRETS_SERVICE,
  WRITE_DEBOUNCE_MS,
  WRITE_IDLE_MS,
  WRITE_SCROLL_HOLD_MS,
} from './settings';

/**
 * Reducers given an undefined state return their defaults, so this is the state of a fresh
 * install. The tests spread it into new objects and must not change it in place, since it is built
 * once for the whole run.
 */
const initial = rootReducer(undefined, {type: '@@test/INIT'});

let reports: CrashReportRecorder;

beforeEach(async () => {
  await resetDeviceStorage();
  // The network is not known yet, so the connection watcher reports nothing: the app slice read after a
  // restore is what the restore rule gave it.
  setNetworkState({isConnected: null, isInternetReachable: null});
  // Recording starts before a test opens a store, so whatever its restore reports is already
  // caught in `events`.
  reports = recordCrashReports();
});

afterEach(async () => {
  // Stores are closed while the test's clock is still installed: a timer set under jest's fake
  // timers belongs to that clock and could not be cleared once the real functions are back. The
  // reporter is reset last, so a report made during closing still meets the recorder.
  await closeTestStores();
  jest.useRealTimers();
  resetCrashReporter();
});

/** A signed-in user's state as a previous run left it, with work in flight and credentials. */
const previousRun: Partial<RootState> = {
  albums: {
    ...initial.albums,
    camera: {
      loading: true,
      albums: [{provider: 'camera', id: 'a1', name: 'Camera Roll', count: 0, photos: {data: []}}],
    },
  },
  app: {
    ...initial.app,
    isDeviceConnected: true,
    isFirebaseConnected: false,
    sendbirdConnectionStatus: 'CONNECTED',
    appLanguage: {languageTag: 'ar', isRTL: true},
    serverSetConstants: {COFFEE_DATE: true},
  },
  appSettings: {...initial.appSettings, showSpeedDatingInfoSlider: false},
  auth: {
    ...initial.auth,
    profileID: 7,
    token: 'api-token-secret',
    firebaseToken: 'firebase-token-secret',
    instagramAccessToken: 'instagram-token-secret',
    loading: true,
    failedCount: 2,
    deleting: true,
    linkingFacebookAccount: true,
    isMergingAccount: true,
  },
  cards: {
    ...initial.cards,
    remainingProfileIDs: [1, 2],
    swipedProfileIDs: [3, 4],
    loading: true,
    canUndo: true,
    fetchedAt: 5,
  },
  communityPosts: {...initial.communityPosts, communityPosts: [{id: 1}], loading: true, unreadPostsCount: 3},
  deepLink: {profile: {id: 9}, didFail: true},
  matches: {
    ...initial.matches,
    allIDs: [11],
    byID: {11: {id: 11}},
    profileByIDs: {11: 8},
    loading: true,
    loadMatchesFailure: true,
    subscribedToMatchIDs: [11],
    callState: {...initial.matches.callState, id: 11, agoraRTCToken: 'rtc-token-secret'},
  },
  permissions: {facebookPhotos: true, location: false, notifications: true},
  profiles: {
    byID: {7: {id: 7, sendBirdAccessToken: 'chat-token-secret', agoraRTMToken: 'rtm-token-secret'}, 8: {id: 8}},
    badges: {loading: true, error: false},
    loadingProfileIDs: [8],
  },
  review: {from: 'home', isVisible: true, thumbsUp: false, reviewText: 'slow', reviewedAt: '2026-01-02T03:04:05.000Z'},
  screenshots: {...initial.screenshots, canTakeScreenCapturesUntil: 1700000000, storagePermissionRequested: true},
  swipes: {
    ...initial.swipes,
    byID: {21: {id: 21, profileID: 8}},
    swipedRightIDs: [21],
    loading: 'liked',
    didFetchLikedMe: true,
    swipeCount: 5,
  },
  telegrams: {...initial.telegrams, unreadTelegrams: 4},
};

/**
 * Leaves on the device what `previousRun` would have written. The flush skips the pause, so no
 * timers need advancing. The store is left open: opening the next one in the same test makes this
 * one hand over first.
 */
async function runPreviousRun(): Promise<void> {
  const {persistor} = await openTestStore(previousRun);
  await persistor.flush();
}

describe('round trip of the persisted slices', () => {
  it('restores each slice by its own rule', async () => {
    await runPreviousRun();
    const {store} = await openTestStore();
    const restored = store.getState();

    // `loading` was true when the earlier run ended. No request is in flight after a restart, so a
    // restored `true` would leave the album list waiting for an answer that cannot come; the
    // albums themselves are kept.
    expect(restored.albums.camera).toEqual({loading: false, albums: previousRun.albums?.camera.albums});
    // The three connection fields go back to null, which is "not known" rather than
    // "disconnected", while the language and the server's constants come through as they were
    // stored.
    expect(restored.app).toEqual({
      ...previousRun.app,
      isDeviceConnected: null,
      isFirebaseConnected: null,
      sendbirdConnectionStatus: null,
    });
    expect(restored.appSettings).toEqual(previousRun.appSettings);
    // Built from `initial.auth`, so the fields not named here must have been reset: `failedCount`
    // was 2, and `loading`, `deleting` and `linkingFacebookAccount` were true. `isMergingAccount`
    // is the one flag that survives. The three tokens are absent from the stored text and can come
    // back only by way of the keychain.
    expect(restored.auth).toEqual({
      ...initial.auth,
      profileID: 7,
      token: 'api-token-secret',
      firebaseToken: 'firebase-token-secret',
      instagramAccessToken: 'instagram-token-secret',
      isMergingAccount: true,
    });
    // Of the cards, the swiped ids [3, 4] are what is kept. The remaining ids [1, 2], `canUndo`
    // and `fetchedAt` belong to a stack of cards that has to be fetched again.
    expect(restored.cards).toEqual({...initial.cards, swipedProfileIDs: [3, 4]});
    expect(restored.communityPosts).toEqual({...previousRun.communityPosts, loading: false});
    expect(restored.deepLink).toEqual(previousRun.deepLink);
    expect(restored.matches).toEqual({
      ...previousRun.matches,
      loading: false,
      loadMatchesFailure: false,
      subscribedToMatchIDs: [],
      // The call state, with its call token, is never kept.
      callState: initial.matches.callState,
    });
    expect(restored.permissions).toEqual(previousRun.permissions);
    // Spreading the earlier profiles also expects the two tokens inside record 7 to be back in
    // their places, so this covers credentials nested under a map by id, not just those at the top
    // of a slice.
    expect(restored.profiles).toEqual({
      ...previousRun.profiles,
      badges: {loading: false, error: false},
      loadingProfileIDs: [],
    });
    expect(restored.review).toEqual(previousRun.review);
    expect(restored.screenshots).toEqual(previousRun.screenshots);
    // `loading` holds a text here ('liked'), and it too must come back as false. Clearing
    // `didFetchLikedMe` along with it lets the list be fetched anew, while the swipes and their
    // count stay.
    expect(restored.swipes).toEqual({...previousRun.swipes, loading: false, didFetchLikedMe: false});
    expect(restored.telegrams).toEqual(initial.telegrams);
    expect(restored._persist).toEqual({version: 1, rehydrated: true});
    // Resetting fields by a slice's own rule is ordinary restoring, not damage, so none of the
    // changes above may show up as a report.
    expect(reports.events).toEqual([]);
  });

  it('stores exactly the thirteen slices, and no credential in the clear', async () => {
    await runPreviousRun();
    const stored = await readStoredSlices();
    // `_persist` is the persistence layer's own entry, and `_secrets` holds the id that ties this
    // record to its keychain entry. Both sides are sorted because the order of the slices is not
    // what is being checked.
    expect(Object.keys(stored ?? {}).sort()).toEqual([...PERSISTED_SLICES, '_persist', '_secrets'].sort());
    const text = await readStoredText();
    // The six planted credentials end in the same words, so one pattern covers them, including the
    // call token of `callState`, which is not kept at all. The keychain check after it is needed
    // as well: without it, a writer that simply dropped the credentials would pass.
    expect(text).not.toMatch(/token-secret/);
    expect(Object.values(await dumpKeychain()).join()).toMatch(/api-token-secret/);
  });

  it('boots a fresh install as rehydrated with every slice initial', async () => {
    const {store} = await openTestStore();
    // The initial state comes from the bare root reducer, which has no `_persist`, so that entry
    // is taken off before the two are compared.
    const {_persist, ...slices} = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initial);
    expect(reports.events).toEqual([]);
  });

  it('drops credentials whose keychain entry belongs to another write', async () => {
    await runPreviousRun();
    const stored = JSON.parse((await readStoredText()) ?? '{}') as Record<string, string>;
    // The id is stringified on its own and then again with the record, since each entry of the
    // record is itself JSON text. The keychain entry is left as it was, so its id no longer
    // matches the one stored here.
    await keyValueStore.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({...stored, _secrets: JSON.stringify('other-write')}),
    );

    const {store} = await openTestStore();
    expect(store.getState().auth.token).toBeNull();
    // The slice itself is intact, so the profile id stays although the token is gone: a missing
    // keychain entry costs the credentials, not the state around them.
    expect(store.getState().auth.profileID).toBe(7);
    expect(reports.events).toHaveLength(1);
  });
});

describe('write debounce', () => {
  // The persistence layer stages changes on its own timer tick, one millisecond after the change.
  it('writes once changes have paused for 1000 ms', async () => {
    jest.useFakeTimers();
    const {store} = await openTestStore();
    // Without this the write that follows the restore would still be pending, and its timing would
    // mix with that of the changes made below.
    await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS + 10); // the write that follows the restore
    const select = (currentAuthSelection: string) =>
      store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection});
    const storedSelection = async () =>
      ((await readStoredSlices())?.app as {currentAuthSelection?: string} | undefined)?.currentAuthSelection;

    select('SIGN_UP');
    await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - 100);
    // The second change comes 900 ms after the first and must restart the pause. It is staged at
    // 901, so its write is due at 1901. The clock stands at 1899 for the first check and at 1901
    // for the second. Had the pause not restarted, 'SIGN_UP' would have been stored at about 1001.
    select('SIGN_IN');
    await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - 1);
    // Null rather than undefined: the write after the restore has already stored the slice with
    // its initial selection.
    expect(await storedSelection()).toBeNull();

    await jest.advanceTimersByTimeAsync(2);
    expect(await storedSelection()).toBe('SIGN_IN');
  });

  describe('with an idle scheduler', () => {
    type IdleDeadline = {timeRemaining(): number};
    type IdleGlobal = {
      requestIdleCallback?: (run: (deadline?: IdleDeadline) => void) => number;
      cancelIdleCallback?: (id: number) => void;
    };
    const idle = globalThis as IdleGlobal;
    let idleCallbacks: Map<number, (deadline?: IdleDeadline) => void>;

    beforeEach(() => {
      // Idle callbacks are only collected here, and run when a test calls `runIdle`. That makes
      // "the UI is busy" simply a stretch of time without such a call. Ids start at 1, so no valid
      // id is falsy.
      idleCallbacks = new Map();
      let next = 0;
      idle.requestIdleCallback = run => {
        next += 1;
        idleCallbacks.set(next, run);
        return next;
      };
      idle.cancelIdleCallback = id => idleCallbacks.delete(id);
    });
    afterEach(() => {
      // The properties are deleted, not set to undefined, so that code asking whether the
      // functions exist gets the same answer as before this group ran.
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
    });
    const runIdle = (deadline?: IdleDeadline) => {
      // The waiting callbacks are copied and the map cleared before they run. A callback that asks
      // for another idle moment is therefore queued for the next `runIdle`; clearing afterwards
      // would lose its request, and running from the live map would serve it in the same moment.
      const waiting = [...idleCallbacks.values()];
      idleCallbacks.clear();
      waiting.forEach(run => run(deadline));
    };
    /** A store past its first write, with a setter and a reader of one persisted field. */
    async function openSelectionStore() {
      // The fake clock has to be in place before the store opens, or the store's first timers
      // would run on the real one and advancing time would not reach them.
      jest.useFakeTimers();
      const {store} = await openTestStore();
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS + 10);
      runIdle();
      return {
        select: (currentAuthSelection: string) =>
          store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection}),
        storedSelection: async () =>
          ((await readStoredSlices())?.app as {currentAuthSelection?: string} | undefined)?.currentAuthSelection,
      };
    }

    it('writes at the first idle moment after the pause, or when the whole pause is up while the UI is busy', async () => {
      const {select, storedSelection} = await openSelectionStore();

      // Idle during the first part of the pause: nothing is written yet.
      select('SIGN_UP');
      // Stops 10 ms before the part of the pause in which idle time counts, so the idle moment
      // given here must do nothing. The next 20 ms cross into that part, and the same call then
      // starts the write.
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - WRITE_IDLE_MS - 10);
      runIdle();
      expect(await storedSelection()).toBeNull();
      await jest.advanceTimersByTimeAsync(20);
      runIdle();
      // Advancing by zero moves no deadline; it lets the promises of the started write settle
      // before storage is read.
      await jest.advanceTimersByTimeAsync(0);
      expect(await storedSelection()).toBe('SIGN_UP');

      // Never idle: the write still lands when the whole pause is up.
      select('SIGN_IN');
      // No `runIdle` follows this change, so the timer alone must bring the write: 10 ms before
      // the end the old value is still stored, 10 ms after it the new one is.
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - 10);
      expect(await storedSelection()).toBe('SIGN_UP');
      await jest.advanceTimersByTimeAsync(20);
      expect(await storedSelection()).toBe('SIGN_IN');
      // A write started by the timer must also withdraw the idle request it had waiting, or a
      // later idle moment would run a callback for work already done.
      expect(idleCallbacks.size).toBe(0);
    });

    it('holds a write while a list scrolls, and writes it once the scroll stops or the hold is up', async () => {
      const {select, storedSelection} = await openSelectionStore();
      // Scroll events every 50 ms, with idle moments between them.
      const scrollFor = async (ms: number) => {
        // The order within a step matters: each idle moment comes right after a scroll event, so a
        // write that looked only for idle time would go ahead here and fail the test.
        for (let elapsed = 0; elapsed < ms; elapsed += 50) {
          noteScrolling();
          runIdle();
          await jest.advanceTimersByTimeAsync(50);
        }
      };

      select('SIGN_UP');
      // Scrolls for 2000 ms, twice the pause, with 40 idle moments on the way. Nothing may be
      // stored until the scroll has been quiet for `SCROLL_QUIET_MS`.
      await scrollFor(WRITE_DEBOUNCE_MS + 1000);
      expect(await storedSelection()).toBeNull();
      await jest.advanceTimersByTimeAsync(SCROLL_QUIET_MS);
      runIdle();
      await jest.advanceTimersByTimeAsync(0);
      expect(await storedSelection()).toBe('SIGN_UP');

      // A scroll that goes on: the write lands when the hold is up all the same.
      select('SIGN_IN');
      // Ends 100 ms before the pause and the hold together are up, with the old value still
      // stored; the next 200 ms pass that limit while the scroll goes on. This bounds the wait, so
      // endless scrolling cannot keep a change off the device.
      await scrollFor(WRITE_DEBOUNCE_MS + WRITE_SCROLL_HOLD_MS - 100);
      expect(await storedSelection()).toBe('SIGN_UP');
      await scrollFor(200);
      expect(await storedSelection()).toBe('SIGN_IN');
    });

    it('holds a write while a gesture is held, and writes it at the first idle moment once it ends', async () => {
      const {select, storedSelection} = await openSelectionStore();
      // The scroll clock is the fake one, begun afresh: the last scroll it knows of is over.
      noteScrolling();
      await jest.advanceTimersByTimeAsync(SCROLL_QUIET_MS);
      // The returned function ends the hold. Until it is called, the 40 idle moments of the loop
      // below must all be refused, even though the last of them come well after the 1000 ms pause.
      const end = holdForGesture();
      select('SIGN_UP');
      for (let elapsed = 0; elapsed < WRITE_DEBOUNCE_MS + 1000; elapsed += 50) {
        runIdle();
        await jest.advanceTimersByTimeAsync(50);
      }
      expect(await storedSelection()).toBeNull();
      // No time is advanced between ending the gesture and the idle moment, so the write may not
      // ask for a further quiet period as it does after a scroll.
      end();
      runIdle();
      await jest.advanceTimersByTimeAsync(0);
      expect(await storedSelection()).toBe('SIGN_UP');
    });

    it('encodes many new records ahead, a step per short idle moment, and writes at a later moment or when the pause is up', async () => {
      jest.useFakeTimers();
      const {store} = await openTestStore();
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS + 10);
      runIdle();
      // The scroll clock is the fake one, begun afresh: the last scroll it knows of is over.
      noteScrolling();
      await jest.advanceTimersByTimeAsync(SCROLL_QUIET_MS);
      // Forty separate dispatches with no time passing between them, so they fall into one pause
      // and reach the writer as one change with forty new records.
      const addProfiles = (first: number, name: string) => {
        for (let id = first; id < first + 40; id += 1) {
          store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: {id, first_name: `${name}${id}`, photos: []}});
        }
      };
      const storedNames = async () => {
        const byID = ((await readStoredSlices())?.profiles as {byID?: Record<string, {first_name?: string}>})?.byID;
        return Object.values(byID ?? {}).map(profile => profile.first_name);
      };
      // Idle moments with no time to spare: each gives one step.
      const short = {timeRemaining: () => 0};

      addProfiles(100, 'Ahead');
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - WRITE_IDLE_MS + 10);
      let moments = 0;
      // The loop advances the clock by zero, so the pause cannot run out meanwhile and the write
      // that ends the loop must come from an idle moment. The limit of 200 makes a write that
      // never comes fail the checks below instead of looping for ever.
      while ((await storedNames()).length === 0 && moments < 200) {
        runIdle(short);
        await jest.advanceTimersByTimeAsync(0);
        moments += 1;
      }
      // With no time to spare, a moment encodes a single step, so forty new records need more than
      // forty moments. A lower count would mean that several records were encoded in one moment,
      // which is what the steps are there to avoid.
      expect(moments).toBeGreaterThan(40);
      expect(await storedNames()).toHaveLength(40);
      expect(await storedNames()).toContain('Ahead139');

      // Never idle: the rest is encoded when the pause is up, and the write lands all the same.
      addProfiles(200, 'Late');
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - 10);
      expect(await storedNames()).toHaveLength(40);
      await jest.advanceTimersByTimeAsync(20);
      expect(await storedNames()).toHaveLength(80);
      expect(idleCallbacks.size).toBe(0);
    });

    it('flushes at once without waiting for idle time', async () => {
      jest.useFakeTimers();
      const {store, persistor} = await openTestStore();
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS + 10);
      store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: 'SIGN_UP'});
      // Moves into the idle part of the pause, where a request for an idle moment is waiting. The
      // flush has to write in spite of it and leave no callback behind.
      await jest.advanceTimersByTimeAsync(WRITE_DEBOUNCE_MS - WRITE_IDLE_MS + 10);
      await persistor.flush();
      expect(
        ((await readStoredSlices())?.app as {currentAuthSelection?: string} | undefined)?.currentAuthSelection,
      ).toBe('SIGN_UP');
      expect(idleCallbacks.size).toBe(0);
    });
  });
});

describe('damaged or older stored state', () => {
  // Three slices with values unlike the initial ones, so "kept" can be told from "started afresh"
  // in the checks that follow.
  const storedSession = {
    auth: {...initial.auth, profileID: 7},
    profiles: {...initial.profiles, byID: {7: {id: 7}}},
    app: {...initial.app, appLanguage: {languageTag: 'tr', isRTL: false}},
  };

  it.each([
    ['text that is not JSON', async () => keyValueStore.setItem(PERSIST_STORAGE_KEY, '{"auth":"{\\"profileID')],
    ['a list instead of a record', async () => keyValueStore.setItem(PERSIST_STORAGE_KEY, '[1,2]')],
  ])('boots as a fresh install from %s, and says so once', async (_name, seed) => {
    await seed();
    const {store} = await openTestStore();
    const {_persist, ...slices} = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initial);
    expect(reports.events).toHaveLength(1);
  });

  it('starts a broken slice afresh and keeps the rest', async () => {
    await seedStoredState(storedSession);
    const stored = JSON.parse((await readStoredText()) ?? '{}') as Record<string, string>;
    stored.cards = '{"swipedProfileIDs":[1,'; // cut short
    // Three kinds of damage with two sizes of loss. Text cut short and a list in place of a record
    // each cost their whole slice. In `swipes` only `byID` has the wrong type, so that field alone
    // goes back to its initial value and `swipeCount` stays 3.
    stored.matches = JSON.stringify([1, 2]);
    stored.swipes = JSON.stringify({...initial.swipes, byID: 'nope', swipeCount: 3});
    await keyValueStore.setItem(PERSIST_STORAGE_KEY, JSON.stringify(stored));

    const {store} = await openTestStore();
    const state = store.getState();
    expect(state.cards).toEqual(initial.cards);
    expect(state.matches).toEqual(initial.matches);
    expect(state.swipes).toEqual({...initial.swipes, swipeCount: 3});
    expect(state.auth.profileID).toBe(7);
    expect(state.profiles.byID).toEqual({7: {id: 7}});
    expect(state.app.appLanguage).toEqual({languageTag: 'tr', isRTL: false});
    expect(reports.events).toHaveLength(1);
    // One pattern over the single report: the problems of the three slices must be gathered into
    // it together, in this order, each naming the slice or field it concerns.
    expect(JSON.stringify(reports.events[0]?.extra)).toMatch(
      /cards: not valid JSON.*matches: expected a record.*swipes\.byID/,
    );
  });

  it('reads an older shape: no version, slices stored as records, credentials inline', async () => {
    await keyValueStore.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        auth: {profileID: 7, token: 'old-api-token'},
        profiles: {byID: {7: {id: 7, firstTime: false}}},
        review: JSON.stringify({isVisible: true}),
      }),
    );

    const {store, persistor} = await openTestStore();
    // `auth` and `profiles` were stored as plain records and `review` as JSON text, so one restore
    // has to accept both forms. Fields the older record lacks are filled from the initial slice.
    const state = store.getState();
    expect(state.auth).toEqual({...initial.auth, profileID: 7, token: 'old-api-token'});
    expect(state.profiles).toEqual({...initial.profiles, byID: {7: {id: 7, firstTime: false}}});
    expect(state.review).toEqual({...initial.review, isVisible: true});
    expect(reports.events).toHaveLength(1);

    // The next write takes the credential out into the keychain.
    store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: 'SIGN_IN'});
    await persistor.flush();
    expect(await readStoredText()).not.toMatch(/old-api-token/);
  });
});

describe('two stores in one process', () => {
  it('lets the older store write what it holds, then stops it from writing over the newer one', async () => {
    const first = await openTestStore();
    // Left unflushed on purpose: the change is still waiting in the first store when the second
    // one opens.
    first.store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: 'SIGN_UP'});

    const second = await openTestStore();
    // The second store reads only after the first has been retired, which flushes it and then
    // stops its writer. Reading first would miss this selection.
    expect(second.store.getState().app.currentAuthSelection).toBe('SIGN_UP');

    first.store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: 'SIGN_IN'});
    // The retired store still takes actions, and its flush still resolves, but it may no longer
    // reach the device, so the record keeps 'SIGN_UP'.
    await first.persistor.flush();
    expect(((await readStoredSlices())?.app as {currentAuthSelection?: string}).currentAuthSelection).toBe('SIGN_UP');
  });
});

describe('hostile keychain entries and stored values', () => {
  it('restores only credentials at known paths as text, and reports the rest once', async () => {
    await runPreviousRun();
    const entry = await keychain.get(SECRETS_SERVICE);
    const planted: SecretEntry[] = [
      [['auth', 'token'], 'api-token-secret'],
      [['auth', '__proto__', 'token'], 'polluted'],
      [['profiles', 'constructor', 'prototype', 'sendBirdAccessToken'], 'polluted'],
      [['__proto__', 'token'], 'polluted'],
      [['auth', 'profileID'], '99'],
      [['auth', 'firebaseToken'], {not: 'text'}],
      [['auth', 'instagramAccessToken'], 42],
    ];
    // The username is carried over so that the entry still belongs to the stored record; with
    // another one the whole entry would be refused before its paths were looked at. Only the list
    // of path and value pairs is replaced.
    await keychain.set(SECRETS_SERVICE, {username: entry?.username ?? '', password: JSON.stringify(planted)});

    const {store} = await openTestStore();
    const {auth} = store.getState();
    // A value assigned through `__proto__` or `constructor.prototype` would land on the prototype
    // shared by plain objects, and so show up even on a new empty one.
    expect({}).not.toHaveProperty('token');
    expect({}).not.toHaveProperty('sendBirdAccessToken');
    // The one good entry is restored although bad ones surround it. The planted '99' sits at a
    // path that holds no credential, so the stored id 7 stands, and a record in place of a text
    // leaves `firebaseToken` null.
    expect(auth).toMatchObject({token: 'api-token-secret', profileID: 7, firebaseToken: null});
    expect(auth.instagramAccessToken ?? null).toBeNull();
    expect(reports.events).toHaveLength(1);
    expect(JSON.stringify(reports.events[0]?.extra)).toMatch(/prototype.*no credential.*not text/);
  });

  it('drops a stored value nested 20,000 deep at restore, so later writes succeed', async () => {
    const deep = `${'['.repeat(20000)}${']'.repeat(20000)}`;
    await seedStoredState({auth: {...initial.auth, profileID: 7}});
    const stored = JSON.parse((await readStoredText()) ?? '{}') as Record<string, string>;
    // Put together as text because `JSON.stringify` recurses and may run out of stack on such a
    // value. The brackets are balanced, so the slice is valid JSON and is refused for its depth
    // alone.
    stored.review = `{"from":${deep},"isVisible":true}`;
    await keyValueStore.setItem(PERSIST_STORAGE_KEY, JSON.stringify(stored));

    const {store, persistor} = await openTestStore();
    expect(store.getState().review).toEqual(initial.review);
    // Had the deep value been restored, the writes of this store would have to encode it. Two
    // rounds show that writing goes on working after the first.
    for (const selection of ['SIGN_UP', 'SIGN_IN']) {
      store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: selection});
      await persistor.flush();
    }
    expect(((await readStoredSlices())?.app as {currentAuthSelection?: string}).currentAuthSelection).toBe('SIGN_IN');
    expect(reports.events).toHaveLength(1);
    expect(JSON.stringify(reports.events[0]?.extra)).toMatch(/review: nested deeper than/);
  });

  it('strips credentials at any depth without running out of stack', () => {
    let deep: unknown = {pushToken: 'bottom-token'};
    for (let i = 0; i < 20000; i += 1) deep = i % 2 ? {next: deep} : [deep];
    const found: SecretEntry[] = [];
    const stripped = stripSecrets(deep, ['app'], found);
    expect(found).toHaveLength(1);
    // The path is the given 'app', one key or index for each of the 20000 wrappers, and
    // 'pushToken': 1 + 20000 + 1 = 20002.
    expect(found[0]?.[0]).toHaveLength(20002);
    expect(found[0]?.[1]).toBe('bottom-token');
    // Compared by identity only: a deep comparison would itself recurse through the 20000 levels.
    expect(stripped).not.toBe(deep);
  });

  it('reports a failing write once per kind of failure', async () => {
    const {store, persistor} = await openTestStore();
    // The start counts an app opening in storage; that write lands before the disk fills.
    await waitFor(async () => expect(await keyValueStore.getItem(OPENING_COUNT_KEY)).toBe('1'));
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('the disk is full'));
    try {
      // The selection alternates so that each round is a change to write. All the attempts fail
      // with the same name and message, which is what `onWriteError` keys its set on, so the first
      // is reported and the rest are dropped.
      for (const selection of ['SIGN_UP', 'SIGN_IN', 'SIGN_UP']) {
        store.dispatch({type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: selection});
        await persistor.flush();
      }
      expect(setItem.mock.calls.length).toBeGreaterThanOrEqual(3);
      expect(reports.events.map(event => event.exception?.value)).toEqual(['the disk is full']);
    } finally {
      // The key-value store is shared with the tests that follow, so the spy must go even when an
      // expectation above fails.
      setItem.mockRestore();
    }
  });
});

describe('the encoding of a slice', () => {
  // A function, so each use gets new objects: texts are kept by object identity, and a shared
  // value would be answered from the first encoding. The fields cover where JSON has its own
  // rules: `undefined` and functions are left out of a record but become null in a list, NaN and
  // Infinity become null, and `toJSON` replaces the whole value.
  const awkward = () => ({
    text: 'quotes " and \\ backslashes, a tab\t, a line\n, \u0001, émoji 🌙 and a lone \ud800',
    numbers: [0, -1.5, 1e21, NaN, Infinity],
    skipped: undefined,
    fn: () => 1,
    list: [undefined, () => 1, null, [], {}],
    date: new Date(Date.UTC(2026, 0, 14)),
    own: {toJSON: () => 'own text'},
    bare: Object.assign(Object.create(null) as Record<string, unknown>, {a: 1}),
    nested: {a: {b: {c: [1, {d: 'deep'}]}}},
  });

  it('is byte for byte the twice-stringified JSON, also for deep nesting', () => {
    let deep: unknown = {leaf: true};
    for (let i = 0; i < 1000; i += 1) deep = i % 2 ? {next: deep} : [deep];
    for (const value of [awkward(), deep, 'plain', 7, null, [awkward(), awkward()]]) {
      expect(quotedJSON(value)).toBe(JSON.stringify(JSON.stringify(value)));
    }
  });

  it('after one record changes reads as a fresh encoding, the unchanged records reused', () => {
    const byID: Record<string, unknown> = {};
    for (let id = 1; id <= 50; id += 1) byID[id] = {id, name: `Name ${id}`, photos: [{url: `p/${id}.jpg`}]};
    const first = {byID};
    quotedJSON(first);
    // Spied on only after the first encoding, so the count covers the second alone. No `previous`
    // is passed, so the saving comes from the texts kept per record: just record 7 is stringified
    // and then escaped, two calls, and the limit of 20 leaves room.
    const stringify = jest.spyOn(JSON, 'stringify');
    const second = {byID: {...byID, 7: {id: 7, name: 'Renamed "Seven"', photos: []}}};
    const text = quotedJSON(second);
    // Only the changed record's fields and the maps around it are encoded again.
    expect(stringify.mock.calls.length).toBeLessThan(20);
    stringify.mockRestore();
    expect(text).toBe(JSON.stringify(JSON.stringify(second)));
  });

  it('reads byte for byte as each slice stringified, write after write, as records change, come, go and move', () => {
    // Enough records for the maps to be kept in many blocks; ids as numbers (kept in numeric order) and as text
    // (kept in the order they were added).
    const byNumber: Record<string, unknown> = {};
    for (let id = 1; id <= 700; id += 1) byNumber[id] = {id, name: `Name "${id}"`, photos: [{url: `p/${id}.jpg`}]};
    const byText: Record<string, unknown> = {};
    for (let id = 1; id <= 300; id += 1) byText[`u${id}`] = {id, bio: `Line\n${id}`};
    const alike: Record<string, unknown> = {};
    // These keys share their last three characters, which are what `endsBlock` looks at. The 600
    // members are therefore cut by `MAX_BLOCK` into 256, 256 and 88; 'k400-end' falls in the
    // second block and 'k600-end' is the last member of the third.
    for (let id = 1; id <= 600; id += 1) alike[`k${id}-end`] = {id};
    const without = (map: Record<string, unknown>, key: string) => {
      const {[key]: _gone, ...rest} = map;
      return rest;
    };
    // Works only for ids that are text: integer-like keys are listed in ascending order whatever
    // order they were added in.
    const reversed = (map: Record<string, unknown>) => Object.fromEntries(Object.entries(map).reverse());
    // The key is removed first because assigning to an existing key would leave it in its old
    // place.
    const moved = (map: Record<string, unknown>, key: string) => ({...without(map, key), [key]: map[key]});
    // The same record object stays at the same position under a new key, so a block compared by
    // its values alone would wrongly be reused with the old key in its text.
    const renamed = (map: Record<string, unknown>, key: string) =>
      Object.fromEntries(Object.entries(map).map(([at, value]) => [at === key ? `${key}b` : at, value]));

    type Staged = {profiles: {byID: Record<string, unknown>; flag: boolean}; matches: {byID: Record<string, unknown>}};
    // Each step starts from the state the one before it left, so their order is part of the test.
    // Adding '150' among text ids puts it first, as integer-like keys come before the others,
    // which shifts the members after it by one place. The skipped `u40` stays in the map but must
    // vanish from the text.
    const steps: [string, (state: Staged) => Staged][] = [
      ['first write', state => state],
      ['one record changed', s => ({...s, profiles: {...s.profiles, byID: {...s.profiles.byID, 350: {id: 350}}}})],
      ['one record added', s => ({...s, profiles: {...s.profiles, byID: {...s.profiles.byID, 1000: {id: 1000}}}})],
      ['one record added among others', s => ({...s, matches: {byID: {...s.matches.byID, 150: {id: 'new'}}}})],
      ['one record removed', s => ({...s, profiles: {...s.profiles, byID: without(s.profiles.byID, '20')}})],
      ['one record skipped', s => ({...s, matches: {byID: {...s.matches.byID, u40: undefined}}})],
      ['a slice replaced', s => ({...s, profiles: {byID: {7: {id: 7}}, flag: true}})],
      ['the old slice back', () => ({profiles: {byID: byNumber, flag: false}, matches: {byID: byText}})],
      ['the keys in reverse order', s => ({...s, matches: {byID: reversed(s.matches.byID)}})],
      ['one key moved to the end', s => ({...s, matches: {byID: moved(s.matches.byID, 'u150')}})],
      ['one record under another key in its place', s => ({...s, matches: {byID: renamed(s.matches.byID, 'u61')}})],
      ['the map emptied', s => ({...s, matches: {byID: {}}})],
      // Keys that all end alike close no block: the blocks are cut by their length.
      ['keys that end alike', s => ({...s, matches: {byID: alike}})],
      ['one of those changed', s => ({...s, matches: {byID: {...alike, 'k400-end': {id: 0}}}})],
      ['the last one removed', s => ({...s, matches: {byID: without(s.matches.byID, 'k600-end')}})],
    ];
    // Made once for the whole loop: what is tested is a write that follows other writes, where
    // kept blocks could be stale. A new encoder per step would hide that.
    const encoder = createStagedEncoder();
    let state: Staged = {profiles: {byID: byNumber, flag: false}, matches: {byID: byText}};
    for (const [step, change] of steps) {
      state = change(state);
      const text = recordText(encoder(state), undefined);
      const expected =
        `{"profiles":${JSON.stringify(JSON.stringify(state.profiles))},` +
        `"matches":${JSON.stringify(JSON.stringify(state.matches))}}`;
      // The step named in the message when one fails.
      expect({step, text}).toEqual({step, text: expected});
    }
  });

  it('encoded ahead in steps, reads byte for byte as the encoding in one go, credentials and write rules kept', () => {
    const byID: Record<string, Record<string, unknown>> = {};
    for (let id = 1; id <= 30; id += 1)
      byID[id] = {id, first_name: `Name "${id}"`, photos: [{url: `p/${id}.jpg`}], locale: 'ar'};
    byID[7] = {...byID[7], sendBirdAccessToken: 'chat-secret'};
    const staged = {
      app: initial.app,
      auth: {...initial.auth, profileID: 1},
      profiles: {...initial.profiles, byID},
    };
    const encoder = createStagedEncoder(sliceWriteRules);
    const step = encoder.ahead(staged);
    // Runs the steps to the end, as a run of idle moments would; a step returns a falsy value once
    // nothing is left to encode.
    while (step());
    const stringify = jest.spyOn(JSON, 'stringify');
    // Escaping a text also goes through `JSON.stringify`, so the check on the spy counts just the
    // calls given an object. A single one would mean a record or list was missed by the steps
    // ahead.
    const encoded = encoder(staged);
    // Every record was encoded ahead, the one with a credential too (without it).
    expect(stringify.mock.calls.filter(([value]) => typeof value === 'object' && value !== null)).toEqual([]);
    stringify.mockRestore();

    // Other people's private fields stay off the device (the own record keeps them), the credential goes to the vault.
    const stored = Object.fromEntries(
      Object.entries(byID).map(([key, {locale, sendBirdAccessToken: _token, ...rest}]) => [
        key,
        key === '1' ? {...rest, locale} : rest,
      ]),
    );
    const quoted = (value: unknown) => JSON.stringify(JSON.stringify(value));
    // Profile 1 is the signed-in user's own by `auth.profileID`, so it alone keeps `locale`. The
    // vault's id follows the slices and is quoted twice as they are.
    expect(recordText(encoded, 'vault')).toBe(
      `{"app":${quoted(staged.app)},"auth":${quoted(staged.auth)},"profiles":${quoted({...staged.profiles, byID: stored})},` +
        `"_secrets":${quoted('vault')}}`,
    );
    expect(encoded.secrets).toEqual([[['profiles', 'byID', '7', 'sendBirdAccessToken'], 'chat-secret']]);
  });

  it('hands on the same copy of an unchanged record that holds a credential, and finds the credential where it is', () => {
    const match = {id: 1, agoraRTCToken: 'rtc-token', nested: {pushToken: 'push-token'}};
    const first: SecretEntry[] = [];
    const before = stripSecrets({byID: {1: match}}, ['matches'], first) as {byID: Record<string, unknown>};
    expect(before.byID[1]).toEqual({id: 1, nested: {}});

    const found: SecretEntry[] = [];
    const after = stripSecrets({byID: {2: {id: 2}, 1: match}}, ['matches'], found) as {byID: Record<string, unknown>};
    // Identity matters here, not just equal content: the encoder keeps a record's text under the
    // object itself, so a new stripped copy at each write would be encoded again each time.
    expect(after.byID[1]).toBe(before.byID[1]);
    // Reusing the stripped copy must not skip its credentials: they are gathered afresh at each
    // call, or the second write would store the record without its tokens in the keychain.
    expect(found).toEqual(first);
    expect(found).toEqual([
      [['matches', 'byID', '1', 'agoraRTCToken'], 'rtc-token'],
      [['matches', 'byID', '1', 'nested', 'pushToken'], 'push-token'],
    ]);
    // On its own, as a write's step ahead strips it.
    const alone: SecretEntry[] = [];
    // The same copy comes back under a different starting path, and the paths found begin with the
    // one passed in. What is remembered for a record therefore cannot depend on where it was first
    // met.
    expect(stripSecrets(match, ['record'], alone)).toBe(before.byID[1]);
    expect(alone).toEqual([
      [['record', 'agoraRTCToken'], 'rtc-token'],
      [['record', 'nested', 'pushToken'], 'push-token'],
    ]);
  });

  it('finds a credential added to a record that was clean at the last write', () => {
    const clean = {profile: {id: 1, name: 'Yusuf'}, other: {id: 2}};
    // With nothing to strip, the very same object is returned, so its kept text stays usable.
    expect(stripSecrets(clean, ['profiles'], [])).toBe(clean);
    const found: SecretEntry[] = [];
    // Records are replaced, not changed in place, so the profile with the token is a new object
    // and the earlier finding of "no credential" does not apply to it. The untouched `other` keeps
    // its identity.
    const changed = {...clean, profile: {...clean.profile, sendBirdAccessToken: 'chat-secret'}};
    const stripped = stripSecrets(changed, ['profiles'], found) as typeof changed;
    expect(found).toEqual([[['profiles', 'profile', 'sendBirdAccessToken'], 'chat-secret']]);
    expect(stripped.profile).toEqual({id: 1, name: 'Yusuf'});
    expect(stripped.other).toBe(clean.other);
  });
});
