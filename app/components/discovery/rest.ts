// The REST calls of the deck and swipe workers, as plain functions the workers `call`.
import {restClient, type RestOptions} from '../../core/rest';

/** The parsed answer. */
export function callApi(path: string, options: RestOptions = {}): Promise<unknown> {
  return restClient.fetch<unknown>(path, options);
}

/** The HTTP response itself, body unread: its headers carry the swipe limit. */
export function callApiForResponse(path: string, options: RestOptions = {}): Promise<Response> {
  return restClient.fetch(path, options, {returnFullResponse: true});
}

/** A request body without its empty fields: a field without a value is left out. */
export function withValues<R extends Record<string, unknown>>(record: R): Partial<R> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined && value !== null) out[key] = value;
  return out as Partial<R>;
}
