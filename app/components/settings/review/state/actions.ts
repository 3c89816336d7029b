import * as T from './actionTypes';
import type {
  IncrementOpeningCountAction,
  OpenAppStoreAction,
  ReviewAppAction,
  ToggleShouldShowReviewLightBoxAction,
} from './types';

/** A verdict of the review prompt; the worker posts it. */
export function reviewApp(thumbsUp: boolean, reviewText = '', cancelled = false): ReviewAppAction {
  return {type: T.REVIEW_APP, thumbsUp, reviewText, cancelled};
}

export function toggleShouldShowReviewLightBox(
  visible?: boolean,
  from?: string | null,
): ToggleShouldShowReviewLightBoxAction {
  return {type: T.TOGGLE_SHOULD_SHOW_REVIEW_LIGHTBOX, visible, from};
}

export function openAppStore(): OpenAppStoreAction {
  return {type: T.OPEN_APP_STORE};
}

/** One more app opening; dispatched by the core at start and on a return from a long stay in the background. */
export function incrementOpeningCount(): IncrementOpeningCountAction {
  return {type: T.INCREMENT_OPENING_COUNT};
}
