/** @appBackend */
// The deletion and deactivation flow over the real store, workers and navigation against the local backend: the
// steps each start and press lead to, what the flow writes and sends, and when it closes.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {hostScreens, setupScreenHost, type DispatchedAction} from '../../../../test/screenHost';
import {getModalsInStack, Screens} from '../../../core/navigation';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {pressBackButton, pressTopBarButton} from '../../../platform/navigation/testing';
import {keyValueStore} from '../../../platform/storage';
import type {StoredProfile} from '../../profile/types';
import {deletionTestIds as ids} from '../testIds';
import {DeleteAccountModalScreen} from '../../../screens/settings/DeleteAccountModalScreen';
import {deletionImages} from './images';
import {DeletionsSteps, MAX_FEEDBACK_LENGTH} from './steps';

// Only the sending of tracking events is replaced; the rest of the analytics module stays real, so
// code that imports its other exports keeps working.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  sendTrackingEvent: jest.fn(),
}));

/**
 * The result is a function, called inside the tests as `backend()` to reach the server's switches
 * and state.
 */
const backend = setupBackend();
setupScreenHost();

/**
 * All three are assigned anew by `open`, so a test has to call it before reading them; otherwise
 * it would see what the previous test left.
 */
let dispatched: DispatchedAction[];
let alerts: AlertRecorder;
let store: AppStore;

/**
 * The base profile has love as its one mode. `discoverableConnect` is true even though there is no
 * connect profile, and the patches expected further down carry that value along unchanged.
 */
const ACTIVE: Partial<StoredProfile> = {
  discoverable: true,
  hasLoveProfile: true,
  hasConnectProfile: false,
  discoverableLove: true,
  discoverableConnect: true,
  restrictedFeatures: [],
};
const BOTH_MODES = {...ACTIVE, hasConnectProfile: true};

/**
 * Brings up a signed-in app and shows the modal. The order matters: the store has to exist before
 * the screens are hosted on it, and the hosting has to be done before `show` can put a modal on
 * the stack. Alerts are recorded from the start so that none is missed. Without the flag, `show`
 * gets an empty object, as a caller without options would pass.
 */
async function open(profile: Partial<StoredProfile>, showDeactivationFlow?: boolean): Promise<void> {
  alerts = recordAlerts();
  store = await openSignedInStore(me({id: TEST_USER.profileId, ...profile}), TEST_USER.token);
  dispatched = await hostScreens(store);
  await act(() => DeleteAccountModalScreen.show(showDeactivationFlow ? {showDeactivationFlow} : {}));
}

const isOpen = () => getModalsInStack().includes(Screens.DeleteAccountModalScreen);

/** The step shown: its id, "closed" once the modal is gone. */
function shownStep(): string {
  // The stack is asked first, so a closed modal is reported as such without searching the rendered
  // tree.
  if (!isOpen()) return 'closed';
  // The reason list is recognised by its own test id, since it is not drawn by the view that marks
  // a step with its id.
  if (screen.queryByTestId(ids.reasonList)) return DeletionsSteps.DeleteReason;
  const shown = Object.values(DeletionsSteps).filter(id => screen.queryByTestId(ids.step(id)));
  // Anything but exactly one match is an error, so two steps drawn together, or none in an open
  // modal, fail the test with the ids found instead of passing as a wrong step.
  if (shown.length !== 1) throw new Error(`steps shown: ${shown.join(', ') || 'none'}`);
  return shown[0] as string;
}

/** A press by test id, or by a button's or link's text. */
async function press(target: string): Promise<void> {
  // The lookups run from the most to the least specific. Only the last one throws when nothing
  // matches, so a misspelt target fails here rather than at a later expectation.
  const found = screen.queryByTestId(target) ?? screen.queryByLabelText(target) ?? screen.getByText(target);
  // The async form of `act` also lets promise callbacks started by the press run before the next
  // step is read.
  await act(async () => fireEvent.press(found));
}

/**
 * Returns the starting step followed by the step after each press, so the result has one entry
 * more than `presses`. A press that leads nowhere shows up as the same step twice.
 */
async function walk(presses: readonly string[]): Promise<string[]> {
  const seen = [shownStep()];
  for (const target of presses) {
    await press(target);
    seen.push(shownStep());
  }
  return seen;
}

const typeFeedback = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(ids.feedbackInput), text));
/**
 * The patches of the profile updates in the order they were dispatched, so comparing the whole
 * list also proves that no extra write took place.
 */
const written = () => dispatched.filter(a => a.type === 'ME_UPDATE').map(a => a.patch);

describe('the steps', () => {
  const S = DeletionsSteps;
  // Each row holds a name, the profile, the presses and the steps seen, the starting one included.
  // In the first row a single press on back gives two steps, the reasons and then "closed".
  // Marking a mode does not move the flow, which is why the row for both modes lists the mode step
  // twice in a row.
  it.each<[string, Partial<StoredProfile>, string[], string[]]>([
    [
      'a deactivated profile starts on the reasons, back closes',
      {...ACTIVE, deactivated: true},
      [ids.back],
      [S.DeleteReason, 'closed'],
    ],
    [
      'a profile neither discoverable nor in stealth mode starts on the reasons',
      {...ACTIVE, discoverable: false, stealthModeEnabled: false},
      [ids.back],
      [S.DeleteReason, 'closed'],
    ],
    [
      'an active profile is offered deactivation, then the reasons, and back returns to the offer',
      ACTIVE,
      ['Continue Deletion', ids.back],
      [S.DeactivateProfile, S.DeleteReason, S.DeactivateProfile],
    ],
    [
      'data concerns walk their three steps to the farewell',
      ACTIVE,
      ['Continue Deletion', 'Data/Security Concerns', 'Continue Deletion', ids.dismissive],
      [S.DeactivateProfile, S.DeleteReason, S.DataIsPrivate, S.GiveFeedback, S.DeleteProfile],
    ],
    [
      '"Ok, I’ll Keep My Account" closes',
      ACTIVE,
      ['Continue Deletion', 'Data/Security Concerns', 'Ok, I’ll Keep My Account'],
      [S.DeactivateProfile, S.DeleteReason, S.DataIsPrivate, 'closed'],
    ],
    [
      'met elsewhere continues to its farewell, whose back returns to the first step',
      ACTIVE,
      ['Continue Deletion', 'Met someone elsewhere', 'Continue', ids.back],
      [S.DeactivateProfile, S.DeleteReason, S.MetSomeOneElsewhere, S.DeleteProfile, S.MetSomeOneElsewhere],
    ],
    [
      'with stealth mode restricted the family reason goes straight to its farewell, whose back closes',
      {...ACTIVE, restrictedFeatures: ['STEALTH_MODE']},
      ['Continue Deletion', 'I don’t want friends/family to see', ids.back],
      [S.DeactivateProfile, S.DeleteReason, S.DeleteProfile, 'closed'],
    ],
    [
      'one mode: "Ok, I’ll Deactivate" goes to the hide step, whose back returns to the offer',
      ACTIVE,
      ['Ok, I’ll Deactivate', ids.back],
      [S.DeactivateProfile, S.DeactivateConfirmationHideFromMatches, S.DeactivateProfile],
    ],
    [
      'both modes: the offer leads to the mode step, and back from the hide step to it',
      BOTH_MODES,
      ['Ok, I’ll Deactivate', ids.modeBox('love'), ids.continue, ids.back, ids.back],
      [
        S.DeactivateProfile,
        S.DeactivateConfirmation,
        S.DeactivateConfirmation,
        S.DeactivateConfirmationHideFromMatches,
        S.DeactivateConfirmation,
        S.DeactivateProfile,
      ],
    ],
    ['Cancel on the reasons closes', {...ACTIVE, deactivated: true}, [ids.cancel], [S.DeleteReason, 'closed']],
  ])('%s', async (_case, profile, presses, steps) => {
    await open(profile);
    expect(await walk(presses)).toEqual(steps);
  });

  // The two rows differ only in the picture they start on. Going back from the reasons leads to
  // the group picture in both, so without the restriction the flow does not return to the picture
  // it began with.
  it.each([
    ['RAMADAN_DEACTIVATION listed', ['RAMADAN_DEACTIVATION'], deletionImages.groupOfPeople],
    ['no restriction', [], deletionImages.mosque],
  ])(
    'an active profile with %s starts on its picture, and back from the reasons lands on the group',
    async (_c, restrictedFeatures, first) => {
      await open({...ACTIVE, restrictedFeatures});
      // The picture is compared rather than the step id, since the picture is what tells the two
      // forms of the offer apart.
      expect(screen.getByTestId(ids.image).props.source).toBe(first);
      await press('Continue Deletion');
      await press(ids.back);
      expect(screen.getByTestId(ids.image).props.source).toBe(deletionImages.groupOfPeople);
    },
  );

  // Walks two reasons in one session, because the feedback is shared between them. For "Other" the
  // input is the first step; for the data concerns it is the second, after the privacy step.
  it('clears the feedback going back from a reason’s second step, and keeps it going back from the farewell', async () => {
    await open(ACTIVE);
    await walk(['Continue Deletion', 'Other']);
    await typeFeedback('Too far away');
    await press('Send');
    expect(shownStep()).toBe(DeletionsSteps.DeleteProfile);
    // Back from the farewell returns to the input with its text still there.
    await press(ids.back);
    expect(screen.getByTestId(ids.feedbackInput).props.value).toBe('Too far away');
    // This second back leaves the reason altogether, and the input opened next under another
    // reason has to be empty.
    await press(ids.back);
    expect(shownStep()).toBe(DeletionsSteps.DeleteReason);
    await walk(['Data/Security Concerns', 'Continue Deletion']);
    expect(screen.getByTestId(ids.feedbackInput).props.value).toBe('');
    // Back from the second step goes to the reason list, not to the privacy step before it.
    await press(ids.back);
    expect(shownStep()).toBe(DeletionsSteps.DeleteReason);
  });

  // The two rows sit on either side of the limit: "abc" has three characters and is refused, while
  // " ab " has four only if its spaces count, so it would be refused too if the text were trimmed
  // first.
  it.each([
    ['three characters stop with an alert', 'abc', DeletionsSteps.GiveFeedback, ['Please enter a reason.']],
    ['four characters, spaces counted, move on', ' ab ', DeletionsSteps.DeleteProfile, []],
  ])('feedback: %s', async (_case, text, step, shown) => {
    await open(ACTIVE);
    await walk(['Continue Deletion', 'App crashes or doesn’t work properly']);
    expect(screen.getByTestId(ids.feedbackInput).props.maxLength).toBe(MAX_FEEDBACK_LENGTH);
    await typeFeedback(text);
    await press('Send');
    expect(shownStep()).toBe(step);
    // For the accepted text the expected list is empty, which proves that no alert appeared on the
    // way.
    expect(alerts.shown.map(a => a.title)).toEqual(shown);
  });

  it('asks for a review, then moves on to the farewell', async () => {
    await open(ACTIVE);
    await walk(['Continue Deletion', 'Met someone on Nuvaro', 'Help Us Out and Write a Review']);
    // The store page is checked through the dispatched action; the flow moves on without waiting
    // for the user to come back from it.
    expect(dispatched.map(a => a.type)).toContain('OPEN_APP_STORE');
    expect(shownStep()).toBe(DeletionsSteps.DeleteProfile);
  });

  // The edit modal opens on top of the deletion modal, so both are on the stack for a while.
  it('stays on its step when the edit-profile modal is left without saving', async () => {
    await open(ACTIVE);
    await walk(['Continue Deletion', 'I’m not getting enough matches ']);
    await press('Edit Profile');
    await waitFor(() => expect(getModalsInStack()).toContain(Screens.EditProfileModalScreen));
    await act(async () => pressTopBarButton('cancelEditProfileModalScreen', Screens.EditProfileModalScreen));
    // Comparing the whole stack shows both that the edit modal is gone and that the deletion modal
    // below it is still open.
    await waitFor(() => expect(getModalsInStack()).toEqual([Screens.DeleteAccountModalScreen]));
    expect(shownStep()).toBe(DeletionsSteps.EditYourProfile);
  });

  // Unlike the arrow in the bar, which goes back a step, the key closes the whole modal, even from
  // a step inside a reason.
  it('closes on the Android back key from any step', async () => {
    await open(ACTIVE);
    await walk(['Continue Deletion', 'Other']);
    await act(async () => pressBackButton());
    expect(isOpen()).toBe(false);
  });
});

describe('deleting', () => {
  it('sends the reason and the feedback as typed, and closes before the server answers', async () => {
    await open(ACTIVE);
    // The spy is set before the deletion starts, so that the call made by the worker is caught.
    const wiped = jest.spyOn(keyValueStore, 'removeMany');
    // Holds the request at the server, which gives the test a stretch of time in which the
    // deletion is sent but not answered.
    const release = backend().control.switches.add({method: 'DELETE', path: 'profiles/*', hold: true});
    await walk(['Continue Deletion', 'Data/Security Concerns', 'Continue Deletion']);
    await typeFeedback('  Who reads my chats?  ');
    await walk(['Send and Continue', 'Delete Profile']);
    // The surrounding spaces are part of the expectation: the feedback must reach the action
    // untrimmed.
    expect(dispatched.find(a => a.type === 'ME_DELETE')).toEqual({
      type: 'ME_DELETE',
      reason: 'data_security_concerns',
      customReason: '  Who reads my chats?  ',
    });
    // Checked while the request is still unanswered; after the release this would no longer prove
    // that closing does not wait for the server.
    expect(isOpen()).toBe(false);
    // The request has to arrive and be held before the release, or there would be nothing to let
    // go.
    await waitFor(() => expect(backend().control.switches.heldCount()).toBe(1));
    release();
    backend().control.switches.release();
    // The worker signs the user out once the server has taken the request, and wipes the device's data after.
    await waitFor(() => expect(store.getState().auth.profileID).toBeNull());
    await waitFor(() => expect(wiped).toHaveBeenCalled());
    // Waits for the wipe's own promise, so that it has finished before the test ends and cannot
    // run on into the next one.
    await act(() => wiped.mock.results[0]?.value);
    expect(backend().control.state.profile(TEST_USER.profileId).deletionRequest).toMatchObject({
      reason: 'data_security_concerns',
      customReason: '  Who reads my chats?  ',
    });
  });
});

describe('deactivating', () => {
  it('shows no back arrow at any step of the deactivation flow', async () => {
    // With the flag set, the flow starts directly at the choice of modes and skips the offer, so
    // the first press can already be on a mode box.
    await open(BOTH_MODES, true);
    expect(screen.queryByTestId(ids.back)).toBeNull();
    await walk([ids.modeBox('connect'), ids.continue]);
    expect(shownStep()).toBe(DeletionsSteps.DeactivateConfirmationHideFromMatches);
    // Asked again on the second step, because in the ordinary flow this same step does have an
    // arrow.
    expect(screen.queryByTestId(ids.back)).toBeNull();
  });

  it('keeps Continue off until a mode is chosen', async () => {
    await open(BOTH_MODES, true);
    expect(screen.getByTestId(ids.continue).props.accessibilityState).toMatchObject({disabled: true});
    await press(ids.modeBox('love'));
    expect(screen.getByTestId(ids.continue).props.accessibilityState).toMatchObject({disabled: false});
  });

  // One mode is already off, so nothing needs to be chosen on this step and the button is on from
  // the start. The row shows the mode's name and its state as two texts, which the matcher joins
  // without a space.
  it('leaves Continue on for a profile whose one other mode is already undiscoverable', async () => {
    await open({...BOTH_MODES, discoverableConnect: false}, true);
    expect(screen.getByTestId(ids.modeRow('connect'))).toHaveTextContent('Nuvaro ConnectDeactivated');
    expect(screen.queryByTestId(ids.modeBox('connect'))).toBeNull();
    expect(screen.getByTestId(ids.continue).props.accessibilityState).toMatchObject({disabled: false});
  });

  // Both rows end discoverability for love; the mark on the hide step decides only
  // `deactivatedLove`. With no mark the patch has false there, with the love box marked it has
  // true.
  it.each([
    ['left visible to matches', [], {discoverableLove: false, deactivatedLove: false}],
    ['hidden from matches', [ids.modeBox('love')], {discoverableLove: false, deactivatedLove: true}],
  ])('a love-only profile %s', async (_case, marks, patch) => {
    await open(ACTIVE);
    await walk(['Ok, I’ll Deactivate', ...marks, ids.deactivate]);
    // The connect fields are written too, with the values they already had, although the profile
    // has no connect mode.
    expect(written()).toEqual([{...patch, discoverableConnect: true, deactivatedConnect: false}]);
    expect(alerts.open().map(a => a.title)).toEqual(['Account Successfully Deactivated!']);
    // The modal stays up behind the alert and closes once its button is pressed.
    await act(async () => alerts.press('Ok'));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The server's answer replaces the stored profile (the seed's record carries a uuid).
    await waitFor(() => expect(store.getState().profiles.byID[String(TEST_USER.profileId)]).toMatchObject(patch));
    await waitFor(() => expect(store.getState().profiles.byID[String(TEST_USER.profileId)]?.uuid).toBeDefined());
  });

  it('keeps a mode chosen on the first step after going back from the hide step', async () => {
    await open(BOTH_MODES);
    await walk(['Ok, I’ll Deactivate', ids.modeBox('connect'), ids.continue, ids.back]);
    // The choice lives longer than the step that shows it: after the return, connect is still
    // marked and love still is not.
    expect(screen.getByTestId(ids.modeRow('connect')).props.accessibilityState).toMatchObject({checked: true});
    expect(screen.getByTestId(ids.modeRow('love')).props.accessibilityState).toMatchObject({checked: false});
    // Nothing is marked on the hide step, so the patch turns `discoverableConnect` off and leaves
    // both deactivated fields false, while love stays discoverable.
    await walk([ids.continue, ids.deactivate]);
    expect(written()).toEqual([
      {discoverableLove: true, discoverableConnect: false, deactivatedLove: false, deactivatedConnect: false},
    ]);
  });
});

describe('success alerts come before the server’s answer', () => {
  // Both rows start from the same love-only profile, and each walk ends on the press that writes
  // to it.
  it.each([
    ['deactivation', ['Ok, I’ll Deactivate', ids.deactivate], 'Account Successfully Deactivated!'],
    [
      'stealth mode',
      ['Continue Deletion', 'I don’t want friends/family to see', ids.affirmative],
      'Stealth Mode Turned On!',
    ],
  ])(
    '%s: its alert shows at once, and a refused write follows with the update error',
    async (_case, presses, title) => {
      const errors = spyOnConsole('error');
      // The refusal comes a moment later, so that what the flow shows before the answer can be seen.
      backend().control.switches.add({
        method: 'PUT',
        path: 'profiles/*',
        status: 500,
        body: {message: 'down'},
        delayMs: 300,
      });
      await open(ACTIVE);
      await walk(presses);
      // Exactly one alert at this point, while the refusal is still 300 ms away, shows that the
      // success message does not depend on the answer.
      expect(alerts.shown.map(a => a.title)).toEqual([title]);
      // The longer timeout leaves room for the delay and for the failure to pass through the
      // worker.
      await waitFor(() => expect(alerts.shown).toHaveLength(2), {timeout: 5000});
      expect(alerts.shown[1]?.message).toBe('An error occured when trying to update your profile. Please try again.');
      expect(loggedLines(errors)).toHaveLength(1);
      await act(async () => alerts.press('Ok'));
      // The refused write does not hold the flow open: it still closes after the button is
      // pressed.
      await waitFor(() => expect(isOpen()).toBe(false));
    },
  );
});
