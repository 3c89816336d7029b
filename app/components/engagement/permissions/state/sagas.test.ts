// The permissions worker through the real store, the in-process backend and a signed-in session: the position
// and its moves, the time-zone sync, refusals and their alerts, the retry with the other accuracy, and the push
// token's registration, logout and failure.
import {setupBackend} from '../../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {setupSessionKit} from '../../../../../test/sessionKit';
import type {AppStore} from '../../../../core/store/types';
import type * as LocationTesting from '../../../../platform/location/testing';
import type * as PermissionsTesting from '../../../../platform/permissions/testing';
import type * as PushTesting from '../../../../platform/push/testing';
import type * as ProfileActions from '../../../profile/state/actions';
import type {StoredProfile} from '../../../profile/types';
import type * as Actions from '../../../../core/permissions/actions';

// Every test opens the app and signs in against the in-process backend, which can exceed Jest's
// default of five seconds.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};

type Modules = {
  location: typeof LocationTesting;
  permissions: typeof PermissionsTesting;
  push: typeof PushTesting;
  actions: typeof Actions;
  profile: typeof ProfileActions;
};
/**
 * The testing modules and the action creators are loaded in beforeAll, after the kit is set up,
 * because the imports above bring in types only.
 */
let m: Modules;
beforeAll(() => {
  m = {
    location: require('../../../../platform/location/testing'),
    permissions: require('../../../../platform/permissions/testing'),
    push: require('../../../../platform/push/testing'),
    actions: require('../../../../core/permissions/actions'),
    profile: require('../../../profile/state/actions'),
  };
});

// The zone is set after the location reset and equals the one most tests store in the profile, so
// a zone is synced only where a test changes it. A new installation for each test keeps one test's
// device and token out of the next.
beforeEach(async () => {
  m.location.resetLocation();
  m.location.setTimeZone('Europe/London');
  m.permissions.resetPermissions();
  await m.push.resetPushMessaging({newInstallation: true});
});

/**
 * Shared by the helpers below: the current store, the time from which actions count and the number
 * of requests already made. A test that opens the app without signedIn has to set what it uses
 * itself.
 */
let store: AppStore;
let from = 0;
let requestsBefore = 0;

/**
 * Reads the store on each call, so inside a repeated check it sees the newest profile. It needs a
 * signed-in session: without one there is no profile under the id.
 */
const me = (): StoredProfile => {
  const {auth, profiles} = store.getState();
  return profiles.byID[String(auth.profileID)] as StoredProfile;
};

/** Signs in as the seed user and plays the stored profile fields the test starts from. */
async function signedIn(fields: Partial<StoredProfile> = {}): Promise<AppStore> {
  store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  store.dispatch(m.profile.updateProfile(me().id!, fields));
  // Both marks are taken last, so the actions and requests of signing in do not count among those
  // the test looks at.
  from = Date.now();
  requestsBefore = backend().control.requests().length;
  return store;
}

/**
 * Keeps order and repeats, so a test can check how often and in which sequence the named actions
 * came.
 */
const since = (...types: string[]) =>
  kit()
    .types(from)
    .filter(type => types.includes(type));
/**
 * A prompt appears under its permission and any other event under its kind: a prompt followed by a
 * visit to the settings reads "fineLocation", "openSettings".
 */
const prompts = () =>
  m.permissions.permissionEvents().map(event => (event.kind === 'prompt' ? event.permission : event.kind));
/**
 * The path must end in the profile's number, so requests to longer paths below a profile are left
 * out, as are those made before the test's mark.
 */
const profileSaves = () =>
  backend()
    .control.requests()
    .slice(requestsBefore)
    .filter(request => request.method === 'PUT' && /\/profiles\/\d+$/.test(request.path))
    .map(request => request.body);
/** The failure records the error middleware wrote to the console, first lines only. */
const failuresLogged = (spy: jest.SpyInstance) => loggedLines(spy).map(line => line.split('\n')[0]);
/**
 * Copies the values into a new list on each call, so the result can be indexed and compared as a
 * whole.
 */
const registrations = () => [...backend().control.state.pushRegistrations.values()];

describe('the location worker', () => {
  it('moves a profile without a location to the position, with the zone, and saves it', async () => {
    // With hasLocation false the distance plays no part: the profile moves wherever the new
    // position is. Both new coordinates differ from 0, so hasLocation becomes true.
    await signedIn({latitude: 51.5, longitude: -0.12, hasLocation: false, timezone: 'Europe/London'});
    m.location.setPosition(48.8566, 2.3522);
    // The zone changes along with the position, and the save is expected to carry both in one
    // request.
    m.location.setTimeZone('Europe/Paris');
    store.dispatch(m.actions.fetchLocation());
    await kit().eventually(() =>
      expect(profileSaves()).toContainEqual(
        expect.objectContaining({latitude: 48.8566, longitude: 2.3522, hasLocation: true, timezone: 'Europe/Paris'}),
      ),
    );
    expect(store.getState().permissions.location).toBe(true);
  });

  it('leaves a profile 10 km away where it is, but reports the position', async () => {
    await signedIn({latitude: 51.5, longitude: -0.12, hasLocation: true, timezone: 'Europe/London'});
    // 0.09° of latitude is about 10 km, below the 25 km from which a profile moves.
    m.location.setPosition(51.59, -0.12);
    store.dispatch(m.actions.fetchLocation());
    await kit().eventually(() => expect(since('LOCATION_SUCCESS')).toHaveLength(1));
    // Checked after the success has been recorded. The permission state learns of the position,
    // while neither update action is sent and the stored latitude stays at 51.5.
    expect(since('ME_UPDATE', 'PROFILE_UPDATE')).toEqual([]);
    expect(me()).toMatchObject({latitude: 51.5, hasLocation: true});
  });

  it('stores hasLocation false for a new position with a coordinate of exactly 0', async () => {
    await signedIn({hasLocation: false, timezone: 'Europe/London'});
    // A coordinate of 0 counts as no location, so the flag stays false although both coordinates
    // are stored. The next read would then move the profile again, whatever the distance.
    m.location.setPosition(0, 12);
    store.dispatch(m.actions.fetchLocation());
    await kit().eventually(() => expect(me()).toMatchObject({latitude: 0, longitude: 12, hasLocation: false}));
  });

  it('without a current profile reads the position and stores nothing, not even the zone', async () => {
    store = await kit().open();
    // Set by hand because this test does not sign in, and signedIn would otherwise have done it.
    from = Date.now();
    m.location.setTimeZone('Asia/Karachi');
    store.dispatch(m.actions.fetchLocation());
    await kit().eventually(() => expect(store.getState().permissions.location).toBe(true));
    // The zone differs from the one set before each test, so a sync would show here as an update
    // action. The comparison is exact: the success is the only one of the three.
    expect(since('LOCATION_SUCCESS', 'ME_UPDATE', 'PROFILE_UPDATE')).toEqual(['LOCATION_SUCCESS']);
  });

  it('syncs a changed zone before the permission, so a refusal still saves it', async () => {
    await signedIn({latitude: 51.5, longitude: -0.12, hasLocation: true, timezone: 'Europe/London'});
    m.permissions.answerPrompts('fineLocation', 'denied');
    m.location.setTimeZone('America/New_York');
    // The spy is in place before the dispatch, so it catches the failure's record and keeps it off
    // the test's output.
    const errors = spyOnConsole('error');
    store.dispatch(m.actions.fetchLocation({alert: false}));
    // Exactly one save, with the zone and nothing else: the refused position must not bring
    // coordinates or hasLocation into the request.
    await kit().eventually(() => expect(profileSaves()).toEqual([{timezone: 'America/New_York'}]));
    expect(since('LOCATION_FAILURE')).toHaveLength(1);
    expect(failuresLogged(errors)).toEqual(['Error: Unable to retrieve fine location: Permission denied.']);
  });

  it.each([
    ['alert true shows "Permission denied"', {alert: true}, [{title: 'Oops!', message: 'Permission denied'}]],
    ['linkToSettings true shows no error alert', {alert: true, linkToSettings: true}, []],
  ])('a refusal with %s and tries no other accuracy', async (_, options, shown) => {
    await signedIn({latitude: 51.5, longitude: -0.12, hasLocation: true, timezone: 'Europe/London'});
    m.permissions.answerPrompts('fineLocation', 'denied');
    const errors = spyOnConsole('error');
    store.dispatch(m.actions.fetchLocation(options));
    await kit().eventually(() => expect(store.getState().permissions.location).toBe(false));
    // The buttons are left out of the comparison, only title and text count. With linkToSettings
    // the list must be empty even though alert is true as well.
    expect(kit().alerts.shown.map(({title, message}) => ({title, message}))).toEqual(shown);
    // A refusal ends the attempt. Only a read that fails after the permission was granted is tried
    // again with the coarse one, as the last test of this group shows.
    expect(prompts()).toEqual(['fineLocation']);
    expect(failuresLogged(errors)).toEqual(['Error: Unable to retrieve fine location: Permission denied.']);
  });

  it('on "never_ask_again" with linkToSettings shows the settings alert, which opens the settings', async () => {
    await signedIn({latitude: 51.5, longitude: -0.12, hasLocation: true, timezone: 'Europe/London'});
    // A blocked permission is answered without a prompt, which is why the settings visit is the
    // only event at the end of the test.
    m.permissions.blockPermission('fineLocation');
    spyOnConsole('error');
    store.dispatch(m.actions.fetchLocation({linkToSettings: true}));
    await kit().eventually(() =>
      expect(
        kit()
          .alerts.open()
          .map(a => a.title),
      ).toEqual(['Please enable precise location']),
    );
    // The alert has to be open before its button can be pressed, hence the wait above.
    kit().alerts.press('Go to settings');
    await kit().eventually(() => expect(prompts()).toEqual(['openSettings']));
  });

  it('retries a failed read once with the coarse permission, then gives up silently', async () => {
    await signedIn({latitude: 51.5, longitude: -0.12, hasLocation: true, timezone: 'Europe/London'});
    m.location.failPositionWith(2);
    store.dispatch(m.actions.fetchLocation());
    // The set failure holds for both reads, so the second one marks the end of the retry. A third
    // read would also go against the two prompts expected next.
    await kit().eventually(() => expect(m.location.positionReads()).toBe(2));
    expect(prompts()).toEqual(['fineLocation', 'coarseLocation']);
    // Giving up sends neither action, so the stored answer about the location stays as it was,
    // unlike after a refusal.
    expect(since('LOCATION_SUCCESS', 'LOCATION_FAILURE')).toEqual([]);
    expect(kit().alerts.shown).toEqual([]);
  });
});

describe('the push token', () => {
  it('registers the installation token for the profile and marks the profile', async () => {
    await signedIn();
    store.dispatch(m.actions.notificationsPermissionRequest());
    // The mark on the profile is what the test waits for; the registration is then read from the
    // server without a further wait, so it must already be there.
    await kit().eventually(() => expect(me().hasPushToken).toBe(true));
    const [registration] = registrations();
    expect(registration).toMatchObject({profileId: me().id, voipToken: null, deviceType: 'android'});
    expect(registration?.pushToken).toMatch(/^local-push-/);
    // The store and the server have to hold the same token, because the next request compares the
    // installation's token with the stored one to decide on an upload.
    expect(me().pushToken).toBe(registration?.pushToken);
    expect(registration?.details).toMatchObject({profile_id: me().id, pkgVersion: '4.31.1', firstTime: false});
    expect(store.getState().permissions.notifications).toBe(true);
  });

  it('uploads nothing when the token equals the stored one', async () => {
    // The installation's token is set to the very text that the profile stores on the next line,
    // which is the case where an upload would be pointless.
    m.push.setPushToken('local-push-already-known');
    await signedIn({pushToken: 'local-push-already-known', voipToken: null});
    store.dispatch(m.actions.notificationsPermissionRequest());
    await kit().eventually(() => expect(m.push.pushPermissionRequests()).toBe(1));
    // Something that must not happen cannot be waited for, so once the permission has been asked
    // for, a wrong upload gets 50 ms to show itself.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(since('NOTIFICATIONS_SUCCESS', 'PUSH_TOKEN_UPDATE')).toEqual([]);
    expect(registrations()).toEqual([]);
  });

  it('two runs of one installation register one device with one token', async () => {
    await signedIn();
    store.dispatch(m.actions.notificationsPermissionRequest());
    await kit().eventually(() => expect(registrations()).toHaveLength(1));
    // Kept from before the restart, to compare the device and token of the second run with those
    // of the first.
    const first = registrations()[0];
    store = await kit().restart();
    // The restarted app has to restore its session first: me() on the next line looks the profile
    // up by this id.
    await kit().eventually(() => expect(store.getState().auth.profileID).not.toBeNull());
    // Clears the stored token. The installation still has the same one, and an equal stored token
    // would stop the second upload this test is about.
    store.dispatch(m.profile.updateProfile(me().id!, {pushToken: null}));
    store.dispatch(m.actions.notificationsPermissionRequest());
    await kit().eventually(() => expect(me().hasPushToken).toBe(true));
    // A list of exactly one entry: the second run updates the device's registration and does not
    // add another.
    expect(registrations()).toEqual([
      expect.objectContaining({deviceId: first?.deviceId, pushToken: first?.pushToken}),
    ]);
  });

  it('a token failure is alerted when asked and tells the server the device has none', async () => {
    // The profile starts with an old token, so the failure leaves something to clear on the
    // server.
    await signedIn({hasPushToken: true, pushToken: 'local-push-old'});
    m.push.failPushToken(new Error('no messaging service'));
    const errors = spyOnConsole('error');
    store.dispatch(m.actions.notificationsPermissionRequest({alert: true}));
    // The server is told that the device has no token, so the registration exists with both values
    // null instead of being absent.
    await kit().eventually(() => expect(registrations()).toMatchObject([{pushToken: null, voipToken: null}]));
    expect(kit().alerts.shown.map(a => a.title)).toEqual(['Oops!']);
    expect(failuresLogged(errors)).toEqual(['Error: no messaging service']);
  });

  it('after logout the server holds the device with both tokens none', async () => {
    await signedIn();
    store.dispatch(m.actions.notificationsPermissionRequest());
    // Waits for a real token before logging out. Otherwise the null tokens below could come from a
    // device that never had one.
    await kit().eventually(() => expect(registrations()[0]?.pushToken).toMatch(/^local-push-/));
    store.dispatch(kit().app.actions.logout());
    // Logging out keeps the device's record and empties it: one entry remains, with neither token.
    await kit().eventually(() => expect(registrations()).toMatchObject([{pushToken: null, voipToken: null}]));
  });

  /** Runs `start` with the server refusing the registration's token, until that refusal is answered. */
  async function refusedRegistration(start: () => void): Promise<void> {
    // Added before the start function runs, because that function may send the request at once.
    backend().control.switches.add({path: 'push/token', status: 401, body: {message: 'The token is not valid'}});
    start();
    // The exact list also rules out a second attempt: a repeated request would give two entries
    // and the check would not pass.
    await kit().eventually(() =>
      expect(
        backend()
          .control.requests({method: 'PUT', path: /\/push\/token$/})
          .map(r => r.status),
      ).toEqual([401]),
    );
  }

  it('a refused upload after logout is neither logged nor reported', async () => {
    await signedIn();
    await refusedRegistration(() => store.dispatch(kit().app.actions.logout()));
    // Waits until the logout has finished, so that an error reported anywhere along it would be
    // among the actions checked next.
    await kit().eventually(() => expect(kit().types(from)).toContain('LOGOUT_SUCCESS'));
    expect(kit().types(from)).not.toContain('ERROR');
  });

  it("the logout's clearing refused before the session has ended here is neither logged nor reported", async () => {
    await signedIn({hasPushToken: true, pushToken: 'local-push-old'});
    // Both tokens are null, which is the clearing a logout sends, but no logout is started: the
    // session here is still alive when the refusal arrives.
    await refusedRegistration(() => store.dispatch(m.actions.pushTokenUpdate(null, null)));
    // The answer's body is read and the worker's catch runs within a few turns of I/O.
    for (let turn = 0; turn < 50; turn += 1) await new Promise(resolve => setImmediate(resolve));
    expect(kit().types(from)).not.toContain('ERROR');
    // The refused clearing leaves the mark on the profile alone, whereas the failed upload in the
    // next test removes it.
    expect(me()).toMatchObject({hasPushToken: true});
  });

  it('a failed upload marks the profile without a push token and reports it without an alert', async () => {
    await signedIn({hasPushToken: true, pushToken: 'local-push-old'});
    // Status 500 instead of 401: a server failure is reported, while the refusals in the two tests
    // above are passed over in silence.
    backend().control.switches.add({path: 'push/token', status: 500, body: {message: 'down'}});
    const errors = spyOnConsole('error');
    store.dispatch(m.actions.pushTokenUpdate('local-push-new', null));
    // The old token goes as well as the mark. With no stored token to equal, the next request for
    // notifications uploads again.
    await kit().eventually(() => expect(me()).toMatchObject({hasPushToken: false, pushToken: null}));
    // The worker writes the error, and the error middleware reports its failure record.
    expect(failuresLogged(errors)).toEqual(['ApiError: down', 'Error [ApiError]: down']);
    // The update was dispatched directly, without a request for an alert, so the failure reaches
    // the log and not the user.
    expect(kit().alerts.shown).toEqual([]);
  });
});
