/** @appBackend */
// The saved-for-later rows over the seeded saved list of a viewer, through the real store, its workers and the
// local backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {setupBackend} from '../../../../test/backend';
import {layOutMainTabs, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {client as graphQLClient} from '../../../core/graphql';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {exploreItemTestIds as ids} from '../items/testIds';
import {SavedForLaterItem} from './SavedForLaterItem';
import {useSavedForLater} from './useSavedForLater';

const backend = setupBackend();
const SAFIYA = 2500;
const TOKEN = 'local-api-token-safiya-2500';
const [NEVER_SWIPED, BANNED] = [2511, 2512];

let store: AppStore;
let alerts: AlertRecorder;

function SavedList(): React.JSX.Element {
  const {savedForLater} = useSavedForLater();
  return (
    <View>
      {(savedForLater ?? []).map(({profile, ...match}) => (
        <SavedForLaterItem key={profile.id} profile={profile} match={Object.keys(match).length ? match : null} />
      ))}
    </View>
  );
}

async function draw() {
  await writeStoredApiToken(TOKEN);
  const savedForLater = [{id: NEVER_SWIPED, createdAt: new Date(Date.now() - 2 * 3600 * 1000).toISOString()}];
  store = await openSignedInStore(me({id: SAFIYA, restrictedFeatures: [], savedForLater} as never), TOKEN);
  await layOutMainTabs();
  await renderWithProviders(<SavedList />, {store});
  await screen.findByTestId(ids.savedRow(BANNED));
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(() => {
  resetDeviceStorage();
  resetNavigation({registrations: true});
  alerts = recordAlerts();
});
afterEach(async () => {
  // The store's workers stop before the GraphQL cache is emptied, so no query of theirs is left in flight.
  await closeTestStores();
  await graphQLClient.clearStore();
});

it('likes a person never swiped with a new swipe, and then offers Unlike', async () => {
  await draw();
  expect(label(ids.button(NEVER_SWIPED))).toBe('Like');
  await fireEvent.press(screen.getByTestId(ids.button(NEVER_SWIPED)));
  await waitFor(() => expect(label(ids.button(NEVER_SWIPED))).toBe('Unlike'));
  await waitFor(() =>
    expect(backend().control.requests({method: 'PUT', path: `/api/matches/${SAFIYA}/${NEVER_SWIPED}`})).toHaveLength(1),
  );
});

it('reads Banned for a banned person without a record, whose telegram is not available', async () => {
  await draw();
  expect(label(ids.button(BANNED))).toBe('Banned');
  await fireEvent.press(screen.getByTestId(ids.telegram(BANNED)));
  expect(alerts.shown.at(-1)).toEqual({title: '', message: 'This option is not available anymore.'});
});

it('shows when a person was saved, and nothing for one missing from the own list', async () => {
  await draw();
  expect(screen.getByTestId(ids.savedTime(NEVER_SWIPED)).props.children).toBe('Saved 2 hours ago');
  expect(screen.getByTestId(ids.savedTime(BANNED)).props.children).toBe('Saved ');
  await act(async () => undefined);
});
