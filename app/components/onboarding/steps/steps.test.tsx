/** @appBackend */
// The onboarding step bodies in a small host that plays the step machine's side of the contract: the location
// panel, the photos step with its privacy switches, and the selfie step through the camera and the backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Text} from 'react-native';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {renderWithProviders} from '../../../../test/render';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {captureRequests, faceBox, putImage, resetMedia, setDetectedFaces} from '../../../platform/media/testing';
import {
  blockPermission,
  grantPermission,
  permissionEvents,
  resetPermissions,
} from '../../../platform/permissions/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {AppFeatures} from '../../profile/enums';
import {photoTestIds} from '../../profile/photos/testIds';
import type {StoredProfile} from '../../profile/types';
import {PermissionLocation} from './PermissionLocation';
import {hasAPhoto, Photos} from './Photos';
import {faceVerdict, Selfie, selfieSquareSide} from './Selfie';
import {stepTestIds as ids} from './testIds';
import type {StepValue} from './types';

// Drives three step bodies against a fresh test store, with faked camera, permissions and storage
// and an in-process backend. The photos and selfie hosts keep the step's value in React state and
// feed it back, while `saved` and `continued` collect what the steps hand out. Permissions,
// detected faces and local pictures must be set before rendering, because the steps act on them
// once mounted. The selfie tests go on to look at capture requests, signed-url requests and the
// stored file, to tell a real upload from an unchanged picture.
jest.setTimeout(15000);
// Jest hoists this call above the imports, so the photo components already receive the empty
// indicator when they load.
jest.mock('../../common/profilePhoto/ProgressIndicator', () => ({ProgressIndicator: () => null}));
const backend = setupBackend();
let store: AppStore;
let alerts: AlertRecorder;
let saved: StepValue[];
let continued: StepValue[];

beforeEach(async () => {
  // Storage is cleared before the store is opened, so nothing an earlier test left there is around
  // when it starts.
  await resetDeviceStorage();
  resetMedia();
  resetPermissions();
  // Used to fill in the `auth` slice, so that the signed-in id and token are added to its complete
  // starting state.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  ({store} = await openTestStore({auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token}}));
  alerts = recordAlerts();
  saved = [];
  continued = [];
});

afterEach(async () => {
  stopRecordingAlerts();
  await closeTestStores();
  jest.restoreAllMocks();
});

const me = (fields: Partial<StoredProfile> = {}): StoredProfile => ({id: TEST_USER.profileId, ...fields});
// Ends a test whose switches or shake still animate: unmounting stops their animations inside act().
const unmountNow = () => act(async () => screen.unmount());
/**
 * A function, so each call sees the requests made so far. An upload starts by asking for a signed
 * address, so an empty list means nothing was uploaded.
 */
const signedUrlRequests = () => backend().control.requests({path: /\/profiles\/photo\/signed-url$/});

describe('the location panel', () => {
  it('offers only "Try again" and "Enable Permission" without a last location, and opens the settings', async () => {
    const fetchLocation = jest.fn();
    await renderWithProviders(<PermissionLocation fetchLocation={fetchLocation} />, {store});
    expect(screen.getByText('Where are you?')).toBeTruthy();
    expect(screen.queryByText('Use last available location')).toBeNull();
    expect(screen.getByTestId(ids.location.tryAgain)).toHaveAccessibleName('Try again');
    await fireEvent.press(screen.getByTestId(ids.location.enablePermission));
    await waitFor(() => expect(permissionEvents()).toEqual([{kind: 'openSettings'}]));
  });

  it.each([
    [true, {alert: false, linkToSettings: true}],
    [false, {alert: true, linkToSettings: false}],
  ])('"Try again" with linkToSettings %s asks for the location with %j', async (linkToSettings, expected) => {
    // The two flags are opposites: when the request may lead to the settings no alert is wanted,
    // and the other way round.
    const fetchLocation = jest.fn();
    await renderWithProviders(<PermissionLocation fetchLocation={fetchLocation} linkToSettings={linkToSettings} />, {
      store,
    });
    await fireEvent.press(screen.getByTestId(ids.location.tryAgain));
    expect(fetchLocation.mock.calls).toEqual([[expected]]);
  });
});

describe('the photos step', () => {
  // Two separate states. `current` is the profile with each save merged in, so a second press acts
  // on the already changed photos; `value` is what the step reports, and it alone decides the
  // host's Continue.
  function PhotosHost({profile}: {profile: StoredProfile}) {
    const translate = useKitTranslate();
    const [current, setCurrent] = useState(profile);
    const [value, setValue] = useState<StepValue>({photos: profile.photos ?? []});
    return (
      <>
        <Photos
          currentProfile={current}
          valueUpdated={setValue}
          onSave={fields => {
            saved.push(fields);
            setCurrent(before => ({...before, ...fields}));
          }}
          translate={translate}
        />
        <Text testID="host.continue" accessibilityState={{disabled: !hasAPhoto(value)}}>
          Continue
        </Text>
      </>
    );
  }

  it('shows only the stealth row when blurring is restricted, and saves each switch as its opposite', async () => {
    await renderWithProviders(
      <PhotosHost profile={me({restrictedFeatures: [AppFeatures.BlurPhotos], stealthModeEnabled: true})} />,
      {store},
    );
    expect(screen.queryByText('Privacy Settings:')).toBeNull();
    expect(screen.queryByTestId(ids.photos.blurToggle)).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.photos.stealthToggle));
    // Just the changed field is saved, not the whole profile: stealth starts true, so one press
    // gives false.
    expect(saved).toEqual([{stealthModeEnabled: false}]);
    await unmountNow();
  });

  it('saves the blur switch, and leaves the host’s Continue disabled once every photo is removed', async () => {
    const photos = [{url: 'https://x.test/1.jpg'}, {url: 'https://x.test/2.jpg'}];
    await renderWithProviders(<PhotosHost profile={me({photos})} />, {store});
    expect(screen.getByText('Privacy Settings:')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.photos.blurToggle));
    expect(screen.getByTestId('host.continue')).toBeEnabled();

    await fireEvent.press(screen.getByTestId(photoTestIds.slotCorner(0)));
    // Same corner again on purpose: removing the first photo moves the second into slot 0. The
    // saves are therefore `[photos[1]]` and then an empty list.
    await fireEvent.press(screen.getByTestId(photoTestIds.slotCorner(0)));
    expect(saved).toEqual([{blurPhotos: true}, {photos: [photos[1]]}, {photos: []}]);
    expect(screen.getByTestId('host.continue')).toBeDisabled();
    await unmountNow();
  });

  it('counts a list of empty positions as no photo', () => {
    // The list has length 2, so a check on length would count it as having photos; an entry has to
    // be real.
    expect(hasAPhoto({photos: [null, undefined]})).toBe(false);
    expect(hasAPhoto({photos: [null, {url: 'u'}]})).toBe(true);
  });
});

describe('the selfie step', () => {
  // The face cases are fractions of this side. 26 % passes and 24 % does not, and both width and
  // height must reach the limit.
  const side = selfieSquareSide;

  it.each([
    ['26 % on both sides', faceBox(0.26 * side, 0.26 * side), true],
    ['26 % wide and 24 % high', faceBox(0.26 * side, 0.24 * side), false],
    ['an empty face list', [], false],
    ['a box that cannot be read', new Error('detector'), false],
    ['an event without a list', 'no-list', undefined],
  ] as const)('gives the face verdict for %s', (_case, report, expected) => {
    // Turns each row into a detector event: a face array is copied into `faces`, "no-list" becomes
    // an event without that field, and the error becomes a face whose `bounds` throws when read.
    const event = Array.isArray(report)
      ? {faces: [...report]}
      : report === 'no-list'
        ? {}
        : {
            faces: [
              {
                get bounds(): never {
                  throw report;
                },
              },
            ],
          };
    // `false` and `undefined` differ: `false` means no large enough face was found or its box
    // could not be read, `undefined` means the event said nothing about faces.
    expect(faceVerdict(event as never)).toBe(expected);
  });

  function SelfieHost({profile, initial = {}, single}: {profile: StoredProfile; initial?: StepValue; single?: string}) {
    const translate = useKitTranslate();
    const [value, setValue] = useState<StepValue>(initial);
    return (
      <Selfie
        value={value}
        valueUpdated={setValue}
        onContinue={async change => {
          continued.push(change);
        }}
        currentProfile={profile}
        showSingleStep={single}
        translate={translate}
      />
    );
  }

  // Looked up on each call, since the same button is Take Photo, Continue or Done depending on the
  // state.
  const main = () => screen.getByTestId(ids.selfie.main);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  it('takes a picture with a large face and hands on the stored address without its query, and the verdict', async () => {
    grantPermission('camera');
    setDetectedFaces(faceBox(0.26 * side, 0.26 * side));
    await renderWithProviders(<SelfieHost profile={me()} />, {store});
    // The camera frame has to be on screen before the button is pressed, or there would be nothing
    // to capture from.
    await screen.findByTestId(`${ids.selfie.camera}.frame`);
    expect(main()).toHaveAccessibleName('Take Photo');

    await press(ids.selfie.main);
    await screen.findByTestId(ids.selfie.preview);
    // The first press captures exactly once; the upload does not start until the second.
    expect(captureRequests()).toEqual([{quality: 0.8, mirrorImage: true, fixOrientation: true, height: 1000}]);
    expect(main()).toHaveAccessibleName('Continue');

    await press(ids.selfie.main);
    // This press uploads the picture before continuing, hence the longer wait.
    await waitFor(() => expect(continued).toHaveLength(1), {timeout: 5000});
    // `[^?]` throughout the pattern rejects an address that still carries the query of its signed
    // form.
    expect(continued[0]).toEqual({
      selfie: expect.stringMatching(/^http:\/\/[^?]+\/storage\/photos\/1\/[^?]*selfie[^?]*$/),
      adminData: {selfie: {faceDetected: true}},
    });
    expect(signedUrlRequests().map(r => r.query)).toEqual(['file-name=selfie.jpg&file-type=image%2fjpeg']);
    // Fetching the address proves that the file really arrived in storage, not merely that an
    // address was made up.
    expect((await fetch(String(continued[0]!.selfie))).status).toBe(200);
  });

  it('sends no verdict after Retake then Use existing', async () => {
    grantPermission('camera');
    // A local file that differs from the profile's selfie, so it still has to be uploaded,
    // although no capture in this test produced it.
    const local = await putImage('taken.jpg', {width: 750, height: 1000});
    await renderWithProviders(<SelfieHost profile={me()} initial={{selfie: local}} />, {store});
    // The secondary button changes meaning: here it is Retake and opens the camera, after which it
    // offers the way back to the earlier picture.
    await press(ids.selfie.secondary);
    expect(screen.getByTestId(ids.selfie.secondary)).toHaveAccessibleName('Use existing');
    await press(ids.selfie.secondary);
    await press(ids.selfie.main);
    await waitFor(() => expect(continued).toHaveLength(1), {timeout: 5000});
    // There is no `adminData`: no picture was taken here, so there is no face verdict to send
    // along.
    expect(continued[0]).toEqual({selfie: expect.stringContaining('/storage/photos/')});
  });

  it.each([
    ['the step machine', undefined, 'Continue'],
    ['a single selfie step', 'selfie', 'Done'],
  ])('hands {} on for the unchanged stored selfie in %s, uploading nothing', async (_case, single, label) => {
    const stored = 'https://store.test/selfie.jpg';
    await renderWithProviders(
      <SelfieHost profile={me({selfie: stored})} initial={{selfie: stored}} single={single} />,
      {
        store,
      },
    );
    expect(main()).toHaveAccessibleName(label);
    await press(ids.selfie.main);
    await waitFor(() => expect(continued).toEqual([{}]));
    expect(signedUrlRequests()).toEqual([]);
  });

  it('offers only Take Photo while there is no selfie', async () => {
    grantPermission('camera');
    await renderWithProviders(<SelfieHost profile={me()} />, {store});
    await screen.findByTestId(`${ids.selfie.camera}.frame`);
    expect(screen.queryByTestId(ids.selfie.secondary)).toBeNull();
    expect(main()).toHaveAccessibleName('Take Photo');
  });

  it('shakes the refused-permission panel on Take Photo, without an alert or a capture', async () => {
    blockPermission('camera');
    await renderWithProviders(<SelfieHost profile={me()} />, {store});
    const panel = await screen.findByTestId(ids.selfie.permissionPanel);
    expect(screen.getByText(/Camera permission is required/)).toBeTruthy();
    await press(ids.selfie.main);
    // First wait for the panel to leave its resting place, then for its return. Without the first
    // wait the second would pass at once, even if the panel never moved.
    await waitFor(() => expect(panel).not.toHaveStyle({transform: [{translateX: 0}]}));
    await waitFor(() => expect(panel).toHaveStyle({transform: [{translateX: 0}]}), {timeout: 3000});
    expect(alerts.shown).toEqual([]);
    expect(captureRequests()).toEqual([]);
    await unmountNow();
  });

  it('returns the fallback button to "Try Again" when the system camera is cancelled', async () => {
    blockPermission('camera');
    await renderWithProviders(<SelfieHost profile={me()} />, {store});
    await screen.findByTestId(ids.selfie.permissionPanel);
    await press(ids.selfie.tryAgain);
    await waitFor(() => expect(screen.getByTestId(ids.selfie.tryAgain)).toHaveTextContent('Try Again'));
    // Cancelling gives no picture, so the main button must not turn to Continue.
    expect(main()).toHaveAccessibleName('Take Photo');
  });
});
