// The server's swipe limit, read from the "X-SwipeRateLimit-*" headers of the candidates fetch and of each swipe.
import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';

import {setRateLimit} from '../../../../core/records/swipes/actions';
import type {SwipeRateLimit} from '../../../../core/records/swipes/types';

const header = (headers: Pick<Headers, 'get'>, name: string) => headers.get(`X-SwipeRateLimit-${name}`);

/** A whole number, or NaN when the header is missing or not a number (NaN fails every comparison). */
function wholeNumber(value: string | null): number {
  return value === null || value.trim() === '' ? NaN : parseInt(value, 10);
}

export function readSwipeRateLimit(headers: Pick<Headers, 'get'>): SwipeRateLimit {
  const count = wholeNumber(header(headers, 'Count'));
  const limit = wholeNumber(header(headers, 'Limit'));
  const remainingHeader = wholeNumber(header(headers, 'Remaining'));
  const reached = header(headers, 'Reached');
  return {
    count,
    limit,
    period: wholeNumber(header(headers, 'Period')),
    remaining: remainingHeader >= 0 ? remainingHeader : limit - count,
    reset: wholeNumber(header(headers, 'Reset')),
    exhausted: header(headers, 'Exhausted') === 'true',
    reached: reached === 'true' ? true : reached === 'false' ? false : null,
  };
}

/** The headers of a response, or of the response a failure carries; nothing without readable headers. */
function headersOf(value: unknown): Pick<Headers, 'get'> | undefined {
  const candidate = value as {headers?: unknown; response?: {headers?: unknown}} | null | undefined;
  const headers = (candidate?.headers ?? candidate?.response?.headers) as {get?: unknown} | undefined;
  return typeof headers?.get === 'function' ? (headers as Pick<Headers, 'get'>) : undefined;
}

/** Dispatches the swipe limit the response's headers carry; does nothing for anything without headers. */
export function* dispatchRateLimitFromFetchResponse(response: unknown): SagaIterator<void> {
  const headers = headersOf(response);
  if (headers) yield put(setRateLimit(readSwipeRateLimit(headers)));
}
