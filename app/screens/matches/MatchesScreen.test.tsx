/** @appBackend */
// The Matches tab in the main layout, over the real store and workers against the local backend: the list and
// its order, the badge, the fetch rules, links, the Telegrams tab, the likers and the review prompt.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {me} from '../../../test/matchesTab';
import {openSignedInStore} from '../../../test/matchesTab';
import {dispatched} from '../../../test/storeRecords';
import {matchesTestIds as ids} from '../../components/matches/testIds';
import {setOpenConversationMatchID} from '../../components/matches/state/openConversation';
import {setLastMessage, setMatchMessagesUnreadCount} from '../../core/records/matches/actions';
import {fetchTelegramsSuccess} from '../../core/records/telegrams/actions';
import {initialTelegramsState} from '../../components/telegrams/state/reducer';
import type {StoredProfile} from '../../components/profile/types';
import {client as graphQLClient} from '../../core/graphql';
import {writeStoredApiToken} from '../../core/graphql/token';
import {startMainApp} from '../../core/layouts';
import {dismissOverlay, navigationHelpers, Screens} from '../../core/navigation';
import {endPushGuard} from '../../core/navigation/testing';
import {registerScreens} from '../../core/registry';
import {appGraphQL} from '../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../core/startup/seams';
import {closeTestStores} from '../../core/store/testing';
import type {AppStore, RootState} from '../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {recordCrashReports, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {emitAppState, resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation, NavigationHost, navigationTestIds as nav} from '../../platform/navigation';
import {getLayoutTree, pressTab, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';

/**
 * Cast by way of unknown to the wrapper type that registerScreens takes. The Provider itself is
 * used as it is.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

/**
 * Set anew for each test by openTab, and read by the helpers below.
 */
let store: AppStore;
/**
 * Only the type of each action is kept, in dispatch order. The fetch counts are taken from this
 * list.
 */
let types: string[];
let reports: CrashReportRecorder;

/**
 * The profile of the backend's own test user. Overrides are applied last, so a test changes one
 * field and keeps the matching id.
 */
const yusuf = (overrides: Partial<StoredProfile> = {}) =>
  me({id: TEST_USER.profileId, first_name: 'Yusuf', gender: 'male', ...overrides});

/**
 * Starts the signed-in app and ends on the wanted tab. Tab 2 is Matches; passing 0 starts the app
 * without showing it. State given here is in the store before any screen is drawn.
 */
async function openTab(
  profile: StoredProfile = yusuf(),
  token: string = TEST_USER.token,
  state: Partial<RootState> = {},
  {tab = 2}: {tab?: number} = {},
) {
  // Stored before the store opens, so the token is in place for requests made from the start of
  // the session.
  await writeStoredApiToken(token);
  store = await openSignedInStore(profile, token, state);
  // Emptied after sign-in, so the counts below begin with the screens and leave out the opening of
  // the store.
  types = [];
  // Kept before spying, so the mock can pass each action on without calling itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    types.push((action as {type: string}).type);
    return dispatch(action);
  });
  // Runs before the empty replacements below, which register the same names again and have to be
  // the later ones.
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  // The conversation and the Home tab are drawn empty: these tests are about what the tab opens, not the chat it
  // connects or the deck Home loads.
  Navigation.registerComponent(Screens.MatchConversationScreen, () => () => null);
  Navigation.registerComponent(Screens.HomeScreen, () => () => null);
  // A liker's profile is drawn empty too; it keeps what the strip handed it.
  Navigation.registerComponent(Screens.ProfileScreen, () => props => {
    // Each draw adds an entry, so the newest props and their callbacks can be read and called by
    // the test.
    openedProfiles.push(props as Record<string, unknown>);
    return null;
  });
  await render(<NavigationHost />);
  // Builds the tab layout inside the host rendered just before. A tab can be pressed only once
  // this is done.
  await act(() => startMainApp(false, false));
  await show(tab);
}

/**
 * Props handed to the profile screen, emptied before each test.
 */
let openedProfiles: Record<string, unknown>[];

/**
 * Pressing inside act lets the effects of the tab change finish before the next check.
 */
const show = (tab: number) => act(() => pressTab(tab));

/** Ends the test's tree inside act, so the session's later answers redraw nothing. */
const leave = () => act(() => screen.unmount());

/**
 * Counts requests to fetch, not answers, so a fetch that is still under way is included.
 */
const fetches = () => types.filter(type => type === 'MATCHES_FETCH_REQUEST').length;
/** The rows in list order; a hidden tab's rows too when asked. */
const shownRows = (includeHiddenElements = false) =>
  screen
    .getAllByTestId(/^matches\.row\.\d+\.button$/, {includeHiddenElements})
    .map(row => Number(/matches\.row\.(\d+)\./.exec(row.props.testID as string)?.[1]));
/**
 * Searches the serialised layout for conversation ids such as "…MatchConversationScreen-101-"
 * followed by digits. The Set counts an id once when it occurs in several places of the tree, and
 * no match gives an empty array.
 */
const conversations = () => [
  ...new Set(JSON.stringify(getLayoutTree().root).match(/co\.lumetome\.MatchConversationScreen-\d+-\d+/g) ?? []),
];
/**
 * Each write of a tab badge leaves a breadcrumb of this category, which lets a test see writes
 * that do not change what is drawn.
 */
const badgeBreadcrumbs = () => reports.breadcrumbs().filter(crumb => crumb.category === 'SET_TAB_BADGE');

beforeEach(async () => {
  endPushGuard();
  openedProfiles = [];
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  reports = recordCrashReports();
});
afterEach(async () => {
  // The open conversation is held outside the store, so it has to be cleared here. Otherwise a
  // link to match 101 would still be ignored in a later test.
  setOpenConversationMatchID(null);
  resetPlatformOS();
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('a link before the list was fetched', () => {
  it('waits for the list and opens the match it brings', async () => {
    const alerts = recordAlerts();
    // Starting on tab 0 keeps the Matches tab hidden, so no list has been fetched for it when the
    // link arrives.
    await openTab(yusuf(), TEST_USER.token, {}, {tab: 0});
    // Confirms the starting point: with no match known yet, the link cannot be answered from the
    // store.
    expect(store.getState().matches.allIDs).toEqual([]);
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/101/conversation'}));
    await waitFor(() => expect(conversations()).toHaveLength(1));
    expect(conversations()[0]).toMatch(/MatchConversationScreen-101-/);
    // The link was early, not wrong, so no alert may have told the user that the match is missing.
    expect(alerts.shown).toEqual([]);
    stopRecordingAlerts();
    await leave();
  });
});

describe('the list', () => {
  it('fetches once the tab shows and lists the matches newest first, the held match first', async () => {
    await openTab();
    // 103 leads because it is held at the top, and the rest follow from newest to oldest.
    await waitFor(() => expect(shownRows()).toEqual([103, 107, 104, 102, 101, 2100, 1700, 1701]));
    expect(fetches()).toBe(1);
    expect(screen.getByTestId(ids.row(103))).toHaveTextContent(/Your Turn/);
    await leave();
  });

  it('on iOS holds its order while the tab is hidden and takes the new one on return', async () => {
    setPlatformOS('ios');
    await openTab();
    await waitFor(() => expect(shownRows()).toEqual([103, 107, 104, 102, 101, 2100, 1700, 1701]));
    // The first fetch has to be over before the tab is hidden, or its answer could change the list
    // during the steps below.
    await waitFor(() => expect(store.getState().matches.loading).toBe(false));
    await show(0);
    // One minute ahead of now, so this message is newer than those of the other matches and must
    // move its row.
    const sentAt = new Date(Date.now() + 60000).toISOString();
    await act(() => store.dispatch(setLastMessage(101, {profileID: 2, text: 'Are you there?', sentAt})));
    // The store already has the new message, yet the rows keep their old order. Hidden elements
    // are included because the tab is out of view.
    expect(shownRows(true)).toEqual([103, 107, 104, 102, 101, 2100, 1700, 1701]);
    await show(2);
    // On return 101 moves to the front, even ahead of the held 103, while the others keep their
    // order among themselves.
    expect(shownRows()).toEqual([101, 103, 107, 104, 102, 2100, 1700, 1701]);
    await leave();
  });
});

describe('the who-likes-you strip', () => {
  /** Leaves Yusuf without matches and with one liker, Sara (profile 7). */
  function leaveOneLiker() {
    // Works on the backend's live state, so it has to run before the tab opens and asks for its
    // lists.
    const state = backend().control.state;
    // Deleting the current entry of a Map while looping over it is allowed and does not make the
    // loop skip others.
    for (const [id, match] of state.matches) {
      // The user can stand on either side of a match, so both ids are compared.
      if (match.profile_id === TEST_USER.profileId || match.user_profile_id === TEST_USER.profileId) {
        state.matches.delete(id);
      }
    }
    // Likes meant for other people stay. Of those for Yusuf, only the one from profile 7 is kept.
    state.likes = state.likes.filter(like => like.to !== TEST_USER.profileId || like.from === 7);
  }

  it('opens a pressed liker with the like buttons; deciding on the last one brings the headline back', async () => {
    leaveOneLiker();
    // The earlier tests' likers are not this one's.
    await graphQLClient.clearStore();
    // A profile is pushed onto the screen shown, which the navigation listeners follow.
    navigationHelpers.registerNavigationListners();
    // On iOS the list stays drawn under the profile, so the decision shows on it at once.
    setPlatformOS('ios');
    await openTab();
    // One like is left, so the text takes its singular form.
    await waitFor(() => expect(screen.getByTestId(ids.stripCount)).toHaveTextContent('1 Person Likes You'));
    expect(screen.queryByTestId(ids.emptyHeadline)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(ids.tip('update'))).toBeOnTheScreen());

    // Pressing the header brings out the single likers, so the profile can be looked up only
    // afterwards.
    await act(() => fireEvent.press(screen.getByTestId(ids.stripHeader)));
    const liker = await screen.findByTestId(ids.stripProfile(7));
    await act(() => fireEvent.press(liker));
    await waitFor(() => expect(openedProfiles).toHaveLength(1));
    const [opened] = openedProfiles;
    // The props tell the profile screen to offer the like buttons and that it was opened from the
    // strip. The liker is passed as an object, not just as an id.
    expect(opened).toMatchObject({
      showLikeButtons: true,
      isFromSeeWhoLikesYou: true,
      profileOrProfileID: expect.objectContaining({id: 7}),
    });

    // The profile screen is drawn empty and has no buttons, so the test calls the callback it was
    // given, as a decision there would.
    await act(() => (opened?.onDecisionMade as (profile: {id: number}) => void)({id: 7}));
    await act(() => Navigation.pop(`${Screens.ProfileScreen}-7`));
    await waitFor(() => expect(screen.getByTestId(ids.emptyHeadline)).toBeOnTheScreen());
    // Hidden elements are included, so the strip must be gone from the tree and not merely
    // covered.
    expect(screen.queryByTestId(ids.strip, {includeHiddenElements: true})).toBeNull();
    await leave();
    // Registering starts the tracking afresh: the other tests run with none.
    navigationHelpers.registerNavigationListners();
    navigationHelpers.removeNavigationListners();
  });
});

describe('the tab badge', () => {
  it('counts unread messages and telegrams, is empty at 0 and is written once per value', async () => {
    await openTab();
    // The realtime listeners' first counts must not land between the counts set below.
    await waitFor(() => expect(dispatched(reports, 'TELEGRAMS_UNREAD_SET_COUNT')).not.toHaveLength(0));
    await waitFor(() => expect(dispatched(reports, 'MATCH_UNREAD_SET_COUNT')).not.toHaveLength(0));
    const badge = () => screen.queryByTestId(nav.tabBadge(2));
    // The counts are set where the listeners read them, so a listener's late value repeats them rather than racing.
    const {database} = backend().control;
    // Hides the imported me() helper inside this test, where it stands for the user's id.
    const me = TEST_USER.profileId;
    await act(() => database.set(`v2/unreadMessages/${me}`, {[TEST_USER.matchWithPartner]: 3}));
    await act(() => database.set(`v2/unreadTelegrams/${me}`, {1: 2}));
    // Three unread messages in one match and two unread telegrams add up to 5.
    await waitFor(() => expect(badge()).toHaveTextContent('5'));
    // The reporter keeps only its newest breadcrumbs, so a repeat write shows as a newer crumb than this one.
    const lastWritten = badgeBreadcrumbs().at(-1);
    // Sets the same 3 again. Together with the two tab switches below, this gives the screen
    // several chances to write a badge that has not changed.
    await act(() => store.dispatch(setMatchMessagesUnreadCount(3)));
    await show(0);
    await show(2);
    // Compared by identity with toBe: a second write of the same value would be an equal but
    // different crumb and would fail.
    expect(badgeBreadcrumbs().at(-1)).toBe(lastWritten);
    await act(() => database.remove(`v2/unreadMessages/${me}`));
    await act(() => database.remove(`v2/unreadTelegrams/${me}`));
    await waitFor(() => expect(badge()).toBeNull());
    // At 0 the badge is written as an empty string, which removes it, and not as the text "0".
    expect(badgeBreadcrumbs().at(-1)?.data).toEqual({badge: '', screen: Screens.MatchesScreen});
    await leave();
  });
  it('badges its tab at once when drawn with the counts already there', async () => {
    // The listeners bring the count the store starts with, and the tab never shows: only the screen's first draw
    // can badge it.
    const {database} = backend().control;
    // Without unread messages, the badge can come only from the two telegrams.
    await database.remove(`v2/unreadMessages/${TEST_USER.profileId}`);
    await database.set(`v2/unreadTelegrams/${TEST_USER.profileId}`, {1: 2});
    // The store starts with the same 2 that the listener will bring, so the count does not change
    // and no later update could draw the badge in place of the first one.
    await openTab(yusuf(), TEST_USER.token, {telegrams: {...initialTelegramsState, unreadTelegrams: 2}}, {tab: 0});
    await waitFor(() => expect(dispatched(reports, 'TELEGRAMS_UNREAD_SET_COUNT')).not.toHaveLength(0));
    await waitFor(() => expect(dispatched(reports, 'MATCH_UNREAD_SET_COUNT')).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByTestId(nav.tabBadge(2))).toHaveTextContent('2'));
    await leave();
  });
});

describe('fetching', () => {
  // The expected total rises by one with each trigger: 1 for showing the tab, 2 after the
  // background and 3 after the switch.
  it('fetches once on return from the background, and again on the next switch to the tab', async () => {
    await openTab();
    await waitFor(() => expect(fetches()).toBe(1));
    // Each fetch is allowed to end before the next trigger, so every added request belongs to one
    // cause.
    await waitFor(() => expect(store.getState().matches.loading).toBe(false));
    // The app has to leave the foreground first, so that becoming active is a return and not a
    // repeated state.
    await act(() => emitAppState('background'));
    await act(() => emitAppState('active'));
    await waitFor(() => expect(fetches()).toBe(2));
    await waitFor(() => expect(store.getState().matches.loading).toBe(false));
    await show(0);
    await show(2);
    await waitFor(() => expect(fetches()).toBe(3));
    await leave();
  });
});

describe('links', () => {
  it('opens a conversation, but not the one already open', async () => {
    await openTab();
    await waitFor(() => expect(shownRows()).toContain(101));
    // Marks 101 as the conversation on screen without opening one, so the layout stays empty and a
    // wrongly opened screen would show up.
    setOpenConversationMatchID(101);
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/101/conversation'}));
    // Nothing is expected to happen, so there is no change to wait for. One turn of the timers
    // gives the link its chance to act before the check.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(conversations()).toEqual([]);
    // A link without the "conversation" part opens the match as well. It also proves that links
    // were being handled when the one to 101 was ignored.
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/102/'}));
    await waitFor(() => expect(conversations()).toHaveLength(1));
    expect(conversations()[0]).toMatch(/MatchConversationScreen-102-/);
    expect(types).toContain('MATCH_RELOAD');
    await leave();
  });
});

describe('the Telegrams tab', () => {
  const item = {
    id: 9,
    first_name: 'Maryam',
    telegram_id: 77,
    message: 'Salam!',
    telegram_created: '2026-01-14T10:00:00.000Z',
  };

  it('comes with the first telegram and goes with the last, Matches selected both times', async () => {
    await openTab();
    // With no telegrams there is no tab bar, and the list is drawn on its own.
    expect(screen.queryByTestId('tabs.view')).toBeNull();
    // A single telegram is enough to bring the tabs in.
    await act(() => store.dispatch(fetchTelegramsSuccess([item])));
    expect(screen.getByTestId('tabs.view')).toBeOnTheScreen();
    await act(() => store.dispatch(fetchTelegramsSuccess([])));
    expect(screen.queryByTestId('tabs.view')).toBeNull();
    // shownRows reads visible rows only, so finding some means that the Matches list is the one in
    // view after the bar has gone.
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    await leave();
  });
});

describe('the review prompt', () => {
  // Looks among the overlays, since the prompt is drawn over the layout and not inside a tab. The
  // result is empty when none is open.
  const reviewShown = () =>
    getLayoutTree().overlays.filter(o => o.type === 'component' && o.name === Screens.ReviewLightBoxScreen);

  // The last value is the number of prompts expected on the first show: one for the approved
  // profile and none for the rejected one.
  it.each([
    ['an approved profile', yusuf(), 1],
    ['a rejected profile', yusuf({rejected: true}), 0],
  ])('opens once per mount for %s', async (_case, profile, count) => {
    // The backend holds the same flag, so the session's own profile fetch, which can land while the tab is shown,
    // keeps the profile as it was.
    backend().control.setAccountStatus(TEST_USER.profileId, {rejected: profile.rejected});
    // The prompt is already marked visible in the starting state, so the two cases differ only in
    // the profile.
    await openTab(profile, TEST_USER.token, {
      review: {from: 'matches', isVisible: true, thumbsUp: null, reviewText: null},
    });
    await waitFor(() => expect(reviewShown()).toHaveLength(count));
    // The opened prompt is closed first, so one found after the tab switches would have to be a
    // second opening.
    if (count > 0) await act(() => dismissOverlay(Screens.ReviewLightBoxScreen));
    await show(0);
    await show(2);
    // Zero for both cases: leaving and returning does not mount the screen again, so the prompt is
    // not repeated.
    expect(reviewShown()).toHaveLength(0);
    // Also checks the root layout, so a prompt opened as an ordinary screen would not go
    // unnoticed.
    expect(findComponent(Screens.ReviewLightBoxScreen)).toBeUndefined();
    await leave();
  });
});

/**
 * Searches the root layout depth first and returns the props of the first component with this
 * name, or undefined. Overlays lie outside the root and are not searched.
 */
function findComponent(name: string): {passProps: Record<string, unknown>} | undefined {
  const visit = (node: unknown): {passProps: Record<string, unknown>} | undefined => {
    // The tree is typed as unknown, so empty or non-object nodes end their branch here.
    if (!node || typeof node !== 'object') return undefined;
    const record = node as {type?: string; name?: string; children?: unknown[]; passProps?: Record<string, unknown>};
    // A component without props gives an empty object, which keeps "found without props" apart
    // from "not found".
    if (record.type === 'component' && record.name === name) return {passProps: record.passProps ?? {}};
    for (const child of record.children ?? []) {
      const found = visit(child);
      // The first hit stops the loop, so later siblings are not visited.
      if (found) return found;
    }
    return undefined;
  };
  return visit(getLayoutTree().root);
}
