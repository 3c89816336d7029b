// What the core needs of settings and account: the review slice and three workers.
import type {SliceReducer, Worker} from './common';

/** The review worker counts app openings; a placeholder contract until the review feature declares it. */
export const INCREMENT_OPENING_COUNT = 'INCREMENT_OPENING_COUNT';

export const incrementOpeningCount = () => ({type: INCREMENT_OPENING_COUNT});

/** The support worker's record; a placeholder contract until the support feature declares it. */
export const CONTACT_SUPPORT_VIA_INTERCOM = 'CONTACT_SUPPORT_VIA_INTERCOM';

export type ContactSupportViaIntercomAction = {
  type: typeof CONTACT_SUPPORT_VIA_INTERCOM;
  from: string;
  currentCount?: number;
  message?: string;
};

/** The support worker opens the support messenger for that origin. */
export function contactSupportViaIntercom({
  from,
  currentCount,
  message,
}: {
  from: string;
  currentCount?: number;
  message?: string;
}): ContactSupportViaIntercomAction {
  return {type: CONTACT_SUPPORT_VIA_INTERCOM, currentCount, from, message};
}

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
