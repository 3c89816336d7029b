/*
 * Drives the account-status gate through a real store: each test seeds a signed-in profile,
 * renders a gated tab and checks which view replaces the screen. showGate builds the store,
 * records what is dispatched and renders, while setFields changes the profile afterwards to show
 * that the gate follows it. Two gates with different options, one for Home and one for Explore,
 * are shared by the tests. The modal openers are spied on, so a test can take the submit callback
 * they were given and call it as if the user had finished the step.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {Store} from 'redux';

import {deckStore} from '../../../../test/deck';
import {me} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import * as idCard from '../../editProfile/idCard';
import * as editProfileModal from '../../profile/edit/showEditProfileModal';
import {updateProfile} from '../../profile/state/actions';
import type {StoredProfile} from '../../profile/types';
import * as eventLog from '../../../core/support/eventLog';
import * as signupModal from '../signup/signupModal';
import type {RootState} from '../../../core/store/types';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {ScreenWithIsVisible} from './ScreenWithIsVisible';
import {accountStatusTestIds as ids} from './testIds';

function TabScreen({label}: {label: string}) {
  return <Text testID="tab.screen">{label}</Text>;
}
// A static on the component, there to check that the gate carries statics over to its wrapper.
TabScreen.componentId = 'tab.componentId';
/**
 * Counts how often the screen's function runs, which tells "not built" apart from "built but
 * hidden".
 */
const built = jest.fn();
function CountedScreen(props: {label: string}) {
  built();
  return <TabScreen {...props} />;
}
CountedScreen.componentId = 'counted.componentId';

/**
 * Home turns both options on and Explore keeps the defaults, both off, so the tests on logging and
 * the navigation bar can compare the two.
 */
const HomeGate = ScreenWithIsVisible({log: true, showNavigationBar: true})(CountedScreen);
const ExploreGate = ScreenWithIsVisible()(TabScreen);

// The phone step talks to the sign-in services; here only what the gate hands it matters.
jest.mock('../signup/SignUpContainer', () => {
  const {Text: MockText} = jest.requireActual<{Text: typeof Text}>('react-native');
  return {SignUpContainer: (props: object) => <MockText testID="signup.standIn">{JSON.stringify(props)}</MockText>};
});

let store: Store<RootState>;
let dispatched: unknown[];

/**
 * Sets the shared `store` and `dispatched` afresh on each call, so setFields and the assertions
 * must come after it.
 */
async function showGate(profile: Partial<StoredProfile>, Gate: typeof HomeGate = HomeGate) {
  store = deckStore(me(profile));
  dispatched = [];
  const dispatch = store.dispatch;
  // Records each action and then passes it on, so the reducers still run and the views still
  // react. It is put in place before rendering so that components pick up the recording version.
  store.dispatch = ((action: {type: string}) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  await renderWithProviders(<Gate label="the tab" />, {store});
}

/**
 * Updates the profile with id 1, the signed-in one. The act wrapper makes the gate redraw before
 * the next assertion.
 */
const setFields = (patch: Partial<StoredProfile>) => act(() => void store.dispatch(updateProfile(1, patch)));

// Device storage and the `built` counter outlive a single test, so both are cleared before each
// one.
beforeEach(async () => {
  await resetDeviceStorage();
  built.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the gate', () => {
  // Each row sets the fields that lead to one view. The first row sets two statuses at once to pin
  // the order: a ban is tested before new terms.
  it.each<[string, Partial<StoredProfile>, string]>([
    ['a ban wins over new terms', {banned: true, terms: {en: 'New terms'}}, ids.banned],
    ['new terms with an English text', {terms: {en: 'New terms', fr: 'Nouveaux'}}, ids.terms],
    ['a phone check', {requirePhoneVerification: true}, ids.phone],
    ['a rejection', {rejected: true, firstTime: true}, ids.rejected],
    ['a past rejection', {rejected: false, rejectedCount: 1}, ids.rejected],
    ['an unfinished onboarding', {firstTime: true}, ids.firstTime],
  ])('%s shows its view in place of the screen', async (_case, profile, view) => {
    await showGate(profile);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(screen.queryByTestId('tab.screen')).toBeNull();
    // Beyond not being visible, the screen must never have been rendered, so none of its effects
    // or requests could have started.
    expect(built).not.toHaveBeenCalled();
  });

  // Near misses: terms only block when they have a non-empty English text, so French alone lets
  // the screen through, and a rejectedCount of 0 does not count as a past rejection.
  it.each<[string, Partial<StoredProfile>]>([
    ['terms without an English text', {terms: {fr: 'Nouveaux'}}],
    ['a profile approved after onboarding', {approved: true, rejectedCount: 0}],
  ])('%s leave the screen', async (_case, profile) => {
    await showGate(profile);
    expect(screen.getByTestId('tab.screen')).toHaveTextContent('the tab');
  });

  it('runs the phone step alone, without the e-mail step and with no way around it', async () => {
    // The profile is also rejected, which shows that the phone check comes before the rejection.
    await showGate({requirePhoneVerification: true, rejected: true});
    // The whole object is compared, so an additional prop passed to the sign-up container would
    // fail here too.
    expect(JSON.parse(String(screen.getByTestId('signup.standIn').props.children))).toEqual({
      forceStep: true,
      showSingleStep: 'phone-number',
      excludeStep: 'email',
    });
  });

  it('draws nothing without a signed-in profile', async () => {
    // Without an id the status is 'signedOut', which renders null. The pattern below covers the
    // status views, the tab screen and both faces.
    await showGate({id: undefined});
    expect(screen.queryAllByTestId(/accountStatus|tab\.screen|review-/)).toEqual([]);
  });

  it('follows the fields: a ban hides the screen, lifting it builds the screen again with its props', async () => {
    await showGate({});
    expect(built).toHaveBeenCalledTimes(1);
    await setFields({banned: true, banReason: 'spam'});
    expect(screen.getByTestId(ids.banned)).toHaveTextContent(/Reason: Spam/);
    expect(screen.queryByTestId('tab.screen')).toBeNull();
    await setFields({banned: false});
    expect(screen.getByTestId('tab.screen')).toHaveTextContent('the tab');
    // The static set on the inner screen must be readable on the gate as well.
    expect(HomeGate.componentId).toBe('counted.componentId');
  });

  it.each([
    ['Home', HomeGate, true],
    ['the explore tab', ExploreGate, false],
  ])('gives the first-time view on %s the "Nuvaro" bar: %p', async (_tab, Gate, bar) => {
    await showGate({firstTime: true}, Gate);
    expect(screen.getByTestId(ids.firstTime)).toBeOnTheScreen();
    // The app's name stands for the navigation bar: it is found on Home and absent on Explore.
    expect(screen.queryByText('Nuvaro') !== null).toBe(bar);
  });

  it.each([
    ['Home', HomeGate, [['pendingApprovalRejected', 1, {rejectedCount: 2}]]],
    ['the explore tab', ExploreGate, []],
  ])('logs the rejected view on %s: %j', async (_tab, Gate, logs) => {
    const logged = jest.spyOn(eventLog, 'fbEventsLogger');
    await showGate({rejected: true, rejectedCount: 2}, Gate);
    // Other events may go through the same logger, so the calls are filtered by name. The
    // comparison also fixes the number of logs: one on Home, none on Explore.
    expect(logged.mock.calls.filter(([name]) => name === 'pendingApprovalRejected')).toEqual(logs);
  });
});

// Both gates ask for a modal under the same ban. Home mounts first and owns it; when Home is
// removed its claim goes too, and Explore's moves up. One view must be found both before and
// after.
it('shows one status modal while two gated tabs draw it, and the other once the first goes', async () => {
  function Tabs({both}: {both: boolean}) {
    return (
      <>
        {both ? <HomeGate label="home" /> : null}
        <ExploreGate label="explore" />
      </>
    );
  }
  store = deckStore(me({banned: true}));
  const view = await renderWithProviders(<Tabs both />, {store});
  expect(screen.getAllByTestId(ids.banned)).toHaveLength(1);
  await act(() => view.rerender(<Tabs both={false} />));
  expect(screen.getAllByTestId(ids.banned)).toHaveLength(1);
});

describe('the banned view', () => {
  // Text content is joined without separators, so "banned!Sorry" in the first row proves that
  // nothing stands between the title and the apology.
  it.each([
    ['an automatic ban shows no reason', 'AUTO_BAN_PROFILE', /^Your profile was banned!Sorry/],
    ['an unlisted reason is shown as it is', 'scam_ring', /Reason: scam_ring\s+Sorry/],
    ['a listed reason shows its label untranslated', 'impersonation_or_fake_profile', /Reason: Impersonation or Fake/],
  ])('%s', async (_case, banReason, text) => {
    await showGate({banned: true, banReason});
    expect(screen.getByTestId(ids.banned)).toHaveTextContent(text);
  });

  it('contacts support from the banned view and logs out without a reset', async () => {
    await showGate({banned: true});
    await fireEvent.press(screen.getByTestId(ids.contactSupport));
    await fireEvent.press(screen.getByTestId(ids.logOut));
    // Compared as a whole list: the order counts, and LOGOUT must carry no further defined field.
    expect(dispatched).toEqual([
      expect.objectContaining({type: 'CONTACT_SUPPORT_VIA_INTERCOM', from: 'bannedView'}),
      {type: 'LOGOUT'},
    ]);
  });
});

describe('the rejected view', () => {
  // The rows sit on both sides of each threshold. With 0 rejections the view still appears,
  // because the `rejected` flag alone is enough.
  it.each([
    [0, 'Your profile needs some changes...'],
    [1, 'Your Profile was Rejected'],
    [2, 'Your Profile was Rejected'],
    [3, 'Your profile was rejected multiple times...'],
  ])('with %p rejections reads %p', async (rejectedCount, header) => {
    await showGate({rejected: true, rejectedCount});
    expect(screen.getByText(header)).toBeOnTheScreen();
    // The face hides itself from accessibility, and such elements are left out of queries unless
    // asked for.
    expect(screen.getByTestId(ids.sadFace, {includeHiddenElements: true})).toBeOnTheScreen();
  });

  it('once resubmitted shows that it is under review, without a button', async () => {
    // A leftover rejectionReason must not bring the fix button back once the flag is false.
    await showGate({rejected: false, rejectedCount: 1, rejectionReason: 'spam'});
    expect(screen.getByText('Your profile is under review :)')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.happyFace, {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.rejectedAction)).toBeNull();
  });

  it.each([
    ['photos_are_inappropriate', 'Photos are inappropriate', 'Edit My Photos', 'photos'],
    ['face_not_visible_in_photos', 'Face not visible in photos', 'Edit My Photos', 'photos'],
    ['face_not_visible_in_selfie', 'Face not visible in selfie (face should be in frame).', 'Retake Selfie', 'selfie'],
    ['selfie_not_real', 'Selfie isn’t real', 'Retake Selfie', 'selfie'],
    ['pose_incorrect', 'Selfie pose is incorrect', 'Retake Selfie', 'selfie'],
    ['wrong_gender', 'Wrong gender', 'Edit My Gender', 'gender'],
    ['require_id_verification', 'Require ID Verification', 'Submit ID Verification', 'idCard'],
    ['spam', 'Spam + Shadow Ban', 'Edit My Profile', 'editProfile'],
    ['other', 'Other', 'Edit My Profile', 'editProfile'],
    // A reason without a label is shown as it is.
    ['blurry_everything', 'blurry_everything', 'Edit My Profile', 'editProfile'],
    [
      undefined,
      'Please review your profile to make sure everything is correct and resubmit it for approval.',
      'Edit My Profile',
      'editProfile',
    ],
  ])('%p reads %p and offers %p, which opens %p and resubmits', async (rejectionReason, text, button, opens) => {
    // The mocks resolve rather than return undefined because the press handler calls .catch on the
    // result.
    const signup = jest.spyOn(signupModal, 'showSignupModal').mockResolvedValue();
    const edit = jest.spyOn(editProfileModal, 'showEditProfileModal').mockResolvedValue();
    const id = jest.spyOn(idCard.idVerificationLightBox, 'show').mockReturnValue();
    await showGate({rejected: true, rejectedCount: 1, rejectionReason});
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(button));

    // Each opener receives the callback in its own shape, onUpload for the ID card and onSubmit
    // for the others, so it is picked out here and tested in one way below.
    let submit: (() => void) | undefined;
    if (opens === 'idCard') {
      expect(id).toHaveBeenCalledWith(
        expect.objectContaining({fromRejected: true, profile: expect.objectContaining({id: 1})}),
      );
      submit = id.mock.calls[0]![0].onUpload;
    } else if (opens === 'editProfile') {
      expect(edit).toHaveBeenCalledWith(expect.objectContaining({fromRejected: true, translate: expect.any(Function)}));
      submit = edit.mock.calls[0]![0]!.onSubmit;
    } else {
      expect(signup).toHaveBeenCalledWith(expect.objectContaining({showSingleStep: opens}));
      submit = signup.mock.calls[0]![0]!.onSubmit;
    }
    // Emptied so that only what the submit callback dispatches is compared.
    dispatched = [];
    // If no callback had been passed, the optional call would do nothing and the next expectation
    // would fail on an empty list.
    await act(async () => submit?.());
    expect(dispatched).toEqual([expect.objectContaining({type: 'ME_UPDATE', patch: {rejected: false}})]);
  });

  it('fixes mismatching photos and selfie in two steps, resubmitting only after the selfie', async () => {
    const signup = jest.spyOn(signupModal, 'showSignupModal').mockResolvedValue();
    await showGate({rejected: true, rejectedCount: 1, rejectionReason: 'selfie_and_photos_dont_match'});
    dispatched = [];
    await fireEvent.press(screen.getByText('Edit My Photos'));
    expect(signup).toHaveBeenLastCalledWith(expect.objectContaining({showSingleStep: 'photos'}));
    // Finishing the photos only changes local state, so nothing may be dispatched yet. The act
    // flushes that change, which makes the button read "Retake Selfie" for the next press.
    await act(async () => signup.mock.calls[0]![0]!.onSubmit?.());
    expect(dispatched).toEqual([]);

    await fireEvent.press(screen.getByText('Retake Selfie'));
    expect(signup).toHaveBeenLastCalledWith(expect.objectContaining({showSingleStep: 'selfie'}));
    await act(async () => signup.mock.calls[1]![0]!.onSubmit?.());
    expect(dispatched).toEqual([expect.objectContaining({type: 'ME_UPDATE', patch: {rejected: false}})]);
  });

  // Closes the loop without a remount: the same mounted view changes from the sad form to the
  // under-review one when the flag is cleared.
  it('shows the resubmitted form once the saved profile is no longer rejected', async () => {
    await showGate({rejected: true, rejectedCount: 1, rejectionReason: 'pose_incorrect'});
    await setFields({rejected: false});
    expect(screen.getByText('Your profile is under review :)')).toBeOnTheScreen();
  });
});
