// Writing answers: JSON, text or bytes, with the headers a browser page needs to read them.
import type {IncomingMessage, ServerResponse} from 'node:http';

import type {Json} from './json';
import type {Reply, RequestContext} from './request';

export const errorBody = (message: string, code: string) => ({message, code});

export function writeReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = {...reply.headers};
  const hasType = Object.keys(headers).some(h => h.toLowerCase() === 'content-type');
  let payload: Buffer | string | undefined;
  if (reply.body === undefined) payload = undefined;
  else if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string') {
    payload = reply.body;
    if (!hasType) headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(reply.body);
    if (!hasType) headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Only the app's own pages may read the backend's answers; a request without an Origin needs no CORS. */
export function setCors(req: IncomingMessage, res: ServerResponse, allowOrigin: (origin: string) => boolean): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // Lets a page read Retry-After, X-ForceLogout and the constant headers.
  res.setHeader('Access-Control-Expose-Headers', '*');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** A request body as the request log keeps it: JSON parsed, text as text; bytes and large bodies left out. */
export function recordBody(ctx: RequestContext, bytes: Buffer | undefined): Json | undefined {
  if (!bytes || bytes.length === 0 || bytes.length > 64 * 1024) return undefined;
  const type = ctx.header('content-type') ?? '';
  if (!/json|text|x-www-form-urlencoded/i.test(type) && type !== '') return undefined;
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}
