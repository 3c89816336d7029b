// App review and speed-dating settings.
import {createAppSelector} from './create';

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
  appSettings: {
    showSpeedDatingInfoSlider?: boolean;
    showSpeedDateKeepItHalal?: boolean;
    upcomingEventNotificationStatus?: unknown;
    upcomingEventConfirmationStatus?: unknown;
  };
}

export interface WithSpeedDating {
  speedDating: {upcomingEvents?: readonly unknown[]};
}

const selectReview = (state: WithReview) => state.review;
export const getShouldShowReviewLightBox = createAppSelector([selectReview], r => r.isVisible);
export const getReviewFrom = createAppSelector([selectReview], r => r.from);
export const getAppReviewDate = createAppSelector([selectReview], r => r.reviewedAt);
export const getAppReviewText = createAppSelector([selectReview], r => r.reviewText);
export const getAppReviewThumbsUp = createAppSelector([selectReview], r => r.thumbsUp);

const selectAppSettings = (state: WithAppSettings) => state.appSettings;
export const getShowSpeedDatingInfoSlider = createAppSelector([selectAppSettings], s => s.showSpeedDatingInfoSlider);
// The stored field says "SpeedDate", the selector "SpeedDating".
export const getShowSpeedDatingKeepItHalal = createAppSelector([selectAppSettings], s => s.showSpeedDateKeepItHalal);
export const getUpcomingEventNotificationStatus = createAppSelector(
  [selectAppSettings],
  s => s.upcomingEventNotificationStatus,
);
export const getUpcomingEventConfirmationStatus = createAppSelector(
  [selectAppSettings],
  s => s.upcomingEventConfirmationStatus,
);
export const getUpcomingSpeedDatingEvents = createAppSelector(
  [(state: WithSpeedDating) => state.speedDating],
  s => s.upcomingEvents,
);
