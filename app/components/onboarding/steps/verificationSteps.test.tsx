// The phone, e-mail and code steps inside the signup modal, through the real store, workers and navigation engine
// against the in-process backend and its emulators: sign-in by phone, the server's refusals, in-app verification
// with its merge, and the code step's answers.
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend} from '../../../../test/backend';
import {spyOnConsole} from '../../../../test/console';
import {setupSessionKit} from '../../../../test/sessionKit';
import type * as AnalyticsModule from '../../../core/analytics';
import type * as ScreensModule from '../../../core/navigation/screens';
import type * as SeamsModule from '../../../core/seams/engagement';
import type {AppStore} from '../../../core/store/types';
import type * as NavigationModule from '../../../platform/navigation';
import type * as NavigationTesting from '../../../platform/navigation/testing';
import type * as WebViewTesting from '../../../platform/webView/testing';
import type * as SelectModalModule from '../../../screens/settings/SelectModalScreen';
import type * as SignupModalModule from '../../../screens/onboarding/SignupModalScreen';
import type * as IntlModule from '../../../translations';
import type * as ProfileActions from '../../profile/state/actions';
import type * as GateModule from '../accountStatus/ScreenWithIsVisible';
import {accountStatusTestIds} from '../accountStatus/testIds';
import type * as StepTableModule from '../signup/stepTable';
import type {OnboardingStep} from '../signup/types';
import type * as CodeModule from './CodeVerification';
import type * as EmailModule from './Email';
import type * as PhoneModule from './PhoneNumber';
import {verificationTestIds as ids} from '../verification/testIds';

// Jest's default limit is 5 seconds, too tight for tests that wait on real timers and a running
// backend; one step alone may wait 3 seconds for the resend countdown.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});

/**
 * The types come from `import type` lines, which vanish at run time, so naming a module here does
 * not load it. The loading happens in `beforeAll`.
 */
type Modules = {
  signup: typeof SignupModalModule;
  gate: typeof GateModule;
  select: typeof SelectModalModule;
  table: typeof StepTableModule;
  navigation: typeof NavigationModule;
  navigationTesting: typeof NavigationTesting;
  screens: typeof ScreensModule;
  webView: typeof WebViewTesting;
  analytics: typeof AnalyticsModule;
  profileActions: typeof ProfileActions;
  seams: typeof SeamsModule;
  phone: typeof PhoneModule;
  email: typeof EmailModule;
  code: typeof CodeModule;
  intl: typeof IntlModule;
};
/**
 * Filled once in `beforeAll`. A test or hook may read it, but a `describe` body may not, because
 * those bodies run while the tests are still being collected.
 */
let m: Modules;
/**
 * Each test puts its own store here before it renders. The registered screens read this variable
 * when they draw, so a test that showed a screen first would draw it with the previous test's
 * store.
 */
let store: AppStore;
let nextSubject = 0;

// Order matters: the modules are loaded first, then the step table is bound, then the screens that
// draw those steps are registered. All of it is done once, and what varies per test is reset in
// `beforeEach`.
beforeAll(() => {
  // Loaded with `require` inside the hook, so these modules start only after `setupBackend` and
  // `setupSessionKit` have run at the top level. A plain import would be evaluated before both.
  m = {
    signup: require('../../../screens/onboarding/SignupModalScreen'),
    gate: require('../accountStatus/ScreenWithIsVisible'),
    select: require('../../../screens/settings/SelectModalScreen'),
    table: require('../signup/stepTable'),
    navigation: require('../../../platform/navigation'),
    navigationTesting: require('../../../platform/navigation/testing'),
    screens: require('../../../core/navigation/screens'),
    webView: require('../../../platform/webView/testing'),
    analytics: require('../../../core/analytics'),
    profileActions: require('../../profile/state/actions'),
    seams: require('../../../core/seams/engagement'),
    phone: require('./PhoneNumber'),
    email: require('./Email'),
    code: require('./CodeVerification'),
    intl: require('../../../translations'),
  };
  // Builds a step from defaults. `fields` is spread last, so whatever a caller gives wins,
  // including the component, which otherwise draws nothing.
  const step = (property: string, fields: Partial<OnboardingStep>): OnboardingStep => ({
    property,
    isPrivate: false,
    isAuth: true,
    component: () => null,
    ...fields,
  });
  // Replaces only `publicSteps`; the other entries stay those of the placeholder table.
  m.table.bindStepTable({
    ...m.table.placeholderStepTable,
    // The order is the flow: an entry step, then the code step. Tests pass `excludeStep` to drop
    // one of the two entry steps, so with `email` excluded the phone step leads straight to the
    // code.
    publicSteps: () => [
      step('phone-number', {
        component: m.phone.PhoneNumber,
        // The starting country is why tests can type a bare `7700900102` and then look up the code
        // under `+447700900102`.
        getValue: () => ({phoneNumber: '', phoneCountryCode: '44', phoneCountry: 'GB'}),
        // The `?? ''` matters: without it a missing number would become the text "undefined", nine
        // characters long, and pass the six-character minimum.
        isInputValid: v => String(v.phoneNumber ?? '').length >= 6,
      }),
      step('email', {
        component: m.email.Email,
        getValue: () => ({email: ''}),
        isInputValid: v => /\S+@\S+\.\S+/.test(String(v.email ?? '')),
      }),
      step('code-verification', {component: m.code.CodeVerification}),
    ],
  });
  const {Navigation} = m.navigation;
  // Two functions deep because registration takes a function that returns the component. `store`
  // is read while `Registered` renders, not when it is registered, so one registration serves the
  // store of every test.
  const withStore = (Screen: React.ComponentType<Record<string, unknown>>) => () =>
    function Registered(props: Record<string, unknown>) {
      return (
        <Provider store={store}>
          <m.intl.default>
            <Screen {...props} />
          </m.intl.default>
        </Provider>
      );
    };
  Navigation.registerComponent(m.screens.Screens.SignupModalScreen, withStore(m.signup.SignupModalScreen));
  Navigation.registerComponent(
    m.screens.Screens.SelectModalScreen,
    withStore(m.select.SelectModalScreen as unknown as React.ComponentType<Record<string, unknown>>),
  );
  // An empty root, so whatever a test finds on screen comes from the modal above it.
  Navigation.registerComponent('test.home', () => () => null);
  // The wrapped screen draws nothing, so a phone step found on this root must have been put there
  // by the gate.
  const GatedHome = m.gate.ScreenWithIsVisible()(() => null);
  Navigation.registerComponent('test.gatedHome', withStore(GatedHome as React.ComponentType<Record<string, unknown>>));
  // Answers arrive from the backend and the workers on real timers, between the steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// Unbinds the table made here, whose steps hold components loaded by this file.
afterAll(() => m.table.bindStepTable(undefined));

// Clears screens and web pages left by the previous test before giving the captcha its usual
// answer.
beforeEach(() => {
  m.navigationTesting.resetNavigation();
  m.webView.resetWebViews();
  // The default is a captcha that succeeds. A test that needs another answer must call this again
  // before it shows the modal, since the page answers without any tap.
  m.webView.playWebPages({post: 'captcha-token'});
  kit().app.navigation.resetNavigationStacks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Opens a new store and signs in with Google, so the profile starts without a phone number
 * sign-in. The returned id is read straight from the state, which is why the sign-in is awaited
 * first.
 */
async function signedInNewcomer(): Promise<number> {
  store = await kit().open();
  nextSubject += 1;
  await kit().signInWithGoogle(store, {subject: `verify-${nextSubject}`, email: `verify${nextSubject}@x.test`});
  return store.getState().auth.profileID as number;
}

/**
 * The host has to be rendered before a root is set, and the root has to exist before the modal
 * opens above it. `props` go to the modal unchanged and choose which steps run.
 */
async function showModal(props: Record<string, unknown>): Promise<void> {
  await render(<m.navigation.NavigationHost />);
  await m.navigation.Navigation.setRoot({root: {component: {id: 'home', name: 'test.home'}}});
  await m.signup.SignupModalScreen.show(props);
}

/**
 * `getByTestId` throws at once when the element is absent, so callers first wait for it with
 * `findByTestId` or `waitFor`.
 */
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = async (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives the bodies of the POST requests to one path. Tests compare whole lists, so an extra or
 * repeated request fails them as surely as a wrong field does.
 */
const requests = (path: string) =>
  backend()
    .control.requests({method: 'POST', path: `/api/${path}`})
    .map(r => r.body as Record<string, unknown>);
const modalOpen = () => m.navigationTesting.getVisibleModals().length > 0;
/**
 * Codes are looked up by the full destination: a phone number is written `+447700900101`, without
 * the space that the code step shows in `+44 7700900101`.
 */
const code = (to: string) => backend().control.verification.latest(to)?.code ?? '';

/** Types the number and presses Continue once the captcha has answered. */
async function askForCode(number: string): Promise<void> {
  // The modal opens asynchronously, so the field is awaited before anything is typed.
  await screen.findByTestId(ids.phone.number);
  await type(ids.phone.number, number);
  // Two things must hold before Continue is enabled: the number passes `isInputValid` and the
  // captcha has answered. A press on the disabled button would be dropped and the test would hang
  // later, at the code step.
  await waitFor(() => expect(screen.getByTestId(ids.phone.continue)).toBeEnabled());
  await press(ids.phone.continue);
}

// Nobody is signed in here: these tests only open a store, so a verified number starts a session
// instead of being added to a profile.
describe('sign-in by phone', () => {
  it('sends one number throughout: a typed "+44" comes off before the request, and the verify carries the same number', async () => {
    store = await kit().open();
    await showModal({excludeStep: 'email'});
    await askForCode('+44 7700900101');
    await screen.findByTestId(ids.code.code);
    // The typed `+44 7700900101` is split into the code 44 and the rest. The step holds the
    // dialling code as the text `'44'`, but the request carries a number. `inAppVerification` is
    // false because there is no session.
    expect(requests('auth/phoneNumber')).toEqual([
      {
        phoneCountryCode: 44,
        phoneNumber: '7700900101',
        kind: 'sms',
        captchaToken: 'captcha-token',
        inAppVerification: false,
        v: '5',
      },
    ]);
    expect(screen.getByTestId(ids.code.target)).toHaveTextContent('+44 7700900101');
    // A pasted code goes without a tap.
    await type(ids.code.code, code('+447700900101'));
    // Typing the full code was the only action, so a signed-in profile proves that the code step
    // submitted by itself.
    await kit().eventually(() => expect(store.getState().auth.profileID).toBe(1));
    // The outer list is exact, so the code is sent once; `objectContaining` leaves the remaining
    // fields open. `forceMerge` is false because no merge was chosen.
    expect(requests('auth/phone')).toEqual([
      expect.objectContaining({phoneNumber: '7700900101', phoneCountryCode: 44, phoneCountry: 'GB', forceMerge: false}),
    ]);
    await kit().eventually(() => expect(modalOpen()).toBe(false));
  });

  it('a widget error lets the request go at once without a token; an unknown number gets the popup and no alert', async () => {
    // Replaces the token set in `beforeEach`. `Turnstile` reports such a message to its owner as
    // "error" rather than as a token.
    m.webView.playWebPages({post: 'error: 110200'});
    store = await kit().open();
    await showModal({excludeStep: 'email'});
    await askForCode('7700900999');
    await screen.findByTestId(ids.phone.accountNotFound);
    // The key must be absent altogether: neither the word "error" nor an empty token may reach the
    // server in its place.
    expect(requests('auth/phoneNumber')[0]).not.toHaveProperty('captchaToken');
    expect(kit().alerts.open()).toEqual([]);
  });

  it('the picker sets the country and its dialling code', async () => {
    store = await kit().open();
    await showModal({excludeStep: 'email'});
    await press(ids.phone.country);
    const search = await screen.findByTestId('selectModal.list.search');
    await fireEvent.changeText(search, 'Canada');
    await press('selectModal.list.select-item-CA');
    await waitFor(() => expect(screen.getByTestId(ids.phone.country)).toHaveTextContent(/Canada/));
    expect(modalOpen()).toBe(true);
    // Checks that the list has closed and the signup modal is the only one left, so choosing a
    // country does not take the signup flow down with it.
    expect(m.navigationTesting.getVisibleModals().map(s => s.componentId)).toEqual([
      m.screens.Screens.SignupModalScreen,
    ]);
  });
});

describe('in-app verification of a number', () => {
  // The rows differ only in whether the backend marks the number as not mergeable. With the mark,
  // the merge button is gone and the other two keep their order.
  it.each([
    ['mergeable', false, ['Log in to the other account', 'Continue and merge accounts', 'Try another number']],
    ['not mergeable', true, ['Log in to the other account', 'Try another number']],
  ])("another account's %s number offers its buttons", async (_name, notMergeable, buttons) => {
    // Has to be set before the code is requested, because the answer to that request decides which
    // buttons the alert offers.
    if (notMergeable) backend().control.verification.notMergeable.add('+447700900102');
    await signedInNewcomer();
    await showModal({showSingleStep: 'phone-number', excludeStep: 'email'});
    await askForCode('7700900102');
    await kit().eventually(() => expect(kit().alerts.open()).toHaveLength(1));
    const [alert] = kit().alerts.open();
    expect(alert?.message).toBe('A profile with this phone number already exists, you can either:');
    expect(alert?.buttons?.map(b => b.text)).toEqual(buttons);
  });

  it('the merge repeats the request without the in-app mark, sets the merging flag and signs in with forceMerge', async () => {
    await signedInNewcomer();
    await showModal({showSingleStep: 'phone-number', excludeStep: 'email'});
    await askForCode('7700900102');
    await kit().eventually(() => expect(kit().alerts.open()).toHaveLength(1));
    kit().alerts.press('Continue and merge accounts');
    await screen.findByTestId(ids.code.code);
    // The first request is in-app and ends in the alert; pressing the merge button sends the
    // second one, which brings up the code step.
    expect(requests('auth/phoneNumber').map(b => b.inAppVerification)).toEqual([true, false]);
    // The flag is already up while the code is awaited, and the end of the test checks that it
    // comes down after the sign-in.
    expect(store.getState().auth.isMergingAccount).toBe(true);
    await type(ids.code.code, code('+447700900102'));
    // The session moves from the newcomer to profile 2, the account that holds this number.
    await kit().eventually(() => expect(store.getState().auth.profileID).toBe(2));
    expect(requests('auth/phone')[0]).toMatchObject({forceMerge: true});
    // The success popup belongs to verifying inside the current account, as the e-mail test below
    // shows. A merge signs in to another account, so it must not appear.
    expect(screen.queryByTestId(ids.code.successPopup)).toBeNull();
    await kit().eventually(() => expect(store.getState().auth.isMergingAccount).toBe(false));
  });

  it('a sign-in failure while signed in goes back and dispatches no LOGIN_FAILURE', async () => {
    await signedInNewcomer();
    const from = Date.now();
    // The answer has status 200 but carries a profile and no token, so it is the content, not the
    // status, that makes the sign-in fail.
    backend().control.switches.add({path: 'auth/phone', status: 200, body: {profile: {id: 2}}});
    await showModal({showSingleStep: 'phone-number', excludeStep: 'email'});
    await askForCode('7700900102');
    await kit().eventually(() => expect(kit().alerts.open()).toHaveLength(1));
    kit().alerts.press('Continue and merge accounts');
    await screen.findByTestId(ids.code.code);
    await type(ids.code.code, code('+447700900102'));
    // The number field being back shows that the flow returned from the code step to the phone
    // step.
    await screen.findByTestId(ids.phone.number);
    // In the signed-out e-mail test that action carries `shouldLogout: true`. Here the newcomer
    // already has a session, which a failed merge must not put at risk.
    expect(kit().types(from)).not.toContain('LOGIN_FAILURE');
  });

  it('with requirePhoneVerification and no protected countries, shows the mismatch and sends nothing', async () => {
    const me = await signedInNewcomer();
    // Changes the profile in the store only, after sign-in, so the step finds the requirement when
    // it is first drawn.
    store.dispatch(m.profileActions.updateProfile(me, {requirePhoneVerification: true}));
    await showModal({showSingleStep: 'phone-number', excludeStep: 'email'});
    await askForCode('7700900555');
    await screen.findByTestId(ids.phone.error);
    expect(screen.getByTestId(ids.phone.error)).toHaveTextContent(/must match your profile's location/);
    expect(screen.getByTestId(ids.phone.updateLocation)).toBeVisible();
    // `askForCode` really did press an enabled Continue, so the empty list means the step stopped
    // the request itself, before the network.
    expect(requests('auth/phoneNumber')).toEqual([]);
  });

  it("the approval gate's country button opens the list above the gate, and the choice reaches the step", async () => {
    const me = await signedInNewcomer();
    store.dispatch(m.profileActions.updateProfile(me, {requirePhoneVerification: true}));
    await render(<m.navigation.NavigationHost />);
    await m.navigation.Navigation.setRoot({root: {component: {id: 'gated', name: 'test.gatedHome'}}});
    await screen.findByTestId(ids.phone.country);
    // Taken before the list opens, so the gate's window can be compared with the one the list is
    // drawn in.
    const gate = screen.getByTestId(accountStatusTestIds.phone);
    await press(ids.phone.country);
    const search = await screen.findByTestId('selectModal.list.search');
    const window = m.navigationTesting.systemModalOf(gate);
    // Checked first because two elements outside any system modal would both give undefined and
    // pass the comparison that follows.
    expect(window).toBeDefined();
    // The list must share the gate's window; opened as an ordinary modal it would lie underneath
    // the gate and be out of reach.
    expect(m.navigationTesting.systemModalOf(search)).toBe(window);
    await fireEvent.changeText(search, 'Canada');
    await press('selectModal.list.select-item-CA');
    await waitFor(() => expect(screen.getByTestId(ids.phone.country)).toHaveTextContent(/Canada/));
    expect(screen.queryByTestId('selectModal.list.search')).toBeNull();
  });

  // The requirement is lifted while the step is open. What decides the outcome is whether the
  // profile already holds a number: the row with `7700900555` stays, the row without one closes.
  it.each([
    ['without a number closes the modal', {}, false],
    ['with a number keeps it open', {phoneNumber: '7700900555'}, true],
  ])('a blocker that turns off %s', async (_name, fields, stillOpen) => {
    const me = await signedInNewcomer();
    store.dispatch(m.profileActions.updateProfile(me, {requirePhoneVerification: true, ...fields}));
    await showModal({showSingleStep: 'phone-number', excludeStep: 'email'});
    // The step has to be on screen before the flag changes, so that it sees the change from true
    // to false and not just the final value.
    await screen.findByTestId(ids.phone.number);
    store.dispatch(m.profileActions.updateProfile(me, {requirePhoneVerification: false}));
    if (stillOpen) {
      // Give the step its render after the change; the modal stays.
      await screen.findByTestId(ids.phone.number);
      expect(modalOpen()).toBe(true);
    } else await kit().eventually(() => expect(modalOpen()).toBe(false));
  });
});

describe('the e-mail flow', () => {
  it('shown alone: the first request is in-app, the resend is not, and a valid code merges the profile and signs nobody in', async () => {
    const me = await signedInNewcomer();
    // Marks the start, so the check at the end looks only at actions from here on and leaves out
    // the newcomer's own sign-in.
    const from = Date.now();
    await showModal({showSingleStep: 'email', excludeStep: 'phone-number'});
    await screen.findByTestId(ids.email.address);
    await type(ids.email.address, 'changed@x.test');
    await waitFor(() => expect(screen.getByTestId(ids.email.continue)).toBeEnabled());
    await press(ids.email.continue);
    await screen.findByTestId(ids.code.code);
    // The countdown reads the clock once a second: move it past 30 seconds.
    const realNow = Date.now.bind(Date);
    // `realNow` was bound before the spy was set; calling `Date.now` inside the replacement would
    // call itself without end. Adding 31 seconds passes the 30-second limit while the clock keeps
    // running.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 31_000);
    // The timers are still real, so the button appears only at the next one-second tick. Three
    // seconds leaves room for it.
    await screen.findByTestId(ids.code.sendAgain, {}, {timeout: 3000});
    await press(ids.code.sendAgain);
    await kit().eventually(() => expect(requests('auth/email-login')).toHaveLength(2));
    // Only the first request has the in-app mark; the resend has no such key.
    expect(requests('auth/email-login')).toEqual([
      {email: 'changed@x.test', inAppVerification: true},
      {email: 'changed@x.test'},
    ]);

    // The lookup runs after the resend, so it types the newest code for this address.
    await type(ids.code.code, code('changed@x.test'));
    await screen.findByTestId(ids.code.successPopup);
    await kit().eventually(() =>
      expect(store.getState().profiles.byID[String(me)]).toMatchObject({authEmail: 'changed@x.test'}),
    );
    // The address was added to the same profile, `me`, so no Firebase sign-in may have started.
    expect(kit().types(from)).not.toContain('FIREBASE_LOGIN_REQUEST');
  });

  it('a sign-in answer without its Firebase token fails: LOGIN_FAILURE without alert or reset, and no token in the event', async () => {
    store = await kit().open();
    const from = Date.now();
    const events = jest.spyOn(m.analytics, 'sendTrackingEvent');
    // The failure is reported, as every LOGIN_FAILURE is.
    const errors = spyOnConsole('error');
    // The answer holds an API token but no Firebase token. The recognisable text lets the checks
    // below search for it wherever it might be copied.
    backend().control.switches.add({
      path: 'auth/email-code-verify',
      status: 200,
      body: {profile: {id: 9}, token: 'secret-api-token'},
    });
    await showModal({excludeStep: 'phone-number'});
    await screen.findByTestId(ids.email.address);
    await type(ids.email.address, 'someone@x.test');
    await waitFor(() => expect(screen.getByTestId(ids.email.continue)).toBeEnabled());
    await press(ids.email.continue);
    await screen.findByTestId(ids.code.code);
    await type(ids.code.code, code('someone@x.test'));
    await kit().eventually(() => expect(kit().types(from)).toContain('LOGIN_FAILURE'));
    const failure = kit()
      .seen(from)
      .find(r => r.action === 'LOGIN_FAILURE');
    // The failure asks for a logout but keeps the app's data.
    expect(failure).toMatchObject({shouldResetAllAppData: false, shouldLogout: true});
    expect(kit().alerts.open()).toEqual([]);
    const errorEvent = events.mock.calls.find(([name]) => name === 'auth_email_verification_error');
    expect(errorEvent).toBeDefined();
    // The answer's token is searched for in the three places a failure is written to: the
    // analytics event, the action and the console.
    expect(JSON.stringify(errorEvent)).not.toContain('secret-api-token');
    expect(JSON.stringify(failure)).not.toContain('secret-api-token');
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-api-token');
  });
});
