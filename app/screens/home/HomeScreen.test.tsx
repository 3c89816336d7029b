// The Home tab's screen in the main tab layout, over the store's reducers: the links it follows, what a push asks
// of it, the offer of the other mode, the permission requests after onboarding and the trim when the tab is left.
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

import {deckStore, deckViewer} from '../../../test/deck';
import {layOutMainTabs} from '../../../test/matchesTab';
import {CARDS_FETCH_REQUEST, CARDS_SHOULD_TRIM_CACHE} from '../../core/records/cards/actionTypes';
import {fetchMoreCards, fetchCardsFailure} from '../../core/records/cards/actions';
import {BaseInfoSheet} from '../../components/common/infoSheets';
import {accountStatusTestIds} from '../../components/onboarding/accountStatus/testIds';
import {LOCATION_REQUEST, NOTIFICATIONS_REQUEST} from '../../core/permissions/actionTypes';
import {MATCH_RELOAD, MATCHES_FETCH_REQUEST} from '../../core/records/matches/actionTypes';
import {fetchMatchesSuccess} from '../../core/records/matches/actions';
import {setOpenConversationMatchID} from '../../components/matches/state/openConversation';
import type {StoredProfile} from '../../components/profile/types';
import {SHOW_SWIPE_INSTRUCTIONS_KEY, storeItemForKey} from '../../core/flags';
import {Screens} from '../../core/navigation';
import type {RootState} from '../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../platform/alert/testing';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getSelectedTabIndex, pressTab, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {testIds} from '../../testIds';
import {HomeScreen} from './HomeScreen';

/**
 * In milliseconds, 86,400,000, to match Date.now() in the profile ages below.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Zero-based position in the tab bar laid out for the test viewer; Home is 0.
 */
const MATCHES_TAB = 2;

/**
 * Shared by the tests but never carried over: showHome replaces store and seen, and beforeEach
 * replaces alerts.
 */
let store: Store<RootState>;
let seen: string[];
let alerts: AlertRecorder;

/** The home screen as the main layout draws it, over a store of the reducers that records what reaches it. */
async function showHome(
  viewer: Partial<StoredProfile> = {},
  {cardsLoading = false, shown = testIds.roots.mainTab as string} = {},
): Promise<void> {
  // The viewer's fields are spread last, so a test can override any default, such as firstTime.
  store = deckStore({...deckViewer, hasLoveProfile: true, discoverable: true, ...viewer});
  // Dispatched before the recorder is installed, so this request puts the cards in the loading
  // state without showing up in seen.
  if (cardsLoading) store.dispatch(fetchMoreCards());
  seen = [];
  // The original is kept first because the replacement forwards to it. The swap must also precede
  // the render, since components pick up store.dispatch when they draw.
  const dispatch = store.dispatch;
  store.dispatch = ((action: {type: string}) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  Navigation.registerComponent(
    Screens.HomeScreen,
    () =>
      function Registered(props: Record<string, unknown>) {
        return (
          <Provider store={store}>
            <HomeScreen {...props} />
          </Provider>
        );
      },
  );
  // The host must exist before the tabs are laid out in it, and the wait lets a test start from a
  // drawn screen. Tests expecting another view pass its id as shown.
  await render(<NavigationHost />);
  await layOutMainTabs();
  await waitFor(() => expect(screen.getByTestId(shown)).toBeVisible());
}
/**
 * Counts from showHome onwards, so actions sent on mount are included.
 */
const times = (type: string) => seen.filter(t => t === type).length;

beforeAll(() => {
  // The deck's loaders animate on real timers between the steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(() => {
  alerts = recordAlerts();
});
afterEach(async () => {
  stopRecordingAlerts();
  // The open conversation and the stored flags outlive a rendered tree. Left in place, id 12 would
  // make the next link test a no-op, and a dismissed-instructions flag would leak into the case
  // where they were never dismissed.
  setOpenConversationMatchID(null);
  jest.restoreAllMocks();
  resetNavigation({registrations: true});
  await resetDeviceStorage();
});

describe('conversation links', () => {
  it('a link to the conversation already open does nothing', async () => {
    await showHome();
    // Set as a number while the link carries text, so the test also covers ids of differing types.
    setOpenConversationMatchID(12);
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/12/conversation'}));
    expect(getSelectedTabIndex()).toBe(0);
    expect(times(MATCH_RELOAD)).toBe(0);
  });

  it('a match not in the list selects Matches, asks for it and the list, and alerts once the list lacks it', async () => {
    await showHome();
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/12'}));
    expect(getSelectedTabIndex()).toBe(MATCHES_TAB);
    // Polled because the screen reloads the match in a deferred callback, after the tab has
    // already changed.
    await waitFor(() => expect(times(MATCH_RELOAD)).toBe(1));
    await waitFor(() => expect(times(MATCHES_FETCH_REQUEST)).toBe(1));
    // Fixes the order: no alert while the list is still on its way, one only after the empty list
    // arrives.
    expect(alerts.shown).toEqual([]);
    await act(() => store.dispatch(fetchMatchesSuccess([])));
    await waitFor(() => expect(alerts.shown.map(alert => alert.title)).toEqual(['Error']));
  });
});

it('a push of type "promo" fetches more cards', async () => {
  await showHome();
  // Cards may already have been requested on mount, so the push is measured as a difference of
  // one.
  const before = times(CARDS_FETCH_REQUEST);
  await act(() => deviceEvents.emit('PushNotificationReceived', {message: {data: {type: 'promo'}}}));
  expect(times(CARDS_FETCH_REQUEST)).toBe(before + 1);
});

describe('the offer of the other mode', () => {
  // showHome supplies hasLoveProfile, so this leaves a profile with one mode only. With daysOld 4,
  // createdAt lies 345,600,000 ms in the past.
  const loveOnly = (daysOld: number): Partial<StoredProfile> => ({
    approved: true,
    hasConnectProfile: false,
    createdAt: new Date(Date.now() - daysOld * DAY).toISOString(),
  });
  // The second and third rows each change one condition of the first, age or the dismissed flag,
  // and either change alone is enough to withhold the offer.
  it.each([
    ['4 days old, instructions dismissed', 4, true, ['friends-and-networking-brothers']],
    ['2 days old', 2, true, []],
    ['instructions never dismissed', 4, false, []],
  ])('%s: %p', async (_case, daysOld, dismissed, types) => {
    // Must be in place before the screen mounts, because the sheet is requested from the mount
    // effect. The stub only records the call.
    const show = jest.spyOn(BaseInfoSheet, 'show').mockImplementation(() => undefined);
    // Stored ahead of the mount, since the screen reads the flag once and would miss a later
    // write.
    if (dismissed) await storeItemForKey(true, SHOW_SWIPE_INSTRUCTIONS_KEY);
    await showHome(loveOnly(daysOld));
    // The flags are read after mount; a sheet, when due, is shown right after.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    // Compares the full list of sheets, so a second or different sheet fails the test as well.
    expect(show.mock.calls.map(([options]) => options.type)).toEqual(types);
  });
});

describe('permission requests', () => {
  it('a first-time profile is never asked: the tab shows its status instead', async () => {
    await showHome({firstTime: true}, {shown: accountStatusTestIds.firstTime});
    expect(screen.queryByTestId(testIds.roots.mainTab)).toBeNull();
    expect([times(NOTIFICATIONS_REQUEST), times(LOCATION_REQUEST)]).toEqual([0, 0]);
  });

  it('after onboarding both go out once per screen life, after the cards have loaded', async () => {
    await showHome({}, {cardsLoading: true});
    expect(seen).not.toContain(NOTIFICATIONS_REQUEST);
    // A failed fetch ends loading too, and that is all the requests wait for.
    await act(() => store.dispatch(fetchCardsFailure(new Error('offline'), {skipReporting: true})));
    // A second round of loading gives the screen another chance to ask, which its once-only guard
    // must refuse.
    await act(() => store.dispatch(fetchMoreCards()));
    await act(() => store.dispatch(fetchCardsFailure(new Error('offline'), {skipReporting: true})));
    // Filtering seen keeps order and repeats, so one assertion covers both the sequence and the
    // single sending.
    expect(seen.filter(t => t === NOTIFICATIONS_REQUEST || t === LOCATION_REQUEST)).toEqual([
      NOTIFICATIONS_REQUEST,
      LOCATION_REQUEST,
    ]);
  });
});

// Moves 0 to 1, 1 to 0, then 0 to 2. Home is left twice, and coming back adds nothing, hence 2.
it('leaving the tab always asks for a trim', async () => {
  await showHome();
  await act(() => pressTab(1));
  await act(() => pressTab(0));
  await act(() => pressTab(MATCHES_TAB));
  expect(times(CARDS_SHOULD_TRIM_CACHE)).toBe(2);
});
