import {isAndroid} from '../../platform/device/os';

import type {NonJsonBody} from './types';

// Android's script engine has mishandled these two line terminators inside JSON text.
const LINE_SEPARATORS = /[\u2028\u2029]/g;

/** A success body as the caller gets it: the parsed JSON, or {data, response} when it is not JSON. */
export function parseSuccessBody(text: string, response: Response): unknown {
  const body = isAndroid ? text.replace(LINE_SEPARATORS, '') : text;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    const answer: NonJsonBody = {data: body, response};
    return answer;
  }
}

/** Whether a call answered a body that is not JSON (an empty one included). */
export function isNonJsonBody(value: unknown): value is NonJsonBody {
  if (typeof value !== 'object' || value === null) return false;
  const {data, response} = value as Partial<NonJsonBody>;
  return typeof data === 'string' && typeof Response !== 'undefined' && response instanceof Response;
}
