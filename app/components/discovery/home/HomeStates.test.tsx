// The home tab's empty and account states: their texts, the dealbreaker line, what their buttons do and when
// they refuse, and the Facebook photos permission.
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {deckStore, deckViewer, trackedEvents} from '../../../../test/deck';
import {renderWithProviders} from '../../../../test/render';
import {debugLog} from '../../../core/debugLog';
import * as navigation from '../../../core/navigation';
import {playFacebookLogin, resetSignIn} from '../../../platform/signIn/testing';
import type {StoredProfile} from '../../profile/types';
import {AllowFacebookPhotosPermissionButton} from '../../editProfile/albums/AllowFacebookPhotosPermissionButton';
import {BecomeDiscoverableButton, HomeIncompleteProfile, HomeNoProfiles} from './HomeStates';
import {editProfileTestIds} from '../../editProfile/testIds';
import {homeTestIds as ids} from './testIds';

/**
 * The merge is shallow: a `filter` passed here replaces the standard viewer's whole filter, not
 * single keys of it.
 */
const viewer = (extra: Partial<StoredProfile> = {}): StoredProfile => ({...deckViewer, ...extra});
/**
 * Replaces the modal call with one that resolves at once, so a press opens nothing and its options
 * can be read from the spy.
 */
const showModal = () => jest.spyOn(navigation, 'showModal').mockResolvedValue(undefined);

// Puts the real `showModal` back, so that no spy or recorded call reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('no more profiles', () => {
  // Two and three lie on either side of `DEALBREAKER_LINE_FROM`, so the pair fails if the limit
  // moves or if `>=` becomes `>`.
  it.each([
    [2, null],
    [3, 'You have 3 dealbreakers set.'],
  ])('with %i dealbreakers the line reads %p', async (count, line) => {
    // A count of 2 keeps age and height, 3 keeps the whole list; the component looks at the
    // length, not at the names.
    const dealBreaker = ['age', 'height', 'religiosity'].slice(0, count);
    await renderWithProviders(<HomeNoProfiles loading={false} fetchMoreCards={jest.fn()} />, {
      store: deckStore(viewer({filter: {dealBreaker}})),
    });
    // The absent line needs `queryByTestId`, which returns null, where `getByTestId` would throw.
    if (line === null) expect(screen.queryByTestId(ids.dealbreakers)).toBeNull();
    else expect(screen.getByTestId(ids.dealbreakers)).toHaveTextContent(line);
  });

  it.each([
    ['love', 'No More Profiles'],
    ['connect', 'Connect is New'],
  ] as const)('a %s user reads the title %p', async (mode, title) => {
    await renderWithProviders(<HomeNoProfiles loading={false} fetchMoreCards={jest.fn()} />, {
      store: deckStore(viewer({mode})),
    });
    // The title is the one element with the header role in this view; a second header would make
    // `getByRole` throw.
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('while loading, Refresh still fetches and Change Preferences opens nothing', async () => {
    const fetchMoreCards = jest.fn();
    const modal = showModal();
    await renderWithProviders(<HomeNoProfiles loading fetchMoreCards={fetchMoreCards} />, {store: deckStore()});
    // The spinner does not stop this press: `loading` reaches Refresh only as a button prop, while
    // Change Preferences has its own check in its handler.
    await fireEvent.press(screen.getByTestId(ids.refresh));
    await fireEvent.press(screen.getByTestId(ids.changePreferences));
    expect(fetchMoreCards).toHaveBeenCalledTimes(1);
    expect(modal).not.toHaveBeenCalled();
  });

  it('once loaded, Change Preferences opens the search preferences', async () => {
    const modal = showModal();
    await renderWithProviders(<HomeNoProfiles loading={false} fetchMoreCards={jest.fn()} />, {store: deckStore()});
    await fireEvent.press(screen.getByTestId(ids.changePreferences));
    // Only the screen and the title are pinned; the left button's text may change without failing
    // this test.
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({componentId: navigation.Screens.SearchFilterModalScreen, title: 'Search Preferences'}),
    );
  });
});

it.each(['love', 'connect'] as const)('the incomplete %s profile opens the editor on its own slide', async mode => {
  const modal = showModal();
  await renderWithProviders(<HomeIncompleteProfile />, {store: deckStore(viewer({mode}))});
  await fireEvent.press(screen.getByTestId(ids.completeProfile));
  // `showEditProfileModal` ends in the spied `showModal`, so its options are the first argument of
  // the first call. With no call at all the optional chaining yields undefined, and the match
  // fails instead of the lookup throwing.
  expect(modal.mock.calls[0]?.[0]).toMatchObject({
    componentId: navigation.Screens.EditProfileModalScreen,
    props: {selectedSlide: mode},
  });
});

it.each([
  [false, 1],
  [true, 0],
])('"Become Discoverable" with an update running: %p saves %i times and always reports', async (running, saves) => {
  const update = jest.fn();
  // Clears the traces of earlier tests, as the list of events below is compared as a whole.
  jest.mocked(debugLog).mockClear();
  await renderWithProviders(<BecomeDiscoverableButton updateMyProfile={update} updatingProfile={running} />, {
    store: deckStore(viewer({discoverable: false})),
  });
  await fireEvent.press(screen.getByTestId(ids.becomeDiscoverable));
  expect(update).toHaveBeenCalledTimes(saves);
  // The mode is read from the profile in the store, not from a prop, so the standard viewer has to
  // carry the mode love.
  expect(trackedEvents()).toEqual([['reactivated_account', {mode: 'love'}]]);
});

describe('the Facebook photos permission', () => {
  // Keeps a played login answer from reaching a later test.
  afterEach(() => resetSignIn());
  // A completed login in which only the list of granted permissions varies, since a user can log
  // in and still decline the photos.
  const granted = (permissions: string[]) => ({accessToken: 'fb-token', userID: 'fb-1', permissions});

  // A login without `user_photos` is a success too: `onSuccess` runs, and the refusal is stored as
  // false.
  it.each([
    [['user_photos'], true],
    [[], false],
  ])('granted %p sets the permission to %p and succeeds', async (permissions, photos) => {
    playFacebookLogin(granted(permissions));
    const onSuccess = jest.fn();
    const store = deckStore();
    await renderWithProviders(<AllowFacebookPhotosPermissionButton translate={k => k} onSuccess={onSuccess} />, {
      store,
    });
    await fireEvent.press(screen.getByTestId(editProfileTestIds.facebookPhotos));
    // The login finishes asynchronously, so the store is read only once the callback has run.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(store.getState().permissions.facebookPhotos).toBe(photos);
  });

  it('a closed dialog calls onCancelled and changes nothing', async () => {
    playFacebookLogin('cancel');
    const onCancelled = jest.fn();
    const store = deckStore();
    await renderWithProviders(<AllowFacebookPhotosPermissionButton translate={k => k} onCancelled={onCancelled} />, {
      store,
    });
    await fireEvent.press(screen.getByTestId(editProfileTestIds.facebookPhotos));
    await waitFor(() => expect(onCancelled).toHaveBeenCalledTimes(1));
    // Null is the state before any answer, distinct from the false that a login without the
    // permission stores.
    expect(store.getState().permissions.facebookPhotos).toBeNull();
  });
});
