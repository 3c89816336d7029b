/*
 * Drives the backend through the real Firebase SDK over its auth and database protocols, so that
 * sign-in, rules and live listeners are tested as an app meets them. A test exchanges the app's
 * bearer token for a custom token, signs a client in with it, then reads and writes through that
 * client. Results are checked either in what the SDK reports or directly in the backend's own
 * database, which bypasses the rules. Every client is recorded in a shared list that is emptied
 * after each test.
 */
import {deleteApp, initializeApp, type FirebaseApp} from 'firebase/app';
import {
  connectAuthEmulator,
  getIdToken,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  onValue,
  orderByPriority,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  startAt,
  update,
  type Database,
} from 'firebase/database';

import {bearer, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

interface Client {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
}
const clients: Client[] = [];

// The SDK warns about every refused write; those are the point of several tests here.
beforeAll(() => {
  // Bound before the spy replaces `console.warn`; looked up later, it would be the mock itself and
  // recurse.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!args.some(a => String(a).includes('permission_denied'))) warn(...args);
  });
});

/**
 * The SDK keeps apps by name, so clients alive in the same test need different names. Both
 * emulator connections are made before the client is handed out, because the SDK wants them set
 * before its first request.
 */
function client(name: string): Client {
  const {firebase} = backend();
  const app = initializeApp(
    {apiKey: firebase.apiKey, projectId: firebase.projectId, databaseURL: firebase.databaseUrl},
    name,
  );
  // Sign-in state stays within this client, so a second client in the same test starts without a
  // user.
  const auth = initializeAuth(app, {persistence: inMemoryPersistence});
  connectAuthEmulator(auth, firebase.authEmulatorUrl, {disableWarnings: true});
  const db = getDatabase(app);
  connectDatabaseEmulator(db, firebase.databaseHost, firebase.databasePort);
  const made = {app, auth, db};
  clients.push(made);
  return made;
}

// Signing out first stops the SDK's token refresh timer, which deleteApp leaves running.
afterEach(async () => {
  await Promise.all(
    clients.splice(0).map(async c => {
      await signOut(c.auth);
      await deleteApp(c.app);
    }),
  );
});

async function customToken(token: string): Promise<string> {
  const res = await fetch(`${backend().apiUrl}auth/firebase`, {method: 'POST', headers: bearer(token)});
  expect(res.status).toBe(200);
  return ((await res.json()) as {firebaseToken: string}).firebaseToken;
}

/** Resolves once the condition holds, checking after each turn of the event loop. */
async function waitFor(condition: () => boolean): Promise<void> {
  // `setImmediate` lets socket events run between checks, which a chain of resolved promises would
  // starve. There is no limit here: a condition that never holds fails through Jest's timeout.
  while (!condition()) await new Promise(resolve => setImmediate(resolve));
}

/** The next value at a path (listener based, as the app reads). */
function nextValue(db: Database, path: string, accept: (value: unknown) => boolean = () => true): Promise<unknown> {
  // Values that `accept` turns down leave the listener open. A cancelled listen, such as one the
  // rules deny, rejects the promise.
  return new Promise((resolve, reject) => {
    const stop = onValue(
      ref(db, path),
      snapshot => {
        if (!accept(snapshot.val())) return;
        stop();
        resolve(snapshot.val());
      },
      reject,
    );
  });
}

it('signs in with the custom token through the emulator subset and reads and writes as that user', async () => {
  const {auth, db} = client('signed-in');
  const credential = await signInWithCustomToken(auth, await customToken(TEST_USER.token));
  expect(credential.user.uid).toBe(String(TEST_USER.profileId));

  // The seed's unread counts of the user, read live and with get() (which firebase-server alone cannot answer).
  expect(await nextValue(db, 'v2/unreadMessages/1')).toEqual({101: 1, 102: 2});
  expect((await get(ref(db, 'v2/unreadMessages/1'))).val()).toEqual({101: 1, 102: 2});

  // Writes the app makes: a read marker removed, a message stamped read, the capture count (beside the server's
  // permission, which stays).
  await backend().control.realtime.setScreenshotPermission(1, 1893456000);
  await remove(ref(db, 'v2/unreadMessages/1/102'));
  await set(ref(db, 'v2/conversations/102/messages/msg-102-3/readAt'), serverTimestamp());
  // A merge touches only the children it names, so the permission stored beside the count
  // survives; a `set` of the whole node would drop it.
  await update(ref(db, 'screenshots_permission/1'), {screenshot_count: 2});
  // Read on the server side, so the checks see what was stored and not the client's cache.
  const stored = backend().control.database;
  expect(await stored.read('v2/unreadMessages/1')).toEqual({101: 1});
  expect(await stored.read('v2/conversations/102/messages/msg-102-3/readAt')).toEqual(expect.any(Number));
  expect(await stored.read('screenshots_permission/1')).toEqual({
    screenshot_count: 2,
    canTakeScreenCapturesUntil: 1893456000,
  });
});

it('refreshes the ID token and keeps the same user', async () => {
  const {auth} = client('refresh');
  await signInWithCustomToken(auth, await customToken(TEST_USER.token));
  // `true` forces a refresh; without it the SDK would return its cached, still valid token and
  // send no request.
  await getIdToken(auth.currentUser!, true);
  expect(backend().control.requests({path: '/securetoken.googleapis.com/v1/token'})).toEqual([
    expect.objectContaining({status: 200, body: expect.stringContaining('grant_type=refresh_token')}),
  ]);
  expect(auth.currentUser?.uid).toBe('1');
});

it.each([
  ["another user's unread counts", 'v2/unreadMessages/2'],
  ["another user's match notifications", 'match_notifications/2'],
])('denies reading %s', async (_what, path) => {
  const {auth, db} = client(`deny-read-${path}`);
  await signInWithCustomToken(auth, await customToken(TEST_USER.token));
  await expect(get(ref(db, path))).rejects.toThrow(/permission/i);
});

// Each value is computed when the tests are registered, not when they run, so the future marker
// needs its hour of margin. The count of 0 is a stored value, unlike the null that a removal
// writes.
it.each([
  [
    'a read marker of a conversation the user is not in',
    'v2/conversations/105/messages/msg-105-1/readAt',
    serverTimestamp(),
  ],
  ['a read marker of a message that does not exist', 'v2/conversations/101/messages/invented-1/readAt', 1],
  ['a read marker in the future', 'v2/conversations/102/messages/msg-102-3/readAt', Date.now() + 3_600_000],
  ['their own capture permission', 'screenshots_permission/1/canTakeScreenCapturesUntil', 4102444800],
  ['an unread count instead of removing it', 'v2/unreadMessages/1/101', 0],
])('denies writing %s', async (_what, path, value) => {
  const {auth, db} = client(`deny-write-${path}`);
  await signInWithCustomToken(auth, await customToken(TEST_USER.token));
  await expect(set(ref(db, path), value)).rejects.toThrow(/permission/i);
});

it('refuses a custom token it did not sign', async () => {
  const {auth} = client('forged');
  // Only the last segment, the signature, is replaced: `a.b.c` becomes `a.b.AAAA`. Header and
  // claims stay genuine, so the refusal must come from the signature.
  const forged = (await customToken(TEST_USER.token)).replace(/\.[^.]+$/, '.AAAA');
  await expect(signInWithCustomToken(auth, forged)).rejects.toThrow(/invalid-custom-token/);
});

it('judges a connection without a user as nobody, also after a sign-out', async () => {
  const user = client('writer');
  await signInWithCustomToken(user.auth, await customToken(TEST_USER.token));
  // After a signed-in write the database's rule state was last touched by that user.
  await remove(ref(user.db, 'v2/unreadMessages/1/102'));
  const anonymous = client('anonymous');
  // The path is one the writer may read, so a rule state still carrying that user would let this
  // through.
  await expect(get(ref(anonymous.db, 'v2/unreadMessages/1'))).rejects.toThrow(/permission/i);
  await signOut(user.auth);
  await expect(get(ref(user.db, 'v2/unreadMessages/1'))).rejects.toThrow(/permission/i);
  await expect(set(ref(user.db, 'screenshots_permission/1/screenshot_count'), 3)).rejects.toThrow(/permission/i);
});

it('delivers the last messages of two matches in one value event, only those written after the listener opened', async () => {
  const {auth, db} = client('last-messages');
  await signInWithCustomToken(auth, await customToken(TEST_USER.token));
  const events: unknown[] = [];
  const since = Date.now();
  // The bound applies to priorities, so only children with a priority of at least `since` reach
  // the listener.
  const stop = onValue(query(ref(db, 'v2/lastMessages/1'), orderByPriority(), startAt(since)), s =>
    events.push(s.val()),
  );
  // The seed's last messages are older than the listener: its first value is empty.
  await waitFor(() => events.length > 0);
  expect(events).toEqual([null]);
  const sentAt = new Date(since + 1000).toISOString();
  const message = (matchID: number, text: string) => ({
    _id: `m-${matchID}`,
    matchID,
    profileID: 2,
    text,
    sentAt,
    data: {},
  });
  await backend().control.realtime.setLastMessages(1, [message(101, 'First'), message(102, 'Second')]);
  await waitFor(() => events.length > 1);
  stop();
  // The first event after the initial null must already hold both matches. Were they delivered
  // separately, it would hold only one and fail.
  expect(events.slice(1)).toEqual([
    {101: expect.objectContaining({text: 'First', profileID: 2}), 102: expect.objectContaining({text: 'Second'})},
  ]);
});

it('delivers what the server writes to a listening client', async () => {
  const {auth, db} = client('listener');
  await signInWithCustomToken(auth, await customToken(TEST_USER.token));
  // Works whichever reaches the server first, the listen or the write: an initial null is skipped,
  // and a later listen gets the notification as its first value.
  const arrived = nextValue(db, 'match_notifications/1', v => v !== null);
  const key = await backend().control.realtime.addMatchNotification(1, {
    matchId: 103,
    profile: {id: 5},
    isConnect: false,
  });
  expect(await arrived).toEqual({[key]: expect.objectContaining({matchId: 103, isConnect: false})});
});
