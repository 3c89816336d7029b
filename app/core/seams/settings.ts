// What the core needs of settings and account: the review slice and three workers.
import type {SliceReducer, Worker} from './common';

export interface ReviewSlice {
  from: string | null;
  isVisible: boolean;
  openingCount: number;
}

export interface SettingsServices {
  review: SliceReducer<ReviewSlice>;
  reviewSaga: Worker;
  supportSaga: Worker;
  supportUserContextSaga: Worker;
}
