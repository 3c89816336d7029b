/** @appBackend */
// The unmatched and blocked lists over the real store and navigation, against the local backend's seeded user with
// pages of both lists.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {Provider} from 'react-redux';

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
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {blockTestIds as ids} from '../block/testIds';
import {BlockedScreen} from './BlockedScreen';

const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

beforeEach(() => {
  spyOnConsole('warn');
  resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  // jest loads no image, so every row photo's spinner would loop for ever; each frame of a looping animation is
  // a React update, and act() never returns while updates keep coming. The loops hold still here.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({start: () => {}, stop: () => {}, reset: () => {}}));
});
afterEach(() => closeTestStores());

async function open() {
  await writeStoredApiToken(LISTS_USER.token);
  const store = await openSignedInStore(me({id: LISTS_USER.profileId, first_name: 'Harun'}), LISTS_USER.token);
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  const tree = await render(<NavigationHost />);
  await act(() => BlockedScreen.show());
  await screen.findByTestId(ids.list);
  return tree;
}

const listQueries = () => backend().control.requests({method: 'POST', path: '/graphql'});

it('replaces the loader with the first page of the unmatched list, asking each list once', async () => {
  const tree = await open();
  expect(screen.queryByTestId(ids.loader)).toBeNull();
  const statuses = new Set(screen.getAllByTestId(/^blocked\.unmatched\.status\./).map(node => node.props.children));
  // The seed's first page holds rows of both kinds.
  expect(statuses).toEqual(new Set(['They Unmatched', 'You Unmatched']));
  expect(screen.getAllByTestId(/^blocked\.unmatched\.matchAgain\./).length).toBeGreaterThan(0);
  expect(listQueries()).toHaveLength(2);
  await tree.unmount();
});
