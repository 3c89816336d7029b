// The step machine through the real store, the own-profile worker and the navigation engine, signed in against the
// in-process backend, over a small table of test steps: which steps are shown and where the machine resumes, what
// Continue, Skip and Back do, what reaches the server, and the signup modal's own rules.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {Provider} from 'react-redux';

import type {RecordedRequest} from '../../../../backend/requestLog';
import {setupBackend} from '../../../../test/backend';
import {setupSessionKit} from '../../../../test/sessionKit';
import type * as ScreensModule from '../../../core/navigation/screens';
import type {AppStore} from '../../../core/store/types';
import type * as AnalyticsTesting from '../../../platform/analytics/testing';
import type * as NavigationModule from '../../../platform/navigation';
import type * as NavigationTesting from '../../../platform/navigation/testing';
import type * as OnboardingModule from '../../../screens/onboarding/OnboardingScreen';
import type * as SignupModalModule from '../../../screens/onboarding/SignupModalScreen';
import type * as TestIdsModule from '../testIds';
import type * as MachineModule from './machine';
import type * as StepTableModule from './stepTable';
import type {OnboardingStep, StepComponentProps, StepValue} from './types';

// Mounts the onboarding screen or the signup modal in a navigation host and drives it mostly
// through the props its current step was last drawn with. The helpers share one store variable and
// one map of drawn props, so a test opens a store, shows a screen and waits for a step before it
// reads that step's props. Outcomes are checked on the screen, in the Redux store and in the
// backend's request log. Saves and navigation finish on real timers, which is why most checks on
// them poll instead of expecting the result at once.
jest.setTimeout(30000);

/**
 * Accounts made by one test are still there in the next, so each sign-in below uses a new
 * identity.
 */
const backend = setupBackend({resetBetweenTests: false});
// The screens below are required after the kit, so that they share its store, navigation and platform layers.
// The modal's own closing is under test: the root is left as each test lays it out.
const kit = setupSessionKit(backend, {shareModules: true, followRoot: false});

/**
 * The imports above are type-only and leave nothing at run time. The modules themselves are loaded
 * by the require calls below; a value import at the top of the file would load them before the kit
 * is set up.
 */
type Modules = {
  signup: typeof SignupModalModule;
  onboarding: typeof OnboardingModule;
  table: typeof StepTableModule;
  machine: typeof MachineModule;
  ids: typeof TestIdsModule;
  navigation: typeof NavigationModule;
  navigationTesting: typeof NavigationTesting;
  screens: typeof ScreensModule;
  analytics: typeof AnalyticsTesting;
};
let m: Modules;
beforeAll(() => {
  m = {
    signup: require('../../../screens/onboarding/SignupModalScreen'),
    onboarding: require('../../../screens/onboarding/OnboardingScreen'),
    table: require('./stepTable'),
    machine: require('./machine'),
    ids: require('../testIds'),
    navigation: require('../../../platform/navigation'),
    navigationTesting: require('../../../platform/navigation/testing'),
    screens: require('../../../core/navigation/screens'),
    analytics: require('../../../platform/analytics/testing'),
  };
});

// The props each test step was last drawn with, by its property.
const drawn = new Map<string, StepComponentProps>();

/**
 * Shows the value as JSON so that tests can match it as text. Its own continue control passes on
 * the drawn value, or an empty object when there is none.
 */
function TestStep(props: StepComponentProps): React.JSX.Element {
  // Each render overwrites the entry, so the callbacks read from it are the latest ones. The entry
  // outlives the step on screen, so wait for the step before using it.
  drawn.set(props.step.property, props);
  return (
    <>
      <Text testID={`step.${props.step.property}`}>{JSON.stringify(props.value ?? null)}</Text>
      <Pressable
        testID={`step.${props.step.property}.continue`}
        onPress={() => void props.onContinue(props.value ?? {})}
      >
        <Text>go</Text>
      </Pressable>
    </>
  );
}

/**
 * Rejects null, undefined and the empty string only; 0, false and an empty array count as filled.
 */
const has = (name: string) => (v: StepValue) => v[name] != null && v[name] !== '';

/**
 * By default a step edits the profile field of the same name and is filled once that field is.
 * With mode "love" stored, the mode step's value is {mode: 'love'}, which is valid, so the machine
 * resumes after it. The overrides are spread last, so an explicit undefined also wins: that is how
 * the free-text step loses its tracking event.
 */
function testStep(property: string, fields: Partial<OnboardingStep> = {}): OnboardingStep {
  return {
    property,
    isPrivate: true,
    component: TestStep,
    trackingEvent: `${property}_completed`,
    // A missing field becomes null, which the default check treats as unfilled.
    getValue: profile => ({[property]: (profile as StepValue)[property] ?? null}),
    isInputValid: has(property),
    ...fields,
  };
}

const publicSteps = () => [
  testStep('phone-number', {
    isPrivate: false,
    isAuth: true,
    // The value's field is not named after the step, so the default check, which would look for a
    // "phone-number" field, has to be replaced as well. The preset country code alone does not
    // make the step valid.
    getValue: () => ({phoneNumber: '', phoneCountryCode: '44'}),
    isInputValid: has('phoneNumber'),
  }),
  testStep('email', {isPrivate: false, isAuth: true, getValue: () => ({email: ''}), isInputValid: has('email')}),
  testStep('code-verification', {isPrivate: false, isAuth: true, getValue: () => ({}), isInputValid: () => true}),
];

// Mode and the photos step are drawn with the frame's Continue button; the others bring their own.
const privateSteps = () => [
  testStep('mode'),
  testStep('gender', {autoContinue: true, isInputValid: v => v.gender === 'male' || v.gender === 'female'}),
  testStep('relationshipStatus', {autoContinue: true, showIfMode: 'connect'}),
  testStep('name', {getValue: p => ({first_name: p.first_name ?? ''}), isInputValid: has('first_name')}),
  testStep('photos', {
    isSkippable: true,
    getValue: p => ({photos: p.photos ?? []}),
    // One photo makes the step valid. The question about having fewer than three is asked
    // separately, when the step continues.
    isInputValid: v => Array.isArray(v.photos) && v.photos.length > 0,
  }),
  testStep('hearedAboutNuvaro', {autoContinue: true}),
  testStep('tellUsMore', {
    trackingEvent: undefined,
    // Reads the same field as the step before it, so an earlier answer of "other" is the starting
    // value here and the typed text later replaces it.
    getValue: p => ({hearedAboutNuvaro: p.hearedAboutNuvaro ?? null}),
    // One character is too short: "a" fails and "ok" passes.
    isInputValid: v => typeof v.hearedAboutNuvaro === 'string' && v.hearedAboutNuvaro.length > 1,
  }),
];

/**
 * Assigned anew by each test that shows a screen. The helpers below read it when called, so they
 * follow the current test's store.
 */
let store: AppStore;
let nextSubject = 0;
const LOGIN_ROOT = 'test.login';

beforeAll(() => {
  const {navigation, screens, table} = m;
  table.bindStepTable({
    ...table.placeholderStepTable,
    publicSteps,
    // Takes no arguments, so the full list is returned in either mode; the relationship step is
    // marked with showIfMode for the machine to filter.
    privateSteps: () => privateSteps(),
  });
  const withStore = (Screen: React.ComponentType<Record<string, unknown>>) => () =>
    function Registered(props: Record<string, unknown>) {
      // The store is read at render time. Registration happens before any test has opened one, so
      // capturing it there would hand the Provider undefined.
      return (
        <Provider store={store}>
          <Screen {...props} />
        </Provider>
      );
    };
  navigation.Navigation.registerComponent(screens.Screens.SignupModalScreen, withStore(m.signup.SignupModalScreen));
  navigation.Navigation.registerComponent(screens.Screens.OnboardingScreen, withStore(m.onboarding.OnboardingScreen));
  navigation.Navigation.registerComponent(screens.Screens.LoginScreen, () => () => <Text testID={LOGIN_ROOT} />);
  navigation.Navigation.registerComponent('test.home', () => () => <Text>home</Text>);
  // Updates arrive from the backend and the workers on real timers, between the steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

afterAll(() => m.table.bindStepTable(undefined));

beforeEach(() => {
  // Without this, a test could read callbacks bound to the previous test's store.
  drawn.clear();
  m.navigationTesting.resetNavigation();
  // The helpers' own list of open modals, which a test may leave with the modal open.
  kit().app.navigation.resetNavigationStacks();
  // The analytics wrapper's debug lines and the saves' failure reports are not what these tests are about.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A store with a new first-time profile signed in (love mode, no gender, no photos). */
async function signedInFirstTimer(): Promise<AppStore> {
  store = await kit().open();
  nextSubject += 1;
  await kit().signInWithGoogle(store, {subject: `google-newcomer-${nextSubject}`, email: `new${nextSubject}@x.test`});
  return store;
}

/**
 * Assumes someone is signed in; tests of the logged-out state read the store directly.
 */
const me = () => store.getState().auth.profileID!;
const myProfile = () => store.getState().profiles.byID[String(me())] as StepValue;
/**
 * Lists the profile patches recorded since the given time, each parsed from its JSON text. Take
 * the time just before the action under test, or earlier saves are included.
 */
const patches = (from: number) =>
  kit()
    .seen(from)
    .filter(record => record.action === 'ME_UPDATE_V2')
    .map(record => JSON.parse(String(record.patch)) as StepValue);
/**
 * The pattern ends at the number: /profiles/42 matches, while /profiles/42/photos does not.
 */
const profileWrites = (): RecordedRequest[] =>
  backend()
    .control.requests()
    .filter(r => r.method === 'PUT' && /\/profiles\/\d+$/.test(r.path));
/**
 * The completion event has "onboarding" at its start, not its end, so the suffix test alone would
 * miss it.
 */
const stepEvents = () =>
  kit()
    .reports.breadcrumbs()
    .filter(crumb => crumb.category === 'FB_EVENT_LOG')
    .map(crumb => crumb.message)
    .filter(name => name === 'onboardingCompleted' || name?.endsWith('Onboarding'));

async function showOnboarding(): Promise<void> {
  await render(<m.navigation.NavigationHost />);
  await m.navigation.Navigation.setRoot({
    root: {component: {id: m.screens.Screens.OnboardingScreen, name: m.screens.Screens.OnboardingScreen}},
  });
}

/**
 * A plain home screen is the root, so the modal is the only part of the flow that can be open and
 * its closing can be seen on its own.
 */
async function showModal(props: Record<string, unknown>): Promise<void> {
  await render(<m.navigation.NavigationHost />);
  await m.navigation.Navigation.setRoot({root: {component: {id: 'home', name: 'test.home'}}});
  await m.signup.SignupModalScreen.show(props);
}

const onStep = (property: string) => waitFor(() => expect(screen.getByTestId(`step.${property}`)).toBeVisible());
const props = (property: string) => drawn.get(property)!;

/**
 * Gives a step an edit and waits until it shows. An earlier save's answer may still store the profile once more,
 * which rightly resets the value of the step on screen: the edit is given again until it holds.
 */
async function typeUntilHeld(property: string, value: StepValue, shown: RegExp): Promise<void> {
  // The last drawn value is tested first, so an edit that already holds is not given again on the
  // next poll.
  await waitFor(() => {
    if (!shown.test(JSON.stringify(props(property).value))) props(property).valueUpdated(value);
    expect(screen.getByTestId(`step.${property}`)).toHaveTextContent(shown);
  });
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Waits until the server has answered `count` profile saves and the stored profile is its answer. */
async function saved(count: number): Promise<void> {
  // The count is the total number of writes in the log, not the increase since the last call: a
  // test waits for saved(1) and later for saved(2).
  await kit().eventually(() => {
    expect(profileWrites()).toHaveLength(count);
    expect(store.getState().currentProfile.updatingProfile).toBeFalsy();
  });
}
const modalOpen = () => m.navigationTesting.getVisibleModals().length > 0;

describe('the full flow of a first-time profile', () => {
  it('resumes at the first unfilled step; "connect" adds the relationship step after gender and "love" takes it out', async () => {
    await signedInFirstTimer();
    await showOnboarding();
    // Love mode is filled, the gender is not.
    await onStep('gender');
    // Index 0 is the mode step, already filled with "love"; the gender is still null, so the
    // machine starts at 1.
    expect(props('gender').stepIndex).toBe(1);

    await press(m.ids.onboardingTestIds.signup.back);
    await onStep('mode');
    // Passes the new mode straight to Continue, without an edit of the drawn value first.
    await act(() => props('mode').onContinue({mode: 'connect'}));
    await saved(1);
    // The longer list sets the resume point again: still the gender, now with the relationship step after it.
    await onStep('gender');
    // The gender step continues by itself: a valid value is enough to save and move on, with no
    // Continue press.
    props('gender').valueUpdated({gender: 'female'});
    await onStep('relationshipStatus');
    // In "connect" the list runs mode 0, gender 1, relationshipStatus 2.
    expect(props('relationshipStatus').stepIndex).toBe(2);
    await saved(2);

    // The first press goes from the relationship step to the gender, the second from there to the
    // mode.
    await press(m.ids.onboardingTestIds.signup.back);
    await press(m.ids.onboardingTestIds.signup.back);
    await onStep('mode');
    await act(() => props('mode').onContinue({mode: 'love'}));
    // The gender is saved now: the first unfilled step of the shorter list is the name.
    await onStep('name');
    // With the relationship step gone, the name takes its place at index 2.
    expect(props('name').stepIndex).toBe(2);
    await kit().eventually(() => expect(myProfile()).toMatchObject({mode: 'love', gender: 'female'}));
  });

  it('saves only the changed fields of a Continue, and a new stored profile replaces the value not yet saved', async () => {
    await signedInFirstTimer();
    await showOnboarding();
    await onStep('gender');
    await press(m.ids.onboardingTestIds.signup.back);
    await onStep('mode');
    // Taken before the Continue on the unchanged mode, so a needless save of "love" would show up
    // in the patches checked below.
    const from = Date.now();
    // Love is the stored mode: nothing to save.
    await press(m.ids.onboardingTestIds.signup.continue);
    await onStep('gender');
    props('gender').valueUpdated({gender: 'male'});
    await onStep('name');
    expect(patches(from)).toEqual([{gender: 'male'}]);

    // An edit that is not saved yet gives way to the stored profile's data when the profile changes.
    await typeUntilHeld('name', {first_name: 'Typed'}, /Typed/);
    store.dispatch(kit().app.profileActions.updateProfile(me(), {first_name: 'Stored'}));
    await waitFor(() => expect(screen.getByTestId('step.name')).toHaveTextContent('{"first_name":"Stored"}'));
    // The gender save is still the only write: the typed name was dropped, and the update
    // dispatched by the test changed the store without a request.
    await kit().eventually(() => expect(profileWrites().map(r => r.body)).toEqual([{gender: 'male'}]));
  });

  it('keeps the heard-about answer in the one patch that completes onboarding early', async () => {
    await signedInFirstTimer();
    // Fills each step before the heard-about one in the store, so the machine resumes there
    // without going through the earlier steps.
    store.dispatch(
      kit().app.profileActions.updateProfile(me(), {
        gender: 'male',
        first_name: 'Sami',
        photos: ['a', 'b', 'c'],
      } as never),
    );
    await showOnboarding();
    await onStep('hearedAboutNuvaro');
    const from = Date.now();
    props('hearedAboutNuvaro').valueUpdated({hearedAboutNuvaro: 'friendsAndFamily'});

    await kit().eventually(() => expect(profileWrites()).toHaveLength(1));
    // The completion flags and the answer travel together. Two separate saves would fail here, as
    // would an answer lost from the completing one.
    expect(patches(from)).toEqual([{firstTime: false, discoverable: true, hearedAboutNuvaro: 'friendsAndFamily'}]);
    expect(profileWrites()[0]!.body).toEqual({
      firstTime: false,
      discoverable: true,
      hearedAboutNuvaro: 'friendsAndFamily',
    });
    await kit().eventually(() =>
      expect(myProfile()).toMatchObject({firstTime: false, hearedAboutNuvaro: 'friendsAndFamily'}),
    );
    // Allows other events around these two; only their presence matters here.
    expect(stepEvents()).toEqual(
      expect.arrayContaining(['hearedAboutNuvaroContinuePressedOnboarding', 'onboardingCompleted']),
    );
  });

  it('asks before fewer than three photos: "Add More" stays and sends nothing, "Skip" goes on', async () => {
    await signedInFirstTimer();
    store.dispatch(kit().app.profileActions.updateProfile(me(), {gender: 'male', first_name: 'Sami'} as never));
    await showOnboarding();
    await onStep('photos');
    const from = Date.now();
    const title = 'Upload 3 High-Quality Photos for More Matches';

    // The promise is kept, not awaited: Continue settles only after the alert is answered, so
    // awaiting it here would hang the test.
    let continued = props('photos').onContinue({photos: ['one']});
    await kit().eventually(() =>
      expect(
        kit()
          .alerts.open()
          .map(a => a.title),
      ).toEqual([title]),
    );
    kit().alerts.press('Add More');
    // Waiting for Continue to finish gives the checks that nothing was sent their meaning; made
    // earlier, they could pass simply because the step was still busy.
    await continued;
    expect(screen.getByTestId('step.photos')).toBeVisible();
    expect(patches(from)).toEqual([]);
    expect(stepEvents()).not.toContain('photosContinuePressedOnboarding');

    // Two photos are still fewer than three, so the question comes up again.
    continued = props('photos').onContinue({photos: ['one', 'two']});
    await kit().eventually(() => expect(kit().alerts.open()).toHaveLength(1));
    kit().alerts.press('Skip');
    await continued;
    await onStep('hearedAboutNuvaro');
    // The patch carries the photos given to the second Continue; those of the abandoned first one
    // appear nowhere.
    expect(patches(from)).toEqual([{photos: ['one', 'two']}]);
  });

  it('shows the progress bar only on private steps above 0.1, never going down, and the link on early frame steps', async () => {
    await signedInFirstTimer();
    await showOnboarding();
    await onStep('gender');
    const {signup} = m.ids.onboardingTestIds;
    // 1 of 6 steps: above 0.1. The gender step brings no Continue button of its own here: the frame draws one.
    await waitFor(() => expect(screen.getByTestId(signup.progress)).toBeVisible());
    expect(screen.getByTestId(signup.alreadyHaveAccount)).toBeVisible();
    await press(signup.back);
    await onStep('mode');
    // Back to index 0: the progress shown stays.
    expect(props('mode').progress).toBeCloseTo(1 / 6);
    // Index 0 on its own would be 0 of 6, below the 0.1 limit, and the bar would vanish. It stays
    // because the earlier 1/6, about 0.17, is kept.
    expect(screen.getByTestId(signup.progress)).toBeVisible();
    props('mode').valueUpdated({mode: 'love'});
    await press(signup.continue);
    await onStep('gender');
    props('gender').valueUpdated({gender: 'male'});
    await onStep('name');
    // The name step has its own continue control: no footer, no link.
    expect(screen.queryByTestId(signup.alreadyHaveAccount)).toBeNull();
    // Unlike the gender, the name does not continue by itself, so the edit is followed by an
    // explicit Continue.
    props('name').valueUpdated({first_name: 'Sami'});
    await act(() => props('name').onContinue({first_name: 'Sami'}));
    await onStep('photos');
    // Index 3: no link, even with the frame's button.
    expect(screen.getByTestId(signup.continue)).toBeVisible();
    expect(screen.queryByTestId(signup.alreadyHaveAccount)).toBeNull();
  });

  it('skips with the skip mark; "other" leads to the free-text step, whose Continue completes and sends "signup_completed"', async () => {
    await signedInFirstTimer();
    // Recording starts before the screen is shown, so the first step's events are caught too.
    const analytics = m.analytics.recordAnalytics();
    store.dispatch(kit().app.profileActions.updateProfile(me(), {gender: 'male', first_name: 'Sami'} as never));
    await showOnboarding();
    await onStep('photos');
    await press(m.ids.onboardingTestIds.signup.skip);
    await onStep('hearedAboutNuvaro');
    props('hearedAboutNuvaro').valueUpdated({hearedAboutNuvaro: 'other'});
    await onStep('tellUsMore');
    // Typed only once the step shows the saved profile: a newer stored profile would replace the typed text.
    await saved(1);
    // Compares by identity: the step must have been drawn with the very object now in the store,
    // not just an equal one.
    await waitFor(() => expect(props('tellUsMore').currentProfile).toBe(myProfile()));
    await typeUntilHeld('tellUsMore', {hearedAboutNuvaro: 'A friend at the mosque'}, /mosque/);
    await press(m.ids.onboardingTestIds.signup.continue);

    await saved(2);
    // Skipping the photos wrote nothing, so the "other" answer is the first body. The typed text
    // then replaces it in the same field, within the save that completes onboarding.
    expect(profileWrites().map(r => r.body)).toEqual([
      {hearedAboutNuvaro: 'other'},
      {firstTime: false, discoverable: true, hearedAboutNuvaro: 'A friend at the mosque'},
    ]);
    // Each step's event carries the time spent on it (`$duration`) once the user moved onto it.
    const events = analytics.records.flatMap(r => (r.kind === 'event' ? [[r.name, r.properties]] : []));
    expect(events).toEqual(
      expect.arrayContaining([
        ['photos_completed', expect.objectContaining({skipped: true})],
        ['hearedAboutNuvaro_completed', {$duration: expect.any(Number)}],
        ['signup_completed', {}],
      ]),
    );
    // Here the order and the full list count: an extra or repeated step event fails.
    expect(stepEvents()).toEqual([
      'photosSkipPressedOnboarding',
      'hearedAboutNuvaroContinuePressedOnboarding',
      'tellUsMoreContinuePressedOnboarding',
      'onboardingCompleted',
    ]);
  });

  it('imports from Facebook once its login ends; a failing login says so and a cancelled one says nothing', async () => {
    await signedInFirstTimer();
    await showOnboarding();
    await onStep('gender');
    // The user closes Facebook's dialog (the stand-in's default).
    props('gender').onFacebookLinkRequest();
    await kit().eventually(() =>
      expect(
        kit()
          .app.signIn.signInCalls()
          .map(c => c.name),
      ).toContain('facebook.logInWithPermissions'),
    );
    expect(
      kit()
        .app.signIn.signInCalls()
        .find(c => c.name === 'facebook.logInWithPermissions')?.args,
    ).toEqual([['email', 'user_gender', 'user_photos']]);

    // Keeps the expected error out of the test output and lets the test check that it was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    kit().app.signIn.failSignInCall('facebook.logInWithPermissions', new Error('Facebook is down'));
    props('gender').onFacebookLinkRequest();
    // The list must hold exactly this one text, so an alert raised by the cancelled login before
    // it would fail the test.
    await kit().eventually(() =>
      expect(kit().alerts.shown.map(a => a.message ?? a.title)).toEqual([
        'Nuvaro could not import from this Facebook account.',
      ]),
    );
    expect(logged).toHaveBeenCalled();
    // Covers both attempts: neither the cancelled nor the failed login led to a link request.
    expect(kit().types()).not.toContain('FACEBOOK_LINK_REQUEST');
  });

  it('"Already have an account?" asks the login screen for a sign-in to merge', async () => {
    await signedInFirstTimer();
    await showOnboarding();
    await onStep('gender');
    await press(m.ids.onboardingTestIds.signup.alreadyHaveAccount);
    await waitFor(() => expect(screen.getByTestId(LOGIN_ROOT)).toBeOnTheScreen());
    // The login view works from the same two facts: with a selection made and merging on, its back
    // arrow cancels the merge and returns to onboarding.
    expect(store.getState().app.currentAuthSelection).toBe('SIGN_IN');
    expect(store.getState().auth.isMergingAccount).toBe(true);
  });

  it('asks to log out from the first step; "Yes" logs out and shows the login root', async () => {
    await signedInFirstTimer();
    await showOnboarding();
    await onStep('gender');
    await press(m.ids.onboardingTestIds.signup.back);
    await onStep('mode');
    // The first Back only moved from the gender to the mode. At index 0 there is no earlier step,
    // so this one opens the alert.
    await press(m.ids.onboardingTestIds.signup.back);
    expect(
      kit()
        .alerts.open()
        .map(a => a.title),
    ).toEqual(['Log Out']);
    kit().alerts.press('Yes');
    await kit().eventually(() => expect(store.getState().auth.profileID).toBeNull());
    await waitFor(() => expect(screen.getByTestId(LOGIN_ROOT)).toBeOnTheScreen());
    // Going back from the first step is reported as a Back press as well, before the logout event.
    expect(stepEvents()).toEqual([
      'genderBackPressedOnboarding',
      'modeBackPressedOnboarding',
      'modeLoggedOutOnboarding',
    ]);
  });
});

describe('the signup modal', () => {
  it('closes from its first sign-in step when nobody is signed in', async () => {
    store = await kit().open();
    await showModal({excludeStep: 'email'});
    await onStep('phone-number');
    // On Android the phone step draws its own back control.
    props('phone-number').onBack();
    await kit().eventually(() => expect(modalOpen()).toBe(false));
  });

  it('hands the code step exactly the number the phone step sent', async () => {
    store = await kit().open();
    await showModal({excludeStep: 'email'});
    await onStep('phone-number');
    const sent = {phoneNumber: '447700900123', phoneCountryCode: '44', phoneCountry: 'GB', captchaToken: 't'};
    await act(() => props('phone-number').onContinue(sent));
    await onStep('code-verification');
    // The code step's own starting value is an empty object, so these fields can only have come
    // from the phone step's Continue.
    expect(props('code-verification').value).toEqual(sent);
  });

  it('with forceStep on the single phone step, Back offers only "Ok" and "Log Out"', async () => {
    await signedInFirstTimer();
    await showModal({forceStep: true, showSingleStep: 'phone-number', excludeStep: 'email'});
    await onStep('phone-number');
    props('phone-number').onBack();
    const [alert] = kit().alerts.open();
    expect(alert?.title).toBe('Verify Phone Number');
    // The exact list matters: there is no button that merely dismisses the modal.
    expect(alert?.buttons?.map(b => b.text)).toEqual(['Ok', 'Log Out']);
    kit().alerts.press('Ok');
    expect(modalOpen()).toBe(true);
  });

  it('single-step "gender" saves the choice, closes and calls onSubmit, without step events or "signup_completed"', async () => {
    await signedInFirstTimer();
    const analytics = m.analytics.recordAnalytics();
    const onSubmit = jest.fn();
    await showModal({showSingleStep: 'gender', onSubmit});
    await onStep('gender');
    // Choosing is enough: the step continues by itself, and as the only step it ends the flow.
    props('gender').valueUpdated({gender: 'female'});
    await kit().eventually(() => expect(modalOpen()).toBe(false));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await kit().eventually(() => expect(profileWrites().map(r => r.body)).toEqual([{gender: 'female'}]));
    expect(stepEvents()).toEqual([]);
    expect(analytics.eventNames()).not.toContain('signup_completed');
  });

  it('single-step Back closes without calling onSubmit', async () => {
    await signedInFirstTimer();
    const onSubmit = jest.fn();
    await showModal({showSingleStep: 'gender', onSubmit});
    await onStep('gender');
    await press(m.ids.onboardingTestIds.signup.back);
    await kit().eventually(() => expect(modalOpen()).toBe(false));
    expect(onSubmit).not.toHaveBeenCalled();
    // Leaving with Back must not save anything either.
    expect(profileWrites()).toEqual([]);
  });

  it('closes itself 500 ms after the signed-in profile goes away', async () => {
    await signedInFirstTimer();
    await showModal({showSingleStep: 'gender'});
    await onStep('gender');
    // Taken before the logout is dispatched, so the measured time includes the logout itself and
    // cannot come out shorter than the delay that follows it.
    const loggedOutAt = Date.now();
    store.dispatch(kit().app.actions.logout());
    await kit().eventually(() => expect(store.getState().auth.profileID).toBeNull());
    await kit().eventually(() => expect(modalOpen()).toBe(false));
    expect(Date.now() - loggedOutAt).toBeGreaterThanOrEqual(m.signup.CLOSE_AFTER_LOGOUT_MS);
  });
});

describe('the progress label', () => {
  // The rows sit on both sides of two limits: 0.69 has no label and 0.7 has one, and the text
  // changes between 0.79 and 0.8. The last label holds at 0.85 and at full progress.
  it.each([
    [0.69, undefined],
    [0.7, 'onboarding.view.almostDone'],
    [0.79, 'onboarding.view.almostDone'],
    [0.8, 'onboarding.view.twoMoreSteps'],
    [0.85, 'onboarding.view.almostThere'],
    [1, 'onboarding.view.almostThere'],
  ])('at %p reads %p', (progress, label) => {
    expect(m.machine.getProgressLabel(progress)).toBe(label);
  });
});
