// The store-rating facilities the review prompt asks for: the iOS store-review request and the app's own
// Android module that presents the system's in-app rating flow. Neither tells the app what the user did.

export interface StoreReview {
  /** Whether the system can present its store-review request here. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the system to present its store-review request; resolves once asked, never with the outcome. */
  requestReview(): Promise<void>;
}

/** The app's own Android module `InAppReviewModule`. */
export interface InAppReviewNativeModule {
  /** Asks the system to present its in-app rating flow for the app; no waiting, no result. */
  show(): void;
}

export interface InAppReviewFacility {
  storeReview: StoreReview;
  InAppReviewModule: InAppReviewNativeModule;
}

/** One request the app made, as the testing controls read them. */
export type InAppReviewRequest = 'storeReview.requestReview' | 'InAppReviewModule.show';
