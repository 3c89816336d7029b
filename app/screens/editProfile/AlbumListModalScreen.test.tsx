// The album picker through the real store, workers and navigation engine, signed in as the seed's Yusuf against
// the in-process backend: opening by source, the Facebook and Instagram prompts, the empty and stored lists, the
// album grid with its preview images and the photo it hands over, and the image picker's album route.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {PixelRatio} from 'react-native';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {setupSessionKit} from '../../../test/sessionKit';
import type {AppStore} from '../../core/store/types';
import type * as MediaTesting from '../../platform/media/testing';
import type * as NavigationModule from '../../platform/navigation';
import type * as NavigationTesting from '../../platform/navigation/testing';
import type * as NavigationIds from '../../platform/navigation/testIds';
import type * as SignInTesting from '../../platform/signIn/testing';
import type * as ActionSheet from '../../components/common/seams/actionSheet';
import type * as SystemSheet from '../../components/common/seams/systemActionSheet';
import type * as AlbumScreenModule from '../profile/AlbumScreen';
import type * as Ids from '../../components/profile/albums/testIds';
import type * as Picker from '../../components/profile/photos/imagePicker';
import type * as ModalModule from './AlbumListModalScreen';

// Sign-in, loads and navigation run on real timers here, so a test can outlast Jest's default
// limit.
jest.setTimeout(30000);

/**
 * The backend keeps its state from test to test; what each test gets fresh is the store, opened in
 * `signedIn`.
 */
const backend = setupBackend({resetBetweenTests: false});
// The screens are required after the kit, so that they share its store, navigation and platform layers.
const kit = setupSessionKit(backend, {shareModules: true});
/**
 * The account to sign in with. `ME` below has to be the profile id of this same account, or the
 * patch in `signedIn` would go to another profile.
 */
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;

/**
 * Filled in `beforeAll`. The imports at the top are types only and load nothing, which leaves the
 * kit free to set up the shared modules first.
 */
let m: {
  modal: typeof ModalModule;
  albumScreen: typeof AlbumScreenModule;
  ids: typeof Ids.albumTestIds;
  navigation: typeof NavigationModule;
  navigationTesting: typeof NavigationTesting;
  navigationIds: typeof NavigationIds.navigationTestIds;
  media: typeof MediaTesting;
  signIn: typeof SignInTesting;
  picker: typeof Picker;
  actionSheet: typeof ActionSheet;
};
/**
 * Replaced by each `signedIn` call; the registered screens read it when they render.
 */
let store: AppStore;
/**
 * The normal action sheet presenter, kept so that the image picker test can put it back after
 * using its own.
 */
let systemPresenter: typeof SystemSheet.systemPresenter;

beforeAll(() => {
  m = {
    modal: require('./AlbumListModalScreen'),
    albumScreen: require('../profile/AlbumScreen'),
    ids: require('../../components/profile/albums/testIds').albumTestIds,
    navigation: require('../../platform/navigation'),
    navigationTesting: require('../../platform/navigation/testing'),
    navigationIds: require('../../platform/navigation/testIds').navigationTestIds,
    media: require('../../platform/media/testing'),
    signIn: require('../../platform/signIn/testing'),
    picker: require('../../components/profile/photos/imagePicker'),
    actionSheet: require('../../components/common/seams/actionSheet'),
  };
  systemPresenter = (require('../../components/common/seams/systemActionSheet') as typeof SystemSheet).systemPresenter;
  // Registration happens once but the store changes with every test, so `Registered` looks up
  // `store` while rendering instead of capturing a value now. The outer function is there because
  // `registerComponent` takes a function that returns the component.
  const withStore = (Screen: unknown) => () =>
    function Registered(props: Record<string, unknown>) {
      const Drawn = Screen as React.ComponentType<Record<string, unknown>>;
      return (
        <Provider store={store}>
          <Drawn {...props} />
        </Provider>
      );
    };
  // Both screens are needed: pressing an album card in the picker opens the album's grid, which is
  // a screen of its own.
  const {Navigation} = m.navigation;
  Navigation.registerComponent(m.modal.AlbumListModalScreen.componentId, withStore(m.modal.AlbumListModalScreen));
  Navigation.registerComponent(m.albumScreen.AlbumScreen.componentId, withStore(m.albumScreen.AlbumScreen));
  // Loads end on real timers, between the steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});
// Undoes the registration in `beforeEach`; otherwise every test would add another set of listeners
// to the engine.
afterEach(() => kit().app.navigation.removeNavigationListners());
// Puts back the flag that `beforeAll` switched off.
afterAll(() => {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
});

// The engine and the app's own record of its stacks are both cleared before the listeners go on,
// so tracking starts from an empty state.
beforeEach(() => {
  m.navigationTesting.resetNavigation();
  kit().app.navigation.resetNavigationStacks();
  // Start-up registers the listeners that track the shown screen, which a push goes onto.
  kit().app.navigation.registerNavigationListners();
  // Also what lets a test count the photo library reads from zero.
  m.media.resetMedia();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A function, because `m` is still undefined while this line runs.
 */
const list = () => m.ids.list;
/**
 * Throws when the element isn't there yet; use `pressWhenShown` for anything that appears after a
 * load.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
async function pressWhenShown(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  await press(testID);
}

/**
 * Order matters: the store has to exist before the sign-in, the profile before it can be patched,
 * and the store before the host renders screens that read it. Call this before `open`, since the
 * modal is drawn inside the host. The patch changes the profile in the store by a plain dispatch.
 */
async function signedIn(patch: Record<string, unknown> = {}): Promise<void> {
  store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  if (Object.keys(patch).length > 0) store.dispatch(kit().app.profileActions.updateProfile(ME, patch as never));
  await render(<m.navigation.NavigationHost />);
}

/**
 * Waits until the modal is on screen, then returns the callback for checking. A test that expects
 * no modal has to call `show` itself, as this one would time out.
 */
async function open(provider: string, onSelectPhoto = jest.fn()): Promise<jest.Mock> {
  await act(() => m.modal.AlbumListModalScreen.show({provider, onSelectPhoto}));
  await screen.findByTestId(list().screen);
  return onSelectPhoto;
}

async function close(): Promise<void> {
  await act(() => m.modal.AlbumListModalScreen.dismiss());
}

describe('opening', () => {
  it('opens nothing without a source', async () => {
    await signedIn();
    // Called directly, not through `open`, which would wait for a screen that never comes.
    await act(() => m.modal.AlbumListModalScreen.show());
    expect(m.navigationTesting.getVisibleModals()).toEqual([]);
    expect(m.modal.AlbumListModalScreen.isVisible).toBe(false);
  });

  // An unknown source still opens the modal, unlike a missing one: it gets the fallback title and
  // no list.
  it('titles an unknown source "Albums" and shows nothing in it', async () => {
    await signedIn();
    await open('flickr');
    expect(screen.getByTestId(m.navigationIds.topBarTitle)).toHaveTextContent('Albums');
    expect(screen.queryByTestId(list().list)).toBeNull();
    expect(m.modal.AlbumListModalScreen.isVisible).toBe(true);
  });
});

describe('device albums', () => {
  // The text uses the source word "Camera" twice, while the title uses the longer "Camera Roll";
  // the two come out differently for the same source.
  it('on a device without photos show the empty text with the source word in both places', async () => {
    await signedIn();
    // Set before the picker opens, because opening it is what reads the library.
    m.media.setPhotoLibrary([]);
    await open('camera');
    expect(await screen.findByTestId(list().emptyText)).toHaveTextContent(
      'Looks like you don’t have any Camera album! Go add some photos to your Camera profile and then come back here.',
    );
    expect(screen.getByTestId(m.navigationIds.topBarTitle)).toHaveTextContent('Camera Roll');
  });

  it('once loaded, stay when the picker opens again, without a second load', async () => {
    await signedIn();
    m.media.setPhotoLibrary([{id: 'one', albumName: 'Camera Roll', uri: 'file:///one.jpg', width: 10, height: 10}]);
    await open('camera');
    expect(await screen.findByTestId(list().cardCount('Camera Roll'))).toHaveTextContent('1 photo(s)');
    await close();
    await open('camera');
    // `getBy` instead of `findBy`: the card must be there as soon as the modal is, without waiting
    // for a load.
    expect(screen.getByTestId(list().card('Camera Roll'))).toBeTruthy();
    // Two openings, one read: the second was served from the albums already held.
    expect(m.media.photoLibraryReads()).toHaveLength(1);
  });
});

describe('Facebook', () => {
  // Tells a permission known to be missing from one never reported. With `false` a reported list
  // lacks `user_photos` and the prompt shows; with `null` nothing is reported and the linked
  // account is enough for the list.
  it.each([
    ['refused permission, even for a linked account', 'prompt', false],
    ['no reported permission and a linked account', 'list', null],
  ])('with %s shows the %s', async (_name, shown, permission) => {
    m.signIn.playFacebookAlbums();
    await signedIn({facebookLinked: true});
    // Reports `public_profile` alone, so the photo permission is known to be absent although
    // `facebookLinked` is true.
    if (permission === false) {
      store.dispatch(kit().app.actions.facebookLinkSuccess(null, null, ['public_profile']));
    }
    await open('facebook');
    if (shown === 'prompt') {
      expect(screen.getByTestId(m.ids.prompts.facebook)).toBeTruthy();
      expect(screen.queryByTestId(list().list)).toBeNull();
    } else {
      expect(await screen.findByTestId(list().card('fb-1'))).toBeTruthy();
    }
  });

  // Starts from an account without the linked flag, so the prompt comes first. The grant includes
  // `user_photos`, the permission missing in the refused case above.
  it('switches from the prompt to the list after a grant, and the list loads', async () => {
    m.signIn.playFacebookAlbums();
    await signedIn();
    await open('facebook');
    // The login's answer has to be in place before the button is pressed, since the press starts
    // the login.
    m.signIn.playFacebookLogin({
      accessToken: 'fb-token',
      userID: 'fb-user',
      permissions: ['public_profile', 'user_photos'],
    });
    await press('home.facebookPhotos.button');
    expect(await screen.findByTestId(list().card('fb-3'))).toBeTruthy();
    expect(screen.getByTestId(list().cardCount('fb-3'))).toHaveTextContent('1 photo(s)');
    expect(screen.queryByTestId(m.ids.prompts.facebook)).toBeNull();
  });
});

describe('Instagram', () => {
  it('"Disconnect from Instagram" brings the connect prompt back at once', async () => {
    await signedIn();
    // Puts the connection into the store directly, so the test begins as already connected and
    // needs no login.
    store.dispatch(
      kit().app.profileActions.connectWithInstagramSuccess({id: '1100'}, 'local-instagram-token-1100', ['basic']),
    );
    await open('instagram');
    expect(await screen.findByTestId(list().card('profile_photos'))).toBeTruthy();
    await press(m.ids.prompts.disconnectInstagram);
    // No waiting here: the prompt must be back once the press has been handled.
    expect(screen.getByTestId(m.ids.prompts.instagram)).toBeTruthy();
    expect(screen.getByTestId(m.ids.prompts.connectInstagram)).toBeTruthy();
  });
});

describe('the album grid', () => {
  // Read on call, because `store` is set per test and the albums arrive only after the list has
  // loaded. Index 1 is the album behind the card `fb-2`.
  const album = () => store.getState().albums.facebook.albums[1]!;

  // The same tile needs more pixels on a denser screen: at ratio 2 the 480-wide image is enough,
  // at ratio 3 it no longer covers the tile and 960 is taken.
  it.each([
    [2, 480],
    [3, 960],
  ])('at pixel ratio %d previews the smallest image covering a tile (%d)', async (ratio, width) => {
    // Mocked before anything renders, so the grid sees this ratio when it picks an image.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    m.signIn.playFacebookAlbums();
    await signedIn({facebookLinked: true});
    await open('facebook');
    await pressWhenShown(list().card('fb-2'));
    const image = await screen.findByTestId(m.ids.grid.photoImage('fb-2-1'));
    // The trailing `&` ends the number, so a width such as 4800 wouldn't match 480.
    expect((image.props as {source: {uri: string}}).source.uri).toMatch(new RegExp(`width=${width}&`));
    expect(screen.getByTestId(m.navigationIds.topBarTitle)).toHaveTextContent(album().name);
  });

  // The preview takes the smallest image that fits, but the caller gets the widest, here 960. The
  // picker stays open because closing it is the caller's job.
  it('hands over the widest image with its source and leaves the picker open', async () => {
    m.signIn.playFacebookAlbums();
    await signedIn({facebookLinked: true});
    const onSelectPhoto = await open('facebook');
    await screen.findByTestId(list().card('fb-1'));
    await press(list().card('fb-1'));
    await pressWhenShown(m.ids.grid.photo('fb-1-2'));

    expect(onSelectPhoto).toHaveBeenCalledTimes(1);
    expect(onSelectPhoto).toHaveBeenCalledWith({
      height: 960,
      width: 960,
      source: 'facebook',
      uri: expect.stringMatching(/facebook-fb-1-2\.png\?width=960/),
    });
    expect(m.modal.AlbumListModalScreen.isVisible).toBe(true);
    expect(screen.getByTestId(m.ids.grid.screen)).toBeTruthy();
  });
});

describe('the image picker', () => {
  it('with its Facebook route on opens the picker for "facebook" and answers the chosen photo', async () => {
    m.signIn.playFacebookAlbums();
    await signedIn({facebookLinked: true});
    // The sheet's third entry: Take Photo, Choose from Library, Choose from Facebook, Cancel.
    m.actionSheet.setActionSheetPresenter((_request, choose) => choose(2));
    // Not awaited yet: the promise settles only after an album and a photo have been pressed
    // below, so waiting here would hang. The translator just returns ids, yet the modal's title is
    // real text, so the title doesn't depend on it.
    const picked = m.picker.imagePicker(((id: string) => id) as never, true, true);
    await screen.findByTestId(list().screen);
    expect(screen.getByTestId(m.navigationIds.topBarTitle)).toHaveTextContent('Facebook Albums');
    await pressWhenShown(list().card('fb-3'));
    await pressWhenShown(m.ids.grid.photo('fb-3-1'));

    // The answer has the image picker's own shape, with the photo inside `assets`, not the object
    // that `onSelectPhoto` receives.
    await expect(picked).resolves.toEqual({
      assets: [{uri: expect.stringMatching(/facebook-fb-3-1\.png\?width=960/), width: 960, height: 960}],
    });
    // Here the image picker is the caller and closes the modal itself. That may finish after the
    // promise has resolved, hence the retry.
    await kit().eventually(() => expect(m.modal.AlbumListModalScreen.isVisible).toBe(false));
    m.actionSheet.setActionSheetPresenter(systemPresenter);
  });
});
