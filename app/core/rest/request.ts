import {safeJSONStringify} from '../helpers/json';
import type {RestConfig, RestOptions} from './types';

export const APP_HEADER = 'X-Lumeto-Is-App-v3';

/** Sets a header in a plain record, replacing any spelling of the same name (header names ignore case). */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

export interface BuiltRequest {
  url: string;
  init: {method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal};
}

/**
 * The request for `path` under `base`: JSON headers and body when there is data (the caller's headers win
 * over the JSON ones), the bearer token when there is one, and always the app header.
 */
export function buildRequest(base: string, path: string, options: RestOptions, config: RestConfig): BuiltRequest {
  const {method, data, token, headers: callerHeaders} = options;
  const headers: Record<string, string> = {};
  let body: string | undefined;
  if (data) {
    setHeader(headers, 'Accept', 'application/json,text/plain');
    setHeader(headers, 'Content-Type', 'application/json');
    body = safeJSONStringify(data);
  }
  for (const [name, value] of Object.entries(callerHeaders ?? {})) setHeader(headers, name, value);
  if (token) setHeader(headers, 'Authorization', `Bearer ${token}`);
  setHeader(headers, APP_HEADER, 'yes');
  return {
    url: `${base}/${path}`,
    init: {
      method: method || 'GET',
      headers,
      ...(body === undefined ? {} : {body}),
      ...(config.abortSignal ? {signal: config.abortSignal} : {}),
    },
  };
}
