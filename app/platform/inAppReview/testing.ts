// Controls for tests and the demo around the store-rating facilities. Product code never imports this module.
import {inAppReviewState} from './state';
import type {InAppReviewRequest} from './types';

/** Whether the system's store-review request is available from now on (it is not by default). */
export function setStoreReviewAvailable(available: boolean): void {
  inAppReviewState.storeReviewAvailable = available;
}

/** Later store-review requests fail with `error`; nothing: they work again. */
export function failStoreReview(error: Error | undefined): void {
  inAppReviewState.storeReviewFailure = error;
}

/** The rating requests the app made since the last reset, in order. */
export function inAppReviewRequests(): readonly InAppReviewRequest[] {
  return [...inAppReviewState.requests];
}

export function resetInAppReview(): void {
  inAppReviewState.reset();
}
