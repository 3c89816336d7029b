// The cached next-date answer: its value before any answer, and the flag that keeps it (with its RTC token) out of
// the query cache's stored copy.
import type {QueryClient} from '@tanstack/react-query';

import {NEXT_SPEED_DATE_KEY} from '../api/queryKeys';
import type {NextSpeedDate} from '../api/types';

export const INITIAL_NEXT_SPEED_DATE: NextSpeedDate = {
  agoraRTCToken: null,
  channel: '',
  ended: false,
  message: null,
  partnerProfile: null,
};

/** Query meta the stored copy of the cache honours: such a query is never written to the device. */
export const NOT_PERSISTED_META = {persist: false} as const;

/** The next-date entry is never stored, whoever creates it (the polling, a reset after the screen closed). */
export function keepNextSpeedDateOutOfStorage(queryClient: QueryClient): void {
  queryClient.setQueryDefaults(NEXT_SPEED_DATE_KEY, {meta: NOT_PERSISTED_META});
}

export function readNextSpeedDate(queryClient: QueryClient): NextSpeedDate {
  return queryClient.getQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY) ?? INITIAL_NEXT_SPEED_DATE;
}

/** Back to the value before any answer: the polling looks for the next partner at once. */
export function resetNextSpeedDate(queryClient: QueryClient): void {
  keepNextSpeedDateOutOfStorage(queryClient);
  queryClient.setQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY, INITIAL_NEXT_SPEED_DATE);
}
