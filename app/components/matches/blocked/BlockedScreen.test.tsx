/** @appBackend */
// The unmatched and blocked lists over the real store and navigation, against the local backend's seeded user with
// pages of both lists.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {holdEndlessLoops} from '../../../../test/animations';
import {LISTS_USER, setupBackend} from '../../../../test/backend';
import {spyOnConsole} from '../../../../test/console';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {resetNavigationStacks} from '../../../core/navigation';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import {NavigationHost} from '../../../platform/navigation';
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {blockTestIds as ids} from '../block/testIds';
import {BlockedScreen} from './BlockedScreen';

/**
 * The cast through unknown turns off the compiler's check of react-redux's Provider against
 * StoreProviderComponent, so a mismatch between the two would show up at run time.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

// Storage and navigation are cleared before open() runs, because open() writes the token to
// storage and registers the screens afresh for its own store.
beforeEach(() => {
  spyOnConsole('warn');
  resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  holdEndlessLoops();
});
// The result of closeTestStores is returned so that Jest waits for it, if it is a promise, before
// the next test starts.
afterEach(() => {
  stopRecordingAlerts();
  return closeTestStores();
});

/**
 * Signs in and shows the screen the way the app would. The token is stored before the store opens,
 * and the screens are registered before the host renders and show() asks for one. It resolves once
 * the list is found, so a test can read rows straight away with the synchronous queries.
 */
async function open() {
  await writeStoredApiToken(LISTS_USER.token);
  const store = await openSignedInStore(me({id: LISTS_USER.profileId, first_name: 'Harun'}), LISTS_USER.token);
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  const tree = await render(<NavigationHost />);
  await act(() => BlockedScreen.show());
  await screen.findByTestId(ids.list);
  return tree;
}

/**
 * Counts POST requests to the GraphQL path whatever their operation, so a query from elsewhere in
 * the mounted tree would be counted as well.
 */
const listQueries = () => backend().control.requests({method: 'POST', path: '/graphql'});

it('replaces the loader with the first page of the unmatched list, asking each list once', async () => {
  const tree = await open();
  expect(screen.queryByTestId(ids.loader)).toBeNull();
  // The Set drops repeats, so neither the number of rows nor their order matters, just that both
  // texts occur and no third one does.
  const statuses = new Set(screen.getAllByTestId(/^blocked\.unmatched\.status\./).map(node => node.props.children));
  // The seed's first page holds rows of both kinds.
  expect(statuses).toEqual(new Set(['They Unmatched', 'You Unmatched']));
  expect(screen.getAllByTestId(/^blocked\.unmatched\.matchAgain\./).length).toBeGreaterThan(0);
  // One request is for the unmatched list and one for the blocked list, which is asked although
  // its tab is not open. A next page asked without a scroll would make it three.
  expect(listQueries()).toHaveLength(2);
  await tree.unmount();
});

it('draws each row by who unmatched: blurred without details or Match Again when they did', async () => {
  const tree = await open();
  // The id is the last dot-separated part of the test id: 'blocked.unmatched.status.42' gives
  // '42'. This holds as long as ids contain no dot.
  const rows = screen.getAllByTestId(/^blocked\.unmatched\.status\./).map(node => ({
    id: String(node.props.testID).split('.').at(-1) ?? '',
    theirs: node.props.children === 'They Unmatched',
  }));
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be compared like presence.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  for (const {id, theirs} of rows) {
    const drawn = {
      blurred: shown(ids.blurredPhoto(id)),
      again: shown(ids.matchAgain(id)),
      details: shown(ids.details(id)),
    };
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
  // The status text is the same before and after a rematch, so the blurred photo is what tells a
  // rematched row among those the user unmatched.
  const rematched = rows.find(row => !row.theirs && screen.queryByTestId(ids.blurredPhoto(row.id)) !== null);
  // Fails here when the seed lacks one of the two rows. The empty-string fallbacks below would
  // otherwise end in a confusing missing-element error.
  expect([theirs, rematched]).not.toContain(undefined);
  // The async act lets work started by the press settle first, so a count of zero means that no
  // alert came, not that it was still on its way.
  await act(async () => fireEvent.press(screen.getByTestId(ids.unmatchRow(theirs?.id ?? ''))));
  expect(alerts.shown).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId(ids.unmatchRow(rematched?.id ?? ''))));
  expect(alerts.shown).toHaveLength(1);
  // The end anchor checks that the rematch sentence closes the message, after the date.
  expect(alerts.shown[0]?.message).toMatch(/ You can only rematch once\.$/);
  await tree.unmount();
});
