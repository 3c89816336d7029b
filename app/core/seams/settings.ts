// What the core needs of settings and account: the review slice, three workers and the support event log.
import type {SliceReducer, Worker} from './common';

/** The review worker counts app openings; a placeholder contract until the review feature declares it. */
export const INCREMENT_OPENING_COUNT = 'INCREMENT_OPENING_COUNT';

export const incrementOpeningCount = () => ({type: INCREMENT_OPENING_COUNT});

/** The support event log (breadcrumb and messenger), for the core's own events. */
export {fbEventsLogger} from '../../components/settings/support/eventLog';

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
