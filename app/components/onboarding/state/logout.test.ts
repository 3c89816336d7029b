// Logout, the data reset with its keep-list, the user context and the device registration, through the
// real store and the in-process backend.

import {setupBackend} from '../../../../test/backend';
import {setupSessionKit} from '../../../../test/sessionKit';
import {loggedLines, spyOnConsole} from '../../../../test/console';

// Jest's default limit is 5 seconds a test; these tests sign in through the real store and wait
// out real delays, so they get 20.
jest.setTimeout(20000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend);

/** A shown alert as the app gave it. */
const alertOf = (title: string, message?: string, buttons?: unknown[]) =>
  buttons === undefined ? {title, message} : {title, message, buttons};

/**
 * The user-context test updates profile 1 and expects the id '1', so this identity has to sign in
 * as that profile.
 */
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const TOKEN_KEY = '@LumetoChat:token';
const HINT_KEYS = [
  'swipe-instructions-shown',
  '4.0.0-new-update-bottom-sheet-shown',
  'dealbreaker-info-shown',
  'boostCompleteDisplayedAt',
];

/**
 * Waiting for the device registration matters to callers: a token write still under way could land
 * after the seeding or the logout and upset the storage checks.
 */
async function signedIn() {
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  // The watcher has stored the token for GraphQL once the device is registered.
  await kit().eventually(() => expect(kit().types()).toContain('SAVE_DEVICE_INFO'));
  return store;
}

/** Puts the hint flags and some other keys on the device, as earlier runs leave them. */
async function seedDeviceKeys(): Promise<{kept: string[]; removed: string[]}> {
  const {keyValueStore} = kit().app.storage;
  // The update sheet's flag is keyed by the package manifest's version.
  const kept = [...HINT_KEYS, '4.31.1-new-update-bottom-sheet-shown'];
  // The token key must stay first, because the reset test polls `removed[0]`. Seeding after a
  // sign-in overwrites the stored token with the marker text.
  const removed = [TOKEN_KEY, '@LumetoLanguage', 'telegram-popup-opened', 'some-feature-cache'];
  // The value names its own key, e.g. `"value of dealbreaker-info-shown"` with the JSON quotes, so
  // a later check can tell an untouched entry from a rewritten one.
  for (const key of [...kept, ...removed]) await keyValueStore.setItem(key, JSON.stringify(`value of ${key}`));
  return {kept, removed};
}

/**
 * Gives the time of the first matching action since `from`, or undefined when there is none. Wait
 * for the action before calling it, as the `!` at its use assumes.
 */
const at = (type: string, from: number) =>
  kit()
    .seen(from)
    .find(record => record.action === type)?.at;

describe('logout', () => {
  it('without a reset ends the session, takes the user out of every service and keeps the device data', async () => {
    const {app, eventually, types} = kit();
    const store = await signedIn();
    const {kept, removed} = await seedDeviceKeys();
    // Taken after the sign-in and just before the dispatch, so the action checks below look at
    // what the logout caused and not at what the sign-in did.
    const from = Date.now();
    store.dispatch(app.actions.logout());
    await eventually(() => expect(types(from)).toContain('LOGOUT_SUCCESS'));

    expect(store.getState().auth).toMatchObject({profileID: null, token: null, firebaseToken: null});
    expect(types(from)).toContain('PUSH_TOKEN_UPDATE');
    expect(app.signIn.signInCalls().map(c => c.name)).toContain('facebook.logOut');
    // The realtime sync signs out of Firebase, and the token for GraphQL goes with the session.
    await eventually(async () => {
      expect(await app.storage.keyValueStore.getItem(TOKEN_KEY)).toBeNull();
      expect(await app.storage.keychain.get(TOKEN_KEY)).toBeNull();
      expect(app.firebasePlatform.getFirebase().auth.currentUser()).toBeNull();
    });
    const {keyValueStore} = app.storage;
    // The token is left out because it goes with the session even without a reset; the other
    // seeded keys, including those a reset would remove, must still be there.
    for (const key of [...kept, ...removed.filter(k => k !== TOKEN_KEY)]) {
      expect(await keyValueStore.getItem(key)).not.toBeNull();
    }
    // The events are read back from the backend, so the pending deliveries have to arrive before
    // the sink is read.
    await app.analytics.analyticsDelivered();
    const sink = backend()
      .control.analytics()
      .map(e => e.body as {name?: string; kind?: string; userId?: unknown});
    expect(sink.map(e => e.name)).toContain('logged_out');
    // The null is matched literally: an event that merely lacks `userId` would not pass.
    expect(sink).toContainEqual(expect.objectContaining({sink: 'facebookAppEvents', kind: 'userId', userId: null}));
    expect(types(from)).not.toContain('RESET_ALL_APP_DATA');
  });

  it('with a reset wipes the device 500 ms later but the hint flags, key by key', async () => {
    const {app, eventually, types} = kit();
    const store = await signedIn();
    const {kept, removed} = await seedDeviceKeys();
    const languageBefore = store.getState().app.appLanguage;
    const from = Date.now();
    store.dispatch(app.actions.logout({shouldResetAllAppData: true}));
    await eventually(() => expect(types(from)).toContain('RESET_ALL_APP_DATA'));
    // The bound sits 50 ms under the nominal 500, which leaves room for timer jitter: a gap of 495
    // ms passes, a reset right after LOGOUT_SUCCESS fails.
    expect(at('RESET_ALL_APP_DATA', from)! - at('LOGOUT_SUCCESS', from)!).toBeGreaterThanOrEqual(450);

    const {keyValueStore} = app.storage;
    // The reset action is seen before the storage work has finished, so the first removed key is
    // polled. The keys after it are read once without a retry, so they must be gone by the time it
    // is.
    await eventually(async () => expect(await keyValueStore.getItem(removed[0]!)).toBeNull());
    for (const key of kept) expect(await keyValueStore.getItem(key)).toBe(JSON.stringify(`value of ${key}`));
    for (const key of removed) expect(await keyValueStore.getItem(key)).toBeNull();
    const state = store.getState();
    // Both lists are sorted, so order is irrelevant but the set must match exactly. A field of the
    // app state that newly survives or is filled by the reset has to be added here.
    expect(Object.keys(state.app).sort()).toEqual(
      ['appLanguage', 'currentAuthSelection', 'serverSetConstants', 'showReactionFeature'].sort(),
    );
    expect(state.app.appLanguage).toEqual(languageBefore);
    expect(state.auth.profileID).toBeNull();
  });

  it('is forced by a REST answer that carries X-ForceLogout, with a full reset', async () => {
    const {app, eventually, types} = kit();
    const store = await signedIn();
    backend().control.switches.add({path: 'status', forceLogout: true});
    const from = Date.now();
    // The test dispatches no logout itself; this plain request is what sets it off, through the
    // switch added above for the same path.
    await app.rest.restClient.fetch('status');
    await eventually(() => expect(types(from)).toContain('RESET_ALL_APP_DATA'));
    expect(
      kit()
        .seen(from)
        .find(r => r.action === 'LOGOUT'),
    ).toMatchObject({shouldResetAllAppData: true});
    expect(store.getState().auth.profileID).toBeNull();
  });

  it('coalesced with a quick second logout still resets when the first asked for it', async () => {
    const {app, eventually, types} = kit();
    const store = await signedIn();
    const from = Date.now();
    store.dispatch(app.actions.logout({shouldResetAllAppData: true}));
    await eventually(() => expect(types(from)).toContain('LOGOUT_SUCCESS'));
    // Within the 500 ms before the reset: this logout cancels the first one.
    store.dispatch(app.actions.logout());
    await eventually(() => expect(types(from)).toContain('RESET_ALL_APP_DATA'));
    // Both logouts are recorded but a single reset follows. The second call passed no options, so
    // the reset can only come from the first call's request, carried over when that logout was
    // cancelled.
    expect(types(from).filter(t => t === 'LOGOUT')).toHaveLength(2);
    expect(types(from).filter(t => t === 'RESET_ALL_APP_DATA')).toHaveLength(1);
  });

  it('goes on past every failing service, reports each, and still ends the session', async () => {
    const {app, eventually, types, reports} = kit();
    const store = await signedIn();
    // The failures are set up after the sign-in, which needs these services working. Clearing the
    // reports and spying on the console afterwards keeps earlier output out of the exact lists
    // compared below.
    app.signIn.failSignInCall('facebook.logOut', new Error('Facebook SDK is gone'));
    app.analytics.failAnalyticsCalls(new Error('App events are gone'));
    jest.spyOn(app.services.sessionServices, 'resetSupportMessenger').mockRejectedValue(new Error('Messenger is gone'));
    reports.clear();
    const errors = spyOnConsole('error');
    const warnings = spyOnConsole('warn');
    const from = Date.now();
    store.dispatch(app.actions.logout());
    await eventually(() => expect(types(from)).toContain('LOGOUT_SUCCESS'));
    app.analytics.failAnalyticsCalls(undefined);
    // Each failing service is logged once; the analytics layer also warns of its own failure.
    expect(loggedLines(errors).sort()).toEqual([
      'Error: App events are gone',
      'Error: Facebook SDK is gone',
      'Error: Messenger is gone',
    ]);
    expect(loggedLines(warnings)).toEqual(['mixpanel issue Error: App events are gone']);

    // Reports whose action carries no `$$error` map to undefined and drop out at the optional
    // `startsWith`. Unlike the console lines, this list is not sorted, so it also fixes the order
    // in which logout goes through the services.
    const reported = reports.events.map(e => (e.extra.action as {$$error?: {message?: string}})?.$$error?.message);
    expect(reported.filter(m => m?.startsWith('[Logout]'))).toEqual([
      '[Logout] LoginManager logout failed',
      '[Logout] AppEventsLogger user id reset failed',
      '[Logout] Itercom reset failed',
    ]);
    expect(store.getState().auth.profileID).toBeNull();
  });
});

describe('the data reset', () => {
  it('asked for with the alert shows the success alert after the keys are removed', async () => {
    const {app, eventually} = kit();
    const store = await kit().open();
    await seedDeviceKeys();
    // Nobody has signed in here and the seeding fills just the key-value store, so the keychain
    // copy is put in by hand to show that the reset clears both places.
    await app.storage.keychain.set(TOKEN_KEY, {username: 'api', password: 'kept-token'});
    store.dispatch(app.appActions.resetAllAppData({alert: true}));
    await eventually(() => expect(kit().alerts.shown).not.toHaveLength(0));
    expect(kit().alerts.shown).toContainEqual(alertOf('Success!', 'App data was reseted. Please login again.'));
    // Read without a retry once the alert is up, so an alert shown before the removal had finished
    // would fail here.
    expect(await app.storage.keyValueStore.getItem(TOKEN_KEY)).toBeNull();
    expect(await app.storage.keychain.get(TOKEN_KEY)).toBeNull();
  });

  it('that fails shows "Failed to reset app data."', async () => {
    const {app, eventually} = kit();
    const store = await kit().open();
    jest.spyOn(app.storage.keyValueStore, 'removeMany').mockRejectedValue(new Error('disk full'));
    const errors = spyOnConsole('error');
    // No `alert` option is passed: the failure alert appears regardless, while the success alert
    // above was asked for.
    store.dispatch(app.appActions.resetAllAppData());
    await eventually(() =>
      expect(kit().alerts.shown).toContainEqual(alertOf('Oops!', 'Failed to reset app data.', [{text: 'OK'}])),
    );
    expect(loggedLines(errors)).toEqual(['Error: disk full']);
  });
});

describe('user context and device info', () => {
  it('gives empty texts for missing contact fields and leaves out falsy analytics properties', async () => {
    const {app, eventually} = kit();
    const store = await signedIn();
    const analytics = app.analytics.recordAnalytics();
    store.dispatch(app.profileActions.updateProfile(1, {name: '', email: '', phoneNumber: '', approved: false}));
    await eventually(() => expect(kit().reports.user()).toEqual({id: '1', username: '', email: '', phoneNumber: ''}));
    // Once the user id is recorded, the properties are looked up a single time, so they must have
    // been recorded by then.
    await eventually(() => expect(analytics.records.some(r => r.kind === 'userId')).toBe(true));
    const properties = analytics.records.find(r => r.sink === 'firebaseAnalytics' && r.kind === 'userProperties');
    expect(properties).toMatchObject({properties: {gender: 'male', religiosity: 'very_religious'}});
    // The update above set `approved` to false; the key must be absent altogether, not present
    // with a false value.
    expect(properties).not.toHaveProperty('properties.approved');
    expect(properties).not.toHaveProperty('properties.children');
  });

  it('signed out registers the device without a token and names no profile; without a device id it sends nothing', async () => {
    const {app, eventually} = kit();
    const store = await kit().open();
    // A function rather than a stored list, so that every retry asks the backend again and sees
    // requests that arrived meanwhile.
    const requests = () => backend().control.requests({path: /device-info/});
    store.dispatch(app.actions.saveDeviceInfo());
    await eventually(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]!.headers.authorization).toBeUndefined();
    expect(requests()[0]!.body).not.toHaveProperty('profileId');

    const asked = jest
      .spyOn(app.deviceLayer.device.info, 'getUniqueId')
      .mockResolvedValueOnce('')
      .mockResolvedValue('local-test-device');
    store.dispatch(app.actions.saveDeviceInfo());
    // The first save must have consumed the empty id before the second is dispatched; otherwise
    // the two mocked answers could not be tied to their saves.
    await eventually(() => expect(asked).toHaveBeenCalledTimes(1));
    store.dispatch(app.actions.saveDeviceInfo());
    // One request came from the first save, none from the save with the empty id and one from the
    // last, which makes 2. The entry at index 1 carrying the mocked id confirms that nothing was
    // sent in between.
    await eventually(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]!.body).toMatchObject({deviceId: 'local-test-device'});
  });
});
