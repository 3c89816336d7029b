// The whole app when the realtime database keeps refusing the session (as after a backend restart with a
// new secret): the sync asks for the session restore, which signs in again with a fresh custom token from
// POST "auth/firebase"; the read marker written meanwhile reaches the database. The app's Firebase client is
// the real one against the in-process backend, with its database and the refresh of its session told to refuse
// until the next sign-in (a restarted backend knows neither the ID token nor the refresh token).
import {setupBackend, TEST_USER} from '../../../../test/backend';
import type {DatabaseSnapshot, Firebase, RealtimeDatabase} from '../../../platform/firebase';
import {setupSessionKit} from '../../../../test/sessionKit';

jest.setTimeout(20000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend);

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const MATCH = TEST_USER.matchWithPartner;

const connection = (value: boolean): DatabaseSnapshot => ({
  key: 'connected',
  exists: () => true,
  val: () => value,
  children: () => [],
});

/**
 * `client` whose database refuses writes and whose session refuses a refresh from `refuse()` until the next sign-in,
 * and whose connection can bounce.
 */
function refusing(client: Firebase) {
  let refused = false;
  const connectionListeners = new Set<(snapshot: DatabaseSnapshot) => void>();
  const refusal = () => Object.assign(new Error('PERMISSION_DENIED: Permission denied'), {code: 'PERMISSION_DENIED'});
  const guard =
    <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      if (refused) throw refusal();
      await write(...args);
    };
  const raw = client.database;
  const database: RealtimeDatabase = {
    ...raw,
    listen(path, event, onSnapshot, onError, options) {
      if (path === '.info/connected') connectionListeners.add(onSnapshot);
      const stop = raw.listen(path, event, onSnapshot, onError, options);
      return () => {
        connectionListeners.delete(onSnapshot);
        stop();
      };
    },
    set: guard((path: string, value: unknown) => raw.set(path, value)),
    update: guard((path: string, children: Readonly<Record<string, unknown>>) => raw.update(path, children)),
    remove: guard((path: string) => raw.remove(path)),
  };
  const firebase: Firebase = {
    auth: {
      ...client.auth,
      async signInWithCustomToken(token) {
        const credential = await client.auth.signInWithCustomToken(token);
        refused = false;
        return credential;
      },
      async idToken() {
        if (refused) {
          throw Object.assign(new Error('Firebase: Error (auth/invalid-refresh-token).'), {
            code: 'auth/invalid-refresh-token',
          });
        }
        return client.auth.idToken();
      },
    },
    database,
    close: () => client.close(),
  };
  return {
    firebase,
    refuse: () => void (refused = true),
    bounce() {
      for (const listener of [...connectionListeners]) listener(connection(true));
      for (const listener of [...connectionListeners]) listener(connection(false));
    },
  };
}

it('signs in again through the session restore and writes the read marker of the outage', async () => {
  const {app, eventually, types, reports} = kit();
  // The second LOGIN_SUCCESS updates tab badges, and this run has laid out no tabs.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await backend().control.database.set(`v2/unreadMessages/${TEST_USER.profileId}/${MATCH}`, 2);
  // The main tabs are laid out, as the root switcher would have done: the sign-in's reload of the approved own
  // profile then finds them as its rights want them.
  for (const name of ['HomeScreen', 'ExploreScreen', 'MatchesScreen', 'SpeedDateScreen', 'SettingsScreen']) {
    app.platformNavigation.Navigation.registerComponent(`co.lumetome.${name}`, () => () => null);
  }
  await app.layouts.startMainApp(false, false);
  const fake = refusing(app.firebase.connectFirebaseToBackend(backend().firebase));
  app.firebase.useFirebase(fake.firebase);
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  const restoresBefore = backend().control.requests({method: 'POST', path: /\/auth\/firebase$/}).length;

  fake.refuse();
  const from = Date.now();
  store.dispatch({type: 'MATCH_READ_SET', matchID: MATCH, messagesIdsToMarkAsRead: []});
  for (let i = 0; i < 3; i += 1) fake.bounce();

  await eventually(() => expect(types(from).filter(t => t === 'LOAD_FULL_APP')).toHaveLength(1));
  expect(types(from).filter(t => t === 'FIREBASE_LOGIN_RESTORE')).toHaveLength(1);
  expect(backend().control.requests({method: 'POST', path: /\/auth\/firebase$/})).toHaveLength(restoresBefore + 1);
  await eventually(async () =>
    expect(await backend().control.database.read(`v2/unreadMessages/${TEST_USER.profileId}/${MATCH}`)).toBeNull(),
  );
  expect(types(from)).not.toContain('LOGOUT');
  expect(store.getState().auth.profileID).toBe(TEST_USER.profileId);
  expect(reports.events).toEqual([]);
  for (const [message] of consoleError.mock.calls) expect(message).toBe('Desired tab out of index in updateTabBadge');
});
