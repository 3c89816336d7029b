// The album and Instagram workers through the real store against the in-process backend: the device grouping
// and its limit, the Graph request, the Instagram album, the connection through the browser with its `state`
// check, and the profile saves of connect and disconnect.
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {setupSessionKit} from '../../../../test/sessionKit';
import type * as Config from '../../../core/config';
import type {AppStore} from '../../../core/store/types';
import type * as Device from '../../../platform/device';
import type * as DeviceTesting from '../../../platform/device/testing';
import type * as MediaTesting from '../../../platform/media/testing';
import type * as SignInTesting from '../../../platform/signIn/testing';
import type * as Actions from '../state/actions';

jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;
const CONNECT_FAILED = 'An error occured when trying to connect with instagram.';

/**
 * The imports above are types alone and leave nothing at run time, so these variables hold the
 * modules that beforeAll loads.
 */
let actions: typeof Actions;
let media: typeof MediaTesting;
let signIn: typeof SignInTesting;
let device: typeof Device.device;
let deviceTesting: typeof DeviceTesting;
let config: typeof Config;
// The store's workers and the tests must share one instance of each module. A second copy of the
// media or sign-in fakes would keep its own state, and what a test sets there would not reach the
// worker.
beforeAll(() => {
  actions = jest.requireActual<typeof Actions>('../state/actions');
  media = jest.requireActual<typeof MediaTesting>('../../../platform/media/testing');
  signIn = jest.requireActual<typeof SignInTesting>('../../../platform/signIn/testing');
  device = jest.requireActual<typeof Device>('../../../platform/device').device;
  deviceTesting = jest.requireActual<typeof DeviceTesting>('../../../platform/device/testing');
  config = jest.requireActual<typeof Config>('../../../core/config');
});
// Undoes a library that a test filled or made to fail. The failure test below counts on the reset
// library holding photos, as it loads a list without setting one.
beforeEach(() => media.resetMedia());

const albumsOf = (store: AppStore, source: 'camera' | 'facebook' | 'instagram') => store.getState().albums[source];
/**
 * Bodies of the writes to the test user's own profile, in the order recorded. The pattern strips
 * `/api` and however many slashes follow it, so `/api//profiles/x` and `/api/profiles/x` both
 * become `profiles/x`.
 */
const profileWrites = () =>
  backend()
    .control.requests()
    .filter(r => r.method === 'PUT' && r.path.replace(/^\/api\/+/, '') === `profiles/${ME}`)
    .map(r => r.body);

/**
 * The Instagram tests need a signed-in user because a connection is saved to that user's profile;
 * the device and Facebook tests do without.
 */
async function signedIn(): Promise<AppStore> {
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  return store;
}

const photo = (id: string, albumName: string) => ({id, albumName, uri: `file:///${id}.jpg`, width: 800, height: 600});

describe('device albums', () => {
  it('group the photos by album name, "Camera Roll" first and the others by name, the first photo the cover', async () => {
    const store = await kit().open();
    // Travel comes first and the albums are interleaved, so the expected order cannot come from
    // the order of the library.
    media.setPhotoLibrary([
      photo('t1', 'Travel'),
      photo('c1', 'Camera Roll'),
      photo('f1', 'Family'),
      photo('t2', 'Travel'),
      photo('c2', 'Camera Roll'),
    ]);
    store.dispatch(actions.fetchCameraRollAlbums());
    await kit().eventually(() => expect(albumsOf(store, 'camera').albums).toHaveLength(3));

    const albums = albumsOf(store, 'camera').albums;
    expect(albums.map(a => [a.name, a.count, a.picture?.data.url, a.cameraRoll === true])).toEqual([
      ['Camera Roll', 2, 'file:///c1.jpg', true],
      ['Family', 1, 'file:///f1.jpg', false],
      ['Travel', 2, 'file:///t1.jpg', false],
    ]);
    expect(albums[2]!.photos.data.map(p => p.id)).toEqual(['t1', 't2']);
    expect(albums[0]).toMatchObject({provider: 'camera', id: 'Camera Roll'});
    expect(albumsOf(store, 'camera').loading).toBe(false);
  });

  it('read at most the first 300 photos, photos only, of every album', async () => {
    const store = await kit().open();
    // Odd numbers go to Camera Roll and even ones to Family, 160 each. The first 300 still hold
    // 150 of each, so two albums appear and their counts add up to the limit.
    media.setPhotoLibrary(Array.from({length: 320}, (_, i) => photo(`p${i}`, i % 2 ? 'Camera Roll' : 'Family')));
    store.dispatch(actions.fetchCameraRollAlbums());
    await kit().eventually(() => expect(albumsOf(store, 'camera').albums).toHaveLength(2));

    expect(albumsOf(store, 'camera').albums.reduce((sum, a) => sum + a.count, 0)).toBe(300);
    // A single entry shows that the worker reads one page and does not go on to the 20 photos left
    // over.
    expect(media.photoLibraryReads()).toEqual([{first: 300, assetType: 'Photos', groupTypes: 'All'}]);
  });

  it('after a failed read: an empty list, loading off and the failure with its message', async () => {
    const errors = spyOnConsole('error');
    const store = await kit().open();
    // Fills the list first, so that the empty list expected later proves the failure cleared it.
    store.dispatch(actions.fetchCameraRollAlbums());
    await kit().eventually(() => expect(albumsOf(store, 'camera').albums.length).toBeGreaterThan(0));
    // Taken before the failing request, so that seenOf counts only actions from this moment on.
    const from = Date.now();

    media.failPhotoLibrary(new Error('Access to the photos was refused'));
    store.dispatch(actions.fetchCameraRollAlbums());
    await kit().eventually(() => expect(kit().seenOf(from, 'CAMERA_ROLL_ALBUMS_FETCH_FAILURE')).toHaveLength(1));

    expect(albumsOf(store, 'camera')).toEqual({loading: false, albums: []});
    const message =
      'Nuvaro could not fetch your Camera Roll albums. Please make sure Nuvaro has access to your photos and try again.';
    expect(kit().alerts.shown.at(-1)).toMatchObject({title: 'Oops!', message});
    expect(loggedLines(errors).length).toBeGreaterThan(0);
  });
});

describe('Facebook albums', () => {
  it('ask the Graph API for the albums with their fields and limit, each marked "facebook"', async () => {
    const store = await kit().open();
    const requests = signIn.playFacebookAlbums();
    store.dispatch(actions.fetchFacebookAlbums());
    await kit().eventually(() => expect(albumsOf(store, 'facebook').albums).toHaveLength(3));

    expect(requests).toEqual([
      {
        path: '/me/albums',
        config: {parameters: {fields: {string: 'id,name,count,picture{url},photos{images}'}, limit: {string: '100'}}},
      },
    ]);
    expect(albumsOf(store, 'facebook').albums.map(a => a.provider)).toEqual(['facebook', 'facebook', 'facebook']);
  });

  it('after a failed request: an empty list and the Facebook failure message', async () => {
    spyOnConsole('error');
    const store = await kit().open();
    // An Error as the answer for a path makes that request fail. Its text differs from the
    // alert's, which comes from the translations.
    signIn.playFacebookGraph({'/me/albums': new Error('Session expired')});
    const from = Date.now();
    store.dispatch(actions.fetchFacebookAlbums());
    await kit().eventually(() => expect(kit().seenOf(from, 'FACEBOOK_ALBUMS_FETCH_FAILURE')).toHaveLength(1));

    expect(albumsOf(store, 'facebook')).toEqual({loading: false, albums: []});
    expect(kit().alerts.shown.at(-1)?.message).toBe(
      'Nuvaro could not fetch your Facebook albums. Please make sure Nuvaro has access to your profile photos and try again.',
    );
  });
});

describe('the Instagram album', () => {
  it('is one album of the recent media with the first thumbnail as its cover', async () => {
    const store = await signedIn();
    // Dispatching the success directly skips the browser. The reducer stores the token before the
    // saga sees the action, so the album load that this action starts can already select it.
    store.dispatch(actions.connectWithInstagramSuccess({id: '1100'}, 'local-instagram-token-1100', ['basic']));
    await kit().eventually(() => expect(albumsOf(store, 'instagram').albums).toHaveLength(1));

    const [album] = albumsOf(store, 'instagram').albums;
    expect(album).toMatchObject({provider: 'instagram', id: 'profile_photos', name: 'Profile photos', count: 8});
    // The cover is the thumbnail of the first media item, and each size given for an item becomes
    // one image of the photo, three here.
    expect(album!.picture?.data.url).toMatch(/instagram-1100-1\.png\?width=150/);
    expect(album!.photos.data[0]!.images).toHaveLength(3);
  });

  it('is not made from an answer without media', async () => {
    const store = await signedIn();
    const from = Date.now();
    store.dispatch(actions.connectWithInstagramSuccess({id: '1101'}, 'local-instagram-token-1101', ['basic']));
    // The list is empty before the load as well, so the wait is for the success action and not for
    // the state.
    await kit().eventually(() => expect(kit().seenOf(from, 'INSTAGRAM_ALBUMS_FETCH_SUCCESS')).toHaveLength(1));
    expect(albumsOf(store, 'instagram').albums).toEqual([]);
  });

  it('fills the list once when the connection and the list both start a load', async () => {
    const store = await signedIn();
    const from = Date.now();
    store.dispatch(actions.connectWithInstagramSuccess({id: '1100'}, 'local-instagram-token-1100', ['basic']));
    // Both actions feed the same takeLatest and no answer can arrive between two synchronous
    // dispatches, so the second cancels the first load.
    store.dispatch(actions.fetchInstagramAlbums());
    await kit().eventually(() => expect(albumsOf(store, 'instagram').loading).toBe(false));
    await kit().eventually(() => expect(albumsOf(store, 'instagram').albums).toHaveLength(1));

    // A cancelled load does not get to its put, hence one success and not two.
    expect(kit().seenOf(from, 'INSTAGRAM_ALBUMS_FETCH_SUCCESS')).toHaveLength(1);
  });
});

describe('connecting Instagram', () => {
  // Gives the earliest sign-in address opened, even after a second one, and undefined until there
  // is one.
  const signInAddress = () => deviceTesting.urlsOpened().find(url => url.includes('/oauth/instagram'));

  /** What the browser does with the sign-in page: follows its link back into the app. */
  async function answerSignIn(address: string): Promise<void> {
    const html = await (await fetch(address)).text();
    // The address sits in an HTML attribute, where `&` is written `&amp;`; this is undone here, or
    // the query's parameter names after the first would be wrong.
    const link = (/id="authorize" href="([^"]+)"/.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');
    device.links.emitURL(link);
  }

  it('opens the sign-in address, takes the return with its state and saves the account to the profile', async () => {
    const store = await signedIn();
    store.dispatch(actions.connectWithInstagram());
    await kit().eventually(() => expect(signInAddress()).toBeDefined());

    expect(signInAddress()).toMatch(
      new RegExp(
        `^${config.API_URL}/oauth/instagram\\?&scope=basic&callback_url=lumeto://oauth/instagram&state=[0-9a-f]{32}$`.replace(
          /\./g,
          '\\.',
        ),
      ),
    );
    await answerSignIn(signInAddress()!);
    await kit().eventually(() => expect(profileWrites()).toHaveLength(1));

    // toEqual admits no further fields with a value: the save carries the two Instagram values and
    // not the whole profile.
    expect(profileWrites()[0]).toEqual({instagramId: '1100', instagramAccessToken: 'local-instagram-token-1100'});
    expect(store.getState().auth).toMatchObject({
      instagramId: '1100',
      instagramAccessToken: 'local-instagram-token-1100',
    });
    expect(backend().control.state.profile(ME)).toMatchObject({instagramAccessToken: 'local-instagram-token-1100'});
    await kit().eventually(() => expect(albumsOf(store, 'instagram').albums).toHaveLength(1));
  });

  it('fails when nothing on the device opens the sign-in address', async () => {
    spyOnConsole('error');
    deviceTesting.refuseURL(config.API_URL);
    // Checks the set-up itself: refusing the base address also covers this path below it.
    await expect(device.urls.canOpenURL(`${config.API_URL}/oauth/instagram`)).resolves.toBe(false);
    const store = await signedIn();
    const from = Date.now();
    store.dispatch(actions.connectWithInstagram());
    await kit().eventually(() => expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_FAILURE')).toHaveLength(1));

    expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_FAILURE')[0]?.error).toEqual(
      expect.stringContaining(CONNECT_FAILED),
    );
    expect(deviceTesting.urlsOpened()).toEqual([]);
  });

  it('ignores other links, fails on a return of another sign-in, and a new request replaces the wait', async () => {
    spyOnConsole('error');
    const store = await signedIn();
    const from = Date.now();
    store.dispatch(actions.connectWithInstagram());
    await kit().eventually(() => expect(signInAddress()).toBeDefined());
    // Kept from the first address for the late return below, when the second sign-in has a state
    // of its own.
    const first = new URL(signInAddress()!.replace('?&', '?')).searchParams.get('state');

    device.links.emitURL('lumeto://matches/101/conversation');
    store.dispatch(actions.connectWithInstagram());
    // A second opened address shows that the new request started although the first was still
    // waiting for its return.
    await kit().eventually(() => expect(deviceTesting.urlsOpened()).toHaveLength(2));
    expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_SUCCESS')).toEqual([]);
    expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_FAILURE')).toEqual([]);

    // The first sign-in's return arrives after the second began: it is not the answer the app waits for.
    device.links.emitURL(`lumeto://oauth/instagram?access_token=stolen&user=%7B%22id%22%3A%226%22%7D&state=${first}`);
    await kit().eventually(() => expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_FAILURE')).toHaveLength(1));
    expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_SUCCESS')).toEqual([]);
    // The token in the refused return went neither into the store nor to the server.
    expect(store.getState().auth.instagramAccessToken).toBeNull();
    expect(profileWrites()).toEqual([]);
  });

  it('reports the sign-in page refusal as the failure and keeps no token', async () => {
    spyOnConsole('error');
    // Set before the page is fetched, so that its link carries the refusal back into the app.
    backend().control.instagram.denyWith = 'access_denied';
    const store = await signedIn();
    const from = Date.now();
    store.dispatch(actions.connectWithInstagram());
    await kit().eventually(() => expect(signInAddress()).toBeDefined());
    await answerSignIn(signInAddress()!);
    await kit().eventually(() => expect(kit().seenOf(from, 'CONNECT_WITH_INSTAGRAM_FAILURE')).toHaveLength(1));
    expect(store.getState().auth.instagramAccessToken).toBeNull();
  });

  it('disconnecting clears the token and saves the profile without it', async () => {
    const store = await signedIn();
    store.dispatch(actions.connectWithInstagramSuccess({id: '1100'}, 'local-instagram-token-1100', ['basic']));
    // Waits for the save of the connection, so that the disconnect's write is surely the second
    // one.
    await kit().eventually(() => expect(profileWrites()).toHaveLength(1));

    store.dispatch(actions.disconnectFromInstagram());
    // Checked without waiting: the token is cleared during the dispatch, before the server has
    // answered.
    expect(store.getState().auth.instagramAccessToken).toBeNull();
    await kit().eventually(() => expect(profileWrites()).toHaveLength(2));
    // toEqual tells null from a missing field, so this proves that the clearing is sent
    // explicitly.
    expect(profileWrites()[1]).toEqual({instagramAccessToken: null});
    expect(backend().control.state.profile(ME).instagramAccessToken).toBeNull();
  });
});
