// Getters over each slice, and the root selectors over the whole state.
import {createAppSelector} from '../../../../core/selectors/create';

import type {AppSettingsState, SpeedDatingState} from './types';

/**
 * A selector needs only the `appSettings` key of the state it is given, so a larger root state
 * fits as it is.
 */
export interface WithAppSettings {
  appSettings: AppSettingsState;
}

export interface WithSpeedDating {
  speedDating: SpeedDatingState;
}

/**
 * These getters take a slice, not the root state; the selectors below use them as their result
 * functions.
 */
export const upcomingEventNotificationStatusOf = (slice: AppSettingsState) => slice.upcomingEventNotificationStatus;
export const upcomingEventConfirmationStatusOf = (slice: AppSettingsState) => slice.upcomingEventConfirmationStatus;
export const showSpeedDateKeepItHalalOf = (slice: AppSettingsState) => slice.showSpeedDateKeepItHalal;
export const upcomingEventsOf = (slice: SpeedDatingState) => slice.upcomingEvents;

const selectAppSettings = (state: WithAppSettings) => state.appSettings;
const selectSpeedDating = (state: WithSpeedDating) => state.speedDating;

/**
 * The input selector narrows the root state to its slice and the getter then reads one field. A
 * null status passes through as null, which the upcoming speed-date check reads as nothing shown
 * yet for the event.
 */
export const getUpcomingEventNotificationStatus = createAppSelector(
  [selectAppSettings],
  upcomingEventNotificationStatusOf,
);
export const getUpcomingEventConfirmationStatus = createAppSelector(
  [selectAppSettings],
  upcomingEventConfirmationStatusOf,
);
// The stored field says "SpeedDate", the selector "SpeedDating".
export const getShowSpeedDatingKeepItHalal = createAppSelector([selectAppSettings], showSpeedDateKeepItHalalOf);
export const getUpcomingSpeedDatingEvents = createAppSelector([selectSpeedDating], upcomingEventsOf);
