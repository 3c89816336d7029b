/** @appBackend */
// The top-picks grid, button and tooltip in the app's provider trees, against the local backend: seen-marking,
// a pick decided on from its profile screen, the empty state's countdown and the cohort gate.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {layOutMainTabs, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {experimentQueries} from '../../../core/config/experimentQueries';
import {client as graphQLClient} from '../../../core/graphql';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {startMainApp} from '../../../core/layouts';
import {navigationHelpers, Screens, showModal} from '../../../core/navigation';
import {endPushGuard} from '../../../core/navigation/testing';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {deviceEvents} from '../../../platform/deviceEvents';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../../profile/types';
import {topPickNameLine} from './pickName';
import {TOP_PICKS_QUERY} from './queries';
import {topPicksTestIds as ids} from './testIds';
import {playTopPicksQueries, resetTopPicksQueries} from './testing';
import {TopPicksContainer} from './TopPicksContainer';
import {TopPicksToolTip} from './TopPicksToolTip';

const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();
const ME = TEST_USER.profileId;

let store: AppStore;
let openedProfiles: Record<string, unknown>[];

const yusuf = (overrides: Partial<StoredProfile> = {}) =>
  me({id: ME, first_name: 'Yusuf', gender: 'male', mode: 'love', ...overrides});

/**
 * Gives the query text of each GraphQL request so far, or an empty string where the body has none.
 * It is read afresh at each call, so counts grow during a test.
 */
const graphqlOps = () =>
  backend()
    .control.requests({method: 'POST', path: '/graphql'})
    .map(request => (request.body as {operationName?: string; query?: string}).query ?? '');
/**
 * Counts requests, not occurrences of the word. The word boundaries keep "topPicks" from matching
 * topPicksTTL or markTopPicksSeen.
 */
const operations = (field: string) => graphqlOps().filter(query => new RegExp(`\\b${field}\\b`).test(query));

/**
 * Sets the shared store, so it has to finish before anything that registers screens or renders
 * with that store.
 */
async function signIn(profile: StoredProfile = yusuf()): Promise<void> {
  await writeStoredApiToken(TEST_USER.token);
  store = await openSignedInStore(profile, TEST_USER.token);
}

/** Opens the grid as the home tab does, over the main layout; a pushed profile screen keeps its props. */
async function openGrid(profile?: StoredProfile): Promise<void> {
  await signIn(profile);
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  Navigation.registerComponent(Screens.HomeScreen, () => () => null);
  Navigation.registerComponent(Screens.ProfileScreen, () => props => {
    openedProfiles.push(props as Record<string, unknown>);
    return null;
  });
  // The tracking of the shown screen, which a push needs, as start-up registers it.
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  // The main layout comes first because the grid is a modal shown over it.
  await act(() => startMainApp(false, false));
  await act(() => showModal({componentId: Screens.TopPicksModalScreen, topBarVisibe: false}));
}

/**
 * The pattern ends in ".button", which leaves out the name texts inside the tiles.
 */
const tiles = () => screen.queryAllByTestId(/^topPicks\.modal\.tile\.\d+\.button$/);

// Querying is switched on here, ahead of any render, because it applies to providers mounted from
// then on.
beforeEach(async () => {
  endPushGuard();
  openedProfiles = [];
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  playTopPicksQueries();
});
afterEach(async () => {
  navigationHelpers.removeNavigationListners();
  resetTopPicksQueries();
  // The answers of one test's user are not the next one's.
  await graphQLClient.clearStore();
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('the name line', () => {
  // In the third case the empty name splits to an empty first word, so the age stands without the
  // ", " separator.
  it.each([
    ['a two-word first name', {first_name: 'Nur Aisha', age: 27}, 'Nur, 27'],
    ['no first name: the name', {name: 'Maryam Ali', age: 30}, 'Maryam, 30'],
    ['no name: the age alone', {age: 25}, '25'],
    ['a hidden age', {first_name: 'Sara', age: 29, hideAge: true}, 'Sara'],
  ])('%s', (_case, pick, line) => {
    expect(topPickNameLine(pick)).toBe(line);
  });
});

describe('the grid', () => {
  it('marks the picks seen once and loads them again; a pick decided on from its profile is gone on return', async () => {
    await openGrid();
    // More than one tile is needed, so that removing one still leaves a grid rather than the empty
    // state.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(1));
    await waitFor(() => expect(operations('markTopPicksSeen')).toHaveLength(1));
    expect(operations('topPicks').length).toBeGreaterThanOrEqual(2);
    // The mutation refetches the picks query only, so this checks for a second schedule request
    // made apart from it.
    expect(operations('topPicksTTL').length).toBeGreaterThanOrEqual(2);

    const before = tiles().length;
    const first = tiles()[0]!;
    // Reads the pick's id out of the test id: "topPicks.modal.tile.42.button" gives 42. It is made
    // a number because the opened profile's id is compared strictly.
    const id = Number(/tile\.(\d+)\./.exec(first.props.testID as string)?.[1]);
    await act(() => fireEvent.press(first));
    await waitFor(() => expect(openedProfiles).toHaveLength(1));
    const [opened] = openedProfiles;
    expect(opened).toMatchObject({
      showLikeButtons: true,
      isFromTopPicks: true,
      profileOrProfileID: expect.objectContaining({id}),
    });
    // Plays the decision by hand. No like or pass is sent to the backend, so the tile can
    // disappear only because the app removes the pick on its own side.
    await act(() => (opened?.onDecisionMade as (profile: {id: number}) => void)({id}));
    await act(() => Navigation.pop(`${Screens.ProfileScreen}-${id}`));
    await waitFor(() => expect(tiles()).toHaveLength(before - 1));
    expect(screen.queryByTestId(ids.tile(id))).toBeNull();
    // Coming back from the profile must not mark the picks seen a second time.
    expect(operations('markTopPicksSeen')).toHaveLength(1);
    // The tree goes before afterEach empties the shared client's cache, so no mounted query is
    // watching it by then.
    await act(() => screen.unmount());
  });

  // 3600_000 ms plus five seconds starts the countdown at 1:00:05, and the pattern accepts it down
  // to 1:00:00. With -60_000 the reset is still 55 seconds past after the five are added, so no
  // countdown is due; null selects that branch.
  it.each([
    // The countdown runs in real time from the seeding, so a loaded machine may show it a few seconds on.
    ['a reset ahead counts down to it plus five seconds', 3600_000, /^New Top Picks Available 1:00:0[0-5]$/],
    ['a reset already past says there are no more', -60_000, null],
  ])('with no pick: %s', async (_case, resetIn, countdown) => {
    // The backend is prepared before the grid opens, so the first answers already carry the empty
    // set and the chosen reset time.
    backend().control.renewTopPicks(ME, {empty: true});
    backend().control.setTopPicksReset(Date.now() + resetIn);
    await openGrid();
    expect(await screen.findByTestId(ids.empty)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.emptyIllustration('male'))).toBeOnTheScreen();
    expect(screen.getByText('You’re out of top picks for today')).toBeOnTheScreen();
    if (countdown) {
      await waitFor(() => expect(screen.getByTestId(ids.countdown)).toHaveTextContent(countdown));
    } else {
      await waitFor(() => expect(screen.getByText('No More Top Picks')).toBeOnTheScreen());
      expect(screen.queryByTestId(ids.countdown)).toBeNull();
    }
    await act(() => screen.unmount());
  });
});

describe('the button and the tooltip', () => {
  // The dot and the tooltip need picks from a provider in the tree that renderWithProviders
  // builds, since useTopPicks answers an empty list outside one.
  async function drawHeader(): Promise<void> {
    await layOutMainTabs();
    await signIn();
    await renderWithProviders(
      <>
        <TopPicksContainer currentProfile={yusuf()} />
        <TopPicksToolTip />
      </>,
      {store},
    );
  }

  it('show while the user is in the cohort: the dot and the tooltip while picks are unseen; a press links to them', async () => {
    const links: unknown[] = [];
    // Listens before the press, because an event emitted earlier would not be delivered to a later
    // listener.
    const subscription = deviceEvents.addListener('DeepLink', payload => links.push(payload));
    await drawHeader();
    // Waits until both the cohort and the picks are known. The tooltip depends on the same two
    // conditions, so the next line can look it up without waiting.
    expect(await screen.findByTestId(ids.unreadDot)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.toolTip)).toHaveTextContent('Top picks refresh every day');
    await act(() => fireEvent.press(screen.getByTestId(ids.button)));
    expect(links).toEqual([{link: 'picks'}]);
    subscription.remove();
    await act(() => screen.unmount());
  });

  it('hide for another cohort even with unseen picks', async () => {
    // Set before drawing, so the cohort query never sees the user in the showing group.
    backend().control.setCohort('top-picks', 'top-picks-control', ME);
    await drawHeader();
    // Both answers have reached the cache: still nothing is drawn.
    await waitFor(() =>
      expect(graphQLClient.readQuery({query: experimentQueries.GET_TOP_PICKS})?.cohort?.slug).toBe('top-picks-control'),
    );
    await waitFor(() => expect(graphQLClient.readQuery({query: TOP_PICKS_QUERY})?.topPicks?.length).toBeGreaterThan(0));
    // The button depends on the cohort alone and not on unseen picks, so its absence here tests
    // the gate itself.
    expect(screen.queryByTestId(ids.button)).toBeNull();
    expect(screen.queryByTestId(ids.toolTip)).toBeNull();
    await act(() => screen.unmount());
  });
});
