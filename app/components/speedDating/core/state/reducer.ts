// The two speed-dating slices: `appSettings` (persisted, restored as stored) and `speedDating` (emptied on every
// start). Both data resets bring them back to these initial values through the root reducer; a logout keeps them.
import type {UnknownAction} from 'redux';

import {AppSettingsActionTypes, SpeedDatingActionTypes} from './actionTypes';
import type {
  setAppSettings,
  setSpeedDateConfirmationVal,
  setSpeedDateNotificationVal,
  setUpcomingSpeedDatingEvents,
} from './actions';
import type {AppSettingsState, SpeedDatingState} from './types';

/**
 * Null in either status field means that no record exists yet. The flag actions cope with that by
 * creating a record that holds the flag alone.
 */
export const initialAppSettingsState: AppSettingsState = {
  showSpeedDatingInfoSlider: true,
  showSpeedDateKeepItHalal: true,
  upcomingEventNotificationStatus: null,
  upcomingEventConfirmationStatus: null,
};

export const initialSpeedDatingState: SpeedDatingState = {upcomingEvents: null};

export function appSettingsReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: UnknownAction,
): AppSettingsState {
  switch (action.type) {
    case AppSettingsActionTypes.SET_APP_SETTINGS: {
      const {payload} = action as ReturnType<typeof setAppSettings>;
      // The merge is one level deep: a notice record in the payload replaces the stored one whole.
      // A stored `{eventId: 1200, displayedEventAboutToStart: true}` leaves nothing behind, so a
      // new event does not inherit the old shown flag.
      return {...state, ...payload};
    }
    case AppSettingsActionTypes.SET_SPEED_DATE_NOTIFICATION_VAL: {
      const {payload} = action as ReturnType<typeof setSpeedDateNotificationVal>;
      // Spreading null adds nothing, so with no stored record the result is just
      // `{displayedEventAboutToStart: true}`, without an event id. With a record, its other fields
      // are kept.
      return {
        ...state,
        upcomingEventNotificationStatus: {
          ...state.upcomingEventNotificationStatus,
          displayedEventAboutToStart: payload,
        },
      };
    }
    case AppSettingsActionTypes.SET_SPEED_DATE_CONFIRMATION_VAL: {
      const {payload} = action as ReturnType<typeof setSpeedDateConfirmationVal>;
      return {
        ...state,
        upcomingEventConfirmationStatus: {
          ...state.upcomingEventConfirmationStatus,
          displayedEventConfirmation: payload,
        },
      };
    }
    default:
      // Handing back the same object keeps the reference stable for actions meant for other
      // slices.
      return state;
  }
}

export function speedDatingReducer(
  state: SpeedDatingState = initialSpeedDatingState,
  action: UnknownAction,
): SpeedDatingState {
  if (action.type !== SpeedDatingActionTypes.SET_UPCOMING_EVENTS) return state;
  const {payload} = action as ReturnType<typeof setUpcomingSpeedDatingEvents>;
  // The list is replaced, not merged; a null payload empties it again.
  return {...state, upcomingEvents: payload.upcomingEvents};
}
