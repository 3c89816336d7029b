// Compact HS256 JSON Web Tokens: what the backend signs for Firebase and checks back.
import {createHmac, timingSafeEqual} from 'node:crypto';

import {isObject, type Json, type JsonObject} from '../http/json';

const HEADER = Buffer.from(JSON.stringify({alg: 'HS256', typ: 'JWT'})).toString('base64url');

/**
 * The signature covers the encoded header and payload joined by the dot, so a change to either one
 * invalidates the token.
 */
export function signJwt(claims: JsonObject, key: string | Buffer): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${createHmac('sha256', key).update(body).digest('base64url')}`;
}

/** The claims of a token signed with `key` that is neither expired nor not yet valid; undefined otherwise. */
export function verifyJwt(
  token: string,
  key: string | Buffer,
  nowSeconds = Math.floor(Date.now() / 1000),
): JsonObject | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const header_ = decodePart(header);
  // Only the algorithm that `signJwt` writes is accepted; a token cannot choose another, or none,
  // through its header.
  if (!header_ || header_.alg !== 'HS256') return undefined;
  // Computed over the text as received, not over re-encoded claims, so key order and spacing in
  // the payload do not matter.
  const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // Lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = decodePart(payload);
  if (!claims) return undefined;
  // Both bounds are inclusive: a token with exp 100 still passes at 100 and fails at 101.
  if (typeof claims.exp === 'number' && nowSeconds > claims.exp) return undefined;
  if (typeof claims.nbf === 'number' && nowSeconds < claims.nbf) return undefined;
  return claims;
}

function decodePart(part: string): JsonObject | undefined {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Json;
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
