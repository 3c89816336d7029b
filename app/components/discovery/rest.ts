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
