// What the realtime-database connection accepts from a client: every frame is parsed and checked here before the
// protocol server sees it, so nothing a socket sends can reach a code path that throws.

/** Longest message (after joining its fragments) a connection may send; the SDK splits at 16,384 characters. */
export const MAX_MESSAGE_CHARS = 256 * 1024;
/** Deepest value a write may carry; the real service refuses more than 32 levels. */
export const MAX_DEPTH = 32;
/** Longest key, as the real service counts it (bytes of UTF-8). */
const MAX_KEY_BYTES = 768;

/** Actions firebase-server (or the backend around it) answers. */
const FORWARDED = new Set(['l', 'q', 'm', 'p', 'auth', 'gauth', 'unauth', 'g', 'n']);
/** Actions the SDK sends that need no answer here (stats, onDisconnect): taken and dropped. */
const IGNORED = new Set(['s', 'o', 'om', 'oc', 'od']);
const WITH_PATH = new Set(['l', 'q', 'm', 'p', 'g', 'n']);

export interface Request {
  action: string;
  requestId: number;
  body: Record<string, unknown>;
  /** The path without its leading "/" (and for a priority write, without "/.priority"). */
  path: string;
}

export type Verdict = {kind: 'request'; request: Request} | {kind: 'ignore'} | {kind: 'refuse'; reason: string};

// eslint-disable-next-line no-control-regex
const BAD_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const SPECIAL_KEYS = new Set(['.priority', '.value', '.sv']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function keyProblem(key: string): string | undefined {
  if (key === '') return 'an empty key';
  if (BAD_KEY.test(key)) return `a key with a character the database refuses: ${JSON.stringify(key.slice(0, 40))}`;
  if (Buffer.byteLength(key) > MAX_KEY_BYTES) return 'a key longer than 768 bytes';
  return undefined;
}

/** A path's problem, if any; `allowPriority` lets a last ".priority" segment through (a priority write). */
export function pathProblem(path: string, allowPriority = false): string | undefined {
  const segments = path.split('/').filter(s => s !== '');
  for (const [index, segment] of segments.entries()) {
    if (allowPriority && segment === '.priority' && index === segments.length - 1) continue;
    const problem = keyProblem(segment);
    if (problem) return problem;
  }
  return undefined;
}

/** A value's problem, if any: bad keys, numbers that are not finite, too deep. Iterative, so depth cannot blow the stack. */
export function valueProblem(value: unknown, startDepth = 0): string | undefined {
  const stack: Array<[unknown, number]> = [[value, startDepth]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (typeof current === 'number') {
      if (!Number.isFinite(current)) return 'a number that is not finite';
    } else if (Array.isArray(current)) {
      if (depth >= MAX_DEPTH) return `a value nested deeper than ${MAX_DEPTH} levels`;
      for (const item of current) stack.push([item, depth + 1]);
    } else if (isRecord(current)) {
      if (depth >= MAX_DEPTH) return `a value nested deeper than ${MAX_DEPTH} levels`;
      for (const [key, child] of Object.entries(current)) {
        if (!SPECIAL_KEYS.has(key)) {
          const problem = keyProblem(key);
          if (problem) return problem;
        }
        stack.push([child, depth + 1]);
      }
    } else if (current !== null && typeof current !== 'string' && typeof current !== 'boolean') {
      return 'a value that is not JSON';
    }
  }
  return undefined;
}

/** Judges one whole message (fragments already joined). */
export function judgeMessage(text: string): Verdict {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return {kind: 'refuse', reason: 'not JSON'};
  }
  if (!isRecord(frame)) return {kind: 'refuse', reason: 'not a frame'};
  // Control frames from the client (keep-alives) need nothing of the server.
  if (frame.t === 'c') return {kind: 'ignore'};
  const d = frame.d;
  if (frame.t !== 'd' || !isRecord(d)) return {kind: 'refuse', reason: 'not a data frame'};
  const {a: action, r: requestId, b: body} = d;
  if (typeof action !== 'string' || !Number.isSafeInteger(requestId) || !isRecord(body)) {
    return {kind: 'refuse', reason: 'a data frame without action, request id or body'};
  }
  if (IGNORED.has(action)) return {kind: 'ignore'};
  if (!FORWARDED.has(action)) return {kind: 'refuse', reason: `an unknown action ${JSON.stringify(action)}`};
  let path = '';
  if (WITH_PATH.has(action)) {
    if (typeof body.p !== 'string') return {kind: 'refuse', reason: 'a request without a path'};
    const problem = pathProblem(body.p, action === 'p');
    if (problem) return {kind: 'refuse', reason: `a path with ${problem}`};
    path = body.p.replace(/^\/+|\/+$/g, '');
  }
  if (action === 'p' || action === 'm') {
    if (!('d' in body)) return {kind: 'refuse', reason: 'a write without data'};
    if (action === 'm') {
      if (!isRecord(body.d)) return {kind: 'refuse', reason: 'an update that is not an object'};
      for (const [key, child] of Object.entries(body.d)) {
        const problem = pathProblem(key) ?? valueProblem(child, key.split('/').length);
        if (problem) return {kind: 'refuse', reason: `an update with ${problem}`};
      }
    } else {
      const problem = valueProblem(body.d, path.split('/').length);
      if (problem) return {kind: 'refuse', reason: `a write with ${problem}`};
    }
    if (body.h !== undefined && typeof body.h !== 'string') return {kind: 'refuse', reason: 'a bad hash'};
  }
  if ((action === 'auth' || action === 'gauth') && typeof body.cred !== 'string') {
    return {kind: 'refuse', reason: 'an auth request without a credential'};
  }
  return {kind: 'request', request: {action, requestId: requestId as number, body, path}};
}

/**
 * Joins the protocol's fragments: a frame holding only a number announces that many fragments of one message.
 * Answers the whole message, undefined while more fragments are due, or a refusal.
 */
export class FrameJoiner {
  private due = 0;
  private parts: string[] = [];
  private size = 0;

  push(frame: string): {message?: string; refuse?: string} {
    if (this.due === 0 && /^\d{1,6}$/.test(frame)) {
      const count = Number(frame);
      if (count * 16 * 1024 > MAX_MESSAGE_CHARS * 2) return {refuse: 'too many fragments announced'};
      this.due = count;
      return {};
    }
    if (this.size + frame.length > MAX_MESSAGE_CHARS)
      return {refuse: 'a message larger than the connection may buffer'};
    if (this.due === 0) return {message: frame};
    this.parts.push(frame);
    this.size += frame.length;
    this.due -= 1;
    if (this.due > 0) return {};
    const message = this.parts.join('');
    this.parts = [];
    this.size = 0;
    return {message};
  }
}
