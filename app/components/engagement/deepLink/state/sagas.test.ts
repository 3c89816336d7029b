// The deep-link worker through the real store, the in-process backend and a signed-in session: the shared
// profile a link names, its failures and their alerts, and link-service paths that wait for the next full load.
import {setupBackend} from '../../../../../test/backend';
import {setupSessionKit} from '../../../../../test/sessionKit';
import type * as AppActions from '../../../../core/actions/appActions';
import type {AppStore} from '../../../../core/store/types';
import type * as NavigationTesting from '../../../../platform/navigation/testing';
import type * as Branch from '../branch';
import type * as Actions from '../../../../core/deepLinks/actions';

jest.setTimeout(30000);

/**
 * The backend keeps its state and its request log from test to test, so a test that expects no
 * request compares with a count taken beforehand.
 */
const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const SHARED = 7;

type Modules = {
  actions: typeof Actions;
  app: typeof AppActions;
  branch: typeof Branch;
  navigation: typeof NavigationTesting;
};
let m: Modules;
// The app modules are imported above as types only and loaded here, after the kit has been set up.
beforeAll(() => {
  m = {
    actions: require('../../../../core/deepLinks/actions'),
    app: require('../../../../core/actions/appActions'),
    branch: require('../branch'),
    navigation: require('../../../../platform/navigation/testing'),
  };
});

let store: AppStore;
// Each test gets its own store and signs in again, so the slice starts without a profile or
// failure.
beforeEach(async () => {
  store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
});

const control = () => backend().control;
const sharedRequests = () => control().requests({method: 'GET', path: /^\/api\/profiles\/shared\//});
/**
 * Reduced to title and message, so the tests can compare the full list of alerts exactly.
 */
const alertsShown = () => kit().alerts.shown.map(({title, message}) => ({title, message}));
const slice = () => store.getState().deepLink;
/** The error middleware logs each failure it reports, which is expected here. */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('the shared profile', () => {
  it('is fetched by its uuid and waits in the slice', async () => {
    // Read from the backend's own record, so the link names a profile that exists there.
    const uuid = String(control().state.profile(SHARED).uuid);
    store.dispatch(m.actions.fetchDeepLinkProfile(uuid));
    await kit().eventually(() => expect(slice().profile).toMatchObject({id: SHARED, uuid}));
    expect(slice().didFail).toBe(false);
  });

  it("alerts the server's message when the fetch is refused", async () => {
    quietErrors();
    // Well formed but belonging to no profile, so it passes the id check and the refusal comes
    // from the server, with the server's own message.
    store.dispatch(m.actions.fetchDeepLinkProfile('00000000-0000-4000-8000-000000000000'));
    await kit().eventually(() => expect(slice().didFail).toBe(true));
    expect(alertsShown()).toEqual([{title: 'Oops!', message: 'Profile not found'}]);
  });

  it('alerts the default text when the fetch fails without an HTTP status', async () => {
    quietErrors();
    const uuid = String(control().state.profile(SHARED).uuid);
    // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock itself without end. Only the shared-profile request is rejected, and all others go
    // through.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/profiles/shared/')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    store.dispatch(m.actions.fetchDeepLinkProfile(uuid));
    await kit().eventually(() => expect(slice().didFail).toBe(true));
    expect(alertsShown()).toEqual([{title: 'Oops!', message: m.actions.DEEP_LINK_PROFILE_ERROR_MESSAGE}]);
  });

  // The last row starts with a well-formed uuid, so a check of the beginning alone would let it
  // through.
  it.each([
    ['a path', '../matches/1'],
    ['a number', 42],
    ['a uuid with more after it', '00000000-0000-4000-8000-000000000000/x'],
  ])('given %s as its id raises the deep-link error and reaches no endpoint', async (_case, id) => {
    quietErrors();
    const before = sharedRequests().length;
    store.dispatch(m.actions.fetchDeepLinkProfile(id));
    await kit().eventually(() => expect(slice().didFail).toBe(true));
    expect(alertsShown()).toEqual([{title: 'Oops!', message: m.actions.DEEP_LINK_PROFILE_ERROR_MESSAGE}]);
    expect(sharedRequests()).toHaveLength(before);
  });

  it('is dropped by logging out', async () => {
    // Puts a profile in the slice without a fetch, so logging out has something to drop.
    store.dispatch(m.actions.setDeepLinkProfile({id: SHARED}));
    store.dispatch({type: 'LOGOUT_SUCCESS'});
    expect(slice()).toEqual({profile: null, didFail: false});
  });
});

describe('link-service paths', () => {
  // Compares the end of the name, so a prefix before the screen's name does not matter.
  const privacyPage = () =>
    m.navigation.getVisibleModals().filter(modal => modal.componentName.endsWith('SettingsDetailScreeen'));

  it('"stealth-mode" opens the privacy page only after the next full load', async () => {
    store.dispatch(m.actions.handleBranchDeepLink({link: 'stealth-mode'}));
    // The full load of the sign-in passed before the path and does not count; the next one does.
    expect(privacyPage()).toEqual([]);
    // This is the load the waiting path needs; the page then opens asynchronously, hence the wait.
    store.dispatch(m.app.loadFullApp({}));
    await kit().eventually(() => expect(privacyPage()).toHaveLength(1));
  });

  it('any other path does nothing', async () => {
    // Calls the handler directly instead of dispatching, so no full load is needed and awaiting it
    // is enough before looking for modals.
    await m.branch.handleBranchDeepLink({link: 'settings'});
    expect(m.navigation.getVisibleModals()).toEqual([]);
  });
});
