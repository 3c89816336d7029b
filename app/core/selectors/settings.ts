// App review and speed-dating settings.
import type {AppSettingsSlice} from '../seams/speedDating';
import {createAppSelector} from './create';

export {
  getShowSpeedDatingKeepItHalal,
  getUpcomingEventConfirmationStatus,
  getUpcomingEventNotificationStatus,
  getUpcomingSpeedDatingEvents,
} from '../seams/speedDating';

/**
 * Narrow state shapes and the selectors over them: an input selector takes one slice, `review` or
 * `appSettings`, out of the state, and each exported selector built on it picks a single field. A
 * caller needs to supply just the slice its selector reads. No defaults are filled in, so an unset
 * `isVisible` comes back as undefined, not false.
 */
export interface WithReview {
  review: {
    isVisible?: boolean;
    from?: string | null;
    thumbsUp?: boolean | null;
    reviewText?: string | null;
    reviewedAt?: string;
  };
}

export interface WithAppSettings {
  appSettings: Pick<AppSettingsSlice, 'showSpeedDatingInfoSlider'>;
}

const selectReview = (state: WithReview) => state.review;
export const getShouldShowReviewLightBox = createAppSelector([selectReview], r => r.isVisible);
export const getReviewFrom = createAppSelector([selectReview], r => r.from);
export const getAppReviewDate = createAppSelector([selectReview], r => r.reviewedAt);
export const getAppReviewText = createAppSelector([selectReview], r => r.reviewText);
export const getAppReviewThumbsUp = createAppSelector([selectReview], r => r.thumbsUp);

const selectAppSettings = (state: WithAppSettings) => state.appSettings;
export const getShowSpeedDatingInfoSlider = createAppSelector([selectAppSettings], s => s.showSpeedDatingInfoSlider);
