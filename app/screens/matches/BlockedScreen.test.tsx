/** @appBackend */
// The unmatched and blocked lists over the real store and navigation, against the local backend's seeded user with
// pages of both lists.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {holdEndlessLoops} from '../../../test/animations';
import {LISTS_USER, setupBackend} from '../../../test/backend';
import {spyOnConsole} from '../../../test/console';
import {me, openSignedInStore} from '../../../test/matchesTab';
import {writeStoredApiToken} from '../../core/graphql/token';
import type {StoredProfile} from '../../components/profile/types';
import {accountDeactivatedTestIds} from '../../components/discovery/home/AccountDeactivatedView';
import {REMATCH} from '../../core/records/swipes/actionTypes';
import {resetNavigationStacks} from '../../core/navigation';
import {registerScreens} from '../../core/registry';
import {appGraphQL} from '../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../core/startup/seams';
import {closeTestStores} from '../../core/store/testing';
import {NavigationHost} from '../../platform/navigation';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {blockTestIds as ids} from '../../components/matches/block/testIds';
import {BlockedScreen} from './BlockedScreen';

/**
 * Provider's own type differs from the wrapper type that registerScreens expects, so it is cast by
 * way of unknown. The component itself is unchanged.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
/**
 * setupBackend returns a getter, not the backend itself, so each use calls backend() while its
 * test is running.
 */
const backend = setupBackend();

// Storage and navigation start empty for each test, registrations included, because open()
// registers the screens again around the store of that one test. The storage reset is awaited, so
// it cannot erase the token that open() writes afterwards.
beforeEach(async () => {
  spyOnConsole('warn');
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  holdEndlessLoops();
});
// Returning the result of closeTestStores() makes Jest wait for it when it is a promise, so one
// test's stores do not overlap with the next test.
afterEach(() => {
  stopRecordingAlerts();
  return closeTestStores();
});

/**
 * Filled by the spy in open() and replaced with a new array on each call, so it holds the actions
 * of one test only.
 */
let dispatched: {type: string; [field: string]: unknown}[];

/**
 * Signs the seeded user in, opens the modal and resolves once the awaited view is drawn. The token
 * is stored before the store opens, and the screens are registered after the spy is in place. The
 * waitFor option is a test id and hides the imported waitFor function inside this body.
 */
async function open(profile: Partial<StoredProfile> = {}, {waitFor = ids.list}: {waitFor?: string} = {}) {
  await writeStoredApiToken(LISTS_USER.token);
  const store = await openSignedInStore(
    me({id: LISTS_USER.profileId, first_name: 'Harun', ...profile}),
    LISTS_USER.token,
  );
  // Recording starts after sign-in, so the actions of opening the store are not in the list.
  dispatched = [];
  // The real dispatch is taken before the spy replaces it. Calling store.dispatch from inside the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as (typeof dispatched)[number]);
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  const tree = await render(<NavigationHost />);
  await act(() => BlockedScreen.show());
  await screen.findByTestId(waitFor);
  return tree;
}

/** The seed's first unmatched row that still offers Match Again. */
const firstMatchAgain = () => String(screen.getAllByTestId(/^blocked\.unmatched\.matchAgain\./)[0]?.props.testID);
/**
 * The closing $ limits the match to paths that end in the numeric profile id, such as
 * /matches/1500/2700.
 */
const rematches = () => backend().control.requests({method: 'PUT', path: /\/matches\/1500\/\d+$/});

/**
 * Both lists post to the same path, so this counts their queries together: opening the modal gives
 * two.
 */
const listQueries = () => backend().control.requests({method: 'POST', path: '/graphql'});
/** The offsets asked so far of each list, in order (of the queries the backend itself answered). */
function askedOffsets() {
  const asked = {unmatched: [] as number[], blocked: [] as number[]};
  for (const request of listQueries()) {
    const body = request.body as {query?: string; variables?: {offset?: number}} | undefined;
    // A query whose text contains "unmatched(" belongs to that list and any other goes to blocked.
    // A missing offset is noted as -1, so it cannot pass for a first page at 0.
    if (body) asked[body.query?.includes('unmatched(') ? 'unmatched' : 'blocked'].push(body.variables?.offset ?? -1);
  }
  return asked;
}
/**
 * The id is the last dotted part of the test id, so "blocked.unmatched.row.2700" gives 2700. The
 * result keeps the order in which the rows are drawn.
 */
const shownRowIds = () =>
  screen.getAllByTestId(/^blocked\.unmatched\.row\./).map(node => Number(String(node.props.testID).split('.').at(-1)));
/** A former match the other member ended, as the unmatched query answers it. */
const theirUnmatch = (id: number) => ({
  id,
  first_name: `Row ${id}`,
  photos: [],
  match: {id, unmatched: '2026-12-01T10:00:00.000Z', unmatchedBy: id, rematched: null, lastMessage: null},
});

it('replaces the loader with the first page of the unmatched list, asking each list once', async () => {
  const tree = await open();
  expect(screen.queryByTestId(ids.loader)).toBeNull();
  // A Set drops the repeats, so the check depends on which labels occur and not on how many rows
  // carry each.
  const statuses = new Set(screen.getAllByTestId(/^blocked\.unmatched\.status\./).map(node => node.props.children));
  // The seed's first page holds rows of both kinds.
  expect(statuses).toEqual(new Set(['They Unmatched', 'You Unmatched']));
  expect(screen.getAllByTestId(/^blocked\.unmatched\.matchAgain\./).length).toBeGreaterThan(0);
  // Two queries in total: one for the unmatched list and one for the blocked list, even though
  // only the first tab is in view.
  expect(listQueries()).toHaveLength(2);
  await tree.unmount();
});

it('draws each row by who unmatched: blurred without details or Match Again when they did', async () => {
  const tree = await open();
  // The status text tells whose decision a row was, and the end of its test id links it to the
  // row's other parts.
  const rows = screen.getAllByTestId(/^blocked\.unmatched\.status\./).map(node => ({
    id: String(node.props.testID).split('.').at(-1) ?? '',
    theirs: node.props.children === 'They Unmatched',
  }));
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  for (const {id, theirs} of rows) {
    const drawn = {
      blurred: shown(ids.blurredPhoto(id)),
      again: shown(ids.matchAgain(id)),
      details: shown(ids.details(id)),
    };
    // Their row has one allowed look. For the user's own row, the button and the blur must be
    // opposites, so a row with both or with neither fails.
    if (theirs) expect(drawn).toEqual({blurred: true, again: false, details: false});
    // A row the user unmatched offers Match Again until it was rematched once, and is blurred only after that.
    else expect(drawn.again).toBe(!drawn.blurred);
  }
  await tree.unmount();
});

it('ignores a press on a they-unmatched row and answers one on a rematched row with the one-rematch alert', async () => {
  const alerts = recordAlerts();
  const tree = await open();
  const rows = screen.getAllByTestId(/^blocked\.unmatched\.status\./).map(node => ({
    id: String(node.props.testID).split('.').at(-1) ?? '',
    theirs: node.props.children === 'They Unmatched',
  }));
  const theirs = rows.find(row => row.theirs);
  // Among the user's own rows, the blur is the mark of one that was already rematched.
  const rematched = rows.find(row => !row.theirs && screen.queryByTestId(ids.blurredPhoto(row.id)) !== null);
  // If the seed held no row of either kind, find would give undefined and the test stops here,
  // before the empty-string fallbacks below are used.
  expect([theirs, rematched]).not.toContain(undefined);
  await act(async () => fireEvent.press(screen.getByTestId(ids.unmatchRow(theirs?.id ?? ''))));
  // Checked between the two presses, so the single alert counted afterwards must come from the
  // rematched row.
  expect(alerts.shown).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId(ids.unmatchRow(rematched?.id ?? ''))));
  expect(alerts.shown).toHaveLength(1);
  expect(alerts.shown[0]?.message).toMatch(/ You can only rematch once\.$/);
  await tree.unmount();
});

describe('Match Again', () => {
  it('dispatches the rematch of the row, which reaches the backend, when likes may be shown', async () => {
    const tree = await open();
    const button = firstMatchAgain();
    // The button's test id ends in the profile id, which is then expected in the action, in the
    // request path and nowhere else hard-coded.
    const profileID = Number(button.split('.').at(-1));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    const rematch = dispatched.find(action => action.type === REMATCH);
    expect(rematch).toMatchObject({matchID: expect.any(Number), profileID});
    // The action is recorded during the press, but the request leaves later, so it is waited for.
    await waitFor(() => expect(rematches()).toHaveLength(1));
    expect(rematches()[0]?.path).toMatch(new RegExp(`/matches/1500/${profileID}$`));
    // The match id is taken from the recorded action, so this proves that the same id travelled
    // from the row to the request without the test knowing the seed's value.
    expect(rematches()[0]?.body).toMatchObject({matchID: rematch?.matchID, liked: true, rematch: true});
    await tree.unmount();
  });

  it('does nothing for a user whose likes are restricted', async () => {
    const tree = await open({restrictedFeatures: ['SHOW_LIKES']});
    // firstMatchAgain throws when no button is drawn, so the press really lands on a visible Match
    // Again button and it is the handler that does nothing.
    await act(async () => fireEvent.press(screen.getByTestId(firstMatchAgain())));
    expect(dispatched.filter(action => action.type === REMATCH)).toEqual([]);
    expect(rematches()).toEqual([]);
    await tree.unmount();
  });
});

it('reads "No Unmatched" and "No Blocked" for empty lists', async () => {
  // Added before the screen opens so that the first queries meet it. One body carries both keys
  // and therefore answers the query of either list.
  backend().control.switches.add({
    method: 'POST',
    path: '/graphql',
    status: 200,
    body: {data: {unmatched: [], blocked: []}},
  });
  const tree = await open();
  expect(screen.getByTestId(ids.empty).props.children).toBe('No Unmatched');
  // Only the selected tab's empty text is checked at first, so the second tab has to be pressed
  // before its own text can be expected.
  await act(async () => fireEvent.press(screen.getByTestId('tabs.view.tab.swipes.viewItem.blocked')));
  await waitFor(() => expect(screen.getByText('No Blocked')).toBeOnTheScreen());
  await tree.unmount();
});

it('shows a deactivated profile the reactivation view instead of the lists', async () => {
  // The lists never appear for this profile, so waiting for the default list id would time out.
  const tree = await open({deactivated: true}, {waitFor: accountDeactivatedTestIds.view});
  expect(screen.getByTestId(accountDeactivatedTestIds.reactivate)).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.list)).toBeNull();
  // The tabs are not mounted at all in this state, so neither list sends a query.
  expect(listQueries()).toEqual([]);
  await tree.unmount();
});

it('reloads both lists from their first page on a pull to refresh, after paging further', async () => {
  const tree = await open();
  const list = screen.getByTestId(ids.list);
  // The events follow the order of a real fling: the momentum starts first and the end of the list
  // is reached during it.
  await fireEvent(list, 'momentumScrollBegin');
  await fireEvent(list, 'endReached');
  // The first page starts at 0 and the next at 15. The blocked list stays at its single first page
  // because only the visible list was scrolled.
  await waitFor(() => expect(askedOffsets()).toEqual({unmatched: [0, 15], blocked: [0]}));

  // The first page has changed meanwhile. Only an answer for offset 0 replaces the rows, so the refreshed list
  // holding just these two shows that the unmatched list was asked from its start.
  backend().control.switches.add({
    method: 'POST',
    path: '/graphql',
    status: 200,
    body: {data: {unmatched: [theirUnmatch(2700), theirUnmatch(2701)], blocked: []}},
  });
  await fireEvent(list, 'refresh');
  await waitFor(() => expect(shownRowIds()).toEqual([2700, 2701]));
  // Both lists were asked again.
  expect(listQueries()).toHaveLength(5);
  await tree.unmount();
});
