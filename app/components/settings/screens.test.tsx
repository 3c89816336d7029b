/** @appBackend */
// The review prompt, the info and FAQ pages and the having-problems menu over the real store, workers and
// navigation: what each shows, what it logs and dispatches, and how it leaves.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {holdEndlessLoops} from '../../../test/animations';
import {setupBackend, TEST_USER} from '../../../test/backend';
import {spyOnConsole} from '../../../test/console';
import {me, openSignedInStore} from '../../../test/matchesTab';
import {updateAppLanguage} from '../../core/actions/appActions';
import {
  getModalsInStack,
  getOverlaysInStack,
  navigationHelpers,
  resetNavigationStacks,
  Screens,
} from '../../core/navigation';
import {registerScreens} from '../../core/registry';
import {appGraphQL} from '../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../core/startup/seams';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {resetDevice, sharesOffered} from '../../platform/device/testing';
import {NavigationHost} from '../../platform/navigation';
import {navigationTestIds} from '../../platform/navigation/testIds';
import {pressBackButton, pressTopBarButton, resetNavigation} from '../../platform/navigation/testing';
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {supportViewsOpened} from '../../platform/support/testing';
import {loadedWebPages} from '../../platform/webView/testing';
import {translate} from '../../translations';
import {
  AdvancedMenuLightBoxScreen,
  RESET_AFTER_LOGOUT_MS,
} from '../../screens/private/overlays/AdvancedMenuLightBoxScreen';
import {FAQModalScreen} from '../../screens/settings/FAQModalScreen';
import {InfoModalScreen} from '../../screens/settings/InfoModalScreen';
import {OPENING_COUNT_KEY} from './review/RatingsData';
import {MAX_FEEDBACK_LENGTH} from './review/Review';
import {ReviewLightBoxScreen} from '../../screens/private/overlays/ReviewLightBoxScreen';
import {advancedMenuTestIds as menu, helpTestIds as help, reviewTestIds as ids} from './testIds';

// babel-jest lifts this call above the imports, so the screens load the mocked module too.
// Spreading the real module keeps the rest of the analytics working; only `trackInfoModalEvent` is
// replaced.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackInfoModalEvent: jest.fn(),
}));
/**
 * The same mock object the screens call, typed as a jest.Mock so that a test can give it an
 * implementation and read its calls.
 */
const {trackInfoModalEvent} = jest.requireMock<{trackInfoModalEvent: jest.Mock}>('../../core/analytics');

const StoreProvider = Provider as unknown as StoreProviderComponent;
setupBackend();

/**
 * `mount` sets the store and starts both recording arrays afresh; `beforeEach` sets `reports`.
 */
let store: AppStore;
let reports: CrashReportRecorder;
let dispatched: {type: string; [field: string]: unknown}[];
/** The overlays shown when each of `dispatched` was dispatched. */
let overlaysAt: string[][];

/**
 * Puts a store under the real screens and records what goes through its `dispatch`. The spy must
 * be in place before the render, because a component reads `store.dispatch` when it mounts and
 * would otherwise keep the unrecorded function.
 */
async function mount(next: AppStore): Promise<void> {
  store = next;
  dispatched = [];
  overlaysAt = [];
  // Kept before the spy replaces the property: calling `store.dispatch` inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    // Both pushes come before the action is forwarded, so the overlays are those shown before any
    // reducer or worker reacts. The arrays grow together: entry 3 of `overlaysAt` belongs to entry
    // 3 of `dispatched`.
    dispatched.push(action as (typeof dispatched)[number]);
    overlaysAt.push(getOverlaysInStack());
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
}

const signedIn = async () => mount(await openSignedInStore(me({id: TEST_USER.profileId}), TEST_USER.token));
/**
 * Reads the logged events back from the crash reporter's breadcrumbs, in the order written. The
 * event name is the breadcrumb's message, and its data holds the count beside the event's own
 * fields, as in {count: 1, from: 'settingsView'}.
 */
const events = (name: string) =>
  reports
    .breadcrumbs()
    .filter(b => b.category === 'FB_EVENT_LOG' && b.message === name)
    .map(b => b.data);
/**
 * Keeps the positions of `dispatched`, so an index found here also addresses `dispatched` and
 * `overlaysAt`.
 */
const types = () => dispatched.map(a => a.type);

beforeEach(async () => {
  // A photo's load spinner and a loader, drawn when an answer is slow, would loop for ever.
  holdEndlessLoops();
  await resetDeviceStorage();
  resetDevice();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  reports = recordCrashReports();
  // The mock is created once for the whole module, so calls recorded by an earlier test would
  // otherwise still count here.
  trackInfoModalEvent.mockClear();
});

afterEach(async () => {
  navigationHelpers.removeNavigationListners();
  stopRecordingAlerts();
  resetCrashReporter();
  // Takes the spies off again, among them the one `mount` put on the store's `dispatch`.
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('the review prompt', () => {
  // Two shows give two log entries but one overlay, so the logging must not depend on whether the
  // prompt is already open.
  it('logs each show with its origin and opens one overlay that the back button leaves in place', async () => {
    await signedIn();
    await act(() => ReviewLightBoxScreen.show({from: 'settingsView'}));
    await act(() => ReviewLightBoxScreen.show({from: 'settingsView'}));
    expect(getOverlaysInStack()).toEqual([Screens.ReviewLightBoxScreen]);
    expect(ReviewLightBoxScreen.isVisible).toBe(true);
    expect(events('showRatingModal')).toEqual([
      {count: 1, from: 'settingsView'},
      {count: 1, from: 'settingsView'},
    ]);
    // The overlay has to swallow the back button: the stack is unchanged and the question is still
    // drawn.
    await act(() => pressBackButton());
    expect(getOverlaysInStack()).toEqual([Screens.ReviewLightBoxScreen]);
    expect(screen.getByText('Enjoying Nuvaro?')).toBeTruthy();
  });

  it('draws nothing for a signed-out user', async () => {
    const {store: empty} = await openTestStore();
    await mount(empty);
    await act(() => ReviewLightBoxScreen.show());
    expect(screen.queryByTestId(ids.screen)).toBeNull();
  });

  // Pins the order after Send: the pending prompt is cleared during the press, the overlay goes,
  // and REVIEW_APP follows. The checks right after the press are deliberately not wrapped in
  // `waitFor`, since waiting would hide a late clearing or miss an early verdict.
  it('closes on Send, clears the pending prompt at once and hands the feedback on a moment later', async () => {
    const alerts = recordAlerts();
    await signedIn();
    // The same action `openReviewRequest` puts when a prompt is due. Without it, `from` would not
    // have been set to "auto", and finding it null after Send would prove little.
    store.dispatch({type: 'TOGGLE_SHOULD_SHOW_REVIEW_LIGHTBOX', visible: true, from: 'auto'});
    await act(() => ReviewLightBoxScreen.show({from: 'auto'}));
    await act(async () => fireEvent.press(screen.getByTestId(ids.thumbsDown)));
    const field = screen.getByTestId(ids.feedbackInput);
    expect(field.props.maxLength).toBe(MAX_FEEDBACK_LENGTH);
    expect(screen.getByText('How could we improve?')).toBeTruthy();
    // The blanks at both ends show that the action carries the text as typed. `feedbackBody` posts
    // it untrimmed as well, while the review slice keeps a trimmed copy.
    await act(async () => fireEvent.changeText(field, ' Too few people nearby '));
    await act(async () => fireEvent.press(screen.getByTestId(ids.send)));
    expect(store.getState().review).toMatchObject({isVisible: false, from: null});
    expect(types()).not.toContain('REVIEW_APP');
    await waitFor(() => expect(getOverlaysInStack()).toEqual([]));
    await waitFor(() => expect(types()).toContain('REVIEW_APP'));
    expect(dispatched.find(a => a.type === 'REVIEW_APP')).toMatchObject({
      thumbsUp: false,
      reviewText: ' Too few people nearby ',
      cancelled: false,
    });
    expect(events('thumbsDownReview')).toHaveLength(1);
    // The worker thanks the user once the feedback is posted.
    await waitFor(() => expect(alerts.shown.map(a => a.title)).toEqual(['Thank You!']));
  });

  // A cancelled verdict still reaches `onReview` and is posted with its text. There it puts the
  // next prompt off by 14 days instead of 30 and brings no thank-you alert, because the
  // thumbs-down branch thanks only when `cancelled` is false.
  it('hands a Cancel on as a cancelled review with its text', async () => {
    recordAlerts();
    await signedIn();
    await act(() => ReviewLightBoxScreen.show({from: 'settingsView'}));
    await act(async () => fireEvent.press(screen.getByTestId(ids.thumbsDown)));
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.feedbackInput), 'later'));
    await act(async () => fireEvent.press(screen.getByTestId(ids.cancel)));
    await waitFor(() => expect(types()).toContain('REVIEW_APP'));
    expect(dispatched.find(a => a.type === 'REVIEW_APP')).toMatchObject({reviewText: 'later', cancelled: true});
    expect(events('cancelledReview')).toEqual([{count: 1, text: 'later'}]);
  });
});

describe('the info pages', () => {
  it('opens "cookie" as the Cookie Policy in the web view, without a share button', async () => {
    await signedIn();
    await act(() => InfoModalScreen.show({type: 'cookie', translate}));
    expect(getModalsInStack()).toEqual([Screens.InfoModalScreen]);
    expect(screen.getByText('Cookie Policy')).toBeTruthy();
    expect(loadedWebPages().map(page => page.url)).toEqual([expect.stringMatching(/\/pages\/cookie$/)]);
    expect(trackInfoModalEvent).toHaveBeenCalledWith('cookie');
    // The button depends on `enableSharing`, which this show leaves out. `queryByTestId` is needed
    // because the `getBy` form throws when nothing matches.
    expect(screen.queryByTestId(navigationTestIds.topBarButton('share'))).toBeNull();
  });

  it('opens nothing for a type outside the six', async () => {
    await signedIn();
    await act(() => InfoModalScreen.show({type: 'faq', translate}));
    expect(getModalsInStack()).toEqual([]);
  });

  it.each([
    ['safety', 'navigated_to_safety_tips'],
    ['donate', 'navigated_to_donate'],
  ])('sends the visit of "%s" before the modal opens', async type => {
    await signedIn();
    let modalsAtEvent: string[] | undefined;
    // Takes a snapshot of the modal stack at the moment the event is sent. The variable starts
    // undefined, so the later comparison with an empty list fails both when the event comes after
    // the modal and when it is never sent.
    trackInfoModalEvent.mockImplementation(() => (modalsAtEvent = getModalsInStack()));
    await act(() => InfoModalScreen.show({type, translate}));
    expect(trackInfoModalEvent).toHaveBeenCalledWith(type);
    expect(modalsAtEvent).toEqual([]);
    expect(getModalsInStack()).toEqual([Screens.InfoModalScreen]);
  });

  it('offers the share button with sharing, and its press logs and opens the share sheet', async () => {
    await signedIn();
    await act(() => InfoModalScreen.show({type: 'donate', translate, enableSharing: true}));
    expect(screen.getByTestId(navigationTestIds.topBarButton('share'))).toBeTruthy();
    await act(async () => pressTopBarButton('share', Screens.InfoModalScreen));
    // The address is read from the page that was loaded, so the log entry and the share sheet are
    // checked against what the user sees and not against a second copy of the address.
    const [url] = loadedWebPages().map(page => page.url);
    expect(url).toMatch(/\/pages\/donate$/);
    expect(events('sharingLink')).toEqual([{count: 1, url}]);
    await waitFor(() => expect(sharesOffered()).toEqual([{message: url, url}]));
  });
});

describe('the FAQ', () => {
  // The second show must not stack another FAQ. Comparing the headings as a whole list fixes their
  // order as well as their names.
  it('opens once for two shows, in its order, and leaves the FAQ under the support view', async () => {
    await signedIn();
    await act(() => FAQModalScreen.show({translate}));
    await act(() => FAQModalScreen.show({translate}));
    expect(getModalsInStack()).toEqual([Screens.FAQModalScreen]);
    const headings = screen.getAllByRole('header').map(h => h.props.children as string);
    expect(headings).toEqual(['Account', 'Privacy', 'Telegrams', 'Matches', 'Preferences']);
    await act(async () => fireEvent.press(screen.getByTestId(help.contactUs)));
    expect(dispatched).toContainEqual(expect.objectContaining({type: 'CONTACT_SUPPORT_VIA_INTERCOM', from: 'faq'}));
    await waitFor(() => expect(supportViewsOpened().length).toBeGreaterThan(0));
    // Contacting support does not dismiss the FAQ, so the user is back on it after closing the
    // support view. The having-problems menu does the opposite and closes first.
    expect(getModalsInStack()).toEqual([Screens.FAQModalScreen]);
  });
});

describe('the having-problems menu', () => {
  it('logs every show but opens one overlay', async () => {
    await signedIn();
    await act(() => AdvancedMenuLightBoxScreen.show());
    await act(() => AdvancedMenuLightBoxScreen.show());
    expect(getOverlaysInStack()).toEqual([Screens.AdvancedMenuLightBoxScreen]);
    expect(events('openedAdvancedMenu')).toHaveLength(2);
    expect(
      screen.getByText('Sometimes tapping Reset App Data below solves the issue. If not, please contact our support.'),
    ).toBeTruthy();
  });

  // The stack at the end of the test would not tell whether the menu was closed before or after
  // the request. The overlays recorded at the moment of dispatch do.
  it('contacts support only once the menu is gone', async () => {
    const {store: empty} = await openTestStore();
    await mount(empty);
    await act(() => AdvancedMenuLightBoxScreen.show());
    await act(async () => fireEvent.press(screen.getByTestId(menu.contactSupport)));
    await waitFor(() => expect(types()).toContain('CONTACT_SUPPORT_VIA_INTERCOM'));
    const at = types().indexOf('CONTACT_SUPPORT_VIA_INTERCOM');
    expect(dispatched[at]).toMatchObject({from: 'AdvancedMenu', currentCount: 1});
    expect(overlaysAt[at]).toEqual([]);
    await waitFor(() => expect(supportViewsOpened().length).toBeGreaterThan(0));
  });

  it('resets the app data signed in: logout first, the full reset 500 ms later, ending signed out', async () => {
    spyOnConsole('warn');
    recordAlerts();
    await signedIn();
    await act(() => AdvancedMenuLightBoxScreen.show());
    // Switched on only after the menu is open, so that just the delay between logout and reset is
    // under the test's control. The three excluded functions stay real because promise work and
    // `act` need them to move on.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      await act(async () => fireEvent.press(screen.getByTestId(menu.resetData)));
      expect(dispatched.find(a => a.type === 'LOGOUT')).toMatchObject({shouldResetAllAppData: false});
      // Stops one millisecond short of the delay: at 499 ms the reset must not have been
      // dispatched, and the single millisecond after it brings the total to 500 and must trigger
      // it.
      await act(async () => jest.advanceTimersByTime(RESET_AFTER_LOGOUT_MS - 1));
      expect(types()).not.toContain('RESET_ALL_APP_DATA');
      await act(async () => jest.advanceTimersByTime(1));
      expect(types()).toContain('RESET_ALL_APP_DATA');
    } finally {
      // Runs even when an expectation above fails, so fake time does not leak into later tests.
      // The storage check below then polls in real time.
      jest.useRealTimers();
    }
    // Storage is cleared asynchronously after the reset action, so the missing counter has to be
    // waited for.
    await waitFor(async () => expect(await keyValueStore.getItem(OPENING_COUNT_KEY)).toBeNull());
    expect(store.getState().auth.profileID).toBeNull();
  });

  it('resets the app data signed out: logout first, the full reset after, the counter gone and the language kept', async () => {
    spyOnConsole('warn');
    const alerts = recordAlerts();
    await mount((await openTestStore()).store);
    store.dispatch(updateAppLanguage('de', false));
    // The counter must exist before the reset. Otherwise finding it null at the end would also
    // succeed on a store that had never written it.
    await waitFor(async () => expect(await keyValueStore.getItem(OPENING_COUNT_KEY)).not.toBeNull());
    await act(() => AdvancedMenuLightBoxScreen.show());
    await act(async () => fireEvent.press(screen.getByTestId(menu.resetData)));
    expect(getOverlaysInStack()).toEqual([]);
    await waitFor(() => expect(types()).toContain('RESET_ALL_APP_DATA'));
    // Compares positions in the recorded list, which proves the order without fake timers. The
    // logout carries `shouldResetAllAppData: false`, as the full reset comes as an action of its
    // own.
    const logoutAt = types().indexOf('LOGOUT');
    expect(dispatched[logoutAt]).toMatchObject({shouldResetAllAppData: false});
    expect(logoutAt).toBeLessThan(types().indexOf('RESET_ALL_APP_DATA'));
    expect(dispatched.find(a => a.type === 'RESET_ALL_APP_DATA')).toMatchObject({alert: true});
    await waitFor(async () => expect(await keyValueStore.getItem(OPENING_COUNT_KEY)).toBeNull());
    expect(store.getState().auth.profileID).toBeNull();
    // The language was set to "de" before the reset and is meant to outlive it, unlike the opening
    // counter.
    expect(store.getState().app.appLanguage?.languageTag).toBe('de');
    // The data reset confirms itself a second after it ran.
    await waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0), {timeout: 5000});
  });
});
