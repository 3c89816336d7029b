/** @appBackend */
// The realtime sync with the real firebase SDK against the local backend's auth emulator and database,
// inside a store with the session, profiles and matches slices it reads. Only the neighbour services are
// recorded stand-ins.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import {bearer, setupBackend, TEST_USER} from '../../../test/backend';
import type {Firebase} from '../../platform/firebase';
import {readStoredApiToken, writeStoredApiToken} from '../graphql/token';
import {closeFirebaseClients, connectFirebaseToBackend} from '../../platform/firebase/testing';
import {matches} from '../../components/matches/state/reducer';
import {profilesReducer} from '../../components/profile/state/reducer';
import {auth} from '../../components/onboarding/state/reducer';
import {createFirebaseMiddleware, SIGN_IN_RETRY_DELAY_MS, type FirebaseMiddleware} from './firebaseMiddleware';
import type {FirebaseSyncServices} from './services';

const backend = setupBackend();
const ME = TEST_USER.profileId; // 1; matches 101 (with 2), 102 (with 3), 103, 104
const reducer = combineReducers({auth, profiles: profilesReducer, matches});
type SyncTestState = ReturnType<typeof reducer>;
/**
 * Every slice's default state. A preloaded state replaces whole slices, so tests that change one
 * field spread the slice from here first.
 */
const initialState = reducer(undefined, {type: '@@test/INIT'});
/**
 * The request the auth SDK makes for a custom-token sign-in. Tests use it to have the backend
 * refuse a chosen number of attempts.
 */
const SIGN_IN_PATH = '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken';

interface Seen {
  action: UnknownAction;
  at: number;
}

/**
 * What a test needs to drive one sync and watch it: the store, the client it listens with, the
 * recorded neighbour services and the records that came through.
 */
interface Harness {
  store: ReturnType<typeof createStore<SyncTestState, UnknownAction>>;
  firebase: Firebase;
  services: jest.Mocked<Omit<FirebaseSyncServices, 'crashReporter'>> & {
    crashReporter: {captureException: jest.Mock};
  };
  /** Every record that passed the sync, in the order the reducers got them. */
  seen: Seen[];
  types(): string[];
  /** The first record from `from` on that matches; waits for it (at most 3 s). */
  waitFor(match: (action: UnknownAction) => boolean, from?: number): Promise<UnknownAction>;
  /** A round trip on the client's own connection: every event the server sent before it has arrived. */
  roundTrip(): Promise<void>;
}

/**
 * Syncs to close after each test; `splice(0)` empties the list as it hands them over. One test
 * closes its sync itself and leaves it here, so `close` has to bear a second call.
 */
const opened: FirebaseMiddleware[] = [];

afterEach(() => {
  for (const sync of opened.splice(0)) sync.close();
});

afterAll(async () => {
  await closeFirebaseClients();
});

/**
 * Builds one store with its own client and sync. The middleware is given a function that answers
 * the client, so every test listens through the connection that its `roundTrip` also uses.
 */
function openSync(preloaded?: Partial<SyncTestState>): Harness {
  const firebase = connectFirebaseToBackend(backend().firebase);
  const seen: Seen[] = [];
  const waiters = new Set<() => void>();
  // Sits behind the sync in the chain, so it sees what the sync lets through. A record the sync
  // dispatches while it is still handling another one is therefore listed before that other one.
  const recorder: Middleware = () => next => action => {
    seen.push({action: action as UnknownAction, at: Date.now()});
    // Works on a copy, since a waiter that finds its record removes itself from the set. Waiters
    // wake before the reducers run, but an awaiting test resumes only after the synchronous
    // dispatch has returned, so it reads the reduced state.
    for (const wake of [...waiters]) wake();
    return next(action);
  };
  const services = {
    fbEventsLogger: jest.fn(),
    trackAccountMergeSuccess: jest.fn(),
    registerNotificationHandlers: jest.fn(),
    crashReporter: {captureException: jest.fn()},
  };
  const sync = createFirebaseMiddleware({firebase: () => firebase, services});
  opened.push(sync);
  const store = createStore(reducer, {...initialState, ...preloaded}, applyMiddleware(sync, recorder));
  return {
    store,
    firebase,
    services,
    seen,
    types: () => seen.map(s => s.action.type),
    // `from` is an index into `seen`, usually its length before the step under test, so that an
    // earlier record of the same type does not satisfy the wait. On a timeout the error lists the
    // types that did arrive.
    waitFor(match, from = 0) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = seen.slice(from).find(s => match(s.action));
          if (!found) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found.action);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`No matching record; seen: ${seen.map(s => s.action.type).join(', ')}`));
        }, 3000);
        waiters.add(check);
        // The record may have passed already, so the list is checked at once. This has to come
        // after `timer` is assigned, because a hit clears it.
        check();
      });
    },
    // Makes it possible to assert that something did not happen: the removal changes no data, so
    // it triggers no listener, yet its answer comes after everything the server had sent before.
    async roundTrip() {
      // Removing a child that is not there: allowed while signed in, refused when not; answered either way.
      // The SDK warns of a refusal, which is expected here.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        await firebase.database.remove(`v2/unreadTelegrams/${ME}/no-such-telegram`).catch(() => {});
      } finally {
        warn.mockRestore();
      }
    },
  };
}

/**
 * Fields are compared with `Object.is`, which suits ids, counts, flags and null. An array or
 * object literal given here would not match an equal one in the record.
 */
const ofType =
  (type: string, fields: Record<string, unknown> = {}) =>
  (action: UnknownAction) =>
    action.type === type && Object.entries(fields).every(([key, value]) => Object.is(action[key], value));

/** What the REST API answers a session restore: the own profile, the API token and a custom token. */
async function loginAnswer(): Promise<{profile: Record<string, unknown>; token: string; firebaseToken: string}> {
  const res = await fetch(`${backend().apiUrl}auth/firebase`, {method: 'POST', headers: bearer(TEST_USER.token)});
  expect(res.status).toBe(200);
  return (await res.json()) as {profile: Record<string, unknown>; token: string; firebaseToken: string};
}

/**
 * Signs in through the store and returns once the listeners are in use. The subscription record
 * says only that a listener was asked for, so the first unread count is awaited as well: it
 * depends on data from the server.
 */
async function signedIn(preloaded?: Partial<SyncTestState>): Promise<Harness> {
  const h = openSync(preloaded);
  const answer = await loginAnswer();
  h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', permissions: ['email'], ...answer});
  // The last of the subscriptions a full load opens, and the first value of the unread listener.
  await h.waitFor(ofType('SUBSCRIBE_TO_SCREENSHOTS'));
  await h.waitFor(ofType('MATCH_UNREAD_SET_COUNT'));
  return h;
}

/** Retries the check until it passes (at most 3 s): for writes the sync makes in the background. */
async function eventually(check: () => Promise<void>): Promise<void> {
  const deadline = Date.now() + 3000;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise(resolve => setTimeout(resolve, 20));
    }
  }
}

/**
 * A last message as the database holds it. The id is made of the match and the time, so two
 * messages differ as long as one of these does.
 */
const lastMessage = (matchID: number, profileID: number, text: string, sentAt: number) => ({
  _id: `live-${matchID}-${sentAt}`,
  matchID,
  profileID,
  text,
  sentAt: new Date(sentAt).toISOString(),
  data: {},
});

describe('sign-in', () => {
  it('signs in with the custom token, then loads the full app; the request passes on at once', async () => {
    const h = openSync();
    const answer = await loginAnswer();
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', permissions: ['email'], ...answer});
    // Checked without waiting: the sign-in is asynchronous, so at this point nothing but the
    // request can have gone through.
    expect(h.types()).toEqual(['FIREBASE_LOGIN_REQUEST']);

    await h.waitFor(ofType('LOAD_FULL_APP'));
    const signInRecords = [
      'SET_IS_MERGING_ACCOUNT',
      'UPDATE_CURRENT_AUTH_SELECTION',
      'LOGIN_SUCCESS',
      // Dispatched by the sync while it handles the full load, so reduced before the full load itself.
      'SUBSCRIBE_TO_MATCH_NOTIFICATIONS',
      'SUBSCRIBE_TO_PROFILE_UNREADS',
      'SUBSCRIBE_TO_LAST_MESSAGES',
      'SUBSCRIBE_TO_PUSH_NOTIFICATIONS',
      'SUBSCRIBE_TO_SCREENSHOTS',
      'LOAD_FULL_APP',
    ];
    // Connection and listener records may fall in between at any time, so they are filtered out.
    // For the listed types both the order and the number must be exact.
    expect(h.types().filter(type => signInRecords.includes(type))).toEqual(signInRecords);
    const success = h.seen.find(s => s.action.type === 'LOGIN_SUCCESS')?.action;
    // `toEqual` on the whole record: the success carries every field of the request, with the type
    // as the one difference.
    expect(success).toEqual({type: 'LOGIN_SUCCESS', permissions: ['email'], ...answer});
    expect(h.seen.find(s => s.action.type === 'UPDATE_CURRENT_AUTH_SELECTION')?.action).toMatchObject({
      currentAuthSelection: 'SIGN_IN',
    });
    // The Firebase user's id names the listened paths.
    expect(h.seen.find(s => s.action.type === 'SUBSCRIBE_TO_LAST_MESSAGES')?.action).toMatchObject({profileID: '1'});
    expect(h.services.fbEventsLogger.mock.calls).toEqual([['firebaseAuthRequest'], ['firebaseAuthSuccess']]);
    expect(h.services.trackAccountMergeSuccess).not.toHaveBeenCalled();
    expect(h.services.registerNotificationHandlers).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth.profileID).toBe(ME);
  });

  it('sends the merge event when an account merge is under way', async () => {
    // The flag is set beforehand, as if the user had started a merge. The sign-in has to read it
    // for the event and then clear it in the store.
    const h = openSync({
      auth: {...initialState.auth, isMergingAccount: true},
    });
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...(await loginAnswer())});
    await h.waitFor(ofType('LOGIN_SUCCESS'));
    expect(h.services.trackAccountMergeSuccess).toHaveBeenCalledTimes(1);
    expect(h.seen.find(s => s.action.type === 'SET_IS_MERGING_ACCOUNT')?.action).toMatchObject({
      isMergingAccount: false,
    });
  });

  it('reports a failure after the sign-in with who signed in, and neither retries nor fails the login', async () => {
    const h = openSync({auth: {...initialState.auth, isMergingAccount: true}});
    // The failure comes after Firebase has accepted the token. Trying the sign-in again would not
    // help here, and the user remains signed in.
    h.services.trackAccountMergeSuccess.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const answer = await loginAnswer();
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...answer});
    // The failure leaves no record of its own to wait for, so the mock is polled.
    await eventually(async () => expect(h.services.crashReporter.captureException).toHaveBeenCalledTimes(1));

    const [error, context] = h.services.crashReporter.captureException.mock.calls[0] as [
      Error,
      {extra: Record<string, unknown>},
    ];
    expect(error.message).toBe('analytics down');
    // Compared with `toEqual`, so any further field in the context, a token for instance, would
    // fail the test.
    expect(context.extra).toEqual({
      user: {uid: '1', providerId: 'firebase', isAnonymous: false},
      providerId: null,
      operationType: 'signIn',
      message: 'Error thrown triggering login success',
      attempt: 1,
    });
    expect(h.services.fbEventsLogger.mock.calls.map(([name]) => name)).toEqual([
      'firebaseAuthRequest',
      'firebaseAuthSuccess',
    ]);
    expect(h.types()).not.toContain('LOGIN_FAILURE');
    expect(h.firebase.auth.currentUser()?.uid).toBe('1');
  });

  it('tries once more after a refused first attempt, and reports the refusal without any token', async () => {
    // With `times: 1` just the first request is refused. The second one reaches the auth emulator
    // and succeeds with the same token.
    backend().control.switches.add({
      method: 'POST',
      path: SIGN_IN_PATH,
      times: 1,
      status: 400,
      body: {error: {code: 400, message: 'INVALID_CUSTOM_TOKEN', errors: []}},
    });
    const h = openSync();
    const answer = await loginAnswer();
    // Two more secrets, placed inside the profile, so that redaction is checked below the top
    // level of the record too.
    const profile = {...answer.profile, sendBirdAccessToken: 'chat-secret', agoraRTMToken: 'rtm-secret'};
    const started = Date.now();
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...answer, profile});

    await h.waitFor(ofType('LOGIN_SUCCESS'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(SIGN_IN_RETRY_DELAY_MS);
    expect(h.types()).not.toContain('LOGIN_FAILURE');
    // One request event for each attempt, but a single success event.
    expect(h.services.fbEventsLogger.mock.calls.map(([name]) => name)).toEqual([
      'firebaseAuthRequest',
      'firebaseAuthRequest',
      'firebaseAuthSuccess',
    ]);
    expect(h.services.crashReporter.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = h.services.crashReporter.captureException.mock.calls[0] as [
      Error,
      {extra: Record<string, unknown>},
    ];
    expect(String(error)).toMatch(/invalid-custom-token/);
    expect(context.extra).toMatchObject({
      message: 'Error thrown while authenticating with firebase',
      attempt: 1,
      token: '[redacted]',
      firebaseToken: '[redacted]',
      profile: {id: ME, sendBirdAccessToken: '[redacted]', agoraRTMToken: '[redacted]'},
    });
    // Looks for the secret values themselves, so a token that slipped through under some other
    // field name would also be found.
    const reported = JSON.stringify(context.extra);
    for (const secret of [answer.token, answer.firebaseToken, 'chat-secret', 'rtm-secret']) {
      expect(reported).not.toContain(secret);
    }
  });

  it('ends in one login failure, a retry delay after the first, when the token is refused twice', async () => {
    const h = openSync();
    // The sync reports each refusal, so the moments of the reports stand for the moments of the
    // refusals.
    const refusedAt: number[] = [];
    h.services.crashReporter.captureException.mockImplementation(() => {
      refusedAt.push(Date.now());
      return undefined;
    });
    // The bad token comes after the spread so that it overrides the valid one from the answer.
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...(await loginAnswer()), firebaseToken: 'not-a-token'});

    const failure = await h.waitFor(ofType('LOGIN_FAILURE'));
    expect(failure).toMatchObject({
      shouldLogout: true,
      shouldResetAllAppData: false,
      $$error: {message: 'Failed to authenticate to Firebase.', alert: true},
    });
    const attempts = h.services.crashReporter.captureException.mock.calls.map(
      ([, context]) => (context as {extra: {attempt: number}}).extra.attempt,
    );
    expect(attempts).toEqual([1, 2]);
    const failedAt = h.seen.find(s => s.action.type === 'LOGIN_FAILURE')?.at ?? 0;
    // Measured from the first refusal. The fallbacks make a missing time fail rather than pass: 0
    // for the failure gives a negative difference, and Infinity for the refusal gives minus
    // Infinity.
    expect(failedAt - (refusedAt[0] ?? Infinity)).toBeGreaterThanOrEqual(SIGN_IN_RETRY_DELAY_MS);
    // Gives a second failure the time to arrive before they are counted. Nobody is signed in here,
    // so the database refuses the removal, which is an answer as well.
    await h.roundTrip();
    expect(h.types().filter(type => type === 'LOGIN_FAILURE')).toHaveLength(1);
    expect(h.types()).not.toContain('LOGIN_SUCCESS');
    expect(h.firebase.auth.currentUser()).toBeNull();
  });

  it('reports a request without a custom token and signs nobody in', async () => {
    const h = openSync();
    const {firebaseToken: _unused, ...answer} = await loginAnswer();
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...answer});
    expect(h.seen[0]?.action).toMatchObject({
      type: 'ERROR',
      $$error: {message: 'No Firebase Token received from the Nuvaro API.', alert: false},
    });
    // The error is dispatched while the request is being handled, so it comes first, and the
    // request still goes on to the reducers. No sign-in is started, hence no waiting.
    expect(h.types()).toEqual(['ERROR', 'FIREBASE_LOGIN_REQUEST']);
    expect(h.services.fbEventsLogger).not.toHaveBeenCalled();
  });

  it('watches the connection and the signed-in user from shortly after the store is made', async () => {
    const h = openSync();
    await h.waitFor(ofType('FIREBASE_CONNECTION_CHANGED', {isConnected: true}));
    const first = await h.waitFor(ofType('FIREBASE_AUTH_STATE_CHANGED'));
    expect(first).toMatchObject({firebaseUser: null});

    // The start already gave one state record, with no user. Searching from here on finds the one
    // caused by the sign-in.
    const from = h.seen.length;
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...(await loginAnswer())});
    const changed = await h.waitFor(ofType('FIREBASE_AUTH_STATE_CHANGED'), from);
    expect(changed).toMatchObject({firebaseUser: {uid: '1', isAnonymous: false}});
    // The session's own tokens stay inside the platform layer.
    expect(JSON.stringify(changed)).not.toMatch(/token/i);
  });
});

describe('listeners', () => {
  it('gives the unread matches and their total, and marks a match whose count changes', async () => {
    const h = openSync();
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...(await loginAnswer())});
    await h.waitFor(ofType('MATCH_UNREAD_SET_COUNT'));
    // The prefix takes in every record type that starts with MATCH, so the comparison also shows
    // that no last message or match notification came before the first count.
    const unread = h.seen.filter(s => s.action.type.startsWith('MATCH')).map(s => s.action);
    // The seed: 1 unread message in match 101, 2 in match 102.
    expect(unread).toEqual([
      {type: 'MATCHES_UNREAD_SET', matchIDs: [101, 102], setUpdateAt: false},
      {type: 'MATCH_UNREAD_SET_COUNT', count: 3},
    ]);

    const from = h.seen.length;
    await backend().control.realtime.setUnreadMessages(ME, 102, 5);
    await h.waitFor(ofType('MATCH_UNREAD_SET_COUNT'), from);
    // The changed match comes first, alone and with `setUpdateAt` true, then the full list and the
    // new total: 1 in match 101 plus 5 in match 102 makes 6.
    expect(h.seen.slice(from).map(s => s.action)).toEqual([
      {type: 'MATCHES_UNREAD_SET', matchIDs: [102], setUpdateAt: true},
      {type: 'MATCHES_UNREAD_SET', matchIDs: [101, 102], setUpdateAt: false},
      {type: 'MATCH_UNREAD_SET_COUNT', count: 6},
    ]);
  });

  it('counts unread telegrams, 0 for none', async () => {
    const h = await signedIn();
    expect(h.seen.find(s => s.action.type === 'TELEGRAMS_UNREAD_SET_COUNT')?.action).toMatchObject({count: 0});
    await backend().control.realtime.setUnreadTelegrams(ME, 7, 1);
    await h.waitFor(ofType('TELEGRAMS_UNREAD_SET_COUNT', {count: 1}));
    // The count is the sum over all telegrams and not the last value written: 1 for telegram 7 and
    // 2 for telegram 8 give 3.
    await backend().control.realtime.setUnreadTelegrams(ME, 8, 2);
    await h.waitFor(ofType('TELEGRAMS_UNREAD_SET_COUNT', {count: 3}));
  });

  it('delivers the last messages of two matches written in one value, and none from before it listened', async () => {
    const h = await signedIn();
    await h.roundTrip();
    // The seed's last messages predate the subscription.
    expect(h.types()).not.toContain('MATCH_LAST_MESSAGE_SET');

    // One second ahead, so that both messages are later than the moment the listener opened; older
    // ones are not delivered.
    const now = Date.now() + 1000;
    // Both matches change in a single write, so the sync gets them in one value and has to
    // dispatch a record for each.
    await backend().control.realtime.setLastMessages(ME, [
      lastMessage(101, 2, 'First news', now),
      lastMessage(104, 26, 'Second news', now + 1),
    ]);
    await h.waitFor(ofType('MATCH_LAST_MESSAGE_SET', {matchID: 104}));
    const delivered = h.seen.filter(s => s.action.type === 'MATCH_LAST_MESSAGE_SET').map(s => s.action);
    expect(delivered).toEqual([
      {
        type: 'MATCH_LAST_MESSAGE_SET',
        matchID: 101,
        message: expect.objectContaining({text: 'First news', profileID: 2}),
      },
      {type: 'MATCH_LAST_MESSAGE_SET', matchID: 104, message: expect.objectContaining({text: 'Second news'})},
    ]);
  });

  it('announces match notifications and removes one when it is read', async () => {
    // Added before the sign-in, to show that the listener also delivers the entries it finds when
    // it opens.
    const key = await backend().control.realtime.addMatchNotification(ME, {
      matchId: 103,
      profile: {id: 5},
      isConnect: false,
    });
    const h = await signedIn();
    // One that was there before the listener opened arrives as well.
    const added = await h.waitFor(ofType('MATCH_NOTIFICATION_ADD', {key}));
    expect(added).toMatchObject({data: {matchId: 103, profile: {id: 5}, isConnect: false}});

    h.store.dispatch({type: 'MATCH_NOTIFICATION_READ', key});
    await h.roundTrip();
    // The database keeps no empty nodes, so once the last notification is removed the whole path
    // reads as null.
    expect(await backend().control.database.read(`match_notifications/${ME}`)).toBeNull();
  });

  it('follows the capture permission and keeps it when the capture count is written', async () => {
    const until = 4102444800;
    await backend().control.realtime.setScreenshotPermission(ME, until);
    const h = await signedIn();
    expect(await h.waitFor(ofType('UPDATE_SCREENSHOT_STATE'))).toEqual({
      type: 'UPDATE_SCREENSHOT_STATE',
      profileID: '1',
      canTakeScreenCapturesUntil: until,
    });

    // The record's profile id is compared as text.
    const capture = {
      profileID: String(ME),
      screenCaptureType: 'screenshot',
      screenCaptureCount: 3,
      allowed: false,
      date: 17,
    };
    // The capture goes in with the profile id as text, while the store holds it as a number. A
    // strict comparison of the two would skip the write.
    h.store.dispatch({type: 'SCREEN_CAPTURE_REPROCESSED', ...capture});
    const logged = await h.waitFor(ofType('SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS'));
    // The success record repeats the capture and adds the time of logging. A capture that carries
    // this field is not written again, as the next test shows.
    expect(logged).toEqual({
      ...capture,
      type: 'SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS',
      loggedWithFirebase: expect.any(Number),
    });
    // The count is stored beside the permission in one node, so writing the node as a whole would
    // wipe the permission.
    expect(await backend().control.database.read(`screenshots_permission/${ME}`)).toEqual({
      canTakeScreenCapturesUntil: until,
      screenshot_count: 3,
    });
  });

  it.each([
    ['allowed', {allowed: true}],
    ['already logged', {loggedWithFirebase: 1767000000000}],
    // It waits for its own account to sign in again.
    ["another profile's", {profileID: 2}],
    ['of no profile', {profileID: undefined}],
  ])('writes no capture count for a capture that was %s', async (_what, fields) => {
    const h = await signedIn();
    // The row's fields come last and override one property of a capture that would otherwise be
    // logged, so each row tests one condition by itself.
    const capture = {profileID: ME, screenCaptureCount: 2, allowed: false, date: 18, ...fields};
    h.store.dispatch({type: 'SCREEN_CAPTURE_PROCESSED', ...capture});
    await h.roundTrip();
    expect(await backend().control.database.read(`screenshots_permission/${ME}`)).toBeNull();
    expect(h.types()).not.toContain('SCREEN_CAPTURE_LOGGED_WITH_FIREBASE_SUCCESS');
  });

  it('keeps one listener of each kind when the full app loads twice, and registers push handling once', async () => {
    const h = await signedIn();
    h.store.dispatch({type: 'LOAD_FULL_APP', profile: {id: ME}});
    await h.roundTrip();

    // Taken after the round trip, so that the first values of the reopened listeners do not count.
    // From here each change must give exactly one record; a leftover listener would give a second.
    const from = h.seen.length;
    await backend().control.realtime.setUnreadTelegrams(ME, 9, 4);
    await backend().control.realtime.addMatchNotification(ME, {matchId: 104, profile: {id: 26}, isConnect: true});
    await h.waitFor(ofType('MATCH_NOTIFICATION_ADD'), from);
    await h.roundTrip();
    expect(h.seen.slice(from).map(s => s.action.type)).toEqual([
      'TELEGRAMS_UNREAD_SET_COUNT',
      'MATCH_NOTIFICATION_ADD',
    ]);
    expect(h.services.registerNotificationHandlers).toHaveBeenCalledTimes(1);
  });

  it('reports a listener the database refuses', async () => {
    const h = await signedIn();
    const from = h.seen.length;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Another user's unread messages and telegrams: the rules refuse all three listeners.
      h.store.dispatch({type: 'SUBSCRIBE_TO_PROFILE_UNREADS', profileID: 2});
      await h.waitFor(ofType('ERROR'), from);
      await h.roundTrip();
    } finally {
      warn.mockRestore();
    }
    const messages = h.seen
      .slice(from)
      .filter(s => s.action.type === 'ERROR')
      .map(s => (s.action as unknown as {$$error: {message: string}}).$$error.message);
    // Sorted because the refusals may arrive in any order. Two of the three listeners share one
    // text, so it is expected twice.
    expect(messages.sort()).toEqual([
      'Nuvaro could not get your unread messages count.',
      'Nuvaro could not get your unread messages count.',
      'Nuvaro could not update your unread messages count.',
    ]);
  });

  it('logs a subscription that names no profile and opens nothing for it', async () => {
    const h = await signedIn();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      h.store.dispatch({type: 'SUBSCRIBE_TO_PROFILE_UNREADS'});
      // Read right after the dispatch: the missing profile id is noticed while the record is being
      // handled, once for the messages and once for the telegrams.
      expect(logged.mock.calls.map(([text]) => text)).toEqual([
        '[subscribeToUnreads] profileID not received.',
        '[subscribeToUnreadsTelegrams] profileID not received.',
      ]);
    } finally {
      logged.mockRestore();
    }
    // The old listeners were closed all the same.
    const from = h.seen.length;
    // A telegram listener still open from the sign-in would answer this write with a new count.
    await backend().control.realtime.setUnreadTelegrams(ME, 9, 4);
    await h.roundTrip();
    expect(h.seen.slice(from).map(s => s.action.type)).toEqual([]);
  });
});

describe('read markers', () => {
  it('removes the unread marker of a read conversation and stamps each message read', async () => {
    const h = await signedIn();
    h.store.dispatch({type: 'MATCH_READ_SET', matchID: 102, messagesIdsToMarkAsRead: ['msg-102-3', 'msg-102-4']});
    const db = backend().control.database;
    await eventually(async () => {
      // The seed has unread messages in matches 101 and 102. Reading 102 removes that entry and
      // leaves the one for 101 as it was.
      expect(await db.read(`v2/unreadMessages/${ME}`)).toEqual({101: 1});
      expect(await db.read('v2/conversations/102/messages')).toMatchObject({
        'msg-102-3': {readAt: expect.any(Number)},
        'msg-102-4': {readAt: expect.any(Number)},
      });
    });
  });

  it("removes the unread marker of a read telegram, by its id or by its profile's telegram id", async () => {
    await backend().control.realtime.setUnreadTelegrams(ME, 7, 1);
    await backend().control.realtime.setUnreadTelegrams(ME, 8, 1);
    const h = await signedIn();
    // The two records name their telegram in different places, directly and through the profile.
    // The path reads as null only when both markers are gone.
    h.store.dispatch({type: 'READ_TELEGRAM', telegram: {id: 7}});
    h.store.dispatch({type: 'READ_TELEGRAM', telegram: {profile: {telegram_id: 8}}});
    await eventually(async () => expect(await backend().control.database.read(`v2/unreadTelegrams/${ME}`)).toBeNull());
  });

  it('clears unread markers of matches the fetched list lacks, once the unread list has arrived', async () => {
    // The state already lists matches 101 and 102 as unread although no listener has reported
    // them, which is the situation in which clearing would be premature.
    const h = openSync({
      auth: {...initialState.auth, profileID: ME},
      profiles: {...initialState.profiles, byID: {[String(ME)]: {id: ME}}},
      matches: {...initialState.matches, unreadIDs: [101, 102]},
    });
    // Signed in without a full load: no listener is open yet.
    await h.firebase.auth.signInWithCustomToken((await loginAnswer()).firebaseToken);
    // Match 101 is in the fetched list and 102 is not, so 102 is the marker to clear. The second
    // profile has no match and must not upset the comparison.
    const fetched = {
      type: 'MATCHES_FETCH_SUCCESS',
      profiles: [
        {id: 2, match: {id: 101}},
        {id: 77, match: null},
      ],
    };
    const db = backend().control.database;

    h.store.dispatch(fetched);
    await h.roundTrip();
    // Both markers survive the first fetch, because the unread list has not yet come from the
    // database in this session.
    expect(await db.read(`v2/unreadMessages/${ME}`)).toEqual({101: 1, 102: 2});

    h.store.dispatch({type: 'SUBSCRIBE_TO_PROFILE_UNREADS', profileID: ME});
    await h.waitFor(ofType('MATCHES_UNREAD_SET'));
    // The same record again. Now that the listener has delivered its list, the marker of match 102
    // goes and that of 101 stays.
    h.store.dispatch(fetched);
    await eventually(async () => expect(await db.read(`v2/unreadMessages/${ME}`)).toEqual({101: 1}));
  });

  it('writes nothing for a report of a profile that was not a match, and passes the record on', async () => {
    const h = await signedIn();
    const report = {type: 'PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS', profileID: 3};
    h.store.dispatch(report);
    await h.roundTrip();
    // `toContain` compares by identity, so the very object that was dispatched must reach the
    // reducers, not a copy.
    expect(h.seen.map(s => s.action)).toContain(report);
    expect(await backend().control.database.read(`v2/unreadMessages/${ME}`)).toEqual({101: 1, 102: 2});
  });

  it('clears the own unread marker of an ended match', async () => {
    const h = await signedIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      h.store.dispatch({type: 'UNMATCH', matchID: 102, profileID: 3});
      // The other person's marker is theirs: the database refuses that removal, which is not reported.
      await eventually(async () =>
        expect(await backend().control.database.read(`v2/unreadMessages/${ME}`)).toEqual({101: 1}),
      );
      // Waits until the refused removal has been answered, so that an error record it caused would
      // be in the list by now.
      await h.roundTrip();
    } finally {
      warn.mockRestore();
    }
    expect(h.types()).not.toContain('ERROR');
  });
});

describe('logout', () => {
  it('closes every listener and signs out: later writes dispatch nothing and subscriptions open nothing', async () => {
    const h = await signedIn();
    // Taken before the dispatch. The start of the session also gave a state record without a user,
    // and a search from the beginning would find that one instead.
    const loggedOutAt = h.seen.length;
    h.store.dispatch({type: 'LOGOUT_SUCCESS', shouldResetAllAppData: false});
    await h.waitFor(ofType('FIREBASE_AUTH_STATE_CHANGED', {firebaseUser: null}), loggedOutAt);
    expect(h.firebase.auth.currentUser()).toBeNull();

    // Signed out, subscription records pass on without effect.
    h.store.dispatch({type: 'SUBSCRIBE_TO_LAST_MESSAGES', profileID: ME});
    // Taken after the subscription record, which itself passes through. What follows is one write
    // for each kind of listener, and none of them may produce a record.
    const from = h.seen.length;
    const {realtime} = backend().control;
    await realtime.setUnreadMessages(ME, 101, 4);
    await realtime.setUnreadTelegrams(ME, 7, 1);
    await realtime.setLastMessage(ME, 101, lastMessage(101, 2, 'After logout', Date.now() + 1000));
    await realtime.addMatchNotification(ME, {matchId: 104, profile: {id: 26}, isConnect: false});
    await realtime.setScreenshotPermission(ME, 4102444800);
    await h.roundTrip();
    expect(h.seen.slice(from).map(s => s.action.type)).toEqual([]);
  });

  it('a sign-in that answers after the store is closed keeps no token and reaches the store with nothing', async () => {
    // Stands for the token of a session that began after this one. The late sign-in must not
    // overwrite it.
    await writeStoredApiToken('the-newer-session-token');
    const h = openSync();
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...(await loginAnswer())});
    // Closed in the same turn as the dispatch, while the sign-in is still waiting for its answer.
    opened[opened.length - 1]!.close();
    // Closing does not cancel the request, so Firebase still signs the user in. Waiting for that
    // makes sure the answer has really come before the checks below.
    await eventually(async () => expect(h.firebase.auth.currentUser()).not.toBeNull());
    await h.roundTrip();
    expect(h.types()).toEqual(['FIREBASE_LOGIN_REQUEST']);
    expect(await readStoredApiToken()).toBe('the-newer-session-token');
    expect(h.services.crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('registers push handling only once, also across a logout and a new login', async () => {
    const h = await signedIn();
    h.store.dispatch({type: 'LOGOUT_SUCCESS', shouldResetAllAppData: false});
    // The first login left the same subscription record in the list, so the wait has to begin
    // after it.
    const from = h.seen.length;
    h.store.dispatch({type: 'FIREBASE_LOGIN_REQUEST', ...(await loginAnswer())});
    await h.waitFor(ofType('SUBSCRIBE_TO_SCREENSHOTS'), from);
    // The count covers both logins, since the same mock serves the sync for its whole life.
    expect(h.services.registerNotificationHandlers).toHaveBeenCalledTimes(1);
  });
});
