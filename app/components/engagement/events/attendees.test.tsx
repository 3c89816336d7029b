/** @appBackend */
// The attendee list against the local backend: the request for the event, the rows, likes and the refetch once the
// swipe lists change.
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {until} from '../../../../test/actUntil';
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {layOutMainTabs} from '../../../../test/matchesTab';
import {providersFor} from '../../../../test/render';
import {navigationHelpers, resetNavigationStacks, Screens} from '../../../core/navigation';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {getLayoutTree, resetNavigation, type LayoutSnapshot} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {exploreItemTestIds} from '../../explore/items/testIds';
import {CREATE_MATCH} from '../../../core/records/matches/actionTypes';
import type {StoredProfile} from '../../profile/types';
import {EventDetailView} from './EventDetailView';
import {eventsTestIds} from './testIds';

const ids = eventsTestIds.attendees;
const backend = setupBackend();
const MIXER = 2900;
const ATTENDEES = /events\/nuvaro$/;

async function showList(eventId: unknown, profile: Partial<StoredProfile> = {}) {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token},
    profiles: {
      ...initial.profiles,
      byID: {[String(TEST_USER.profileId)]: {id: TEST_USER.profileId, first_name: 'Yusuf', mode: 'love', ...profile}},
    },
  });
  const seen: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: {type: string}) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const Wrapper = providersFor(store);
  const draw = (id: unknown) => (
    <Wrapper>
      <EventDetailView key={String(id)} eventId={id} onClose={() => undefined} />
    </Wrapper>
  );
  const view = await render(draw(eventId));
  return {store, seen, rerender: (id: unknown) => view.rerender(draw(id))};
}

const bodies = () =>
  backend()
    .control.requests({method: 'POST', path: ATTENDEES})
    .map(r => r.body);

beforeEach(() => resetDeviceStorage());
afterEach(async () => {
  closeTestStores();
  stopRecordingAlerts();
  await act(() => resetNavigation());
  resetNavigationStacks();
});

/** The names of the screens in the main layout. */
function shownScreens(): string[] {
  const names = (node: LayoutSnapshot | null | undefined): string[] =>
    !node ? [] : node.type === 'component' ? [node.name] : node.children.flatMap(names);
  return names(getLayoutTree().root);
}

it('asks for a link id as a number and shows the hint under the last row', async () => {
  await showList(String(MIXER));
  await screen.findByTestId(ids.list);
  expect(bodies()).toEqual([{eventId: MIXER}]);
  expect(screen.getByText('Welcome Yusuf,')).toBeTruthy();
  expect(screen.getByTestId(ids.hint)).toBeTruthy();
});

it('shows "Come Back to Scan" for an event the user did not attend, and asks nothing for an empty id', async () => {
  const {rerender} = await showList(501 + 1);
  await screen.findByTestId(ids.empty);
  expect(screen.getByText('Come Back to Scan')).toBeTruthy();
  await act(() => rerender(''));
  await screen.findByTestId(ids.empty);
  expect(bodies()).toEqual([{eventId: 502}]);
});

it('never shows the rows of the previous event under the next one', async () => {
  const {rerender} = await showList(MIXER);
  await screen.findByTestId(ids.list);
  backend().control.switches.add({method: 'POST', path: 'events/nuvaro', delayMs: 300});
  await act(() => rerender(502));
  expect(screen.queryByTestId(ids.list)).toBeNull();
  await screen.findByTestId(ids.empty);
});

it('likes an attendee without a record, asks again once the swipes change, and then shows the match', async () => {
  const {seen} = await showList(MIXER, {restrictedFeatures: ['SHOW_LIKES']});
  await screen.findByTestId(ids.list);
  // Sara liked the user before the event; there is no match record between them.
  const row = screen.getByTestId(ids.row(0));
  expect(row).toHaveTextContent(/Sara/);
  expect(bodies()).toHaveLength(1);
  const like = within(row).getByText('Like');
  await act(async () => fireEvent.press(like));
  expect(seen).toContain(CREATE_MATCH);
  await until(() => bodies().length > 1);
  await until(() => within(screen.getByTestId(ids.row(0))).queryByText('Matched!') !== null);
});

it('reads "Wave" on the action of a guest in connect mode', async () => {
  await showList(MIXER, {mode: 'connect' as never});
  await screen.findByTestId(ids.list);
  expect(within(screen.getByTestId(ids.row(0))).getByText('Wave')).toBeTruthy();
  expect(screen.queryByText('Like')).toBeNull();
});

it('answers a press on a banned attendee with the alert instead of the profile', async () => {
  const BANNED = 70;
  backend().control.addAttendee(MIXER, BANNED);
  navigationHelpers.registerNavigationListners();
  await layOutMainTabs();
  const alerts = recordAlerts();
  await showList(MIXER);
  await screen.findByTestId(exploreItemTestIds.row(BANNED));
  expect(screen.getByTestId(exploreItemTestIds.button(BANNED))).toHaveTextContent('Banned');
  await act(async () => fireEvent.press(screen.getByTestId(exploreItemTestIds.row(BANNED))));
  expect(alerts.shown).toEqual([{title: 'Banned', message: 'This user was banned from Nuvaro.'}]);
  expect(shownScreens()).not.toContain(Screens.ProfileScreen);
  // Any other guest's row opens the profile.
  const other = within(screen.getByTestId(ids.row(0))).getByTestId(/^explore\.item\.row\./);
  await act(async () => fireEvent.press(other));
  expect(shownScreens()).toContain(Screens.ProfileScreen);
});
