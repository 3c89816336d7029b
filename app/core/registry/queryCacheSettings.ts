export const QUERY_CACHE_STORAGE_KEY = 'query-cache';
/** Persisted queries older than this are dropped at restore; cached ones are kept as long. */
export const QUERY_CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** A failed query is retried twice (three attempts in all) before it reports its failure. */
export const QUERY_RETRIES = 2;
