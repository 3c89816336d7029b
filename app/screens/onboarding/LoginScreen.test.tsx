// The login screen over the real store and the sign-in layer's stand-in: the choice and the methods shown for it
// on each platform, the back action, the language pill, the help link after a failure, and the Apple and Google
// flows up to the sign-in request they hand the worker.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {legacy_createStore as createStore, type UnknownAction} from 'redux';

import {updateCurrentAuthSelection} from '../../core/actions/appActions';
import {Screens} from '../../core/navigation/screens';
import {rootReducer, type RootSlices} from '../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {onboardingTestIds} from '../../components/onboarding/testIds';
import {setIsMergingAccount, setAuthLoading, loginFailure} from '../../core/session/actions';
import {APPLE_FAILURE_TEXT} from '../../components/onboarding/login/authFlows';
import type {StoredProfile} from '../../components/profile/types';
import {bindHavingProblemsMenu} from '../../components/splash/seams';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../platform/alert/testing';
import {emitShake, resetDevice, resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {Navigation} from '../../platform/navigation';
import {getLayoutTree, resetNavigation} from '../../platform/navigation/testing';
import {
  playAppleCredentialState,
  playAppleSignIn,
  playGoogleSignIn,
  playIOSVersion,
  resetSignIn,
  signInCalls,
  type SignInCallName,
} from '../../platform/signIn/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {LoginScreen} from './LoginScreen';

const ids = onboardingTestIds.login;
/**
 * Given as initial metrics, so the provider can draw its children at once without waiting for a
 * native measurement.
 */
const METRICS = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, right: 0, bottom: 0, left: 0}};

let store: AppStore;
/**
 * Filled by `interceptSignInRequests`, which starts a new array for each store it is put on.
 */
let requests: UnknownAction[];
let alerts: AlertRecorder;

// The names must be registered before a root uses them: `beforeEach` sets the login root, and
// going back while merging sets the onboarding root.
beforeAll(() => {
  Navigation.registerComponent(Screens.LoginScreen, () => () => <Text>login</Text>);
  Navigation.registerComponent(Screens.OnboardingScreen, () => () => <Text>onboarding</Text>);
  // The fades run on timers between the steps, as in the app.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// The order matters: storage is reset before the store opens on it, navigation before the new root
// is set, and the interception comes last because it spies on the store just opened.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetNavigation();
  resetSignIn();
  resetDevice();
  alerts = recordAlerts();
  await Navigation.setRoot({root: {component: {id: Screens.LoginScreen, name: Screens.LoginScreen}}});
  ({store} = await openTestStore());
  // The sign-in requests are what these tests are about; the sign-in worker has tests of its own.
  interceptSignInRequests();
});

// Restoring the mocks takes off both the silent `console.debug` and the spy on `dispatch`. The
// platform and the bound menu are module-wide, so they are put back here and do not leak into the
// next test.
afterEach(async () => {
  stopRecordingAlerts();
  resetPlatformOS();
  bindHavingProblemsMenu(undefined);
  jest.restoreAllMocks();
  await closeTestStores();
});

/**
 * A store of the app's reducers alone, without its workers (a signed-in session's workers would ask the servers):
 * `profile` signed in, `app` over the app slice.
 */
function reducersOnly({profile, app}: {profile?: StoredProfile; app?: Partial<RootSlices['app']>} = {}): void {
  // An action no slice handles yields the default state of the slices, so `app` replaces just the
  // fields it names and the rest stay valid.
  const initial = rootReducer(undefined, {type: 'TEST_INIT'});
  // Replaces the store from `beforeEach`. Call this before dispatching a choice or rendering, or
  // those would act on the store left behind.
  store = createStore(rootReducer, {...initial, app: {...initial.app, ...app}}) as unknown as AppStore;
  if (profile) store.dispatch({type: 'LOGIN_SUCCESS', profile, token: 't', permissions: null, firebaseToken: 'f'});
  // The earlier spy sits on the replaced store, so the new one needs its own.
  interceptSignInRequests();
}

function interceptSignInRequests(): void {
  requests = [];
  // Kept before the spy goes on. Calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    // The request is recorded and returned but goes no further, so neither a reducer nor a worker
    // sees it. Other actions pass through, which lets the tests change state as usual. The spy
    // must be in place before rendering, as components take `dispatch` from the store then.
    if (action.type === 'SOCIAL_LOGIN_REQUEST') {
      requests.push(action);
      return action;
    }
    return dispatch(action);
  });
}

/**
 * Reads `store` at the time of the call, so a test picks its store and state first.
 */
async function showLogin(): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <LoginScreen />
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The platform dialog was asked for, and the flow has had its answers (they come as tasks, never later). */
async function flowEnded(call: SignInCallName): Promise<void> {
  // Needed where a test expects nothing to happen: without the wait, an empty `requests` could
  // just mean that the flow had not finished. Each zero timeout lets the pending promise callbacks
  // run before the next.
  await waitFor(() => expect(signInCalls().map(c => c.name)).toContain(call));
  for (let i = 0; i < 3; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
}

/**
 * The query form gives null for a missing element where `getByTestId` would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Filters this list down to the ids on screen and keeps the part after the first dot, so an id of
 * the form `x.phone` becomes `phone`. Expected arrays must follow the order of this list.
 */
const methodOrder = () =>
  [ids.phone, ids.apple, ids.google, ids.email, ids.emailLink].filter(shown).map(id => id.split('.')[1]);

describe('the choice and the methods', () => {
  it('opens on the method buttons with the back arrow when "SIGN_IN" is stored', async () => {
    store.dispatch(updateCurrentAuthSelection('SIGN_IN'));
    await showLogin();
    expect(shown(ids.choice)).toBe(false);
    expect(shown(ids.back)).toBe(true);
    expect(methodOrder()).toEqual(['phone', 'google', 'email']);
  });

  it('stores the choice made, and back returns to the choice block', async () => {
    await showLogin();
    expect(shown(ids.back)).toBe(false);
    await fireEvent.press(screen.getByTestId(ids.createAccount));
    expect(store.getState().app.currentAuthSelection).toBe('SIGN_UP');
    await fireEvent.press(screen.getByTestId(ids.back));
    expect(store.getState().app.currentAuthSelection).toBeNull();
    // The store is cleared at once, but the choice block comes back after a fade, so this check
    // has to wait.
    await waitFor(() => expect(shown(ids.choice)).toBe(true));
  });

  // 12.5 and 13.0 lie on either side of the version from which Apple is offered. The last row has
  // a newer system, yet the linked profile removes the button.
  it.each([
    ['Android', 'android', undefined, false, ['google', 'email']],
    ['iOS 12', 'ios', '12.5', false, ['google', 'email']],
    ['iOS 13', 'ios', '13.0', false, ['apple', 'google', 'email']],
    ['iOS 17 with an Apple-linked profile', 'ios', '17.2', true, ['google', 'email']],
  ] as const)('SIGN_IN on %s offers the phone button first and then %j', async (_case, os, version, linked, rest) => {
    setPlatformOS(os);
    playIOSVersion(version);
    // Comes before the choice is dispatched, because it swaps the store and the choice would be
    // lost with the old one.
    if (linked) reducersOnly({profile: {id: 7, appleLinked: true, firstTime: false}});
    store.dispatch(updateCurrentAuthSelection('SIGN_IN'));
    await showLogin();
    expect(methodOrder()).toEqual(['phone', ...rest]);
  });

  // E-mail has two test ids, one for the button and one for the link, so the expected `emailLink`
  // also shows that the button is absent.
  it('SIGN_UP has no phone button and offers e-mail as a link under Apple and Google', async () => {
    setPlatformOS('ios');
    playIOSVersion('16.0');
    store.dispatch(updateCurrentAuthSelection('SIGN_UP'));
    await showLogin();
    expect(methodOrder()).toEqual(['apple', 'google', 'emailLink']);
  });

  it('back while merging sets the onboarding root and clears the merging flag and the choice', async () => {
    reducersOnly({profile: {id: 7, firstTime: true}});
    store.dispatch(setIsMergingAccount(true));
    store.dispatch(updateCurrentAuthSelection('SIGN_IN'));
    await showLogin();
    await fireEvent.press(screen.getByTestId(ids.back));
    // The new root arrives asynchronously. Once it is there, the merging flag and the choice are
    // checked without further waiting.
    await waitFor(() => expect(getLayoutTree().root).toMatchObject({children: [{name: Screens.OnboardingScreen}]}));
    expect(store.getState().auth.isMergingAccount).toBe(false);
    expect(store.getState().app.currentAuthSelection).toBeNull();
  });
});

describe('the lower block', () => {
  // Both rows differ only in the language tag laid over the app slice; the pill depends on whether
  // the picker lists it.
  it.each([
    ['a listed language', {languageTag: 'fr', isRTL: false}, true],
    ['a language the picker does not list', {languageTag: 'xx', isRTL: false}, false],
  ])('with %s the language pill is shown: %p', async (_case, appLanguage, pill) => {
    reducersOnly({app: {appLanguage}});
    await showLogin();
    expect(shown(ids.language)).toBe(pill);
  });

  it('offers "Problem logging in?" after a failed sign-in, but not after a restart', async () => {
    store.dispatch(loginFailure({shouldLogout: false, shouldResetAllAppData: false}));
    await showLogin();
    expect(shown(ids.problem)).toBe(true);

    await screen.unmount();
    // The restart is played by closing the store and opening another without resetting the
    // storage. Anything saved would come back, so the missing link shows that the failure is not
    // carried over.
    await closeTestStores();
    ({store} = await openTestStore());
    await showLogin();
    expect(shown(ids.problem)).toBe(false);
  });

  it('opens the having-problems menu on a shake', async () => {
    const menu = jest.fn(async () => undefined);
    // Bound before the screen is drawn, so the menu is there when the shake comes.
    bindHavingProblemsMenu(menu);
    await showLogin();
    emitShake();
    expect(menu).toHaveBeenCalledTimes(1);
  });
});

describe('the loader while a sign-in runs', () => {
  // The last two rows differ only in the phone number: without one the first-timer keeps the view
  // during loading, with one the loader takes over.
  it.each([
    ['nobody signed in', undefined, true],
    ['a first-timer signed in with Apple and no phone', {id: 7, firstTime: true, appleLinked: true}, false],
    [
      'a first-timer with a phone number',
      {id: 7, firstTime: true, appleLinked: true, phoneNumber: '447700900123'},
      true,
    ],
  ])('with %s, the loader replaces the view: %p', async (_case, profile, loader) => {
    if (profile) reducersOnly({profile});
    await showLogin();
    // Loading starts after the first draw, so the test sees the view being replaced. `act` applies
    // the update before the checks below.
    await act(async () => {
      store.dispatch(setAuthLoading(true));
    });
    expect(shown(ids.loader)).toBe(loader);
    expect(shown(ids.choice)).toBe(!loader);
  });
});

describe('Apple and Google', () => {
  const credential = {
    user: 'apple-user',
    identityToken: 'apple-token',
    email: 'sami@example.test',
    fullName: {givenName: 'Sami', familyName: 'Haddad'},
  };

  // Runs after the file's own `beforeEach`, so the store already exists. `SIGN_UP` on iOS 17 with
  // nobody signed in shows both the Apple and the Google button.
  beforeEach(() => {
    setPlatformOS('ios');
    playIOSVersion('17.0');
    store.dispatch(updateCurrentAuthSelection('SIGN_UP'));
  });

  it('hands an authorised Apple answer to the sign-in worker with its names, e-mail and nonce', async () => {
    playAppleSignIn(credential);
    await showLogin();
    await fireEvent.press(screen.getByTestId(ids.apple));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      provider: 'apple',
      idToken: 'apple-token',
      firstName: 'Sami',
      lastName: 'Haddad',
      email: 'sami@example.test',
    });
    // The test does not fix the nonce, so only its form is checked: 64 lowercase hexadecimal
    // digits, which is 32 bytes.
    expect((requests[0] as {nonce?: string}).nonce).toMatch(/^[0-9a-f]{64}$/);
  });

  // In the revoked row the dialog itself succeeds and the credential state ends the flow, so both
  // answers are set up. Only the failing dialog raises an alert; cancelling and revocation stay
  // silent.
  it.each([
    ['a cancelled dialog', () => playAppleSignIn('cancel'), []],
    ['a revoked credential', () => (playAppleSignIn(credential), playAppleCredentialState('revoked')), []],
    ['a failing dialog', () => playAppleSignIn(new Error('no network')), [APPLE_FAILURE_TEXT]],
  ])('with %s nothing is dispatched; alerts %j', async (_case, play, shownAlerts) => {
    play();
    await showLogin();
    await fireEvent.press(screen.getByTestId(ids.apple));
    // Both checks below would hold before the flow had even started, so they must come after this
    // wait.
    await flowEnded('apple.signIn');
    expect(alerts.shown.map(a => a.title)).toEqual(shownAlerts);
    expect(requests).toEqual([]);
  });

  // Failure and success are played on one rendered screen, which also shows that the Google button
  // still works after an error.
  it("hands Google's id token over without names, and a failing Google sign-in shows nothing", async () => {
    playGoogleSignIn(new Error('developer error'));
    await showLogin();
    await fireEvent.press(screen.getByTestId(ids.google));
    await flowEnded('google.signIn');
    expect(alerts.shown).toEqual([]);
    expect(requests).toEqual([]);

    playGoogleSignIn({idToken: 'google-token', user: {id: 'g', email: 'g@x.test', givenName: 'G', familyName: 'H'}});
    await fireEvent.press(screen.getByTestId(ids.google));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The answer above carries names and an e-mail, yet the request holds null for them. `toEqual`
    // compares the whole action, so an extra field with a value would fail here, unlike in the
    // Apple test with `toMatchObject`.
    expect(requests[0]).toEqual({
      type: 'SOCIAL_LOGIN_REQUEST',
      idToken: 'google-token',
      provider: 'google',
      firstName: null,
      lastName: null,
      email: null,
      nonce: null,
    });
  });
});
