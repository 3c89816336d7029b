// The status screens against the local backend, with the real store, REST client and navigation helpers: the
// server's answers open and close them, and their re-checks reach the server with the right credentials.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import {navigationHelpers} from '../../core/navigation';
import {Screens} from '../../core/navigation/screens';
import {createRestClient} from '../../core/rest/client';
import {bindStatusModalNavigation} from '../../core/rest/modals';
import type {RestClient} from '../../core/rest/types';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getLayoutTree, getVisibleModals, pressTopBarButton, resetNavigation} from '../../platform/navigation/testing';
import {permissionEvents, resetPermissions} from '../../platform/permissions/testing';
import {resetScreenCapture, screenCaptureCalls} from '../../platform/screenCapture/testing';
import {refuseURL, resetDevice, urlsOpened} from '../../platform/device/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {translate} from '../../translations';
import {MaintenanceModalScreen} from './MaintenanceModalScreen';
import {bindScreenNavigation} from '../../core/navigation/frameNavigation';
import {bindStoragePermissionRequest} from './neighbours';
import {RateLimitModalScreen} from './RateLimitModalScreen';
import {bindStatusCheckClient} from './recheck';
import {ScreenCapturePermissionModalScreen} from './ScreenCapturePermissionModalScreen';
import {registerScreensForTest, setScreenStore} from './testing';
import {statusTestIds as ids} from './testIds';
import {UpdateAppModalScreen} from './UpdateAppModalScreen';

const backend = setupBackend();
const HOME = 'test.HomeScreen';

// The navigation helpers open modals by component id, so each screen has to be registered before a
// test can show it.
registerScreensForTest([
  MaintenanceModalScreen,
  RateLimitModalScreen,
  UpdateAppModalScreen,
  ScreenCapturePermissionModalScreen,
]);
// The outer function is the provider that registerComponent expects; the inner one is the
// component itself.
Navigation.registerComponent(HOME, () => () => <Text>home</Text>);

/**
 * Filled anew before each test; the helpers below read these variables when called, so they work
 * on the current test's store and client.
 */
let store: AppStore;
let api: RestClient;
let reports: CrashReportRecorder;

beforeEach(async () => {
  resetNavigation();
  resetScreenCapture();
  resetPermissions();
  resetDevice();
  await resetDeviceStorage();
  // The tests read dispatched actions back through this recorder, so it is started before the
  // store that dispatches them is opened.
  reports = recordCrashReports();
  const configured = await openTestStore();
  store = configured.store;
  // Only the screens and the REST client are under test: the store's workers (badges, session) stay off, so a
  // sign-in record only sets the session.
  configured.workers.cancel();
  // Gives the session the token that the rate-limit screen reads through getToken when it
  // re-checks.
  store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: TEST_USER.profileId}, token: TEST_USER.token});
  setScreenStore(store);
  api = createRestClient({apiUrl: backend().apiUrl, instagramUrl: backend().url});
  // Sends the screens' own health checks through the same client as the tests' calls, so both
  // reach the test backend and follow the same status rules.
  bindStatusCheckClient(api);
  // The REST client's status rules, pointed at the navigation helpers as start-up binds them.
  bindStatusModalNavigation({
    getCurrentComponentId: () => navigationHelpers.getCurrentComponentId(),
    // Only the rate-limit screen receives props. When the client passes none, retryAfter becomes
    // NaN, which fails the screen's "greater than 0" test and leaves it without a countdown.
    showModal: ({componentId, topBarVisibe, props}) =>
      componentId === Screens.RateLimitModalScreen
        ? navigationHelpers.showModal({componentId, topBarVisibe, props: props ?? {retryAfter: NaN}})
        : navigationHelpers.showModal({componentId, topBarVisibe}),
    dismissAllModals: () => navigationHelpers.dismissAllModals(),
  });
  bindScreenNavigation(navigationHelpers);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  // Sets a plain home screen as the root, so the modals have something to open over and to return
  // to.
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  // The screens' fades and countdowns tick on real timers between the steps, as in the app; only the steps
  // themselves run inside act.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// Undoes what the set-up bound at module level. Passing undefined puts back each module's default,
// so no test inherits another one's client, navigation or permission answer.
afterEach(async () => {
  stopRecordingAlerts();
  navigationHelpers.removeNavigationListners();
  bindStatusCheckClient(undefined);
  bindScreenNavigation(undefined);
  bindStoragePermissionRequest(undefined);
  await closeTestStores();
  resetCrashReporter();
  // Also gives Date.now back when the countdown test fails before it reaches its own mockRestore.
  jest.restoreAllMocks();
});

const switches = () => backend().control.switches;
/**
 * Matches only paths that end in "/status", so the profiles/me calls made by callTheApi are not
 * counted as re-checks.
 */
const statusChecks = () => backend().control.requests({method: 'GET', path: /\/status$/});
/**
 * The tests compare the whole list, so a second copy of a modal would fail them as surely as a
 * missing one.
 */
const openModals = () => getVisibleModals().map(modal => modal.componentId);

/** A request of the app that the server answers as the switches say; its failure is the caller's to ignore. */
async function callTheApi(path = 'profiles/me'): Promise<void> {
  await act(async () => {
    // The refused answers are the point of these calls, so the rejection is swallowed here; the
    // tests look at what the status rules did with it.
    await api.fetch(path, {token: TEST_USER.token}).catch(() => undefined);
  });
}

/**
 * Wrapped in an async act so that the updates a press causes are flushed. It does not wait for a
 * request the press starts, hence the waitFor calls after it.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('rate-limit screen', () => {
  it('counts down from 06:40 for a Retry-After of 4000 s, and a later success closes it', async () => {
    // The clock moves only when the test says, so a busy machine cannot skip a reading.
    let clock = Date.now();
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Limits one request only, so the status call at the end of the test gets a normal answer and
    // closes the screen.
    switches().add({path: '**', rateLimit: {retryAfter: 4000}, times: 1});
    await callTheApi();

    expect(openModals()).toEqual([Screens.RateLimitModalScreen]);
    expect(screen.getByText('You’re Going Too Fast')).toBeOnTheScreen();
    // 4000 s is 1 h 6 min 40 s, and the "mm:ss" format has no place for the hour, so the first
    // reading is 06:40.
    expect(screen.getByTestId(ids.rateLimit.countdown)).toHaveTextContent('06:40');
    // Moving the clock does not redraw by itself: the component's timer is still a real one. With
    // 4,000,000 ms left it waits ((4000000 - 1) % 1000) + 1 = 1000 ms, then reads the moved clock,
    // so the 2500 ms limit leaves room for that.
    clock += 1000;
    await waitFor(() => expect(screen.getByTestId(ids.rateLimit.countdown)).toHaveTextContent('06:39'), {
      timeout: 2500,
    });
    now.mockRestore();

    await callTheApi('status');
    await waitFor(() => expect(screen.queryByTestId(ids.rateLimit.screen)).toBeNull());
    expect(openModals()).toEqual([]);
  });

  it('re-checks once when the countdown ends, with the token the store holds then, and closes on the answer', async () => {
    switches().add({path: '**', rateLimit: {retryAfter: 2}, times: 1});
    await callTheApi();
    expect(screen.getByTestId(ids.rateLimit.countdown)).toHaveTextContent('00:02');
    // The screen is opened without a token; a token renewed meanwhile is the one the re-check carries.
    expect(getLayoutTree().modals.map(modal => modal.type === 'stack' && modal.children[0])).toEqual([
      expect.objectContaining({passProps: {retryAfter: 2}}),
    ]);
    // Must happen within the 2 s countdown. The screen reads the token from the store when the
    // countdown ends, so the renewed one is expected rather than the one present at opening.
    await act(async () => {
      store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: TEST_USER.profileId}, token: 'renewed-token'});
    });

    // The countdown runs in real time here, so the limit has to cover its 2 s and the re-check's
    // round trip.
    await waitFor(() => expect(screen.queryByTestId(ids.rateLimit.screen)).toBeNull(), {timeout: 4000});
    // One request shows that the end of the countdown is reported a single time, however often the
    // screen redraws.
    expect(statusChecks()).toHaveLength(1);
    expect(statusChecks()[0]?.headers.authorization).toBe('Bearer renewed-token');
  });

  it('without Retry-After shows no countdown and re-checks only on Refresh; a repeated 429 keeps the one screen', async () => {
    // The three limited answers go to the first call, the first Refresh and the repeated call. The
    // second Refresh is the fourth request, so it succeeds and closes the screen.
    switches().add({path: '**', rateLimit: true, times: 3});
    await callTheApi();
    expect(screen.getByTestId(ids.rateLimit.screen)).toBeOnTheScreen();
    // Without a usable wait the screen draws an empty text that has no test id, so the lookup
    // finds nothing.
    expect(screen.queryByTestId(ids.rateLimit.countdown)).toBeNull();

    await press(ids.rateLimit.refresh);
    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    await callTheApi();
    expect(openModals()).toEqual([Screens.RateLimitModalScreen]);
    expect(statusChecks()[0]?.headers.authorization).toBe(`Bearer ${TEST_USER.token}`);

    await press(ids.rateLimit.refresh);
    await waitFor(() => expect(screen.queryByTestId(ids.rateLimit.screen)).toBeNull());
    expect(statusChecks()).toHaveLength(2);
  });
});

describe('maintenance screen', () => {
  it('opens on a 503 maintenance answer, stays while the re-check repeats it, and closes once the server is back', async () => {
    // No times limit is given, so the answer repeats until the returned function is called.
    const stopMaintenance = switches().add({path: '**', maintenance: true});
    await callTheApi();
    expect(openModals()).toEqual([Screens.MaintenanceModalScreen]);
    expect(screen.getByText('Scheduled Maintenance')).toBeOnTheScreen();

    await press(ids.maintenance.refresh);
    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    expect(openModals()).toEqual([Screens.MaintenanceModalScreen]);

    stopMaintenance();
    await press(ids.maintenance.refresh);
    await waitFor(() => expect(screen.queryByTestId(ids.maintenance.screen)).toBeNull());
    expect(openModals()).toEqual([]);
    // The maintenance screen calls recheckServerStatus without a token, so neither of its two
    // checks carries an authorization header, although the store holds a session.
    expect(statusChecks().map(request => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('opens the product account in the Twitter app, else on the web', async () => {
    switches().add({path: '**', maintenance: true, times: 1});
    await callTheApi();
    // Makes the app address fail, so handleOpenURL falls back to the web page, the one address
    // recorded as opened.
    refuseURL('twitter://');
    await press(ids.maintenance.twitter);
    expect(urlsOpened()).toEqual(['https://twitter.com/NuvaroApp']);
  });
});

describe('update screen', () => {
  it('opens once with a Cancel button that closes it, when the server announces a newer version', async () => {
    switches().add({path: 'status', constants: {MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '99.0.0'}, times: 1});
    await callTheApi('status');
    // Shows that the constant reached the store. The store's workers are cancelled in the set-up,
    // so the test has to open the screen itself.
    expect(store.getState().app.serverSetConstants).toEqual({MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '99.0.0'});

    // What the app worker does for such a constant, twice: the screen opens once.
    await act(() => UpdateAppModalScreen.show({translate}));
    await act(() => UpdateAppModalScreen.show({translate}));
    expect(openModals()).toEqual([Screens.UpdateAppModalScreen]);
    expect(screen.getByText('Time to update')).toBeOnTheScreen();

    await press(ids.updateApp.update);
    // The market address is the branch storePageUrls takes when isIOS is false.
    expect(urlsOpened()).toEqual(['market://details?id=com.lumetoapps.lumeto']);
    expect(openModals()).toEqual([Screens.UpdateAppModalScreen]);

    // Presses the top bar's button, not one drawn by the screen, so the closing goes through the
    // navigation listeners registered in the set-up.
    await act(async () => pressTopBarButton('cancel', Screens.UpdateAppModalScreen));
    await waitFor(() => expect(openModals()).toEqual([]));
  });
});

describe('screen-capture permission screen', () => {
  const requested = () => dispatched(reports, 'SCREEN_CAPTURE_STORAGE_PERMISSION_REQUESTED');

  // Checks the title as well, so a modal that never opened fails here and not at a later press.
  async function open(): Promise<void> {
    await act(() => ScreenCapturePermissionModalScreen.show());
    expect(screen.getByText('Storage Permission Needed')).toBeOnTheScreen();
  }

  it('on a granted permission allows captures, records the request and closes', async () => {
    bindStoragePermissionRequest(async () => true);
    await open();
    await press(ids.screenCapturePermission.continue);
    // The record needs no wait of its own: askForStorage dispatches it right after starting to
    // close the modal, without awaiting the close.
    await waitFor(() => expect(openModals()).toEqual([]));
    // The store forbade captures when it was made.
    expect(screenCaptureCalls()).toEqual(['prevent', 'allow']);
    expect(requested()).toHaveLength(1);
  });

  it('on a refusal records the request, stays open and offers the settings', async () => {
    bindStoragePermissionRequest(async () => false);
    const alerts = recordAlerts();
    await open();
    await press(ids.screenCapturePermission.continue);
    // The record is the last step of askForStorage, so once it appears the alert has already been
    // raised and can be inspected.
    await waitFor(() => expect(requested()).toHaveLength(1));

    expect(openModals()).toEqual([Screens.ScreenCapturePermissionModalScreen]);
    expect(screenCaptureCalls()).toEqual(['prevent']);
    // The default lets the comparison below fail with a readable difference when no alert was
    // shown, where destructuring undefined would throw.
    const [{title, message, buttons} = {title: ''}] = alerts.shown;
    expect([title, message]).toEqual([
      'Failed',
      "Screenshots disabled. Please allow access to files and media in your device's settings app to enable screenshots.",
    ]);
    expect(buttons?.map(button => button.text)).toEqual(['Go to Settings', 'Ok']);
    await act(async () => alerts.press('Go to Settings'));
    expect(permissionEvents()).toEqual([{kind: 'openSettings'}]);
  });

  // The last column is the number of permission records expected: "later" leaves none, while
  // "don't ask" leaves one.
  it.each([
    ['Maybe Later', ids.screenCapturePermission.later, 0],
    ["Don't Ask Again", ids.screenCapturePermission.dontAsk, 1],
  ])('"%s" closes without asking the system', async (_label, testID, records) => {
    // Answers with a grant, but what matters is that it is never called: both buttons close the
    // modal without reaching the permission request.
    const ask = jest.fn(async () => true);
    bindStoragePermissionRequest(ask);
    await open();
    await press(testID);
    await waitFor(() => expect(openModals()).toEqual([]));
    expect(ask).not.toHaveBeenCalled();
    expect(requested()).toHaveLength(records);
  });

  it('"Contact Support" asks the support worker and stays open', async () => {
    await open();
    // With the workers cancelled nothing acts on the request, so the test checks only the
    // dispatched action and that the modal stays.
    await press(ids.screenCapturePermission.contactSupport);
    expect(dispatched(reports, 'CONTACT_SUPPORT_VIA_INTERCOM')).toEqual([
      expect.objectContaining({from: 'reportViewContactSupport'}),
    ]);
    expect(openModals()).toEqual([Screens.ScreenCapturePermissionModalScreen]);
  });
});
