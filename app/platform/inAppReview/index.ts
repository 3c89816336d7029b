import {inAppReviewState} from './state';
import type {InAppReviewFacility} from './types';

export type {InAppReviewFacility, InAppReviewNativeModule, InAppReviewRequest, StoreReview} from './types';

/**
 * The store-review request and the Android in-app rating module. Here (jest and the browser) each request is
 * recorded for ./testing.ts; the store-review request is unavailable until a test makes it available.
 */
export const inAppReview: InAppReviewFacility = {
  storeReview: {
    async isAvailableAsync() {
      return inAppReviewState.storeReviewAvailable;
    },
    async requestReview() {
      if (inAppReviewState.storeReviewFailure) throw inAppReviewState.storeReviewFailure;
      inAppReviewState.requests.push('storeReview.requestReview');
    },
  },
  InAppReviewModule: {
    show() {
      inAppReviewState.requests.push('InAppReviewModule.show');
    },
  },
};
