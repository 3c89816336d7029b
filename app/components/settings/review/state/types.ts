import type * as T from './actionTypes';

/** The review prompt as the store keeps it (every field survives a restart; the openings count is in storage). */
export interface ReviewState {
  /** Where a pending automatic prompt comes from ("auto"); null when none is pending. */
  from: string | null;
  /** A prompt is pending or showing. */
  isVisible: boolean;
  /** The last verdict. */
  thumbsUp: boolean | null;
  /** The last feedback text, trimmed. */
  reviewText: string | null;
  /** When the last verdict was given (ISO text); absent until the first. */
  reviewedAt?: string;
}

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
