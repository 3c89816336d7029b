/*
 * Builds the plain actions for both speed-dating slices: a partial settings patch to be merged,
 * two bare booleans that each set one flag inside a notice record, and an events list, or null,
 * that replaces the previous one.
 */
import type {SpeedDatingEvent} from '../api/types';
import {AppSettingsActionTypes, SpeedDatingActionTypes} from './actionTypes';
import type {AppSettingsState} from './types';

export const setAppSettings = (payload: Partial<AppSettingsState>) => ({
  type: AppSettingsActionTypes.SET_APP_SETTINGS,
  payload,
});

export const setSpeedDateNotificationVal = (payload: boolean) => ({
  type: AppSettingsActionTypes.SET_SPEED_DATE_NOTIFICATION_VAL,
  payload,
});

export const setSpeedDateConfirmationVal = (payload: boolean) => ({
  type: AppSettingsActionTypes.SET_SPEED_DATE_CONFIRMATION_VAL,
  payload,
});

export const setUpcomingSpeedDatingEvents = (upcomingEvents: SpeedDatingEvent[] | null) => ({
  type: SpeedDatingActionTypes.SET_UPCOMING_EVENTS,
  payload: {upcomingEvents},
});
