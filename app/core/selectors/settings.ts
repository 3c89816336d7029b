// App review and speed-dating settings.
import type {AppSettingsSlice} from '../seams/speedDating';
import {createAppSelector} from './create';

export {
  getShowSpeedDatingKeepItHalal,
  getUpcomingEventConfirmationStatus,
  getUpcomingEventNotificationStatus,
  getUpcomingSpeedDatingEvents,
} from '../seams/speedDating';

export interface WithReview {
  review: {isVisible?: boolean; from?: string | null};
}

export interface WithAppSettings {
  appSettings: Pick<AppSettingsSlice, 'showSpeedDatingInfoSlider'>;
}

const selectReview = (state: WithReview) => state.review;
export const getShouldShowReviewLightBox = createAppSelector([selectReview], r => r.isVisible);
export const getReviewFrom = createAppSelector([selectReview], r => r.from);

const selectAppSettings = (state: WithAppSettings) => state.appSettings;
export const getShowSpeedDatingInfoSlider = createAppSelector([selectAppSettings], s => s.showSpeedDatingInfoSlider);
