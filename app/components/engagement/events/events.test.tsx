/** @appBackend */
// The events tab against the local backend: the cards of the listed events, the seen ids, the speed-dating card,
// the "dates" route and the reactivation view.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {until} from '../../../../test/actUntil';
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {layOutMainTabs} from '../../../../test/matchesTab';
import {providersFor} from '../../../../test/render';
import {getItemForKey, SEEN_EVENTS_KEY, storeItemForKey} from '../../../core/flags';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import {recordCrashReports} from '../../../platform/crashReporter/testing';
import {deviceEvents} from '../../../platform/deviceEvents';
import {getSelectedTabIndex, resetNavigation} from '../../../platform/navigation/testing';
import {setTimeZone} from '../../../platform/location/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../../profile/types';
import {CommunityScreen} from '../../../screens/engagement/CommunityScreen';
import {eventsTestIds as ids} from './testIds';
import type {InPersonEvent} from './types';

const backend = setupBackend();
const EVENTS_TAB = 3;
const LIST = /events\/list$/;

async function showTab({
  profile = {},
  token = TEST_USER.token as string | null,
}: {profile?: Partial<StoredProfile>; token?: string | null} = {}) {
  await layOutMainTabs();
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: TEST_USER.profileId, token},
    profiles: {
      ...initial.profiles,
      byID: {[String(TEST_USER.profileId)]: {id: TEST_USER.profileId, first_name: 'Yusuf', ...profile}},
    },
  });
  const view = await render(<CommunityScreen componentId="co.lumetome.SpeedDateScreen" />, {
    wrapper: providersFor(store),
  });
  return {store, view};
}

const setEvents = (events: InPersonEvent[]) => {
  backend().control.state.events = events.map(event => ({attendees: [], ...event})) as never;
};
const noSpeedDates = {restrictedFeatures: ['SPEED_DATES']};

beforeEach(async () => {
  await resetDeviceStorage();
  setTimeZone('UTC');
});
afterEach(async () => {
  closeTestStores();
  await act(() => resetNavigation());
});

it('draws a card for each listed event with an id, and stores the ids it listed', async () => {
  setEvents([
    {id: 7, title: 'Picnic', cost: 10, currency: '£', link: 'https://x.test/p'},
    {title: 'No id'} as never,
    {id: 8, title: 'Talk', locationName: 'Virtual', locationPoint: {coordinates: [1, 2]}},
  ]);
  await showTab({profile: noSpeedDates});
  await screen.findByTestId(ids.card(7));
  expect(screen.getByTestId(ids.card(8))).toBeTruthy();
  expect(screen.queryByText('No id')).toBeNull();
  // One priced event puts the price line on every card.
  expect(screen.getByTestId(ids.price(7))).toHaveTextContent('£10');
  expect(screen.getByTestId(ids.price(8))).toHaveTextContent('');
  expect(screen.queryByTestId(ids.place(8))).toBeNull();
  expect(screen.getByTestId(ids.pill(0))).toHaveTextContent('Events Near Me');
  await waitFor(async () => expect(await getItemForKey(SEEN_EVENTS_KEY)).toEqual([7, null, 8]));
});

it('keeps the stored ids for an empty answer, and shows the speed-dating card alone', async () => {
  await storeItemForKey([1, 2], SEEN_EVENTS_KEY);
  setEvents([]);
  await showTab();
  await screen.findByTestId(ids.speedDating);
  await waitFor(() =>
    expect(
      backend()
        .control.requests({method: 'GET', path: LIST})
        .filter(r => r.query === ''),
    ).toHaveLength(1),
  );
  await act(async () => undefined);
  expect(screen.queryByTestId(ids.pills)).toBeNull();
  expect(screen.queryByTestId(ids.empty)).toBeNull();
  expect(screen.queryByTestId(ids.footer)).toBeNull();
  expect(await getItemForKey(SEEN_EVENTS_KEY)).toEqual([1, 2]);
});

it('asks nothing without a token and shows the empty view', async () => {
  await showTab({token: null, profile: noSpeedDates});
  await screen.findByTestId(ids.empty);
  expect(screen.getByText('No events at this time')).toBeTruthy();
  expect(
    backend()
      .control.requests({method: 'GET', path: LIST})
      .filter(r => r.query === ''),
  ).toEqual([]);
});

it('selects the events tab for the "dates" route and only logs any other link', async () => {
  const reports = recordCrashReports();
  await showTab({profile: noSpeedDates});
  await act(() => deviceEvents.emit('DeepLink', {link: 'matches'}));
  expect(getSelectedTabIndex()).toBe(0);
  await act(() => deviceEvents.emit('DeepLink', {link: 'dates'}));
  expect(getSelectedTabIndex()).toBe(EVENTS_TAB);
  const logged = reports.breadcrumbs().filter(crumb => crumb.category === 'FB_EVENT_LOG');
  expect(logged.map(crumb => crumb.message)).toEqual(expect.arrayContaining(['Deeplink: matches', 'Deeplink: dates']));
});

it('shows a deactivated profile the reactivation view, and the list once reactivated', async () => {
  setEvents([{id: 7, title: 'Picnic', link: 'https://x.test/p'}]);
  await showTab({profile: {...noSpeedDates, deactivated: true, discoverable: false}});
  expect(screen.queryByTestId(ids.list)).toBeNull();
  const reactivate = await screen.findByText('Reactivate Account');
  await act(async () => fireEvent.press(reactivate));
  await until(() => screen.queryByTestId(ids.card(7)) !== null);
});
