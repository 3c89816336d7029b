// Selectors over the review slice itself; the root selectors over the state tree are the core's
// (app/core/selectors/settings.ts).
import type {ReviewState} from './types';

export const getFrom = (state: ReviewState) => state.from;
export const getReviewDate = (state: ReviewState) => state.reviewedAt;
export const getReviewText = (state: ReviewState) => state.reviewText;
export const getReviewThumbsUp = (state: ReviewState) => state.thumbsUp;
export const getVisibility = (state: ReviewState) => state.isVisible;
