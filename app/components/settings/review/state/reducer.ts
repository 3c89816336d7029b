// The review prompt's slice: whether an automatic prompt is pending (and from where) and the last verdict. The
// root reducer's data resets return it to its initial state as they do every slice.
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import * as T from './actionTypes';
import type {ReviewAppAction, ReviewState, ToggleShouldShowReviewLightBoxAction} from './types';

export const initialReviewState: ReviewState = {from: null, isVisible: false, thumbsUp: null, reviewText: null};

export function review(state: ReviewState = initialReviewState, action: UnknownAction): ReviewState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
      return initialReviewState;
    case T.REVIEW_APP: {
      const {thumbsUp, reviewText} = action as unknown as ReviewAppAction;
      return {
        ...state,
        reviewedAt: new Date().toISOString(),
        thumbsUp,
        reviewText: typeof reviewText === 'string' ? reviewText.trim() : '',
      };
    }
    case T.TOGGLE_SHOULD_SHOW_REVIEW_LIGHTBOX: {
      const {visible, from} = action as unknown as ToggleShouldShowReviewLightBoxAction;
      const isVisible = typeof visible === 'boolean' ? visible : !state.isVisible;
      return {...state, isVisible, from: isVisible ? (from ?? null) : null};
    }
    default:
      return state;
  }
}
