import type {MiddlewareAPI, Middleware} from 'redux';

import type {GraphRequestConfig} from '../../platform/signIn';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a caller sends with a request. */
export interface RestOptions {
  /** "GET" when absent or empty. */
  method?: HttpMethod | '';
  /** The JSON body; a body is sent only when this is truthy. */
  data?: unknown;
  /** The signed-in user's API token; the request is authorised with it when given. */
  token?: string | null;
  /** Further request headers; they win over the JSON headers, never over the token or the app header. */
  headers?: Record<string, string>;
}

/** How the caller wants the answer. */
export interface RestConfig {
  /** Answers the HTTP response itself, body unread. */
  returnFullResponse?: boolean;
  /** On an HTTP error, throws the parsed error body itself instead of an `ApiError` built from it. */
  disableErrorTextParsing?: boolean;
  abortSignal?: AbortSignal;
}

/** The answer of a successful call whose body is not JSON (an empty body included). */
export interface NonJsonBody {
  data: string;
  response: Response;
}

/** The store as the client dispatches into it. */
export type RestStore = MiddlewareAPI;

export interface RestClient {
  /** Keeps the store: server-set constants and forced logouts act on it from then on. */
  setStore(store: RestStore): void;
  /** The store link that keeps the store and passes every action on unchanged. */
  middleware: Middleware;
  /**
   * A call to the REST API under `API_URL`. Answers the parsed JSON body, {data, response} when the body
   * is not JSON, or the response itself with `returnFullResponse`; a failure rejects (see `ApiError`).
   */
  fetch<T = unknown>(
    path: string,
    options?: RestOptions,
    config?: RestConfig & {returnFullResponse?: false},
  ): Promise<T | NonJsonBody>;
  fetch(path: string, options: RestOptions, config: RestConfig & {returnFullResponse: true}): Promise<Response>;
  /** A call to the Instagram API; its answers never steer the app (no constants, screens or logout). */
  instagram<T = unknown>(path: string, options?: RestOptions): Promise<T | NonJsonBody>;
  /** One Facebook Graph request as the signed-in Facebook user; none of the REST rules apply. */
  graph<T = unknown>(path: string, config: GraphRequestConfig): Promise<T>;
}
