/** @appBackend */
// The people met of the seed's user with credits, against the local backend: who is listed, the pills that
// follow the swipe store, and what Like and Pass dispatch.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {until} from '../../../../../test/actUntil';
import {setupBackend} from '../../../../../test/backend';
import {spyOnConsole} from '../../../../../test/console';
import {renderWithProviders} from '../../../../../test/render';
import {rootReducer} from '../../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../../core/store/testing';
import {alertPresenter} from '../../../../platform/alert/presenter';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {ListItem, listItemTestIds as ids} from './ListItem';
import {PeopleMet} from '../../../../screens/speedDating/PeopleMet';

const backend = setupBackend();
const ME = {profileId: 67, token: 'local-api-token-idris-0067'};
const MATCHED = 3;
const LIKED = 5;
const PASSED = 7;
const UNMATCHED = 9;
const HISTORY = /speed-dating\/get-speed-dating-history$/;

async function open(profileId = ME.profileId) {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: profileId, token: ME.token},
    profiles: {...initial.profiles, byID: {[String(profileId)]: {id: profileId}}},
  });
  // The decisions are recorded, not run: their workers are tested with the swipe store.
  const original = store.dispatch;
  const dispatch = jest
    .spyOn(store, 'dispatch')
    .mockImplementation(((action: {type: string}) =>
      action.type === 'CREATE_MATCH' || action.type === 'UPDATE_SWIPE' ? action : original(action)) as typeof original);
  await renderWithProviders(<PeopleMet />, {store});
  await until(() => screen.queryByTestId(ids.row(UNMATCHED)) !== null);
  return {store, dispatch};
}

const fetches = () => backend().control.requests({method: 'GET', path: HISTORY}).length;
const dispatched = (spy: jest.SpyInstance, type: string) =>
  spy.mock.calls.map(([action]) => action as {type: string}).filter(action => action.type === type);

let errors: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceStorage();
  // Without a tab layout the profile's tab labels cannot be written; that is the only error expected here.
  errors = spyOnConsole('error');
});
afterEach(async () => {
  await closeTestStores();
  for (const [text] of errors.mock.calls) expect(text).toBe('Error mergeOptions');
});

it('lists the people met but not the user, with the pills the swipe store gives', async () => {
  await open();
  expect(screen.getByText('People I’ve Met')).toBeTruthy();
  expect(screen.queryByTestId(ids.row(ME.profileId))).toBeNull();
  expect(screen.getByTestId(ids.matched(MATCHED))).toBeTruthy();
  expect(screen.queryByTestId(ids.like(MATCHED))).toBeNull();
  await until(() => screen.queryByText('Liked') !== null);
  expect(screen.getByTestId(ids.like(LIKED))).toHaveTextContent('Liked');
  expect(screen.getByTestId(ids.pass(PASSED))).toHaveTextContent('Passed');
  expect(screen.getByTestId(ids.like(UNMATCHED))).toHaveTextContent('Like');
});

it('Like without a match creates one; Like on a passed row moves its record; Like on a liked row does nothing', async () => {
  const {dispatch} = await open();
  const asked = fetches();
  // The press itself asks nothing; the history is asked half a second later (counted at the press, since on a loaded
  // machine the act around it can outlast that half second).
  let askedAtPress = -1;
  await act(async () => {
    fireEvent.press(screen.getByTestId(ids.like(UNMATCHED)));
    askedAtPress = fetches();
  });
  expect(dispatched(dispatch, 'CREATE_MATCH')).toEqual([
    expect.objectContaining({liked: true, profile: expect.objectContaining({id: UNMATCHED})}),
  ]);
  expect(askedAtPress).toBe(asked);

  await act(async () => fireEvent.press(screen.getByTestId(ids.like(PASSED))));
  expect(dispatched(dispatch, 'UPDATE_SWIPE')).toEqual([
    expect.objectContaining({liked: true, match: expect.objectContaining({id: 3103})}),
  ]);

  // The store's own workers may dispatch meanwhile; a decision is one of the two recorded types.
  const decisions = () => dispatched(dispatch, 'CREATE_MATCH').length + dispatched(dispatch, 'UPDATE_SWIPE').length;
  const before = decisions();
  await act(async () => fireEvent.press(screen.getByTestId(ids.like(LIKED))));
  expect(decisions()).toBe(before);
  // The history is asked again shortly after a decision.
  await until(() => fetches() > asked);
});

it('the Matched pill names the person, by name when there is no first name', async () => {
  const {store} = await open();
  const alerts: [string, string | undefined][] = [];
  alertPresenter.override = {alert: (title, message) => alerts.push([title, message])};
  try {
    await act(async () => fireEvent.press(screen.getByTestId(ids.matched(MATCHED))));
    expect(alerts[0]).toEqual(['Matched!', 'Open the Matches tab to see your conversation with Layla.']);
    await renderWithProviders(
      <ListItem
        profile={{id: 3190, name: 'Zara'}}
        match={{id: 1, matched: true, hasLiked: true, hasPassed: false, user_profile_id: 67, profile_id: 3190}}
        history={{createdAt: '2026-01-20T19:10:00.000Z'}}
        refetch={() => undefined}
      />,
      {store},
    );
    await act(async () => fireEvent.press(screen.getByTestId(ids.matched(3190))));
    expect(alerts[1]?.[1]).toBe('Open the Matches tab to see your conversation with Zara.');
  } finally {
    alertPresenter.override = undefined;
  }
});
