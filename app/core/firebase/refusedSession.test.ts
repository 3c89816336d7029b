// The realtime sync when the database keeps refusing the session (a backend restarted with a new secret):
// it signs in again through the session restore, re-opens its listeners, keeps the read markers written
// meanwhile, and reports once if that does not help. The Firebase layer is a small fake whose database can
// be told to refuse the session until the next sign-in.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import type {DatabaseSnapshot, Firebase, FirebaseUser, RealtimeDatabase} from '../../platform/firebase';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {matches} from '../../components/matches/state/reducer';
import {profilesReducer} from '../../components/profile/state/reducer';
import {auth} from '../../components/onboarding/state/reducer';
import {ERROR} from '../errors/actions';
import {$$error} from '../errors/errorPart';
import {
  createFirebaseMiddleware,
  REALTIME_AUTH_LOST_MESSAGE,
  REALTIME_SESSION_ENDED_MESSAGE,
  REFUSALS_BEFORE_SIGN_IN_AGAIN,
  SIGN_IN_RETRY_DELAYS_MS,
  START_DELAY_MS,
  type FirebaseMiddleware,
} from './firebaseMiddleware';
import * as R from './records';

/**
 * The real reducers, so the session state changes through the dispatched actions just as the
 * sync's own dispatches change it.
 */
const reducer = combineReducers({auth, profiles: profilesReducer, matches});

/**
 * A snapshot without key or children: a value delivered with it counts as received, yet listeners
 * that loop over children dispatch nothing for it.
 */
function snapshot(value: unknown): DatabaseSnapshot {
  return {key: null, exists: () => value !== null, val: () => value, children: () => []};
}

/** A Firebase whose database accepts the session until `refuse()`, and again after the next sign-in. */
function fakeFirebase() {
  // Read by writes only; listeners stay registered during a refusal and learn of it through
  // `bounce`.
  let accepted = true;
  let user: FirebaseUser | null = null;
  // Keyed by a number rather than by path, because the unread listeners open the same path twice
  // and closing one must leave the other.
  const listeners = new Map<number, {path: string; onSnapshot: (s: DatabaseSnapshot) => void}>();
  let nextListener = 0;
  const written: string[] = [];
  // Code and message both match the pattern of `isRefusedSession`; either alone would be enough.
  const refusal = () => Object.assign(new Error('PERMISSION_DENIED: Permission denied'), {code: 'PERMISSION_DENIED'});
  // Being async, it turns a refusal into a rejected promise instead of a synchronous throw. A path
  // is recorded only when the write was accepted, so `written` shows what really got through.
  const write = async (path: string) => {
    if (!accepted) throw refusal();
    written.push(path);
  };
  const database: RealtimeDatabase = {
    // The error callback is not taken: in these tests refusals come from dropped connections and
    // rejected writes, not from listeners.
    listen(path, _event, onSnapshot) {
      const id = (nextListener += 1);
      listeners.set(id, {path, onSnapshot});
      return () => void listeners.delete(id);
    },
    set: write,
    update: write,
    remove: write,
    serverTimestamp: () => ({'.sv': 'timestamp'}),
    goOnline() {},
  };
  const firebase: Firebase = {
    auth: {
      currentUser: () => user,
      async signInWithCustomToken(token) {
        if (token === 'refused-token') throw new Error('auth/invalid-custom-token');
        // A successful sign-in is the only thing that ends a refusal, so a test that wants it to
        // go on must call `refuse()` again.
        accepted = true;
        user = {uid: '1', providerId: 'firebase', isAnonymous: false, displayName: null};
        return {user, providerId: null, operationType: 'signIn'};
      },
      async signOut() {
        user = null;
      },
      idToken: async () => null,
      onAuthStateChanged: () => () => {},
    },
    database,
    close: async () => {},
  };
  // Copied into an array first, so a listener opened or closed by a callback does not change the
  // loop that is running.
  const connectionListeners = () => [...listeners.values()].filter(l => l.path === '.info/connected');
  return {
    firebase,
    written,
    refuse: () => void (accepted = false),
    /** The connection comes up, is refused and drops, as a client with a rejected token sees it. */
    bounce() {
      // The true does not reset the refusal count, since values under .info/ are not taken as
      // data; the false that follows is the drop, so one bounce adds one refusal.
      for (const l of connectionListeners()) l.onSnapshot(snapshot(true));
      for (const l of connectionListeners()) l.onSnapshot(snapshot(false));
    },
    // A path appears once per listener, so comparing these lists also reveals a listener opened
    // twice.
    dataPaths: () => [...listeners.values()].map(l => l.path).filter(path => !path.startsWith('.info/')),
    deliver(path: string, value: unknown) {
      for (const l of listeners.values()) if (l.path === path) l.onSnapshot(snapshot(value));
    },
  };
}

let sync: FirebaseMiddleware | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDeviceStorage();
});

// The sync is closed while the fake clock is still installed, so timers it set are cleared on the
// clock that holds them.
afterEach(() => {
  sync?.close();
  jest.useRealTimers();
});

/**
 * Builds a store around the sync and a fresh fake, and takes it through a first sign-in, so each
 * scenario starts with open listeners and an accepted session.
 */
async function signedInSync() {
  const fake = fakeFirebase();
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const services = {
    fbEventsLogger: jest.fn(),
    trackAccountMergeSuccess: jest.fn(),
    registerNotificationHandlers: jest.fn(),
    crashReporter: {captureException: jest.fn()},
  };
  sync = createFirebaseMiddleware({firebase: () => fake.firebase, services});
  // The recorder sits after the sync, so it sees the actions the sync passes on as well as those
  // it dispatches itself.
  const store = createStore(reducer, applyMiddleware(sync, recorder));
  await jest.advanceTimersByTimeAsync(START_DELAY_MS);
  // Dispatches a login request and answers the types recorded since then, so actions of an earlier
  // sign-in cannot satisfy a check. Advancing by 0 ms moves no clock but lets the promises of the
  // attempt settle.
  const signIn = async (firebaseToken: string) => {
    const from = seen.length;
    store.dispatch({
      type: R.FIREBASE_LOGIN_REQUEST,
      profile: {id: 1, first_name: 'Yusuf'},
      token: 'api-token',
      firebaseToken,
    });
    await jest.advanceTimersByTimeAsync(0);
    return seen.slice(from).map(a => a.type);
  };
  // `LOAD_FULL_APP` is the last dispatch of a successful attempt, so finding it means the whole
  // chain ran.
  expect(await signIn('first-token')).toContain(R.LOAD_FULL_APP);
  const count = (type: string) => seen.filter(a => a.type === type).length;
  const reports = () =>
    seen.filter(a => a.type === ERROR).map(a => (a as unknown as {[$$error]: {message?: string}})[$$error]);
  return {fake, store, seen, signIn, count, reports};
}

describe('a session the realtime database keeps refusing', () => {
  it('is signed in again through the restore; listeners re-open and a read marker of the outage is written', async () => {
    const {fake, store, signIn, count, reports} = await signedInSync();
    // Sorted because only the set of paths matters, not the order in which they are opened again.
    const openPaths = fake.dataPaths().sort();
    expect(openPaths.length).toBeGreaterThan(0);

    fake.refuse();
    store.dispatch({type: R.MATCH_READ_SET, matchID: 101, messagesIdsToMarkAsRead: ['m-1']});
    // With a threshold of 3 this makes five drops: the third starts the restore, the other two
    // find it already running. The loop is synchronous, so the marker's rejection is handled only
    // at the await below.
    for (let i = 1; i < REFUSALS_BEFORE_SIGN_IN_AGAIN + 3; i += 1) fake.bounce();
    await jest.advanceTimersByTimeAsync(0);

    // One restore, however often the connection drops; the refused marker is not reported as lost.
    expect(count('FIREBASE_LOGIN_RESTORE')).toBe(1);
    expect(reports()).toEqual([]);
    expect(fake.written).toEqual([]);

    // What the restore does once the API has answered with a fresh custom token.
    expect(await signIn('fresh-token')).toContain(R.LOAD_FULL_APP);
    // Kept markers are written without being awaited by the sign-in, so their promises get a turn
    // before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.dataPaths().sort()).toEqual(openPaths);
    // One read marker makes two writes: the unread entry of match 101 and the read time of its
    // message.
    expect(fake.written).toEqual(['v2/unreadMessages/1/101', 'v2/conversations/101/messages/m-1/readAt']);
    expect(reports()).toEqual([]);
  });

  it('ends the session once, with the user told, when signing in again does not help, and stops asking', async () => {
    const {fake, signIn, count, seen} = await signedInSync();
    fake.refuse();
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN; i += 1) fake.bounce();
    await signIn('fresh-token');
    // The sign-in made the fake accept again. The watch has also restarted its count, so three new
    // drops are needed before it gives up; the remaining six of the nine must not end the session
    // a second time.
    fake.refuse();
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN * 3; i += 1) fake.bounce();

    expect(count('FIREBASE_LOGIN_RESTORE')).toBe(1);
    const ended = seen.filter(a => a.type === 'LOGIN_FAILURE') as unknown as Array<Record<string | symbol, unknown>>;
    expect(ended).toHaveLength(1);
    expect(ended[0]).toMatchObject({shouldLogout: true, shouldResetAllAppData: false});
    expect(ended[0]?.[$$error]).toMatchObject({message: REALTIME_SESSION_ENDED_MESSAGE, alert: true});
    // The user's message and the technical cause travel separately: the alert text on the outside,
    // the reported error within.
    expect((ended[0]?.[$$error] as {error?: {message?: string}}).error?.message).toBe(REALTIME_AUTH_LOST_MESSAGE);
  });

  it('leaves the report to a restore that fails, and starts afresh once something got through', async () => {
    const {fake, store, count, reports} = await signedInSync();
    fake.refuse();
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN; i += 1) fake.bounce();
    // The failed restore puts the watch into its wait for a retry. No time is advanced here, so
    // the six drops that follow are the only thing that could start another restore, and in that
    // stage they do not.
    store.dispatch({type: R.FIREBASE_LOGIN_FAILURE});
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN * 2; i += 1) fake.bounce();
    expect(count('FIREBASE_LOGIN_RESTORE')).toBe(1);
    expect(reports()).toEqual([]);

    // The database answered again; a later outage gets its own attempt.
    fake.deliver(fake.dataPaths()[0] ?? '', {});
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN; i += 1) fake.bounce();
    expect(count('FIREBASE_LOGIN_RESTORE')).toBe(2);
  });

  it('tries a failing restore again, further apart each time, then ends the session with the user told', async () => {
    const {fake, store, count, seen} = await signedInSync();
    fake.refuse();
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN; i += 1) fake.bounce();
    // Each round fails the current restore and checks both sides of the delay: for the first,
    // nothing new at 4999 ms and a second restore at 5000 ms, which the next round counts.
    for (const [attempt, wait] of SIGN_IN_RETRY_DELAYS_MS.entries()) {
      expect(count('FIREBASE_LOGIN_RESTORE')).toBe(attempt + 1);
      store.dispatch({type: R.FIREBASE_LOGIN_FAILURE});
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(count('FIREBASE_LOGIN_RESTORE')).toBe(attempt + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    // Three restores have failed and the fourth is running. No delay is left for it, so its
    // failure ends the session instead of planning another.
    expect(count('LOGIN_FAILURE')).toBe(0);
    store.dispatch({type: R.FIREBASE_LOGIN_FAILURE});
    const ended = seen.filter(a => a.type === 'LOGIN_FAILURE') as unknown as Array<Record<string | symbol, unknown>>;
    expect(ended).toHaveLength(1);
    expect(ended[0]?.[$$error]).toMatchObject({message: REALTIME_SESSION_ENDED_MESSAGE, alert: true});
    // Ten minutes exceed the longest delay of two, so a retry still pending would show up in the
    // count of four.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(count('FIREBASE_LOGIN_RESTORE')).toBe(SIGN_IN_RETRY_DELAYS_MS.length + 1);
  });

  it('takes a few drops with data between them for a flaky network, not a refused session', async () => {
    const {fake, count} = await signedInSync();
    for (let i = 0; i < REFUSALS_BEFORE_SIGN_IN_AGAIN * 2; i += 1) {
      // Six drops in total, twice the threshold, but the value after each one sets the count back
      // to 0, so it never passes 1.
      fake.bounce();
      fake.deliver(fake.dataPaths()[0] ?? '', {n: i});
    }
    expect(count('FIREBASE_LOGIN_RESTORE')).toBe(0);
  });
});
