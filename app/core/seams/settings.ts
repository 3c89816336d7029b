// What the core needs of settings and account: the review slice, three workers and the support event log.
import type {ReviewState as ReviewSlice} from '../../components/settings/review/state/types';
import type {SliceReducer, Worker} from './common';

/** The review worker counts app openings. */
export {INCREMENT_OPENING_COUNT} from '../../components/settings/review/state/actionTypes';
export {incrementOpeningCount} from '../../components/settings/review/state/actions';

/** The support event log (breadcrumb and messenger), for the core's own events. */
export {fbEventsLogger} from '../support/eventLog';

/** The review prompt's slice (the openings count lives in device storage, not here). */
export type {ReviewSlice};

export interface SettingsServices {
  review: SliceReducer<ReviewSlice>;
  reviewSaga: Worker;
  supportSaga: Worker;
  supportUserContextSaga: Worker;
}
