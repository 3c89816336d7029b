// The screen-capture worker through the real store, the realtime database, the in-process backend and a signed-in
// session: the allowance decision per platform, API level and profile, and the stored capture records sent again
// on a connection change (the count write, the server's log entry, the image upload).
import {setupBackend} from '../../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {setupSessionKit} from '../../../../../test/sessionKit';
import type * as AppActions from '../../../../core/actions/appActions';
import type {Screens as ScreensTable} from '../../../../core/navigation/screens';
import type {AppStore} from '../../../../core/store/types';
import type * as PlatformNavigation from '../../../../platform/navigation';
import type * as NavigationTesting from '../../../../platform/navigation/testing';
import type * as DeviceTesting from '../../../../platform/device/testing';
import type * as ScreenCaptureTesting from '../../../../platform/screenCapture/testing';
import type * as StorageTesting from '../../../../platform/storage/testing';
import type * as Actions from './actions';
import type {ScreenCaptureRecord} from './types';

// In milliseconds; the tests here open the whole app and sign in, then wait for work that goes on
// in the background.
jest.setTimeout(30000);

// Read when the app loads: capture images are uploaded with this access rule instead of the default.
process.env.NUVARO_SCREENSHOT_UPLOAD_ACL = 'private';
const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});
// The variable belongs to the process, so it is removed once these tests are done with it.
afterAll(() => {
  delete process.env.NUVARO_SCREENSHOT_UPLOAD_ACL;
});

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = 1;
/**
 * Owns the records that must stay untouched while ME is signed in.
 */
const OTHER = 2;

/**
 * Only types, which are gone at run time. The modules themselves are required in `beforeAll`,
 * after the access rule above is set; a plain import would be evaluated before that assignment.
 */
type Modules = {
  actions: typeof Actions;
  app: typeof AppActions;
  device: typeof DeviceTesting;
  capture: typeof ScreenCaptureTesting;
  storage: typeof StorageTesting;
  navigation: typeof NavigationTesting;
  platformNavigation: typeof PlatformNavigation;
  Screens: typeof ScreensTable;
};
let m: Modules;
beforeAll(() => {
  m = {
    actions: require('./actions'),
    app: require('../../../../core/actions/appActions'),
    device: require('../../../../platform/device/testing'),
    capture: require('../../../../platform/screenCapture/testing'),
    storage: require('../../../../platform/storage/testing'),
    navigation: require('../../../../platform/navigation/testing'),
    platformNavigation: require('../../../../platform/navigation'),
    Screens: require('../../../../core/navigation/screens').Screens,
  };
});

// Empties the list of capture calls, so that its first entry is the one made when this test's
// store is created.
beforeEach(() => {
  m.capture.resetScreenCapture();
});

// Undoes the iOS and web cases, which would otherwise decide the platform of the tests after them.
afterEach(() => {
  m.device.resetPlatformOS();
});

/**
 * Replaced by each `signedIn`, and `slice` reads whichever store is current, so a test has to sign
 * in before it looks at the slice.
 */
let store: AppStore;
const control = () => backend().control;
const slice = () => store.getState().screenshots;
/**
 * Allowances are compared in whole seconds: 1767000000999 ms becomes 1767000000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;

/** Opens the app with the stored capture records and signs the seed user in. */
async function signedIn(captures: ScreenCaptureRecord[] = []): Promise<AppStore> {
  // The records are in the store before the sign-in, so they already wait when the session starts.
  store = await kit().open({
    screenshots: {canTakeScreenCapturesUntil: null, captures, storagePermissionRequested: false},
  });
  await kit().signInWithGoogle(store, YUSUF);
  return store;
}

describe('the allowance decision', () => {
  const captureCalls = () => m.capture.screenCaptureCalls();
  const modals = () => m.navigation.getVisibleModals().map(layer => layer.componentId);
  /** The decision made for the allowance the listener delivered (after the one of the sign-in). */
  async function decidedOn(until: number | null): Promise<void> {
    // Written before the sign-in, so the listener finds the allowance as soon as it starts to
    // listen.
    if (until !== null) await control().realtime.setScreenshotPermission(ME, until);
    await signedIn();
    if (until !== null) {
      // Waits until the allowance has reached the slice; before that, the calls counted below
      // could not include its decision.
      await kit().eventually(() => expect(slice().canTakeScreenCapturesUntil).toBe(until));
    }
    // Each decision makes one call on Android: the one at store creation, the sign-in's, the allowance's.
    await kit().eventually(() => expect(captureCalls()).toHaveLength(until === null ? 2 : 3));
  }

  beforeEach(() => {
    // A level above 28, so the storage-permission modal stays out of the tests that don't set a
    // level of their own.
    m.device.playDeviceInfo({platformVersion: '33'});
  });

  // The navigation helpers keep their list of open modals across tests; a modal left open would never show again.
  afterEach(() => kit().app.navigation.dismissAllModals());

  // The offset is in seconds from now and null writes no allowance at all. The last two cases show
  // that an administrator may capture whatever the allowance says.
  it.each([
    ['an allowance an hour ahead', 'allowed', HOUR, false],
    ['an allowance an hour past', 'prevented', -HOUR, false],
    ['no allowance', 'prevented', null, false],
    ['an administrator with an allowance an hour past', 'allowed', -HOUR, true],
    ['an administrator without an allowance', 'allowed', null, true],
  ])('on Android, %s leaves captures %s', async (_case, policy, offset, admin) => {
    // Set on the backend's profile before the sign-in, so that the profile the app loads already
    // carries it.
    if (admin) control().state.profile(ME).admin = true;
    await decidedOn(offset === null ? null : nowSeconds() + offset);
    expect(m.capture.screenCapturePolicy()).toBe(policy);
    // Captures are forbidden from store creation on, also where the decision later allows them.
    expect(captureCalls()[0]).toBe('prevent');
    expect(modals()).toEqual([]);
  });

  it.each(['ios', 'web'] as const)('on %s switches nothing after store creation', async os => {
    m.device.setPlatformOS(os);
    const until = nowSeconds() + HOUR;
    await control().realtime.setScreenshotPermission(ME, until);
    await signedIn();
    // The allowance has to arrive first; without this wait the single call below would prove
    // nothing, since no decision could have been due yet.
    await kit().eventually(() => expect(slice().canTakeScreenCapturesUntil).toBe(until));
    expect(captureCalls()).toEqual(['prevent']);
  });

  // 28 is the last level that asks for the storage permission, and 29 the first that doesn't. The
  // captures end up allowed at all three levels.
  it.each([
    ['28', ['co.lumetome.ScreenCapturePermissionModalScreen']],
    ['29', []],
    ['34', []],
  ])('at API level %s with an allowance the open modals are %j', async (level, shown) => {
    m.device.playDeviceInfo({platformVersion: level});
    await decidedOn(nowSeconds() + HOUR);
    expect(modals()).toEqual(shown);
    expect(m.capture.screenCapturePolicy()).toBe('allowed');
  });

  it('at API level 28 shows the modal once per decision, and not while the answer holds for the allowance', async () => {
    m.device.playDeviceInfo({platformVersion: '28'});
    const until = nowSeconds() + HOUR;
    await decidedOn(until);
    expect(modals()).toEqual([m.Screens.ScreenCapturePermissionModalScreen]);
    // The modal has to be closed here, or the navigation helpers would still count it as open and
    // never show it again.
    await kit().app.navigation.dismissAllModals();
    // Installed after the first opening, so it counts only the modals shown from here on; the real
    // method still runs.
    const shows = jest.spyOn(m.platformNavigation.Navigation, 'showModal');

    // The user answers the modal: the same allowance again asks nothing, a new one asks once more.
    store.dispatch(m.actions.screenCaptureStoragePermissionRequested());
    // An equal allowance keeps the answered flag in the reducer, so this decision makes the fourth
    // capture call without a modal.
    store.dispatch(m.actions.updateScreenCaptureState({profileID: String(ME), canTakeScreenCapturesUntil: until}));
    await kit().eventually(() => expect(captureCalls()).toHaveLength(4));
    expect(shows).not.toHaveBeenCalled();
    // One second more is a different allowance: the reducer clears the flag, and the fifth call
    // comes with one modal.
    store.dispatch(m.actions.updateScreenCaptureState({profileID: String(ME), canTakeScreenCapturesUntil: until + 1}));
    await kit().eventually(() => expect(captureCalls()).toHaveLength(5));
    expect(shows).toHaveBeenCalledTimes(1);
    expect(shows.mock.calls[0]?.[0]).toMatchObject({
      stack: {
        children: [
          {
            component: {
              id: m.Screens.ScreenCapturePermissionModalScreen,
              options: {topBar: {height: 0, leftButtons: []}},
            },
          },
        ],
      },
    });
  });

  it('a newer allowance cancels a decision still waiting for the modal', async () => {
    m.device.playDeviceInfo({platformVersion: '28'});
    await signedIn();
    // Both earlier decisions must be through, so that the next entry in the list can only come
    // from the allowances dispatched below.
    await kit().eventually(() => expect(captureCalls()).toEqual(['prevent', 'prevent']));
    // The modal never finishes opening.
    jest.spyOn(m.platformNavigation.Navigation, 'showModal').mockReturnValue(new Promise(() => {}));

    store.dispatch(
      m.actions.updateScreenCaptureState({profileID: String(ME), canTakeScreenCapturesUntil: nowSeconds() + HOUR}),
    );
    // Dispatched while the first decision hangs on its modal. That one never gets to its own
    // capture call, so the third entry is this decision's 'prevent', and no 'allow' stands before
    // it.
    store.dispatch(
      m.actions.updateScreenCaptureState({profileID: String(ME), canTakeScreenCapturesUntil: nowSeconds() - HOUR}),
    );
    await kit().eventually(() => expect(captureCalls()).toEqual(['prevent', 'prevent', 'prevent']));
    expect(m.capture.screenCapturePolicy()).toBe('prevented');
  });
});

describe('the stored capture records', () => {
  /** Bytes that are not valid UTF-8, so a text round trip anywhere would change them. */
  const PICTURE = String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0xfe, 0x0a, 0x0d, 0x4a, 0x46);
  const DATE = 1767000000000;
  // Filled before each test and read whenever `capture` is called, so a record must be built
  // inside a test; a table of cases would be evaluated too early.
  let fileUri = '';

  beforeEach(async () => {
    const path = `${m.storage.fileSystem.documentDirectory}/capture.jpg`;
    // `btoa` takes the picture because no character is above 0xff, and each one becomes exactly
    // one byte of the file.
    await m.storage.fileSystem.writeFile(path, btoa(PICTURE), 'base64');
    fileUri = `file://${path}`;
  });

  const capture = (fields: Partial<ScreenCaptureRecord> = {}): ScreenCaptureRecord => ({
    profileID: ME,
    screenCaptureType: 'screenshot',
    screenCaptureCount: 2,
    allowed: false,
    date: DATE,
    screen: 'co.lumetome.MatchConversationScreen',
    screenshotUri: fileUri,
    ...fields,
  });

  // The `$` matters: without it the pattern would match the signed-URL requests too.
  const logPosts = () => control().requests({method: 'POST', path: /\/api\/profiles\/screenshot$/});
  const signedUrlRequests = () => control().requests({path: /\/api\/profiles\/screenshot\/signed-url$/});
  // Undefined both when nothing is stored for the profile and when its entry holds no count.
  const storedCount = async () =>
    ((await control().database.read(`screenshots_permission/${ME}`)) as {screenshot_count?: number} | null)
      ?.screenshot_count;
  // The date identifies a record here, so records of one test are given different dates.
  const record = (date: number) => slice().captures.find(c => c.date === date);
  const reprocessed = () =>
    kit()
      .seen()
      .filter(r => r.action === 'SCREEN_CAPTURE_REPROCESSED');

  it('with no pending record sends nothing', async () => {
    // Complete in two ways: this record has both log times, while the next lacks the count time
    // but was allowed, and an allowed capture needs no count.
    const logged = capture({loggedWithNuvaro: 1, loggedWithFirebase: 1});
    const allowed = capture({date: DATE + 1, allowed: true, loggedWithNuvaro: 1});
    await signedIn([logged, allowed]);
    store.dispatch(m.app.firebaseConnectionChanged(true));

    expect(reprocessed()).toEqual([]);
    expect(slice().captures).toEqual([logged, allowed]);
    expect(logPosts()).toEqual([]);
    expect(await storedCount()).toBeUndefined();
  });

  it('logs a pending record, counts it with the largest count and puts the image to the signed address', async () => {
    // The counts are 3 and 5, and the stored result is 5: neither their sum nor the number of
    // records.
    await signedIn([capture({screenCaptureCount: 3}), capture({date: DATE + 1, screenCaptureCount: 5})]);

    // The uploads and the log marks are awaited separately, as neither shows that the other is
    // finished.
    await kit().eventually(() => expect(control().uploads()).toHaveLength(2));
    await kit().eventually(() =>
      expect(slice().captures).toEqual([
        expect.objectContaining({
          date: DATE,
          loggedWithNuvaro: expect.any(Number),
          loggedWithFirebase: expect.any(Number),
        }),
        expect.objectContaining({
          date: DATE + 1,
          loggedWithNuvaro: expect.any(Number),
          loggedWithFirebase: expect.any(Number),
        }),
      ]),
    );
    expect(await storedCount()).toBe(5);
    expect(logPosts().map(r => r.body)).toEqual([
      {
        type: 'screenshot',
        screen: 'co.lumetome.MatchConversationScreen',
        date: DATE,
        screenshotUrl: expect.any(String),
      },
      {
        type: 'screenshot',
        screen: 'co.lumetome.MatchConversationScreen',
        date: DATE + 1,
        screenshotUrl: expect.any(String),
      },
    ]);
    expect(
      control()
        .screenshots(ME)
        .map(entry => entry.date),
    ).toEqual([DATE, DATE + 1]);

    // The image is where the log entry says, as JPEG, with the configured access rule (private: read only signed).
    const [object] = control().uploads();
    expect(object).toMatchObject({contentType: 'image/jpg', publicRead: false, profileId: ME});
    // Latin-1 turns every byte back into the character of the same code, so this compares the
    // upload with the picture byte for byte.
    expect(Buffer.from(object!.bytes).toString('latin1')).toBe(PICTURE);
    const puts = control().requests({method: 'PUT', path: /^\/storage\/screenshots\//});
    expect(puts.map(r => [r.headers['content-type'], r.headers['x-amz-acl']])[0]).toEqual([
      'image/jpg; charset=utf-8',
      'private',
    ]);
    // Taken from the posted log entry, so the fetch below proves that the address given to the
    // server really leads to the image.
    const address = String(logPosts()[0]?.body && (logPosts()[0]!.body as {screenshotUrl: string}).screenshotUrl);
    const served = await fetch(address);
    expect(Buffer.from(await served.arrayBuffer()).toString('latin1')).toBe(PICTURE);
  });

  it('gives a record logged with the server but not counted only the count write', async () => {
    await signedIn([capture({loggedWithNuvaro: 1, screenCaptureCount: 4})]);

    // The count time is the last thing this record needs; once it is there, the absence of server
    // requests can be checked.
    await kit().eventually(() => expect(record(DATE)?.loggedWithFirebase).toEqual(expect.any(Number)));
    expect(await storedCount()).toBe(4);
    expect(signedUrlRequests()).toEqual([]);
    expect(logPosts()).toEqual([]);
  });

  it('leaves out a record whose count is not a number', async () => {
    await signedIn([capture({screenCaptureCount: NaN}), capture({date: DATE + 1, screenCaptureCount: 1})]);

    // The valid record serves as the signal that the resend has run, before the other is checked
    // for having been left out.
    await kit().eventually(() => expect(record(DATE + 1)?.loggedWithNuvaro).toEqual(expect.any(Number)));
    expect(reprocessed().map(r => r.date)).not.toContain(DATE);
    // `toEqual` takes NaN as equal to NaN, so this does compare the whole record, which must have
    // gained no log time.
    expect(record(DATE)).toEqual(capture({screenCaptureCount: NaN}));
    expect(await storedCount()).toBe(1);
  });

  it('keeps a record the server refused pending, and logs it on the next connection change', async () => {
    const errors = spyOnConsole('error');
    // The returned function lifts the refusal again; the test calls it before the second attempt.
    const refuse = control().switches.add({
      method: 'POST',
      path: 'profiles/screenshot',
      status: 500,
      body: {message: 'down'},
    });
    await signedIn([capture()]);

    // Any number of refused attempts will do; what counts is that at least one reached the server.
    await kit().eventually(() => expect(logPosts().length).toBeGreaterThan(0));
    await kit().eventually(() => expect(loggedLines(errors).length).toBeGreaterThan(0));
    expect(record(DATE)?.loggedWithNuvaro).toBeUndefined();
    expect(control().uploads()).toEqual([]);

    refuse();
    // The value is false: the change itself sets off the resend, not only a connection that comes
    // back.
    store.dispatch(m.app.firebaseConnectionChanged(false));
    await kit().eventually(() => expect(record(DATE)?.loggedWithNuvaro).toEqual(expect.any(Number)));
    await kit().eventually(() => expect(control().uploads()).toHaveLength(1));
    // One entry, so the refused attempt left nothing behind and the second did not log the capture
    // twice.
    expect(control().screenshots(ME)).toHaveLength(1);
  });

  it('posts the log without an address when the signed-URL request fails, and uploads nothing', async () => {
    const errors = spyOnConsole('error');
    control().switches.add({method: 'GET', path: 'profiles/screenshot/signed-url', status: 500, body: {message: 'no'}});
    await signedIn([capture()]);

    // The record counts as logged although its image was never sent, so a failed address does not
    // hold back the log entry.
    await kit().eventually(() => expect(record(DATE)?.loggedWithNuvaro).toEqual(expect.any(Number)));
    expect(control().screenshots(ME)).toEqual([
      {type: 'screenshot', screen: 'co.lumetome.MatchConversationScreen', date: DATE, receivedAt: expect.any(String)},
    ]);
    expect(control().uploads()).toEqual([]);
    expect(loggedLines(errors).length).toBeGreaterThan(0);
  });

  it("sends only the signed-in profile's records and leaves another account's untouched", async () => {
    // Its count of 9 is the larger one, so it would show in the stored count if the record were
    // taken along.
    const theirs = capture({profileID: OTHER, date: DATE + 1, screenCaptureCount: 9});
    // The ID is text here and a number in the session; the owner check compares both as text, so
    // '1' belongs to profile 1.
    const textId = capture({profileID: String(ME), screenCaptureCount: 3});
    await signedIn([textId, theirs]);

    await kit().eventually(() => expect(record(DATE)?.loggedWithNuvaro).toEqual(expect.any(Number)));
    // The count write and the server's log set their times separately, so each one is awaited.
    await kit().eventually(() => expect(record(DATE)?.loggedWithFirebase).toEqual(expect.any(Number)));
    expect(reprocessed().map(r => r.date)).toEqual(expect.not.arrayContaining([DATE + 1]));
    // Equal to the record as it was stored: no log time was added, and it can still be sent when
    // its owner signs in.
    expect(record(DATE + 1)).toEqual(theirs);
    expect(await storedCount()).toBe(3);
    expect(
      control()
        .screenshots(ME)
        .map(entry => entry.date),
    ).toEqual([DATE]);
    expect(control().screenshots(OTHER)).toEqual([]);
  });
});
