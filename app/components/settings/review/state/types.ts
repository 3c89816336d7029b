import type {ReviewSlice} from '../../../../core/seams/settings';
import type * as T from './actionTypes';

/** The review prompt as the store keeps it (every field survives a restart). */
export type ReviewState = ReviewSlice;

export type ReviewAppAction = {
  type: typeof T.REVIEW_APP;
  thumbsUp: boolean;
  reviewText: string;
  cancelled: boolean;
};

export type ToggleShouldShowReviewLightBoxAction = {
  type: typeof T.TOGGLE_SHOULD_SHOW_REVIEW_LIGHTBOX;
  /** Not a boolean: the visibility flips. */
  visible?: unknown;
  from?: string | null;
};

export type OpenAppStoreAction = {
  type: typeof T.OPEN_APP_STORE;
};

export type IncrementOpeningCountAction = {
  type: typeof T.INCREMENT_OPENING_COUNT;
};
