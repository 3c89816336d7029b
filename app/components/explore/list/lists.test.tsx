/** @appBackend */
// The Explore lists over the seeded swipe history, through the real store, the swipe-history worker and the local
// backend. `attemptFetch` here is the Explore screen's without its de-duplication: it records each ask and sends it.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {holdEndlessLoops} from '../../../../test/animations';
import {setupBackend} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {layOutMainTabs, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {until} from '../../../../test/actUntil';
import * as analytics from '../../../core/analytics';
import {APPLY_PREFERENCES_EXPLORE_KEY, storeItemForKey} from '../../../core/flags';
import {client as graphQLClient} from '../../../core/graphql';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {getFirebaseToken} from '../../../core/selectors/auth';
import {getListViewPreferences, getSwipeHistoryLoading} from '../../../core/selectors/swipes';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';
import {getFirebase} from '../../../platform/firebase';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {fetchSwipeHistory} from '../../../core/records/swipes/actions';
import type {StoredProfile} from '../../profile/types';
import {SwipeHistoryListViewContainer, type AttemptFetch} from './SwipeHistoryListViewContainer';
import {requestExploreTab} from './tabRequests';
import {exploreListTestIds as ids} from './testIds';

const backend = setupBackend();
const NOOR = 2800; // love, 45 liked, 5 passed, 6 liked her, 3 saved
const IDRIS = 2801; // connect
const HANA = 2802; // love, female, nobody liked her
const TOKENS: Record<number, string> = {
  [NOOR]: 'local-api-token-noor-2800',
  [IDRIS]: 'local-api-token-idris-2801',
  [HANA]: 'local-api-token-hana-2802',
};

let store: AppStore;
let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
const asked: Parameters<AttemptFetch>[] = [];
const attemptFetch: AttemptFetch = (listType, offset, filter, forceFetch) => {
  asked.push([listType, offset, filter, forceFetch]);
  if (filter === null || filter === undefined || listType === 'savedForLater') return;
  store.dispatch(fetchSwipeHistory(listType, {limit: 20, offset, filter, forceFetch, ...flags(listType)}));
};
const flags = (listType: string) => ({
  onlyLikedMe: listType === 'matchable',
  onlySwipeLeft: listType === 'passed',
  onlySwipeRight: listType === 'liked',
});

function Lists({hidden = false}: {hidden?: boolean}) {
  return (
    <SwipeHistoryListViewContainer
      itemsPerPage={20}
      attemptFetch={attemptFetch}
      handleOpenProfile={jest.fn()}
      handleOpenFilters={jest.fn()}
      isVisible={hidden}
    />
  );
}

/** Signs `id` in as a signed-in start does, up to the session restore that start runs landing. */
async function signIn(id: number) {
  await writeStoredApiToken(TOKENS[id]!);
  const profile = backend().control.state.profiles.get(id) as unknown as StoredProfile;
  store = await openSignedInStore({...profile, firstTime: false}, TOKENS[id]);
  // The tab badges the history updates land on a tab bar.
  await layOutMainTabs();
  // The restore's sign-in ends in a login, whose clean-up trims the stored lists to their first records: it lands
  // before the lists are drawn, as it does before a user reaches Explore.
  await until(() => expect(getFirebaseToken(store.getState())).toBeTruthy());
  // And the Explore badge's queries that the login starts.
  await act(() => waitForIdle());
}
/** The lists for the signed-in user, with the stored dealbreaker choice read and the first page answered. */
async function showLists() {
  view = await renderWithProviders(<Lists />, {store});
  await idle();
  return view;
}
async function open(id = NOOR) {
  await signIn(id);
  return showLists();
}
/** Lets pending reads, the page being asked and the badge queries that follow it land, inside act. */
async function idle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  await act(() => waitForIdle());
}
/**
 * Resolves once no swipe-history page is loading and no GraphQL query is on its way, twice in a row a turn apart: each
 * page answered starts the Explore badge's queries, which would otherwise reach the server after a test's switch.
 */
function waitForIdle(): Promise<void> {
  return new Promise(resolve => {
    let quiet = 0;
    const check = () => {
      quiet = getSwipeHistoryLoading(store.getState()) === false && queriesInFlight === 0 ? quiet + 1 : 0;
      if (quiet >= 2) resolve();
      else setTimeout(check, 5);
    };
    check();
  });
}
const tabTexts = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel as string);
const pressSegment = (text: string) => fireEvent.press(screen.getByRole('tab', {name: text}));
const listOf = (layout: 'grid' | 'list', type: string) =>
  screen.queryByTestId(ids.listIdentity(`swipe-history-${layout}-${type}`));

// GraphQL queries sent and not yet answered (the pages and the badge queries), counted at the shared client.
let queriesInFlight = 0;
beforeEach(async () => {
  queriesInFlight = 0;
  const query = graphQLClient.query.bind(graphQLClient);
  jest.spyOn(graphQLClient, 'query').mockImplementation(options => {
    queriesInFlight += 1;
    return query(options).finally(() => {
      queriesInFlight -= 1;
    }) as never;
  });
  // One container serves every tab, switched by the segmented control.
  setPlatformOS('ios');
  holdEndlessLoops();
  asked.length = 0;
  await resetDeviceStorage();
  resetNavigation({registrations: true});
});
afterEach(async () => {
  // A page still on its way would land under the next test's user.
  if (view) await idle();
  resetPlatformOS();
  jest.restoreAllMocks();
  await view?.unmount();
  view = undefined;
  await closeTestStores();
  // The next test starts without a Firebase session, as a fresh install does.
  await getFirebase().auth.signOut();
  await graphQLClient.clearStore();
});

describe('tabs and layouts', () => {
  it('shows four tabs from "Liked Me" in love mode, in tiles, and I Liked and I Passed in rows', async () => {
    await open(NOOR);
    expect(tabTexts()).toEqual(['Liked Me', 'I Liked', 'I Passed', 'Saved']);
    await idle();
    await until(() => expect(listOf('grid', 'matchable')).toBeTruthy());
    await pressSegment('I Liked');
    await until(() => expect(listOf('list', 'liked')).toBeTruthy());
    await pressSegment('I Passed');
    await until(() => expect(listOf('list', 'passed')).toBeTruthy());
  });

  it('shows three tabs without Saved in connect mode', async () => {
    await open(IDRIS);
    expect(tabTexts()).toEqual(['Waved at Me', 'I Waved', 'I Passed']);
  });

  it('keeps I Passed in tiles alone, through the persisted slice', async () => {
    await open(NOOR);
    await pressSegment('I Passed');
    await idle();
    await fireEvent.press(screen.getByTestId(ids.layoutToggle));
    await until(() => expect(listOf('grid', 'passed')).toBeTruthy());
    expect(getListViewPreferences(store.getState())).toEqual({matchable: false, liked: true, passed: false});
    await pressSegment('I Liked');
    await until(() => expect(listOf('list', 'liked')).toBeTruthy());
  });

  it('switches to a tab asked from elsewhere while mounted', async () => {
    await open(NOOR);
    await idle();
    await act(async () => requestExploreTab('swipes.viewContainer.iPassed'));
    await until(() => expect(listOf('list', 'passed')).toBeTruthy());
  });

  it('sends "explore_tab_nav" with the pressed text', async () => {
    const events = jest.spyOn(analytics, 'sendTrackingEvent');
    await open(NOOR);
    await pressSegment('I Liked');
    expect(events).toHaveBeenCalledWith('explore_tab_nav', {tab: 'I Liked'});
  });
});

describe('when a list is asked', () => {
  it('asks the first page with force at first use, then with the stored choice once it is read', async () => {
    await open(NOOR);
    await until(() => expect(asked).toContainEqual(['matchable', 0, false, true]));
    // Before the choice is read the screen is handed no filter, and sends nothing for it.
    expect(asked[0]).toEqual(['matchable', 0, null, true]);
  });

  it('turning dealbreakers on with records asks the first page with filter true', async () => {
    await open(NOOR);
    await pressSegment('I Liked');
    await idle();
    asked.length = 0;
    await fireEvent.press(screen.getByTestId(ids.applyToggle));
    expect(asked).toEqual([['liked', 0, true, false]]);
  });

  it('pull to refresh asks the first page with force; 19 records at the end ask nothing, 20 ask offset 20', async () => {
    await open(NOOR);
    await pressSegment('I Passed');
    await idle();
    asked.length = 0;
    const list = () => screen.getByTestId(`${ids.list}.list`);
    await act(() => list().props.onRefresh());
    expect(asked).toEqual([['passed', 0, false, true]]);
    await idle();
    asked.length = 0;
    // 5 passed records: less than a page.
    await act(() => list().props.onEndReached?.({distanceFromEnd: 0}));
    expect(asked).toEqual([]);
    await pressSegment('I Liked');
    const liked = () => screen.getByTestId(`${ids.list}.list`);
    // The list takes its end only once the liked page has arrived: none while it loads or before it is asked. Its
    // twenty liked rows tell it from the passed list drawn a moment before, which takes its end too.
    const likedRows = () => (liked().props.data as {liked?: boolean}[]).filter(entry => entry.liked === true);
    // The list asks for more only while no list is loading (a badge's count, say), so that is waited for too.
    await until(() => {
      expect(likedRows()).toHaveLength(20);
      expect(liked().props.onEndReached).toBeDefined();
      expect(getSwipeHistoryLoading(store.getState())).toBe(false);
    });
    asked.length = 0;
    await act(() => liked().props.onEndReached?.({distanceFromEnd: 0}));
    expect(asked).toEqual([['liked', 20, false, false]]);
  });

  it('ignores both toggles while a page loads', async () => {
    await open(NOOR);
    await pressSegment('I Liked');
    await idle();
    // Every query is held, so no answer lands while the toggles are pressed.
    const unhold = backend().control.switches.add({path: '/graphql', hold: true});
    await act(() => screen.getByTestId(`${ids.list}.list`).props.onRefresh());
    expect(getSwipeHistoryLoading(store.getState())).toBe('liked');
    asked.length = 0;
    await fireEvent.press(screen.getByTestId(ids.applyToggle));
    await fireEvent.press(screen.getByTestId(ids.layoutToggle));
    expect(asked).toEqual([]);
    expect(getListViewPreferences(store.getState())?.liked).toBe(true);
    unhold();
    backend().control.switches.release();
    await idle();
  });
});

describe('empty and failure states', () => {
  it('a female love user without likers sees the liked-me empty state', async () => {
    await open(HANA);
    await idle();
    expect(screen.getByTestId(ids.emptyIllustration('likes-you-male.png'))).toBeTruthy();
    expect(screen.getByTestId(ids.emptyTitle).props.children).toBe('Nothing Here Yet');
    expect(screen.getByTestId(ids.emptySubtitle).props.children).toBe(
      'We are showing you to new people all the time. Keep swiping and check back later.',
    );
    // An empty list with dealbreakers off has no header.
    expect(screen.queryByTestId(ids.header)).toBeNull();
  });

  it('shows the failure text only on an empty list, and its retry asks that list', async () => {
    const errors = spyOnConsole('error');
    await storeItemForKey(false, APPLY_PREFERENCES_EXPLORE_KEY);
    await signIn(HANA);
    backend().control.switches.add({path: '/graphql', status: 500, times: 1});
    await showLists();
    await until(() => expect(screen.getByTestId(ids.failure)).toBeTruthy());
    asked.length = 0;
    await fireEvent.press(screen.getByTestId(ids.failure));
    expect(asked).toEqual([['matchable', 0, false, true]]);
    await idle();
    expect(loggedLines(errors).some(line => line.includes('500'))).toBe(true);
  });

  it('the Saved tab shows its empty state until the saved list arrives', async () => {
    backend().control.switches.add({path: 'profiles/saved-for-later', hold: true});
    await open(NOOR);
    await pressSegment('Saved');
    expect(screen.getByTestId(ids.emptyTitle).props.children).toBe('Saved Profiles');
    backend().control.switches.release();
    await until(() => expect(screen.queryByTestId(ids.emptyTitle)).toBeNull());
  });
});
