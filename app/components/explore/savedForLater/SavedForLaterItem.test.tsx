/** @appBackend */
// The saved-for-later rows over the seeded saved list of a viewer, through the real store, its workers and the
// local backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {setupBackend} from '../../../../test/backend';
import {dispatched} from '../../../../test/storeRecords';
import {layOutMainTabs, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import * as analytics from '../../../core/analytics';
import {client as graphQLClient} from '../../../core/graphql';
import * as navigation from '../../../core/navigation';
import {queryClient} from '../../../core/registry/queryClient';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {getSwipeHistoryDidFetch, getSwipeLeftHistory} from '../../../core/selectors/swipes';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {recordCrashReports, type CrashReportRecorder} from '../../../platform/crashReporter/testing';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {fetchSwipeHistory} from '../../../core/records/swipes/actions';
import {exploreItemTestIds as ids} from '../items/testIds';
import {SavedForLaterItem} from './SavedForLaterItem';
import {SAVED_FOR_LATER_QUERY_KEY, useSavedForLater} from './useSavedForLater';

const backend = setupBackend();
const SAFIYA = 2500;
const TOKEN = 'local-api-token-safiya-2500';
/**
 * The people the tests tell apart: PASSED has a passed record in the history, MATCHED has a match
 * record on its saved entry, and NEVER_SWIPED and BANNED have no record.
 */
const [PASSED, MATCHED, NEVER_SWIPED, BANNED] = [2502, 2503, 2511, 2512];

let store: AppStore;
let alerts: AlertRecorder;
let reports: CrashReportRecorder;

/**
 * Draws the rows from the saved query. Whatever an entry holds besides its profile is handed on as
 * the match, and an entry with nothing else gives null, so that the row treats the person as
 * having no record.
 */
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

/**
 * Signs the viewer in, draws the list and resolves once its rows are there. With `history` the
 * liked and passed histories are loaded first. Without it, a row knows only the record on its
 * saved entry until a swipe is made.
 */
async function draw({history = false} = {}) {
  await writeStoredApiToken(TOKEN);
  // Only this person is in the viewer's own list, saved 2 * 3600 * 1000 = 7,200,000 ms ago, which
  // the row reads as 2 hours. The other rows find no saved time.
  const savedForLater = [{id: NEVER_SWIPED, createdAt: new Date(Date.now() - 2 * 3600 * 1000).toISOString()}];
  store = await openSignedInStore(me({id: SAFIYA, restrictedFeatures: [], savedForLater} as never), TOKEN);
  await layOutMainTabs();
  if (history) {
    for (const request of [{onlySwipeRight: true}, {onlySwipeLeft: true}]) {
      store.dispatch(fetchSwipeHistory('explore', {limit: 20, ...request}));
      // Each history has its own fetched flag, looked up by the same request object, so the next
      // request goes out only when this one has been answered.
      await waitFor(() => expect(getSwipeHistoryDidFetch(store.getState(), request)).toBe(true));
    }
  }
  await renderWithProviders(<SavedList />, {store});
  // The saved list arrives from the backend after the first draw, so the tests may press rows only
  // once one of them is found.
  await screen.findByTestId(ids.savedRow(BANNED));
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(async () => {
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  alerts = recordAlerts();
  reports = recordCrashReports();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The store's workers stop before the GraphQL cache is emptied, so no query of theirs is left in flight.
  await closeTestStores();
  await graphQLClient.clearStore();
});

it('likes a person never swiped with a new swipe, and then offers Unlike', async () => {
  await draw();
  expect(label(ids.button(NEVER_SWIPED))).toBe('Like');
  await fireEvent.press(screen.getByTestId(ids.button(NEVER_SWIPED)));
  await waitFor(() => expect(label(ids.button(NEVER_SWIPED))).toBe('Unlike'));
  // The label and the request are waited for separately, so the test doesn't depend on which comes
  // first. Exactly one PUT shows that the press was sent once.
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
  // This person has no entry in the viewer's own savedForLater, so the date is undefined and the
  // text ends after the word and its space.
  expect(screen.getByTestId(ids.savedTime(BANNED)).props.children).toBe('Saved ');
  // Lets pending updates land inside act before the test ends.
  await act(async () => undefined);
});

it('likes a passed person by updating the passed record of the history, and then offers Unlike', async () => {
  await draw({history: true});
  // Read before the press, because the like changes the history and the id is compared with the
  // dispatched action below.
  const passed = getSwipeLeftHistory(store.getState()).find(record => record.profileID === PASSED)!;
  await fireEvent.press(screen.getByTestId(ids.button(PASSED)));
  await waitFor(() => expect(label(ids.button(PASSED))).toBe('Unlike'));
  // The recorded actions hold their profile and match as JSON strings, so they are parsed to keep
  // only the actions about this person.
  const forPassed = dispatched(reports, 'UPDATE_SWIPE', 'CREATE_MATCH').filter(
    record => (JSON.parse(record.profile as string) as {id: number}).id === PASSED,
  );
  expect(forPassed[0]).toMatchObject({action: 'UPDATE_SWIPE', liked: true, isFromCards: false, instant: false});
  // The action carries the id of the existing passed record, already marked as liked, which shows
  // that the record is updated and no second one is made.
  expect(JSON.parse(forPassed[0]!.match as string)).toMatchObject({id: passed.id, profileID: PASSED, liked: true});
  expect(forPassed.map(record => record.action)).not.toContain('CREATE_MATCH');
  await waitFor(() =>
    expect(backend().control.requests({method: 'PUT', path: `/api/matches/${SAFIYA}/${PASSED}`})).toHaveLength(1),
  );
});

// The third column is the record id expected in the event. Person 2503 has record 2550 and opens
// as from Explore, while 2511 has no record and opens as from the cards.
it.each([
  ['a match', MATCHED, 2550, true],
  ['a person never swiped', NEVER_SWIPED, undefined, false],
])('opens the profile of %s after sending the three ids', async (_case, id, matchId, fromExplore) => {
  const tracked = jest.spyOn(analytics, 'sendTrackingEvent');
  // The row chains a catch on the returned promise, so the stub has to resolve and can't return
  // plain undefined.
  const pushed = jest.spyOn(navigation, 'pushProfileScreen').mockResolvedValue(undefined);
  await draw();
  await fireEvent.press(screen.getByTestId(ids.savedRow(id)));
  expect(tracked).toHaveBeenCalledWith('saved-for-later-profile-opened', {
    profileId: id,
    currentProfileId: SAFIYA,
    matchId,
  });
  expect(pushed).toHaveBeenCalledWith(id, {
    passProps: expect.objectContaining({
      showLikeButtons: true,
      isFromExplore: fromExplore,
      isFromCards: !fromExplore,
      from: 'saved-for-later',
    }),
    options: expect.anything(),
  });
});

it('holds no saved list after logout', async () => {
  await draw();
  // The five seeded entries must be in the cache first, or the check after logout would pass on a
  // list that was never loaded.
  expect(queryClient.getQueryData(SAVED_FOR_LATER_QUERY_KEY)).toHaveLength(5);
  await act(async () => store.dispatch({type: 'LOGOUT_SUCCESS'}));
  await waitFor(() => expect(queryClient.getQueryData(SAVED_FOR_LATER_QUERY_KEY)).toBeUndefined());
});
