/** @appBackend */
// The ID-card overlay: what it says for each state of the check on the own and on another profile, and the
// upload from the picker through the object store and the profile update, with its failures.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {navigationHelpers} from '../../../core/navigation';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import * as uploads from '../../../core/uploads';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {
  cancelPicker,
  choosePickerAssets,
  failPicker,
  pickerCalls,
  putImage,
  resetMedia,
  resizeRequests,
} from '../../../platform/media/testing';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {getVisibleOverlays, resetNavigation} from '../../../platform/navigation/testing';
import {answerPrompts, grantPermission, resetPermissions} from '../../../platform/permissions/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {registerScreensForTest, setScreenStore} from '../../../screens/status/testing';
import {fetchProfileSuccess} from '../../profile/state/actions';
import {getCurrentProfile} from '../../profile/state/selectors';
import type {Profile} from '../../profile/types';
import {
  IDVerificationBadgeLightBoxScreen,
  type IDVerificationBadgeLightBoxScreenProps,
} from '../../../screens/private/overlays/IDVerificationBadgeLightBoxScreen';
import {idCardTestIds as ids} from './testIds';

jest.setTimeout(15000);
const backend = setupBackend();
const HOME = 'test.IdCardHome';
registerScreensForTest([IDVerificationBadgeLightBoxScreen]);
// An empty screen is enough: it only gives the navigation host a root for the overlay to lie over.
Navigation.registerComponent(HOME, () => () => null);

/**
 * Both are filled anew before each test, so helpers must read them when called and not copy them
 * at load time.
 */
let store: AppStore;
let alerts: AlertRecorder;

const ME: Profile = {id: TEST_USER.profileId, first_name: 'Yusuf'} as Profile;
const OTHER: Profile = {id: 2, first_name: 'Amira'} as Profile;
const LINK = 'https://store.test/photos/1/card.jpg';
/**
 * The verified state keeps a refusal and its reason on purpose: it shows that verification wins
 * over a leftover refusal, as in idCardStatus.
 */
const STATES = {
  none: {},
  review: {id_card_picture_link: LINK},
  rejected: {id_card_picture_link: LINK, id_card_rejected: true},
  verified: {
    id_card_picture_link: LINK,
    id_card_verified: true,
    id_card_rejected: true,
    id_card_rejected_reason: 'Old',
  },
} as const;

const UPLOAD_FOOTER = "Upload a photo of a government issued ID, e.g. Passport, Driver's license, etc.";
/**
 * The tail repeats UPLOAD_FOOTER. Text queries with a string match the whole text, so finding this
 * message does not count as finding the shorter footer.
 */
const REFUSED =
  "Your ID Card was rejected.\n Please check if the information on your profile match those in the ID Card provided and then upload a new ID Card photo. \n\nUpload a photo of a government issued ID, e.g. Passport, Driver's license, etc.";
const BODY = 'This badge is given to people whose identity has been verified by the Nuvaro team.';
const UPLOAD_ERROR =
  'There was an error uploading your ID Card. Please try again and contact us if the problem persists.';

// Stored data, media and permissions are reset before the store opens, and the store is handed to
// the screens before the host renders. The root is set last, once a host is there to draw it.
beforeEach(async () => {
  await resetDeviceStorage();
  resetMedia();
  resetPermissions();
  grantPermission('camera');
  resetNavigation();
  // An action no reducer handles yields the initial state; its auth part is then completed with
  // the test user's id and token, so the store starts signed in.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  ({store} = await openTestStore({auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token}}));
  setScreenStore(store);
  alerts = recordAlerts();
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
});

// The alert recorder and the navigation listeners are taken down before the stores close, and
// spies such as the one on uploadPhoto are undone so that they do not reach the next test.
afterEach(async () => {
  stopRecordingAlerts();
  navigationHelpers.removeNavigationListners();
  await closeTestStores();
  jest.restoreAllMocks();
});

/**
 * Signs in with ME plus the given fields and shows the overlay for that same profile, unless props
 * names another one. It returns only once the card is fully faded in, so tests can press buttons
 * at once.
 */
async function open(me: Partial<Profile>, props: Partial<IDVerificationBadgeLightBoxScreenProps> = {}) {
  const signedIn = {...ME, ...me} as Profile;
  // The profile goes into the store in a step of its own, so the overlay's first render already
  // finds the signed-in user.
  await act(async () => {
    store.dispatch(fetchProfileSuccess(signedIn));
  });
  await act(async () => IDVerificationBadgeLightBoxScreen.show({profile: signedIn, ...props}));
  await screen.findByTestId(ids.card);
  // The lightbox fades in; its frames run while waitFor polls, outside the act checks.
  await waitFor(() => expect(cardOpacity()).toBe(1));
}

/**
 * Climbs from the card to the nearest element whose style sets an opacity, as the fade may be
 * applied to a wrapper. With none found the result is undefined, which keeps the waiting caller
 * polling until it times out.
 */
function cardOpacity(): unknown {
  let node: {props: {style?: unknown}; parent: unknown} | null = screen.getByTestId(ids.card);
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as {opacity?: unknown} | undefined;
    if (style && style.opacity !== undefined) return style.opacity;
    node = node.parent as typeof node;
  }
  return undefined;
}

/**
 * Asks the navigation layer which overlays are shown instead of looking for the card in the
 * rendered tree.
 */
const overlayOpen = () =>
  getVisibleOverlays().some(o => o.componentId === IDVerificationBadgeLightBoxScreen.componentId);

describe('what the overlay says', () => {
  // A null upload label means the button must be absent, and a null footer means that no footer
  // from the list below may show. Another person's card gives the same row in all four states: its
  // status is not revealed.
  it.each([
    ['none', 'own', 'Upload your ID Card', 'Close', UPLOAD_FOOTER],
    ['rejected', 'own', 'Upload a new ID Card photo', 'Close', REFUSED],
    ['review', 'own', null, 'Ok', 'Your ID Card was received and will be reviewed by our team shortly.'],
    ['verified', 'own', null, 'Ok', 'Your ID was successfully verified.'],
    ['none', 'other', null, 'Ok', null],
    ['rejected', 'other', null, 'Ok', null],
    ['review', 'other', null, 'Ok', null],
    ['verified', 'other', null, 'Ok', null],
  ] as const)('a %s card on the %s profile: upload %p, %p, footer', async (state, whose, upload, secondary, footer) => {
    const shown = whose === 'own' ? {...ME, ...STATES[state]} : {...OTHER, ...STATES[state]};
    // For another profile the signed-in one stays plain ME, so the card state under test comes
    // only from the profile shown.
    await open(whose === 'own' ? STATES[state] : {}, {profile: shown});
    expect(screen.getByText('ID Verified')).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
    if (upload) expect(screen.getByTestId(ids.upload)).toHaveTextContent(upload);
    else expect(screen.queryByTestId(ids.upload)).toBeNull();
    expect(screen.getByTestId(ids.close)).toHaveTextContent(secondary);
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    // Each listed text other than the expected footer must be missing, so a row fails if two
    // footers are drawn together.
    for (const text of [UPLOAD_FOOTER, REFUSED, 'Your ID was successfully verified.']) {
      if (text !== footer) expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('adds the refusal reason verbatim after two line breaks', async () => {
    const reason = '  Name differs: "A. Karim"  ';
    await open({...STATES.rejected, id_card_rejected_reason: reason});
    expect(screen.getByText(`${REFUSED}\n\nRejection Reason: ${reason}`)).toBeTruthy();
  });

  it('asks for the card when opened from the rejected profile', async () => {
    // The signed-in profile has no card fields here; the fromRejected input alone swaps the body
    // text.
    await open({}, {fromRejected: true});
    expect(screen.getByText('Please submit your ID card so we can review & verify your profile.')).toBeTruthy();
    expect(screen.queryByText(BODY)).toBeNull();
  });

  it('closes by its secondary button and then calls onClose', async () => {
    const onClose = jest.fn();
    await open({}, {onClose});
    await fireEvent.press(screen.getByTestId(ids.close));
    // Removing the overlay is asynchronous, so the callback is counted only after it has left the
    // list.
    await waitFor(() => expect(overlayOpen()).toBe(false));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sending a card', () => {
  // Recorded alerts include the photo sheet and the success message, so failures are picked out by
  // their title.
  const oops = () => alerts.shown.filter(alert => alert.title === 'Oops!');
  // Counts only updates of the signed-in profile whose body mentions an ID-card field, so
  // unrelated requests cannot disturb the checks. A request without a body is read as an empty
  // object.
  const profilePuts = () =>
    backend()
      .control.requests()
      .filter(
        request =>
          request.method === 'PUT' &&
          request.path.endsWith(`profiles/${TEST_USER.profileId}`) &&
          JSON.stringify(request.body ?? {}).includes('id_card'),
      );

  // The error reporter logs each reported failure; the tab bar's badge update finds no tabs in this host.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  /** Presses the upload button and answers the sheet. */
  async function upload(choice: 'Take Photo' | 'Choose from Library' | 'Cancel') {
    await fireEvent.press(screen.getByTestId(ids.upload));
    // The choice sheet is itself an alert, so it must be open before one of its buttons can be
    // pressed by label.
    await waitFor(() => expect(alerts.open().map(alert => alert.title)).toContain('Select a Photo'));
    await act(async () => alerts.press(choice));
  }

  it('fits the photo to 2000, stores it, writes its address without the query and reads "under review" next', async () => {
    // At 4000 by 3000 the photo exceeds the limit of 2000 on both sides.
    choosePickerAssets({uri: await putImage('card.jpg', {width: 4000, height: 3000}), fileName: 'card.jpg'});
    const onUpload = jest.fn();
    await open({}, {onUpload});
    await upload('Take Photo');
    // Resizing, storing and the profile update all come before this alert, hence a longer wait
    // than the default.
    await waitFor(() => expect(alerts.open().map(alert => alert.title)).toContain('ID Card uploaded'), {timeout: 5000});

    expect(pickerCalls()).toEqual([
      expect.objectContaining({source: 'camera', options: expect.objectContaining({cameraType: 'back'})}),
    ]);
    // The request names the 2000 by 2000 box the photo must fit in, not the size it ends up with.
    expect(resizeRequests()).toEqual([
      expect.objectContaining({width: 2000, height: 2000, format: 'JPEG', quality: 80}),
    ]);
    // The stored file's name is not known beforehand, so the link is taken from the request and
    // then checked by its shape and by fetching it.
    const [put] = profilePuts();
    const link = (put?.body as {id_card_picture_link: string}).id_card_picture_link;
    // The body must match exactly. Both flags go to false along with the link; without that, a
    // profile refused earlier would still read as rejected with its new card.
    expect(put?.body).toEqual({id_card_picture_link: link, id_card_rejected: false, id_card_verified: false});
    // The pattern allows no question mark up to the end, which proves the query was cut off.
    expect(link).toMatch(/\/storage\/photos\/1\/[^?]+$/);
    expect((await fetch(link)).status).toBe(200);
    expect(getCurrentProfile(store.getState())).toMatchObject({id_card_picture_link: link, id_card_verified: false});

    // The success alert is already open here, yet onUpload has to wait until the user closes it.
    expect(onUpload).not.toHaveBeenCalled();
    await act(async () => alerts.press('Close'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(overlayOpen()).toBe(false);

    // Opens the overlay again from what the store now holds: a link with both flags false, which
    // idCardStatus reads as under review.
    await open(getCurrentProfile(store.getState()) ?? {});
    expect(screen.getByText('Your ID Card was received and will be reviewed by our team shortly.')).toBeTruthy();
    expect(screen.queryByTestId(ids.upload)).toBeNull();
    expect(screen.getByTestId(ids.close)).toHaveTextContent('Ok');
  });

  it.each([
    ['the sheet is cancelled', (): void => undefined, 'Cancel'],
    ['the camera is cancelled', (): void => cancelPicker(), 'Take Photo'],
    ['the camera is refused', (): void => answerPrompts('camera', 'denied'), 'Take Photo'],
  ] as const)('stays open and sends nothing when %s', async (_case, arrange, choice) => {
    // Drops the camera grant made before each test. It is given back for the cancelled camera
    // only, so that the refused case really meets a permission prompt.
    resetPermissions();
    if (choice === 'Take Photo' && _case !== 'the camera is refused') grantPermission('camera');
    arrange();
    await open({});
    await upload(choice);
    // Gives promise work already queued a turn, so the checks that nothing was sent do not run too
    // early.
    await act(async () => undefined);
    expect(overlayOpen()).toBe(true);
    expect(oops()).toEqual([]);
    expect(profilePuts()).toEqual([]);
  });

  it('closes and reports a picker error with its own text', async () => {
    failPicker('camera unavailable');
    const onClose = jest.fn();
    await open({}, {onClose});
    await upload('Take Photo');
    await waitFor(() => expect(oops()).toHaveLength(1));
    expect(oops()[0]?.message).toBe(
      'Failed to open camera picker. Please try again and contact us if the problem persists.',
    );
    // A picker error closes the overlay, unlike a cancelled picker, which leaves it open for
    // another try.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(overlayOpen()).toBe(false);
  });

  // The last column tells whether the send got as far as the profile request: 0 when it stopped at
  // the upload, 1 when the request itself was refused. The address '?x=1' is all query, so nothing
  // is left of it once the query is cut.
  it.each([
    ['the upload fails', () => backend().control.switches.add({path: '/storage/**', status: 500, body: ''}), 0],
    ['the upload answers no address', () => jest.spyOn(uploads, 'uploadPhoto').mockResolvedValue('?x=1'), 0],
    [
      'the profile request is refused',
      () => backend().control.switches.add({method: 'PUT', path: 'profiles/*', status: 500}),
      1,
    ],
  ])('when %s: one alert, one onClose, no onUpload, the profile unchanged', async (_case, arrange, puts) => {
    choosePickerAssets({uri: await putImage('card.jpg', {width: 800, height: 600}), fileName: 'card.jpg'});
    arrange();
    const onClose = jest.fn();
    const onUpload = jest.fn();
    await open({}, {onClose, onUpload});
    await upload('Choose from Library');
    // The alert is awaited first, then onClose; both counts must be exactly one, so a failure
    // reported twice fails the test.
    await waitFor(() => expect(oops()).toHaveLength(1), {timeout: 5000});
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    expect(oops()[0]?.message).toBe(UPLOAD_ERROR);
    expect(alerts.shown.map(alert => alert.title)).not.toContain('ID Card uploaded');
    // A failed upload stops the send before the profile request.
    if (puts === 0) expect(profilePuts()).toEqual([]);
    expect(onUpload).not.toHaveBeenCalled();
    // Neither the store nor the backend may keep the link, so a failed send leaves the card state
    // at none and the user can upload again.
    expect(getCurrentProfile(store.getState())).not.toHaveProperty('id_card_picture_link');
    expect(backend().control.state.profile(TEST_USER.profileId)).not.toHaveProperty('id_card_picture_link');
  });
});
