/** @appBackend */
// The photo editor through the real store against the local backend: picking into a slot (crop, resize,
// upload), the failure table, swapping and removing, and the two picking helpers.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {spyOnConsole} from '../../../../test/console';
import {renderWithProviders} from '../../../../test/render';
import * as uploads from '../../../core/uploads';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {
  cancelCropper,
  choosePickerAssets,
  cropRequests,
  failCropper,
  failImageResize,
  failPicker,
  pickerCalls,
  putImage,
  resetMedia,
} from '../../../platform/media/testing';
import {
  answerPrompts,
  grantPermission,
  permissionEvents,
  resetPermissions,
} from '../../../platform/permissions/testing';
import {setPlatformOS, resetPlatformOS} from '../../../platform/device/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {ProfilePhoto} from '../types';
import type {PhotoSlotEntry} from './EditProfilePhotos';
import {EditProfilePhotosContainer} from './EditProfilePhotosContainer';
import {imagePicker, OpenImagePicker} from './imagePicker';
import {photoTestIds as ids} from './testIds';

// Some tests wait up to 5000 ms inside one `waitFor`, which is as long as Jest's default limit for
// a whole test. The higher limit lets such a wait fail with its own message instead of the test
// being cut off.
jest.setTimeout(15000);
// A slot being processed shows the kit's spinning bar; a still one keeps the test's updates inside act().
jest.mock('../../common/profilePhoto/ProgressIndicator', () => ({ProgressIndicator: () => null}));
/**
 * What comes back is a function, so the running backend is reached inside a test through
 * `backend()`, as the refused upload does to switch on a failing route.
 */
const backend = setupBackend();
let store: AppStore;
let alerts: AlertRecorder;
/**
 * The lists the container handed to `onUpdate`, oldest first. Its length counts the saves, which
 * is how tests tell one update from two and prove that a failure saved nothing.
 */
let updates: PhotoSlotEntry[][];

const photo = (n: number): ProfilePhoto => ({url: `https://photos.example.test/${n}.jpg`, width: 1000, height: 1000});
const full = () => [1, 2, 3, 4, 5, 6].map(photo);

beforeEach(async () => {
  await resetDeviceStorage();
  resetMedia();
  resetPermissions();
  // Tests about a refused or unasked camera call `resetPermissions()` again to undo this grant.
  grantPermission('camera');
  // Running the reducer on an undefined state yields the default state, so the signed-in `auth`
  // slice below keeps its other defaults and changes just the profile id and the token.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  ({store} = await openTestStore({auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token}}));
  alerts = recordAlerts();
  updates = [];
});

afterEach(async () => {
  stopRecordingAlerts();
  resetPlatformOS();
  await closeTestStores();
  // Puts back the real `uploadPhoto` and `console.error`, which some tests replace with spies.
  jest.restoreAllMocks();
});

/**
 * Reassigned on each render of `Host`, so a test can change the photos from outside the editor.
 * Such a change skips `onUpdate` and is therefore not recorded in `updates`.
 */
let setHostPhotos: (photos: PhotoSlotEntry[]) => void = () => undefined;

/**
 * Plays the owner of the profile: it holds the photos in state and feeds every change back as a
 * prop. Without that round trip the grid would keep showing the old list after a swap or a
 * removal.
 */
function Host({initial}: {initial?: PhotoSlotEntry[]}) {
  const translate = useKitTranslate();
  const [photos, setPhotos] = useState(initial);
  setHostPhotos = setPhotos;
  return (
    <EditProfilePhotosContainer
      profile={{photos}}
      translate={translate}
      onUpdate={change => {
        updates.push(change.photos);
        setPhotos(change.photos);
      }}
    />
  );
}

const show = (initial?: PhotoSlotEntry[]) => renderWithProviders(<Host initial={initial} />, {store});
const urls = (list: PhotoSlotEntry[] | undefined) => (list ?? []).map(entry => entry?.url ?? null);
/**
 * Undefined until a first update arrives, so tests that read an entry wait for `updates` to fill
 * beforehand.
 */
const lastUpdate = () => updates[updates.length - 1];

/** Presses an empty slot and chooses the library in the sheet. */
async function pickInto(index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(ids.slot(index)));
  // The action sheet shows up in the alert recorder like an alert, so it has to be open before its
  // button can be pressed. It also stays in `alerts.shown`, where it comes first in the lists that
  // tests compare.
  await waitFor(() => expect(alerts.open().map(a => a.title)).toContain('Select a Photo'));
  // The async `act` lets the promises started by the choice move on. It does not wait for crop and
  // upload to end, so callers wait for an update or an alert themselves.
  await act(async () => alerts.press('Choose from Library'));
}

/**
 * Looks at slot 3 alone, so it suits just the tests that pick into index 3.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId(ids.slotLoading(3))).toBeNull());

describe('the grid', () => {
  it('shows six empty slots with green add buttons for a profile without photos', async () => {
    await show(undefined);
    for (const index of [0, 1, 2, 3, 4, 5]) {
      const corner = screen.getByTestId(ids.slotCorner(index));
      expect(corner).toHaveAccessibleName(`Add photo ${index + 1}`);
      expect(corner).toHaveStyle({backgroundColor: '#44db5e'});
    }
  });
});

describe('picking a photo', () => {
  it('crops, resizes and uploads a library photo into a later slot, the positions before it left empty', async () => {
    // The picture is deliberately not square: 3000 by 2000 going in and 1000 by 1000 coming out
    // shows that the saved size is that of the crop, not of the picked file.
    choosePickerAssets({uri: await putImage('beach.jpg', {width: 3000, height: 2000}), fileName: 'beach.jpg'});
    await show(undefined);

    await pickInto(3);
    await waitFor(() => expect(updates).toHaveLength(1), {timeout: 5000});

    expect(cropRequests()).toEqual([expect.objectContaining({cropping: true, width: 1000, height: 1000})]);
    expect(pickerCalls()).toEqual([{source: 'library', options: {quality: 1, mediaType: 'photo', selectionLimit: 1}}]);
    const list = lastUpdate()!;
    // Skipped positions must be `null` entries, so the photo keeps index 3 instead of sliding down
    // to 0.
    expect(list.slice(0, 3)).toEqual([null, null, null]);
    // A device photo carries no source; the stored address has no query.
    expect(list[3]).toEqual({
      url: expect.stringMatching(/^http:\/\/.*\/storage\/photos\/[^?]+$/),
      width: 1000,
      height: 1000,
    });
    expect((await fetch(list[3]!.url)).status).toBe(200);
    await idle();
    expect(screen.getByTestId(ids.slotCorner(3))).toHaveAccessibleName('Remove photo 4');
  });

  it.each([
    ['with a query part, cut at the first "?"', 'https://store.test/p/a.jpg?X-Sig=1?b', 'https://store.test/p/a.jpg'],
    ['without "?", whole', 'https://store.test/p/a.jpg', 'https://store.test/p/a.jpg'],
  ])('stores an upload address %s', async (_case, answer, stored) => {
    // A fixed answer replaces the real upload, so the saved address depends just on how the query
    // is cut. With `a.jpg?X-Sig=1?b`, cutting at the last "?" would leave `?X-Sig=1` in place and
    // fail.
    jest.spyOn(uploads, 'uploadPhoto').mockResolvedValue(answer);
    choosePickerAssets({uri: await putImage('a.jpg', {width: 800, height: 800}), provider: 'facebook', id: 'fb1'});
    await show([photo(1)]);
    await pickInto(1);
    await waitFor(() => expect(updates).toHaveLength(1), {timeout: 5000});
    // The provider `facebook` is saved as the source `facebook-s3` and the id is carried along.
    // Width and height are 1000 although the picked image measured 800.
    expect(lastUpdate()![1]).toEqual({url: stored, source: 'facebook-s3', id: 'fb1', width: 1000, height: 1000});
  });

  it('uploads the cropped image when the resizer fails', async () => {
    const logged = spyOnConsole('error');
    // The third argument sets the file's content, so the test can later recognise those bytes in
    // the stored upload.
    choosePickerAssets({uri: await putImage('a.jpg', {width: 800, height: 800}, 'the cropped bytes')});
    failImageResize(new Error('no codec'));
    await show([]);
    await pickInto(0);
    await waitFor(() => expect(updates).toHaveLength(1), {timeout: 5000});
    // Reading the stored file back proves that the cropped image itself was sent; checking the
    // address alone would not show which file was uploaded.
    expect(await (await fetch(lastUpdate()![0]!.url)).text()).toBe('the cropped bytes');
    expect(logged.mock.calls.join('\n')).toContain('Failed to resize image.');
  });

  it('writes two slots processing at once each at its own position', async () => {
    choosePickerAssets({uri: await putImage('a.jpg', {width: 800, height: 800})});
    await show([photo(1)]);
    await pickInto(2);
    // Starts while slot 2 may still be processing, because `pickInto` returns before the upload
    // ends. The later save has to build on the list as it then stands: if it used the list from
    // the moment of picking, the other new photo would be lost.
    await pickInto(4);
    await waitFor(() => expect(updates).toHaveLength(2), {timeout: 5000});
    expect(urls(lastUpdate()).map(url => url && (url.startsWith('https://photos') ? 'kept' : 'new'))).toEqual([
      'kept',
      null,
      'new',
      null,
      'new',
    ]);
  });

  it('shows the picker’s error message as an alert title and changes nothing', async () => {
    failPicker('The library is not reachable');
    await show([]);
    await pickInto(0);
    await waitFor(() => expect(alerts.shown.map(a => a.title)).toContain('The library is not reachable'));
    expect(updates).toEqual([]);
  });
});

describe('the failure table', () => {
  // A case holds its name, a function that arms the failure, and a check on the titles and
  // messages shown. The expected titles begin with "Select a Photo" because the recorder counts
  // the sheet too.
  const setups: [string, () => void, (titles: string[], messages: (string | undefined)[]) => void][] = [
    ['the cancel code: nothing shown', () => cancelCropper(), titles => expect(titles).toEqual(['Select a Photo'])],
    [
      'a message with "Cancel" in capitals: nothing shown',
      () => failCropper('User Cancelled the crop'),
      titles => expect(titles).toEqual(['Select a Photo']),
    ],
    [
      'an unreadable image: the photos-permission alert',
      () => failCropper("Can't find the image at the specified path"),
      titles => expect(titles).toEqual(['Select a Photo', 'Let Nuvaro Use Your Photos']),
    ],
    [
      'anything else: "Oops!" with "Failed to crop image."',
      () => failCropper('decoder crashed'),
      (titles, messages) => {
        expect(titles).toEqual(['Select a Photo', 'Oops!']);
        // Index 0 belongs to the sheet, so the failure alert's message is at index 1.
        expect(messages[1]).toBe('Failed to crop image.');
      },
    ],
  ];

  it.each(setups)('sorts a crop failure: %s', async (_case, fail, check) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    choosePickerAssets({uri: await putImage('a.jpg', {width: 800, height: 800})});
    fail();
    await show([photo(1)]);
    await pickInto(3);
    // The crop request must be seen before waiting for idle: a slot that has not started yet also
    // shows no loading view, and `idle` would pass too early.
    await waitFor(() => expect(cropRequests()).toHaveLength(1), {timeout: 5000});
    await idle();
    // An empty async `act` lets pending promises settle, so an alert raised late still lands in
    // the recorder before the check that nothing more was shown.
    await act(async () => undefined);
    check(
      alerts.shown.map(a => a.title),
      alerts.shown.map(a => a.message),
    );
    expect(updates).toEqual([]);
  });

  it('shows "Oops!" with "Failed to upload image." and then the upload alert when the store refuses', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the local backend answer 500 to the file's PUT, so the failure passes through the real
    // upload code.
    backend().control.switches.add({method: 'PUT', path: '/storage/**', status: 500, body: {message: 'down'}});
    choosePickerAssets({uri: await putImage('a.jpg', {width: 800, height: 800})});
    await show([photo(1)]);
    await pickInto(3);
    // The expected three are the sheet, "Oops!" and the upload alert; `slice(1)` below drops the
    // sheet.
    await waitFor(() => expect(alerts.shown).toHaveLength(3), {timeout: 5000});
    expect(alerts.shown.slice(1).map(a => [a.title, a.message])).toEqual([
      ['Oops!', 'Failed to upload image.'],
      ['There was an error uploading your photo, please try again.', undefined],
    ]);
    await idle();
    expect(updates).toEqual([]);
  });
});

describe('swapping and removing', () => {
  // Swapping listens to `pressIn`, while picking into an empty slot uses `press`. `fireEvent`
  // sends just the named event, so a swap test does not open the sheet.
  const pressIn = (index: number) => fireEvent(screen.getByTestId(ids.slot(index)), 'pressIn');
  const remove = (index: number) => fireEvent.press(screen.getByTestId(ids.slotCorner(index)));

  it('swaps two filled slots with one update, and clears a choice pressed twice without one', async () => {
    await show(full());
    await pressIn(1);
    await pressIn(1);
    expect(screen.queryByTestId(ids.slotChosen(1))).toBeNull();
    expect(updates).toEqual([]);

    await pressIn(0);
    expect(screen.getByTestId(ids.slotChosen(0))).toBeTruthy();
    await pressIn(4);
    expect(updates).toHaveLength(1);
    // Slots 0 and 4 trade places: `photo(5)` comes first, `photo(1)` moves to fifth, and the
    // others stay put.
    expect(urls(lastUpdate())).toEqual(urls([photo(5), photo(2), photo(3), photo(4), photo(1), photo(6)]));
  });

  it('moves every later photo up one slot when one is removed', async () => {
    await show(full());
    await remove(0);
    expect(urls(lastUpdate())).toEqual(urls([2, 3, 4, 5, 6].map(photo)));
    expect(screen.getByTestId(ids.slotCorner(5))).toHaveAccessibleName('Add photo 6');
  });

  it('forgets a swap choice on a removal, so a later press starts a new choice', async () => {
    await show(full());
    await pressIn(5);
    // After this removal photo 6 moves from slot 5 to slot 4, so a remembered choice of slot 5
    // would point at an empty slot.
    await remove(0);
    expect(screen.queryByTestId(ids.slotChosen(5))).toBeNull();
    await pressIn(1);
    // The one update is the removal. Had the choice survived, pressing slot 1 would have completed
    // a swap and saved a second time.
    expect(updates).toHaveLength(1);
    expect(screen.getByTestId(ids.slotChosen(1))).toBeTruthy();
  });

  it('forgets a swap choice whose slot the caller emptied, so no photo is swapped with an empty slot', async () => {
    await show(full());
    await pressIn(4);
    // The new list has two photos, so the chosen slot 4 becomes empty without any action in the
    // editor.
    await act(async () => setHostPhotos([photo(1), photo(2)]));
    expect(screen.queryByTestId(ids.slotChosen(4))).toBeNull();
    await pressIn(0);
    expect(updates).toEqual([]);
    expect(screen.getByTestId(ids.slotChosen(0))).toBeTruthy();
  });
});

describe('the picking helpers', () => {
  // Returns the key itself, so the alert texts expected below are translation keys, not English.
  const translate = (key: string) => key;

  it('opens the camera at once, without a sheet, when the library is not offered', async () => {
    choosePickerAssets({uri: 'file:///data/documents/x.jpg'});
    // With both offers off, the options are just "take photo" and "cancel". A length of 2 makes
    // `imagePicker` take choice 0 directly, and `facebookChoice` is -1, so it cannot match.
    const answer = await imagePicker(translate, false, false);
    expect(alerts.shown).toEqual([]);
    expect(pickerCalls()).toEqual([{source: 'camera', options: {cameraType: 'front', mediaType: 'photo', quality: 1}}]);
    expect(answer?.assets).toHaveLength(1);
  });

  it('answers nothing and shows the camera alert when the camera is refused', async () => {
    setPlatformOS('android');
    resetPermissions();
    answerPrompts('camera', 'denied');
    expect(await imagePicker(translate, false, false)).toBeUndefined();
    expect(alerts.shown.map(a => [a.title, a.buttons?.map(b => b.text)])).toEqual([
      ['permissions.camera.denied.title', ['steps.selfie.goToSettings', 'cancel']],
    ]);
    expect(pickerCalls()).toEqual([]);
  });

  it('opens the back camera for a chat video, and the library for "library" without asking for the camera', async () => {
    setPlatformOS('android');
    resetPermissions();
    // Goes first so that the empty event list proves the point: the kind is tested before the
    // permission request, and `library` stops there.
    await OpenImagePicker('library', 4);
    expect(permissionEvents()).toEqual([]);
    await OpenImagePicker('camera-video', 4);
    expect(pickerCalls().map(call => call.options)).toEqual([
      {quality: 1, mediaType: 'mixed', selectionLimit: 4},
      {mediaType: 'video', durationLimit: 20000, quality: 1, cameraType: 'back', saveToPhotos: false},
    ]);
  });

  it('opens the library instead, without an alert, when the chat’s camera is refused', async () => {
    setPlatformOS('android');
    resetPermissions();
    // Here the camera is `blocked` where the earlier refusal used `denied`. The chat's picker
    // falls through to the library, whereas `imagePicker` shows an alert and returns nothing.
    answerPrompts('camera', 'blocked');
    await OpenImagePicker('camera', 4);
    expect(alerts.shown).toEqual([]);
    expect(pickerCalls().map(call => call.source)).toEqual(['library']);
  });
});
