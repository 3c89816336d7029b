// What the review facilities were asked and what they answer here: no phone presents a rating flow, so each
// request is recorded, and the store-review request is unavailable unless the testing controls make it so.
import type {InAppReviewRequest} from './types';

export const inAppReviewState = {
  storeReviewAvailable: false,
  storeReviewFailure: undefined as Error | undefined,
  requests: [] as InAppReviewRequest[],
  reset(): void {
    this.storeReviewAvailable = false;
    this.storeReviewFailure = undefined;
    this.requests = [];
  },
};
