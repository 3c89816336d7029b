/** Fields that carry credentials: never written to breadcrumbs, crash reports or analytics. */
export const authTokenFields = [
  'firebaseToken',
  'instagramAccessToken',
  'pushToken',
  'token',
  'sendBirdAccessToken',
  'agoraRTMToken',
  'agoraRTCToken',
] as const;

export const REDACTED = '[redacted]';

const tokenFieldSet = new Set<string>(authTokenFields);

// Other credential fields that sign-in results and requests carry (passwords, client secrets, API keys,
// one-time authorization codes, credentials, Authorization headers, signatures), matched at the end of
// the name in any letter case.
const credentialNamePattern =
  /(token|password|secret|apikey|authorizationcode|authcode|authorization|credentials?|signature)$/i;

/**
 * True for a field name that holds a credential: the listed names and any name ending in "Token",
 * "Password", "Secret", "ApiKey", "AuthorizationCode", "AuthCode", "Authorization", "Credential(s)" or
 * "Signature" (in any letter case).
 */
export function isSecretKey(key: string): boolean {
  return tokenFieldSet.has(key) || credentialNamePattern.test(key);
}

// Names that may also hold a record of a sign-in result: such a record is walked, its own secret
// fields redacted, and only a plain value under the name is a credential as a whole.
const containerNamePattern = /credentials?$/i;

/** True when `value`, found under the field `key`, is a credential as a whole and must be hidden. */
export function isSecretValue(key: string, value: unknown): boolean {
  if (value === undefined || value === null || !isSecretKey(key)) return false;
  return typeof value !== 'object' || !containerNamePattern.test(key);
}

// The parameters of a signed URL that let anyone holding the URL use it until it expires.
const signedUrlParameters = new Set(['expires', 'x-amz-expires', 'x-amz-date', 'sig', 'se', 'sp', 'sv']);

/** True for a URL query parameter whose value must not be logged. */
export function isSecretParameter(name: string): boolean {
  return isSecretKey(name) || signedUrlParameters.has(name.toLowerCase());
}

// A cheap first look: text without any of these holds nothing `redactText` would change, so the common
// case (action types, ids, names) costs one scan.
const suspectPattern = /bearer|basic|eyJ|=/i;
// An Authorization value with its scheme, at least 8 characters long so that prose ("Basic plan", "Bearer
// token missing") stays.
const schemePattern = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/-]{8,}=*/gi;
// A JWT: base64url JSON header ("{" encodes to "eyJ"), payload and signature.
const jwtPattern = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A query parameter inside any text (a URL in an error message, a stack, a log line).
const parameterPattern = /([?&;])([^=&#\s?;"'<>]+)=([^&#\s;"'<>]*)/g;

/** A URL query parameter's name as written, decoded (the name itself when it does not decode). */
export function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

// The credentials the app holds now (the keychain's tokens), by where they come from. Their values are
// replaced wherever they appear, whatever field or text holds them.
const heldSecrets = new Map<string, readonly string[]>();
/** Shorter values (empty, placeholders) are never taken for a credential. */
const MIN_SECRET_LENGTH = 8;
/** The held values as one pattern, with the shortest value's length; rebuilt (never changed) when they change. */
interface HeldPattern {
  readonly pattern: RegExp;
  readonly shortest: number;
}
/** None while the app holds nothing. */
let held: HeldPattern | undefined;
// The values held earlier that a late redaction (`redactingAlso`) removes as well as those held now.
let alsoHeld: HeldPattern | undefined;

const escapeForPattern = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function rebuildHeldPattern(): void {
  const values = [...new Set([...heldSecrets.values()].flat())].sort((a, b) => b.length - a.length);
  held =
    values.length === 0
      ? undefined
      : {
          pattern: new RegExp(values.map(escapeForPattern).join('|'), 'g'),
          shortest: Math.min(...values.map(value => value.length)),
        };
}

/** What the app holds now, to be redacted later as well (`redactingAlso`): cheap, it is kept as it is. */
export type HeldSecretsMark = HeldPattern | undefined;

export function heldSecretsMark(): HeldSecretsMark {
  return held;
}

/**
 * Runs `fn` with the values held when `mark` was taken redacted as well as those held now: something
 * made long after it was recorded loses no credential that was let go (or replaced) meanwhile.
 */
export function redactingAlso<T>(mark: HeldSecretsMark, fn: () => T): T {
  const before = alsoHeld;
  alsoHeld = mark === held ? undefined : mark;
  try {
    return fn();
  } finally {
    alsoHeld = before;
  }
}

function replaceHeld(text: string, values: HeldPattern | undefined): string {
  if (!values || text.length < values.shortest) return text;
  values.pattern.lastIndex = 0;
  return values.pattern.test(text) ? text.replace(values.pattern, REDACTED) : text;
}

/**
 * Keeps the credentials of one source (the session's stored tokens, the API token, the push token) as the
 * values to redact by value; an empty list forgets that source's.
 */
export function setHeldSecrets(source: string, values: readonly unknown[]): void {
  const kept = values.filter((v): v is string => typeof v === 'string' && v.length >= MIN_SECRET_LENGTH);
  const before = heldSecrets.get(source) ?? [];
  if (kept.length === before.length && kept.every((v, i) => v === before[i])) return;
  if (kept.length === 0) heldSecrets.delete(source);
  else heldSecrets.set(source, kept);
  rebuildHeldPattern();
}

/** Forgets every held credential (a sign-out, a test). */
export function clearHeldSecrets(): void {
  heldSecrets.clear();
  rebuildHeldPattern();
}

/**
 * `text` with credential values replaced by "[redacted]" wherever they appear: the credentials the app
 * holds (by value), bearer and basic Authorization values, JWT-shaped strings, and the values of credential
 * and signed-URL parameters (`token=`, `Signature=`, `Expires=`, …). Text with nothing of the kind is
 * answered as it is.
 */
export function redactText(text: string): string {
  text = replaceHeld(replaceHeld(text, held), alsoHeld);
  if (!suspectPattern.test(text)) return text;
  return text
    .replace(schemePattern, `$1$2${REDACTED}`)
    .replace(jwtPattern, REDACTED)
    .replace(parameterPattern, (whole, separator: string, name: string, value: string) =>
      value !== '' && value !== REDACTED && isSecretParameter(decodedName(name))
        ? `${separator}${name}=${REDACTED}`
        : whole,
    );
}

/**
 * A copy of `value` with every secret field, at any depth, replaced by "[redacted]", and every string
 * passed through `redactText`. Cycles are cut
 * ("[circular]") and the input is never changed. Class instances other than plain objects and arrays
 * (errors, dates, responses) are kept by reference except errors, whose own fields are redacted too.
 */
export function redactSecrets<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return redactText(v);
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[circular]';
    if (Array.isArray(v)) {
      seen.add(v);
      const out = v.map(walk);
      seen.delete(v);
      return out;
    }
    const proto: unknown = Object.getPrototypeOf(v);
    const isPlain = proto === Object.prototype || proto === null;
    if (!isPlain && !(v instanceof Error)) return v;
    seen.add(v);
    const out: Record<string, unknown> = {};
    if (v instanceof Error) {
      out.name = v.name;
      out.message = redactText(v.message);
    }
    for (const [key, field] of Object.entries(v)) {
      out[key] = isSecretValue(key, field) ? REDACTED : walk(field);
    }
    seen.delete(v);
    return out;
  };
  return walk(value) as T;
}
