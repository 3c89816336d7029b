// The swipe-history requests of the Explore lists, and the records that keep a first page from going out more
// than once in 3 seconds and each later page from going out more than once between two first pages.
export const PAGE_SIZE = 20;
export const FIRST_PAGE_REPEAT_MS = 3000;

export interface SwipeHistoryRequest {
  limit: number;
  onlyLikedMe: boolean;
  onlySwipeLeft: boolean;
  onlySwipeRight: boolean;
  offset: number;
  filter: boolean;
  forceFetch: boolean;
}

/** The request's fields in order as URL query parameters: two requests are the same when their texts are. */
export function queryText(request: SwipeHistoryRequest): string {
  const fields: (keyof SwipeHistoryRequest)[] = [
    'limit',
    'onlyLikedMe',
    'onlySwipeLeft',
    'onlySwipeRight',
    'offset',
    'filter',
    'forceFetch',
  ];
  return fields.map(key => `${key}=${encodeURIComponent(String(request[key]))}`).join('&');
}

export interface FetchQueryBuilder {
  /** The request to send, or none when the same one went out recently. */
  build(
    listType: string,
    offset: number,
    filter: boolean | null | undefined,
    forceFetch: boolean,
  ): SwipeHistoryRequest | undefined;
  /** Forgets every request asked so far. */
  reset(): void;
}

export function createFetchQueryBuilder(now: () => number = Date.now): FetchQueryBuilder {
  let firstPages: {query: string; askedAt: number}[] = [];
  let laterPages: string[] = [];
  return {
    build(listType, offset, filter, forceFetch) {
      const request: SwipeHistoryRequest = {
        limit: PAGE_SIZE,
        onlyLikedMe: listType === 'matchable',
        onlySwipeLeft: listType === 'passed',
        onlySwipeRight: listType === 'liked',
        offset,
        filter: filter ?? false,
        forceFetch,
      };
      const query = queryText(request);
      if (laterPages.includes(query)) return undefined;
      if (offset > 0) {
        laterPages.push(query);
        return request;
      }
      const at = now();
      const asked = firstPages.find(entry => entry.query === query);
      if (!asked) firstPages.push({query, askedAt: at});
      else if (asked.askedAt < at - FIRST_PAGE_REPEAT_MS) asked.askedAt = at;
      else return undefined;
      laterPages = [];
      return request;
    },
    reset() {
      firstPages = [];
      laterPages = [];
    },
  };
}
