// The speed-dating slices: the notice flags and whole-record replacements, what a restart keeps, and what the
// data resets and a logout do to both.
import type {UnknownAction} from 'redux';

import {RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN} from '../../../../core/actions/actionTypes';
import {rootReducer} from '../../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../../core/store/testing';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import type {SpeedDatingEvent} from '../api/types';
import {
  setAppSettings,
  setSpeedDateConfirmationVal,
  setSpeedDateNotificationVal,
  setUpcomingSpeedDatingEvents,
} from './actions';
import {appSettingsReducer, initialAppSettingsState, initialSpeedDatingState, speedDatingReducer} from './reducer';
import {
  getShowSpeedDatingKeepItHalal,
  getUpcomingEventNotificationStatus,
  getUpcomingSpeedDatingEvents,
} from './selectors';
import type {AppSettingsState} from './types';

const event: SpeedDatingEvent = {
  id: 1301,
  scheduledDate: '2026-12-28T18:00:00.000Z',
  joinable: true,
  speedDatingApplications: [{id: 1, speedDatingEventId: 1301, profileId: 1, status: 'approved'}],
};
/**
 * Its id, flag and time all differ from those of the stored record in the replacement case, so any
 * field surviving from the old record would show.
 */
const notice = {
  eventId: 1301,
  displayedEventAboutToStart: false,
  event,
  type: 'event-start-notifier' as const,
  scheduledTime: 3000,
};

describe('appSettingsReducer', () => {
  // Each row gives the fields before, the action and the fields expected after. Both sets are laid
  // over the initial state, so a field the row does not name is checked to have kept its initial
  // value.
  it.each<[string, Partial<AppSettingsState>, UnknownAction, Partial<AppSettingsState>]>([
    [
      'a notice flag on no record leaves a record of the flag alone',
      {},
      setSpeedDateNotificationVal(true),
      {upcomingEventNotificationStatus: {displayedEventAboutToStart: true}},
    ],
    [
      'a confirmation flag keeps the rest of the record',
      {upcomingEventConfirmationStatus: {eventId: 1301, displayedEventConfirmation: false, event}},
      setSpeedDateConfirmationVal(true),
      {upcomingEventConfirmationStatus: {eventId: 1301, displayedEventConfirmation: true, event}},
    ],
    [
      'a new notice replaces the stored one whole, its shown flag included',
      {upcomingEventNotificationStatus: {eventId: 1200, displayedEventAboutToStart: true, scheduledTime: 5}},
      setAppSettings({upcomingEventNotificationStatus: notice}),
      {upcomingEventNotificationStatus: notice},
    ],
    [
      'other fields stay as they were',
      {showSpeedDatingInfoSlider: false},
      setAppSettings({showSpeedDateKeepItHalal: false}),
      {showSpeedDatingInfoSlider: false, showSpeedDateKeepItHalal: false},
    ],
  ])('%s', (_case, before, action, expected) => {
    const state = {...initialAppSettingsState, ...before};
    const next = appSettingsReducer(state, action);
    expect(next).toEqual({...initialAppSettingsState, ...expected});
    // `toEqual` alone would also accept a state changed in place; the identity check demands a new
    // object.
    expect(next).not.toBe(state);
  });

  it('returns the slice itself for other records', () => {
    const state = {...initialAppSettingsState};
    // `toBe` asks for the same reference, so that readers comparing by identity see no change
    // after an unrelated action.
    expect(appSettingsReducer(state, {type: 'OTHER'})).toBe(state);
    const slice = {...initialSpeedDatingState};
    expect(speedDatingReducer(slice, {type: 'OTHER'})).toBe(slice);
  });
});

describe('the slices in the app store', () => {
  beforeEach(() => resetDeviceStorage());
  afterEach(() => closeTestStores());

  // Fills both slices with values other than the initial ones. Without that, the reset and logout
  // tests below could not tell a slice brought back from one left alone.
  function filled() {
    // An undefined state with a type no slice handles makes the root reducer build its initial
    // state.
    let state = rootReducer(undefined, {type: '@@test/INIT'});
    for (const action of [
      setAppSettings({showSpeedDateKeepItHalal: false, upcomingEventNotificationStatus: notice}),
      setUpcomingSpeedDatingEvents([event]),
    ]) {
      state = rootReducer(state, action);
    }
    return state;
  }

  it('keeps the settings across a restart and starts without upcoming events', async () => {
    const {store} = await openTestStore();
    store.dispatch(setAppSettings({showSpeedDateKeepItHalal: false, upcomingEventNotificationStatus: notice}));
    store.dispatch(setUpcomingSpeedDatingEvents([event]));
    // Closing and reopening plays the restart. The device storage is not cleared in between, so
    // the second store starts from what the first one persisted.
    await closeTestStores();

    const {store: restarted} = await openTestStore();
    expect(getShowSpeedDatingKeepItHalal(restarted.getState())).toBe(false);
    expect(getUpcomingEventNotificationStatus(restarted.getState())).toEqual(notice);
    // The list was dispatched before the restart as well, so null shows that it was not restored,
    // unlike the settings above.
    expect(getUpcomingSpeedDatingEvents(restarted.getState())).toBeNull();
  });

  it.each([RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN])('%s brings both slices back', type => {
    const state = rootReducer(filled(), {type});
    expect(state.appSettings).toEqual(initialAppSettingsState);
    expect(state.speedDating).toEqual(initialSpeedDatingState);
  });

  it('a logout leaves both slices as they are', () => {
    // The state before the logout is the yardstick. Since `filled` differs from the initial values
    // in both slices, equality with it rules out a reset.
    const before = filled();
    const state = rootReducer(before, {type: LOGOUT_SUCCESS});
    expect(state.appSettings).toEqual(before.appSettings);
    expect(state.speedDating).toEqual(before.speedDating);
  });
});
