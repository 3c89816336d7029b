/** @appBackend */
// The Explore tab in the main layout, over the real store and workers against the local backend: when it asks
// for lists, what it draws instead, the search preferences and the links it follows beside the Matches tab.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {holdEndlessLoops} from '../../../test/animations';
import {setupBackend, TEST_USER} from '../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../test/console';
import {me, openSignedInStore} from '../../../test/matchesTab';
import {until} from '../../../test/actUntil';
import {startMainApp} from '../../core/layouts';
import {Screens} from '../../core/navigation';
import {endPushGuard} from '../../core/navigation/testing';
import {registerScreens} from '../../core/registry';
import {client as graphQLClient} from '../../core/graphql';
import {writeStoredApiToken} from '../../core/graphql/token';
import {getSwipeHistoryLoading} from '../../core/selectors/swipes';
import {appGraphQL} from '../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../core/startup/seams';
import {closeTestStores} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getLayoutTree, getSelectedTabIndex, pressTab, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {BaseInfoSheet} from '../../components/common/infoSheets';
import {accountDeactivatedTestIds} from '../../components/discovery/home/AccountDeactivatedView';
import {searchFilterModal} from '../../components/discovery/filters';
import {setOpenConversationMatchID} from '../../components/matches/state/openConversation';
import type {StoredProfile} from '../../components/profile/types';
import {exploreListTestIds as ids} from '../../components/explore/list/testIds';

const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();
/**
 * Positions in the bottom tab bar, counted from zero. They hold for the layout that openApp
 * builds, where the tests use tab 0 as the place from which Explore is hidden.
 */
const EXPLORE = 1;
const MATCHES = 2;

let store: AppStore;
/**
 * Every action sent through store.dispatch since openApp, oldest first. The request helpers below
 * only filter this list, so they show what was asked for and not what the backend answered.
 */
let actions: Record<string, unknown>[];

/**
 * The id must be that of the test user, because the token used in openApp belongs to the same user
 * on the backend.
 */
const yusuf = (overrides: Partial<StoredProfile> = {}) =>
  me({id: TEST_USER.profileId, first_name: 'Yusuf', gender: 'male', ...overrides});

/** The main layout signed in as Yusuf, on tab `tab`; the conversation and Home are drawn empty. */
async function openApp(profile: StoredProfile = yusuf(), tab = EXPLORE) {
  // The token is stored before the store opens, so requests sent while it starts can already find
  // it.
  await writeStoredApiToken(TEST_USER.token);
  store = await openSignedInStore(profile, TEST_USER.token);
  actions = [];
  // The real dispatch is kept before the spy goes in. Calling store.dispatch inside the mock would
  // call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    actions.push(action as Record<string, unknown>);
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  // These two come after registerScreens so that the empty components take the place of the real
  // ones. The layout still records a pushed conversation, which is what conversations() looks for.
  Navigation.registerComponent(Screens.MatchConversationScreen, () => () => null);
  Navigation.registerComponent(Screens.HomeScreen, () => () => null);
  await render(<NavigationHost />);
  await act(() => startMainApp(false, false));
  await act(() => pressTab(tab));
  await settle();
}

/** Lets pending reads, timers and the page being asked land, inside act. */
async function settle() {
  // Three short rounds and not one long wait: work that lands in one round may start a timer or a
  // read that needs the next.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
  // The second stage waits on the store itself. Only a loading value of exactly false ends it;
  // true or undefined keeps it waiting for the next store change.
  await act(
    () =>
      new Promise<void>(resolve => {
        const check = () => {
          if (getSwipeHistoryLoading(store.getState()) !== false) return;
          unsubscribe();
          resolve();
        };
        // Subscribing comes before the first check, so no change can slip between them. check uses
        // unsubscribe and so must not run before this line has assigned it.
        const unsubscribe = store.subscribe(check);
        // Needed when the loading is already over, since no further store change might come to
        // trigger the check.
        check();
      }),
  );
}

const ofType = (type: string) => actions.filter(action => action.type === type);
const historyRequests = () => ofType('SWIPE_HISTORY_FETCH_REQUEST');
const reloads = () => ofType('MATCH_RELOAD').map(action => action.matchID);
const savedFetches = () => backend().control.requests({path: /saved-for-later/}).length;
/**
 * Finds opened conversations by their component ids in the serialised layout, where an id ends in
 * the match's id and a further number, such as MatchConversationScreen-101- and some digits. The
 * Set counts an id once even if the tree mentions it several times, and the empty list covers a
 * layout without a match.
 */
const conversations = () => [
  ...new Set(JSON.stringify(getLayoutTree().root).match(/co\.lumetome\.MatchConversationScreen-\d+-\d+/g) ?? []),
];
const pressSegment = (text: string) => fireEvent.press(screen.getByRole('tab', {name: text}));
/**
 * Each test ends with this, so the screens and their listeners are gone before afterEach closes
 * the stores under them.
 */
const leave = () => act(() => screen.unmount());

beforeEach(async () => {
  endPushGuard();
  setPlatformOS('ios');
  holdEndlessLoops();
  await resetDeviceStorage();
  // The registrations go as well, because every openApp registers the screens again around a store
  // of its own.
  resetNavigation({registrations: true});
});
// The open conversation and the GraphQL client live outside the store, so closing the stores does
// not clear them; each is reset by its own call.
afterEach(async () => {
  setOpenConversationMatchID(null);
  resetPlatformOS();
  jest.restoreAllMocks();
  await closeTestStores();
  await graphQLClient.clearStore();
});

describe('asking for lists', () => {
  it('asks the first Liked Me page once shown, with the stored choice and without the legacy form', async () => {
    await openApp();
    // The whole list is compared, so a second request for the same page would fail here too.
    expect(historyRequests()).toEqual([
      expect.objectContaining({tab: 'matchable', offset: 0, limit: 20, onlyLikedMe: true, filter: false}),
    ]);
    expect(historyRequests()[0]).toMatchObject({isLegacy: false});
    await leave();
  });

  it('on Android draws only a loader while hidden and asks nothing until the tab shows', async () => {
    setPlatformOS('android');
    await openApp(yusuf(), 0);
    // Tab 0 is in front, so Explore's loader sits in a hidden part of the tree, which queries skip
    // unless told otherwise.
    expect(screen.getByTestId(ids.loader, {includeHiddenElements: true})).toBeTruthy();
    expect(historyRequests()).toEqual([]);
    await act(() => pressTab(EXPLORE));
    await settle();
    expect(historyRequests()).toEqual([expect.objectContaining({tab: 'matchable', offset: 0})]);
    await leave();
  });

  it('a deactivated profile sees only the reactivation view, and no list is asked', async () => {
    // Deactivated on the server too: the session's restore may bring the server's profile before the view is read.
    backend().control.state.profile(TEST_USER.profileId).deactivated = true;
    await openApp(yusuf({deactivated: true}));
    expect(screen.getAllByTestId(accountDeactivatedTestIds.view, {includeHiddenElements: true}).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByTestId(ids.list)).toBeNull();
    expect(historyRequests()).toEqual([]);
    await leave();
  });

  it('every pull on Saved fetches the saved list again, and asks no swipe history', async () => {
    await openApp();
    await pressSegment('Saved');
    await settle();
    // Counted after the segment has settled, so a fetch made by opening Saved is not mistaken for
    // one made by a pull.
    const before = savedFetches();
    const asked = historyRequests().length;
    const list = () => screen.getByTestId(`${ids.list}.list`);
    // The pull is played by calling the list's onRefresh directly. The list is looked up anew each
    // time, so the second pull uses the current handler, and waiting for the first fetch in
    // between keeps the two apart.
    await act(() => list().props.onRefresh());
    await until(() => expect(savedFetches()).toBe(before + 1));
    await act(() => list().props.onRefresh());
    await until(() => expect(savedFetches()).toBe(before + 2));
    expect(historyRequests()).toHaveLength(asked);
    await leave();
  });

  it('new search preferences from I Liked ask its first page with filter true, the toggle off', async () => {
    // The mock stands for a user who saves new preferences: it runs the update callback as soon as
    // the filter modal would open.
    const show = jest.spyOn(searchFilterModal, 'show').mockImplementation(async args => args?.onPrefrencesUpdate?.());
    await openApp();
    await pressSegment('I Liked');
    await settle();
    const asked = historyRequests().length;
    await fireEvent.press(screen.getByTestId(ids.dealbreakersLink));
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    // slice(asked) drops the requests made by opening the app and the segment, leaving just the
    // one caused by the new preferences.
    expect(historyRequests().slice(asked)).toEqual([
      expect.objectContaining({tab: 'liked', onlySwipeRight: true, offset: 0, filter: true, forceFetch: true}),
    ]);
    await leave();
  });
});

describe('links', () => {
  it('"explore" switches to the Explore tab', async () => {
    const sheet = jest.spyOn(BaseInfoSheet, 'show').mockImplementation(() => undefined);
    await openApp(yusuf(), 0);
    await act(() => deviceEvents.emit('DeepLink', {link: 'explore'}));
    expect(getSelectedTabIndex()).toBe(EXPLORE);
    expect(sheet).not.toHaveBeenCalled();
    await leave();
  });

  it('"referral-reward" shows its sheet without switching tabs', async () => {
    const sheet = jest.spyOn(BaseInfoSheet, 'show').mockImplementation(() => undefined);
    await openApp(yusuf(), 0);
    await act(() => deviceEvents.emit('DeepLink', {link: 'referral-reward'}));
    expect(sheet).toHaveBeenCalledWith({type: 'referral-reward'});
    expect(getSelectedTabIndex()).toBe(0);
    await leave();
  });

  it('a listed match opens its conversation once, reloaded', async () => {
    await openApp(yusuf(), MATCHES);
    // Match 101 must be in the store before the link arrives, or this would test the unlisted case
    // instead. Moving to Explore afterwards makes the jump back to Matches visible.
    await until(() => expect(store.getState().matches.allIDs).toContain(101));
    await act(() => pressTab(EXPLORE));
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/101/conversation'}));
    await until(() => expect(conversations()).toHaveLength(1));
    expect(conversations()[0]).toMatch(/MatchConversationScreen-101-/);
    expect(getSelectedTabIndex()).toBe(MATCHES);
    expect(reloads()).toContain(101);
    await leave();
  });

  it("a match not in the list is still reloaded by its id and ends in the opener's alert", async () => {
    // The missing match is expected to log an error, so the console is spied on and its lines are
    // read at the end. Alerts are recorded from before the app opens, so the length of 1 covers
    // the whole run.
    const errors = spyOnConsole('error');
    const alerts = recordAlerts();
    await openApp(yusuf(), MATCHES);
    await until(() => expect(store.getState().matches.allIDs).toContain(101));
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/987654/conversation'}));
    await until(() => expect(alerts.shown).toHaveLength(1));
    expect(reloads()).toContain(987654);
    expect(conversations()).toEqual([]);
    expect(loggedLines(errors).some(line => line.includes('Match not found'))).toBe(true);
    stopRecordingAlerts();
    await leave();
  });

  it('a link to the conversation already open does nothing', async () => {
    await openApp(yusuf(), MATCHES);
    await until(() => expect(store.getState().matches.allIDs).toContain(101));
    await act(() => pressTab(EXPLORE));
    // Marks the conversation as open without drawing one, so any conversation found in the layout
    // afterwards could only come from the link.
    setOpenConversationMatchID(101);
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/101'}));
    // There is no event to wait for when nothing should happen, so pending work gets time to land
    // before the checks.
    await settle();
    expect(conversations()).toEqual([]);
    expect(getSelectedTabIndex()).toBe(EXPLORE);
    expect(reloads()).toEqual([]);
    await leave();
  });
});
