// Sign-in and session restore through the real store, the in-process backend and its Firebase emulators.

import {setupBackend} from '../../../../test/backend';
import {mintIdentityToken} from '../../../../backend/routes/signIn';
import {mintCustomToken} from '../../../../backend/auth/firebaseTokens';
import {DEVICE_UNIQUE_ID_SERVICE} from '../../../platform/device/info';
import {setupSessionKit} from '../../../../test/sessionKit';
import {loggedLines, spyOnConsole} from '../../../../test/console';

// A test here may wait through several real HTTP round trips and polls of up to eight seconds
// each, which does not fit Jest's default limit of five seconds.
jest.setTimeout(20000);

/**
 * The backend's own reset between tests stays off because the kit resets it in its afterEach, once
 * every request of the run has been answered.
 */
const backend = setupBackend({resetBetweenTests: false});
/**
 * Registered after the backend, since the kit's beforeAll loads the app against a backend that
 * must already run. Call kit() inside tests only: its app and reports getters throw until the
 * hooks have filled them.
 */
const kit = setupSessionKit(backend);

/** A shown alert as the app gave it. */
const alertOf = (title: string, message?: string, buttons?: unknown[]) =>
  buttons === undefined ? {title, message} : {title, message, buttons};

/**
 * The tests count on the backend knowing this identity as profile 1 with firstTime false, which is
 * why that id is written out in the expectations below.
 */
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const TOKEN_KEY = '@LumetoChat:token';

/** The API token the GraphQL client would send (kept in the keychain, never in plain storage). */
const keptToken = async () => (await kit().app.storage.keychain.get(TOKEN_KEY))?.password ?? null;

/**
 * Matches the end of the path, so '/auth' finds the Facebook endpoint but neither '/auth/google'
 * nor '/auth/firebase'. The list covers the whole test unless the test empties it.
 */
const requestsTo = (suffix: string) =>
  backend()
    .control.requests()
    .filter(r => r.path.endsWith(suffix));

/**
 * Fails on a repeated request as well as on a missing one, so the non-null assertion is reached
 * only with exactly one entry.
 */
const onlyRequest = (suffix: string) => {
  const found = requestsTo(suffix);
  expect(found).toHaveLength(1);
  return found[0]!;
};

/** Makes the next calls of the HTTP client fail as a phone without network does. */
function offline(times = 1): void {
  // The rejections are queued on the spy; once they are used up, calls pass through to the real
  // fetch again. With offline(2) the next two calls fail and the third goes out. The next calls
  // fail whatever their address, so call this right before the step that should fail. The kit's
  // afterEach restores the spy.
  const spy = jest.spyOn(globalThis, 'fetch');
  for (let i = 0; i < times; i += 1) spy.mockRejectedValueOnce(new TypeError('Network request failed'));
}

describe('a fresh sign-in', () => {
  it('reaches LOGIN_SUCCESS and LOAD_FULL_APP, keeps the session and registers the device with the bearer', async () => {
    const {app, types} = kit();
    const store = await kit().open();
    // Whether LOGIN_SUCCESS had gone out when the token was first kept for GraphQL.
    const keptAfterSuccess: boolean[] = [];
    // Bound before the spy replaces the method, so the mock below can still do the real write
    // without calling itself.
    const set = app.storage.keychain.set.bind(app.storage.keychain);
    // Performs the write first and then notes whether LOGIN_SUCCESS has been seen at any time in
    // this test, giving one entry for each write of the token.
    jest.spyOn(app.storage.keychain, 'set').mockImplementation(async (service, entry) => {
      await set(service, entry);
      if (service === TOKEN_KEY) keptAfterSuccess.push(kit().types().includes('LOGIN_SUCCESS'));
    });
    // Taken after the store has opened, which leaves the records of the start out of the sequence.
    const from = Date.now();
    await kit().signInWithGoogle(store, YUSUF);

    // Other records may come in between; only these four are compared. Their order and number both
    // count, so a second LOGIN_SUCCESS would fail the test.
    const sequence = types(from).filter(t =>
      ['SOCIAL_LOGIN_REQUEST', 'FIREBASE_LOGIN_REQUEST', 'LOGIN_SUCCESS', 'LOAD_FULL_APP'].includes(t),
    );
    expect(sequence).toEqual(['SOCIAL_LOGIN_REQUEST', 'FIREBASE_LOGIN_REQUEST', 'LOGIN_SUCCESS', 'LOAD_FULL_APP']);
    const {auth} = store.getState();
    expect(auth).toMatchObject({profileID: 1, loading: false, failedCount: 0});
    expect(store.getState().app.currentAuthSelection).toBe('SIGN_IN');

    // The sign-in carried the terms and the device's region, without a bearer (nobody was signed in).
    const signIn = onlyRequest('/auth/google');
    expect(signIn.body).toMatchObject({terms: 1, idToken: expect.any(String)});
    expect(signIn.headers.authorization).toBeUndefined();

    // The watcher saw the sign-in: the token is kept for GraphQL and the device registered as the user.
    await kit().eventually(() => expect(requestsTo('/device-info/')).toHaveLength(1));
    const deviceInfo = onlyRequest('/device-info/');
    expect(deviceInfo.headers.authorization).toBe(`Bearer ${auth.token}`);
    // The id is the one the device keeps, so a later run of the app sends it again.
    const kept = await app.storage.keychain.get(DEVICE_UNIQUE_ID_SERVICE);
    // Checked before the request body: if no id were kept, the optional chain would give
    // undefined, and toMatch fails on that.
    expect(kept?.password).toMatch(/^local-device-/);
    expect(deviceInfo.body).toMatchObject({profileId: 1, deviceType: 'android', deviceId: kept?.password});
    expect(await keptToken()).toBe(auth.token);
    expect(await app.storage.keyValueStore.getItem(TOKEN_KEY)).toBeNull();
    // The first write of the token came before LOGIN_SUCCESS passed the store, so work set off by
    // that record finds the token in place. An empty list fails too, because undefined is not
    // false.
    expect(keptAfterSuccess[0]).toBe(false);
    // The Explore badge's cohort query, sent on LOGIN_SUCCESS, went out signed in.
    const queries = requestsTo('/graphql');
    expect(queries.length).toBeGreaterThan(0);
    expect(queries[0]?.headers.authorization).toBe(`Bearer ${auth.token}`);
    // Exactly one session went to Firebase: the auth-state event of the sign-in was recognised as its own.
    expect(types(from).filter(t => t === 'FIREBASE_LOGIN_REQUEST')).toHaveLength(1);
  });

  it('tells the crash reporter and analytics who signed in, and analytics only the allowed fields', async () => {
    const store = await kit().open();
    await kit().signInWithGoogle(store, YUSUF);
    // Events travel to the sink in the background, so it is read only after they have been
    // delivered.
    await kit().app.analytics.analyticsDelivered();

    expect(kit().reports.user()).toEqual({
      id: '1',
      username: 'Yusuf Rahman',
      email: YUSUF.email,
      phoneNumber: expect.any(String),
    });
    const sink = backend().control.analytics();
    const success = sink.find(e => (e.body as {name?: string}).name === 'auth_google_login_success');
    // toEqual compares the whole object, so one extra field, such as an email, would fail here.
    // The keys are profileId plus the list that signInEventProperties copies.
    expect((success?.body as {properties?: unknown}).properties).toEqual({
      profileId: 1,
      firstTime: false,
      approved: true,
      mode: 'love',
      gender: 'male',
      country: 'GB',
      rejected: false,
    });
    const userProperties = sink.find(e => (e.body as {kind?: string}).kind === 'userProperties');
    // User properties carry approved as the text 'true', whereas the event above carries the
    // boolean.
    expect(userProperties?.body).toMatchObject({
      sink: 'firebaseAnalytics',
      properties: {approved: 'true', gender: 'male'},
    });
  });

  it('links a second sign-in to the account during a merge and sends the first-time user to onboarding', async () => {
    const {app, eventually} = kit();
    const store = await kit().open();
    // An identity the backend has not met gets a new profile with firstTime true. The sign-in
    // worker ends a merge and opens the onboarding only for such a profile.
    await kit().signInWithGoogle(store, {subject: 'google-new', email: 'new.user@example.test'});
    const created = store.getState().auth;
    expect(store.getState().profiles.byID[String(created.profileID)]).toMatchObject({firstTime: true});

    // Must come before the request, because the worker reads the merge flag at its start and
    // ignores later changes.
    store.dispatch(app.actions.setIsMergingAccount(true));
    const from = Date.now();
    const nonce = 'raw-nonce';
    // The same nonce goes into the minted token and into the action; the worker passes it on for
    // Apple but not for Google.
    const idToken = mintIdentityToken('apple', {subject: 'apple-new', nonce});
    store.dispatch(app.actions.socialLoginRequest(idToken, 'apple', 'New', 'User', null, nonce));
    await eventually(() => expect(kit().types(from)).toContain('LOAD_FULL_APP'));

    // The same account, under the same bearer, now with Apple linked.
    expect(onlyRequest('/auth/apple').headers.authorization).toBe(`Bearer ${created.token}`);
    expect(store.getState().auth).toMatchObject({profileID: created.profileID, token: created.token});
    // The worker clears the flag itself after it has handed the session on.
    expect(store.getState().auth.isMergingAccount).toBe(false);
    expect(backend().control.state.profiles.get(Number(created.profileID))).toMatchObject({appleLinked: true});
    await app.analytics.analyticsDelivered();
    const names = backend()
      .control.analytics()
      .map(e => (e.body as {name?: string}).name);
    expect(names).toContain('account_merge_success');
  });
});

describe('Facebook', () => {
  // The subject serves both as the token's identity and as the userID. Without an email the token
  // is minted with an undefined one, as the link test does.
  const facebookSession = (subject: string, email?: string) => ({
    accessToken: mintIdentityToken('facebook', {subject, email}),
    permissions: ['email', 'user_gender'],
    userID: subject,
  });

  it('signs in at start when a Facebook user is on the device and no session is stored', async () => {
    const {app, eventually} = kit();
    // Set before the store opens, because the sign-in under test begins during the start, with no
    // action dispatched by the test.
    app.signIn.setFacebookSession(facebookSession('fb-yusuf', YUSUF.email));
    // Also taken before opening, or the records of the automatic sign-in could fall outside the
    // range.
    const from = Date.now();
    const store = await kit().open();
    await eventually(() => expect(kit().types(from)).toContain('LOAD_FULL_APP'));
    expect(kit().types(from)).toContain('FACEBOOK_LOGIN_REQUEST');
    expect(onlyRequest('/auth').body).toMatchObject({accessToken: expect.any(String), country: expect.anything()});
    expect(
      kit()
        .seen(from)
        .find(r => r.action === 'LOGIN_SUCCESS'),
    ).toMatchObject({
      permissions: '["email","user_gender"]',
    });
    expect(store.getState().auth.profileID).toBe(1);
  });

  it('is linked to the signed-in profile with its bearer, and the link shows as running until it ends', async () => {
    const {app, eventually} = kit();
    const store = await kit().open();
    await kit().signInWithGoogle(store, YUSUF);
    app.signIn.setFacebookSession(facebookSession('fb-link'));
    const from = Date.now();
    store.dispatch(app.actions.facebookLinkRequest());
    // Read straight after the dispatch with no await in between: the reducer has to set the flag
    // itself, not wait for the worker's answer.
    expect(store.getState().auth.linkingFacebookAccount).toBe(true);
    await eventually(() => expect(kit().types(from)).toContain('FACEBOOK_LINK_SUCCESS'));
    expect(store.getState().auth.linkingFacebookAccount).toBe(false);
    // The store is read after the link has ended, so this also shows that the token sent is still
    // the session's token.
    expect(onlyRequest('/auth').headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    expect(backend().control.state.profiles.get(1)).toMatchObject({facebookLinked: true, facebookId: 'fb-link'});
  });
});

describe('a failed sign-in', () => {
  it('without a Facebook user on the device asks nothing of the API and logs out without a reset', async () => {
    const {app, eventually, types} = kit();
    const store = await kit().open();
    // Spied on only after the store has opened, so that just the lines of the failing sign-in are
    // compared.
    const errors = spyOnConsole('error');
    const from = Date.now();
    store.dispatch(app.actions.facebookLoginRequest());
    await eventually(() => expect(types(from)).toContain('LOGOUT_SUCCESS'));
    // The sign-in worker logs the failure, and the error middleware the error it reports.
    expect(loggedLines(errors).sort()).toEqual([
      'Error: Cannot login if no Facebook user is logged in.',
      'Error: Login Error: Cannot login if no Facebook user is logged in.',
    ]);

    // The worker throws when it finds no Facebook token, before it reaches its API call.
    expect(requestsTo('/auth')).toEqual([]);
    expect(store.getState().auth).toMatchObject({failedCount: 1, loading: false});
    expect(kit().alerts.shown).toContainEqual(
      alertOf('Oops!', 'An error ocurred when trying to log you in using Facebook.', [{text: 'OK'}]),
    );
    expect(types(from)).not.toContain('RESET_ALL_APP_DATA');
  });

  it('for lack of network shows the network text and does not log out, and forgets a former token', async () => {
    const {app, eventually, types} = kit();
    const store = await kit().open();
    // Written straight to the keychain while the store holds no session, so that only the failed
    // sign-in can be the reason for its removal.
    await app.storage.keychain.set(TOKEN_KEY, {username: 'api', password: 'a-former-users-token'});
    const errors = spyOnConsole('error');
    const from = Date.now();
    // Installed right before the dispatch, so that the single rejection is used by the sign-in's
    // own request.
    offline();
    store.dispatch(app.actions.socialLoginRequest(mintIdentityToken('google', YUSUF), 'google'));
    await eventually(() => expect(types(from)).toContain('LOGIN_FAILURE'));
    expect(loggedLines(errors).sort()).toEqual([
      'Error: Login Error: Network request failed',
      'TypeError: Network request failed',
    ]);

    expect(kit().alerts.shown).toContainEqual(
      alertOf(
        'Oops!',
        "We could not connect to google's servers. Please try again and contact us if the problem persists.",
        [{text: 'OK'}],
      ),
    );
    // Clearing the keychain is asynchronous and may still be under way when LOGIN_FAILURE is seen,
    // hence the polling.
    await eventually(async () => expect(await keptToken()).toBeNull());
    expect(types(from)).not.toContain('LOGOUT');
  });

  it('with an answer that lacks the Firebase token reports it, alerts, sends one error event and logs out', async () => {
    // The kit object is shared by all tests, but its reports getter gives the recorder made for
    // the current test. Take it inside the test, not outside.
    const {app, eventually, types, reports} = kit();
    const store = await kit().open();
    // The request itself succeeds with status 200, so the failure comes from the worker's check of
    // the answer. Since the answer is fixed, the ID token sent below need not be a real one.
    backend().control.switches.add({path: 'auth/apple', status: 200, body: {profile: {id: 1}, token: 'api-token'}});
    const logged = spyOnConsole('error');
    const from = Date.now();
    store.dispatch(app.actions.socialLoginRequest('an-id-token', 'apple'));
    await eventually(() => expect(types(from)).toContain('LOGOUT_SUCCESS'));
    const failure =
      'There was an issue when trying to log you in via apple. Please try again or use another login form.';
    expect(loggedLines(logged).sort()).toEqual([`Error: Login Error: ${failure}`, `Error: ${failure}`]);

    expect(kit().alerts.shown).toContainEqual(
      alertOf('Oops!', 'An error ocurred when trying to log you in using apple.', [{text: 'OK'}]),
    );
    // A report holds its text either as an exception or as a message; the empty string stands in
    // when there is neither, so the matcher gets a string each time.
    const reported = reports.events.map(e => e.exception?.value ?? e.message ?? '');
    expect(reported).toContainEqual(
      expect.stringContaining(
        'Login Error: There was an issue when trying to log you in via apple. Please try again or use another login form.',
      ),
    );
    await app.analytics.analyticsDelivered();
    const errors = backend()
      .control.analytics()
      .filter(e => (e.body as {name?: string}).name === 'auth_apple_login_error');
    expect(errors).toHaveLength(1);
    expect(types(from)).not.toContain('RESET_ALL_APP_DATA');
  });
});

describe('session restore', () => {
  it('after a restart restores the stored session in the background and keeps the main root', async () => {
    const {app, eventually} = kit();
    const first = await kit().open();
    await kit().signInWithGoogle(first, YUSUF);
    const {token} = first.getState().auth;
    // Empties the list in place, so that the requests counted below belong to the run after the
    // restart.
    backend().control.requests().splice(0);

    const roots: string[] = [];
    const from = Date.now();
    const store = await kit().restart();
    const rootOf = () => app.startup.decideRoot(store.getState(), app.storeTypes.selectIsRehydrated(store.getState()));
    // The subscription reports only later changes, so the root shown when the restart returns has
    // to be recorded separately.
    roots.push(rootOf());
    // Decides the root anew after each change of the store, which catches one that appears only
    // briefly during the restore.
    const unsubscribe = store.subscribe(() => roots.push(rootOf()));
    await eventually(() => expect(kit().types(from)).toContain('LOAD_FULL_APP'));
    unsubscribe();

    // A set drops repeats, so main, main, main passes, while a single other root in between would
    // add a second member and fail.
    expect(new Set(roots)).toEqual(new Set(['main']));
    const restore = requestsTo('/auth/firebase');
    expect(restore).toHaveLength(1);
    expect(restore[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().auth).toMatchObject({profileID: 1, token, loading: false});
    expect(kit().types(from)).not.toContain('LOGOUT');
  });

  // Columns are the title, the way the API fails, whether a logout must follow, and the text that
  // ends up in the log. The const assertion keeps the literal types, so answer can be compared
  // with 'refused'.
  it.each([
    ['that the server refuses logs out', 'refused', true, 'The token is not valid'],
    ['while the API is down keeps the session for a later restore', 'down', false, 'Down for now'],
  ] as const)('%s', async (_name, answer, logsOut, reason) => {
    const {eventually} = kit();
    const first = await kit().open();
    await kit().signInWithGoogle(first, YUSUF);
    // Either failure is arranged after the sign-in, so the device holds a complete session in both
    // cases. For a refusal the server forgets the token that the phone still keeps.
    if (answer === 'refused') backend().control.state.tokens.delete(String(first.getState().auth.token));
    else backend().control.switches.add({path: 'auth/firebase', status: 503, body: {message: 'Down for now'}});

    // Both spies go in before the restart, since the restore starts while the new store is
    // opening.
    const errors = spyOnConsole('error');
    // A refused token also fails the device registration and the badge query of the new run, if they went first.
    const warnings = spyOnConsole('warn');
    const from = Date.now();
    const store = await kit().restart();
    await eventually(() => expect(kit().types(from)).toContain('FIREBASE_LOGIN_FAILURE'));
    // The restore's failure, and the error the middleware reports.
    await eventually(() =>
      expect(loggedLines(errors)).toEqual(
        expect.arrayContaining([`Error: Firebase restore failed: ${reason}`, `Error [ApiError]: ${reason}`]),
      ),
    );
    const racing = ['Failed to save Device Info', 'Could not load liked me count'];
    // Drops the warnings that may or may not appear, depending on which request goes first; any
    // other warning fails the test.
    expect(loggedLines(warnings).filter(line => !racing.some(start => line.startsWith(start)))).toEqual([]);
    if (logsOut) {
      await eventually(() => expect(kit().types(from)).toContain('LOGOUT_SUCCESS'));
      expect(store.getState().auth.profileID).toBeNull();
      expect(await keptToken()).toBeNull();
    } else {
      expect(kit().types(from)).not.toContain('LOGOUT');
      // The first store's state can still be read after its run has closed, and serves as the
      // expected token.
      expect(store.getState().auth).toMatchObject({profileID: 1, token: first.getState().auth.token});
    }
  });

  // Each row names the service cut off, a test for its addresses, the logged lines in sorted order
  // and the start of the alert's text.
  it.each([
    [
      "Firebase's token service",
      (url: string) => url.includes('securetoken'),
      [
        'Error [FirebaseError]: Firebase: Error (auth/network-request-failed).',
        'Error: Firebase restore failed: Firebase: Error (auth/network-request-failed).',
      ],
      'We could not authenticate you due to a connection issue.',
    ],
    [
      'the API',
      (url: string) => url.endsWith('/auth/firebase'),
      ['Error: Firebase restore failed: Network request failed', 'TypeError: Network request failed'],
      "We could not connect to Nuvaro's servers due to a connection issue.",
    ],
  ])(
    'without a way to %s keeps the session, counts no failed login and asks to log in again 500 ms later',
    async (_name, cutOff, logged, message) => {
      const {app, eventually, types} = kit();
      const store = await kit().open();
      await kit().signInWithGoogle(store, YUSUF);

      const errors = spyOnConsole('error');
      const from = Date.now();
      // This is the kit's counting fetch, so requests let through are still waited for when the
      // run ends.
      const fetch = globalThis.fetch.bind(globalThis);
      jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        // fetch accepts a Request, a string or a URL object; all three are brought to text before
        // the address is tested.
        const url = input instanceof Request ? input.url : String(input);
        return cutOff(url) ? Promise.reject(new TypeError('Network request failed')) : fetch(input, init);
      });
      store.dispatch(app.actions.firebaseLoginRestore({logoutOnFailure: true, showAlert: true}));
      await eventually(() => expect(kit().alerts.shown).not.toHaveLength(0));
      // The network comes back as soon as the alert is up, so whatever follows is not cut off.
      jest.mocked(globalThis.fetch).mockRestore();
      expect(loggedLines(errors).sort()).toEqual(logged);
      const failed = kit()
        .seen(from)
        .find(r => r.action === 'FIREBASE_LOGIN_FAILURE');
      expect(kit().alerts.shown).toContainEqual(
        alertOf(
          'Please log in again',
          `${message} Please try again using wifi and contact us if the problem persists.`,
        ),
      );
      // Measures from the failure record to now, with 50 ms of slack. An alert noticed 505 ms
      // after the failure passes, one noticed after 20 ms does not. Without a failure record,
      // Infinity turns the difference into minus infinity, which fails.
      expect(Date.now() - (failed?.at ?? Infinity)).toBeGreaterThanOrEqual(450);
      // Holds although the restore was asked to log out on failure: a lost connection does not end
      // the session.
      expect(types(from)).not.toContain('LOGOUT');
      expect(store.getState().auth).toMatchObject({profileID: 1, failedCount: 0, loading: false});
    },
  );

  it('of a Firebase user whose API token has not reached the store names the user by the ID token', async () => {
    const {app, eventually, types} = kit();
    const store = await kit().open();
    await kit().signInWithGoogle(store, YUSUF);
    store.dispatch(app.actions.logout());
    await eventually(() => expect(types()).toContain('LOGOUT_SUCCESS'));
    // The watcher is done with the sign-out's event once its window has passed.
    await new Promise(resolve => setTimeout(resolve, 300));
    backend().control.requests().splice(0);

    // Signed in to Firebase with nothing in the store: the watcher waits out its window and restores.
    const from = Date.now();
    // Goes directly to the Firebase client with a token for user 1 and dispatches nothing, so only
    // the auth-state event can set off the restore.
    await app.firebasePlatform.getFirebase().auth.signInWithCustomToken(mintCustomToken('1'));
    await eventually(() => expect(types(from)).toContain('LOGIN_SUCCESS'));
    const restore = onlyRequest('/auth/firebase');
    // After the logout there is no API token to send as a bearer, so the ID token in the body is
    // what identifies the user.
    expect(restore.headers.authorization).toBeUndefined();
    expect(restore.body).toMatchObject({firebaseIdToken: expect.any(String)});
    expect(store.getState().auth).toMatchObject({profileID: 1, token: expect.any(String)});
    expect(types(from)).not.toContain('FIREBASE_LOGIN_FAILURE');
  });

  it('with neither a Firebase user nor a stored session logs out without a reset or an alert', async () => {
    const {app, eventually, types} = kit();
    const store = await kit().open();
    const from = Date.now();
    store.dispatch(app.actions.firebaseLoginRestore());
    await eventually(() => expect(types(from)).toContain('LOGOUT_SUCCESS'));
    expect(requestsTo('/auth/firebase')).toEqual([]);
    // Passes when the flag is absent or false. A missing LOGOUT record fails as well, since
    // toHaveProperty does not accept undefined.
    expect(
      kit()
        .seen(from)
        .find(r => r.action === 'LOGOUT'),
    ).not.toHaveProperty('shouldResetAllAppData', true);
    expect(kit().alerts.shown).toEqual([]);
  });
});

it('keeps no credential in the stored state, the breadcrumbs, the crash reports or analytics', async () => {
  const {app} = kit();
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  const {token, firebaseToken} = store.getState().auth;
  const profile = backend().control.state.profiles.get(1)!;
  const secrets = [token, firebaseToken, profile.sendBirdAccessToken, profile.agoraRTMToken].map(String);
  // Guards the checks below against meaningless values: a null would have become the text null,
  // which is common in JSON, and an empty text is contained in every string.
  expect(secrets.every(s => s.length > 8)).toBe(true);

  // Closing makes the store write out what it still holds, so the dump below shows the final
  // persisted state.
  await app.store.closeTestStores();
  await app.analytics.analyticsDelivered();
  const stored = await app.storageTesting.dumpKeyValueStore();
  const persisted = stored['persist:root'] ?? '';
  // The persisted root is JSON whose slices are JSON text themselves, hence the two parses. This
  // also proves that the auth slice was stored: with nothing there, parsing would throw instead of
  // letting the checks below pass on an empty text.
  expect(JSON.parse(JSON.parse(persisted).auth)).toMatchObject({profileID: 1});
  const analytics = JSON.stringify(backend().control.analytics());
  for (const secret of secrets) {
    expect(persisted).not.toContain(secret);
    expect(kit().reports.dump()).not.toContain(secret);
    expect(analytics).not.toContain(secret);
  }
  // Contact fields stay out of analytics too.
  expect(analytics).not.toContain(String(profile.email));
  expect(analytics).not.toContain(String(profile.phoneNumber));
  // The session's credentials are in the keychain instead.
  expect(JSON.stringify(await app.storageTesting.dumpKeychain())).toContain(String(token));
});
