/** The key under which a failure record carries its error part. */
export const $$error = '$$error';

/** What a failure record says about its failure. */
export interface ErrorPart {
  /** What failed: an error object, a plain record or a text. */
  error?: unknown;
  /** The text to show the user, already translated. */
  message?: string;
  /** The platform alert is shown only when this is exactly true. */
  alert?: boolean;
  /** When true the failure is neither reported nor alerted. */
  skipReporting?: boolean;
}

/** An action record that may carry an error part. */
export type FailureRecord = {
  type: string;
  [$$error]?: ErrorPart;
};

/** An error value as a plain record: every own field of the value, with its message. */
export interface PlainErrorRecord {
  message: string;
  friendlyMessage?: string;
  alert?: unknown;
  [field: string]: unknown;
}

const REPORTED = 'reported';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The error part of a record, when it has one. */
export function errorPartOf(action: unknown): ErrorPart | undefined {
  if (!isRecord(action)) return undefined;
  const part = action[$$error];
  return isRecord(part) ? (part as ErrorPart) : undefined;
}

/** True when the record has an error part whose `error` is set. */
export function actionHasError(action: unknown): boolean {
  const error = errorPartOf(action)?.error;
  return error !== undefined && error !== null;
}

/** The value each plain copy was made from, so that a copy and its original share one `reported` mark. */
const originals = new WeakMap<object, unknown>();

/**
 * Ties a copy of an error value to the value it was made from: marking either marks both, and the copy
 * counts as reported when its original is. The breadcrumb logger passes copies down the middleware chain,
 * while the worker that sent the record still holds, logs or dispatches the original.
 */
export function linkErrorCopy(copy: object, original: unknown): void {
  if (copy !== original && isRecord(original)) originals.set(copy, original);
}

/** Whether this error value (or the value it was copied from) has already gone to the crash reporter. */
export function isReported(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return value[REPORTED] === true || isReported(originals.get(value));
}

function setMark(value: Record<string, unknown>): void {
  if (Object.isFrozen(value)) return;
  try {
    // Not enumerable: the mark stays out of serialised copies and of the persisted state.
    Object.defineProperty(value, REPORTED, {value: true, enumerable: false, configurable: true, writable: true});
  } catch {
    // A value that refuses new fields is reported again at worst.
  }
}

/**
 * Marks an error value as reported, so that it is not reported again, and with it the value it was copied
 * from. Texts cannot carry the mark.
 */
export function markReported(value: unknown): void {
  let current: unknown = value;
  while (isRecord(current)) {
    setMark(current);
    current = originals.get(current);
  }
}

/**
 * The plain record of an error value: nothing for an absent value, a non-empty text becomes
 * {message}; any other value that is not a record gives nothing; a record or error object gives every
 * own field (enumerable or not, so an error's message and a REST failure's `response` come along) with
 * `message` set, without the `reported` mark.
 */
export function getErrorObjectFromError(value: unknown): PlainErrorRecord | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value ? {message: value} : undefined;
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of Object.getOwnPropertyNames(value)) {
    if (key === REPORTED) continue;
    out[key] = value[key];
  }
  const message = value.message;
  out.message = typeof message === 'string' && message ? message : String(value);
  return out as PlainErrorRecord;
}

/**
 * The plain error record of a failure record's error (an empty one when that gives nothing), with
 * `friendlyMessage` (the part's message, else the error's own) when the part has a message or an
 * alert, and the part's `alert`. Nothing when the record has no error.
 */
export function getErrorObjectFromAction(action: unknown): Partial<PlainErrorRecord> | undefined {
  if (!actionHasError(action)) return undefined;
  const part = errorPartOf(action) as ErrorPart;
  const out: Partial<PlainErrorRecord> = {...getErrorObjectFromError(part.error)};
  if (part.message || part.alert) out.friendlyMessage = part.message || out.message;
  out.alert = part.alert;
  return out;
}
