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

// Other credential fields that sign-in results carry (passwords, client secrets, API keys, one-time
// authorization codes), matched at the end of the name in any letter case.
const credentialNamePattern = /(token|password|secret|apikey|authorizationcode|authcode)$/i;

/**
 * True for a field name that holds a credential: the listed names and any name ending in "Token",
 * "Password", "Secret", "ApiKey", "AuthorizationCode" or "AuthCode" (in any letter case).
 */
export function isSecretKey(key: string): boolean {
  return tokenFieldSet.has(key) || credentialNamePattern.test(key);
}

/**
 * A copy of `value` with every secret field, at any depth, replaced by "[redacted]". Cycles are cut
 * ("[circular]") and the input is never changed. Class instances other than plain objects and arrays
 * (errors, dates, responses) are kept by reference except errors, whose own fields are redacted too.
 */
export function redactSecrets<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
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
      out.message = v.message;
    }
    for (const [key, field] of Object.entries(v)) {
      out[key] = isSecretKey(key) && field !== undefined && field !== null ? REDACTED : walk(field);
    }
    seen.delete(v);
    return out;
  };
  return walk(value) as T;
}
