// The part of the Firebase Auth emulator's REST API that the firebase JS SDK calls to sign in with a custom token,
// refresh the ID token and load the user: the SDK's `connectAuthEmulator(auth, <backend url>)` sends them here.
import {FIREBASE_PROJECT_ID} from '../config';
import {isObject, type Json} from '../http/json';
import {json, type Reply, type RequestContext} from '../http/request';
import {Router} from '../http/router';
import {isDeleted} from '../state/profiles';
import type {BackendState} from '../state/state';
import {
  ID_TOKEN_LIFETIME_SECONDS,
  mintIdToken,
  mintRefreshToken,
  verifyCustomToken,
  verifyIdToken,
  verifyRefreshToken,
} from './firebaseTokens';

/** The error body of Google's identity APIs; the SDK maps `message` (before any " : ") to its error codes. */
function identityError(message: string, status = 400): Reply {
  return json(status, {error: {code: status, message, errors: [{message, domain: 'global', reason: 'invalid'}]}});
}

/**
 * Reads the body in either encoding the routes accept. Input that cannot be used becomes an empty
 * object instead of an exception, so each route answers with its own error for the field it
 * misses, such as MISSING_CUSTOM_TOKEN.
 */
async function readParams(ctx: RequestContext): Promise<Record<string, Json>> {
  const text = (await ctx.body()).toString('utf8');
  if ((ctx.header('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
    // Form values are all strings, and of a repeated key the last one wins.
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (text === '') return {};
  try {
    const value = JSON.parse(text) as Json;
    // Valid JSON that is no object, such as `5`, counts as no parameters, which lets the callers
    // destructure the result without a check.
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The SDK always sends its API key; the emulator takes any. */
const hasApiKey = (ctx: RequestContext) => (ctx.query.get('key') ?? '') !== '';

export function authEmulatorRoutes(state: BackendState): Router {
  // A deleted account's tokens keep their signatures, but trade for nothing.
  const userExists = (uid: string) => {
    // The uid in the tokens is the profile id as text, hence the conversion before the lookup.
    const profile = state.profiles.get(Number(uid));
    return profile !== undefined && !isDeleted(profile);
  };
  // Both tokens carry the same `authTime`, the moment of the sign-in and not of the minting, so a
  // later refresh can hand it on. `expiresIn` goes out as text: "3600".
  const tokens = (uid: string, authTime: number) => ({
    idToken: mintIdToken(uid, authTime),
    refreshToken: mintRefreshToken(uid, authTime),
    expiresIn: String(ID_TOKEN_LIFETIME_SECONDS),
  });

  return new Router()
    .post('identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', async ctx => {
      if (!hasApiKey(ctx)) return identityError('MISSING_API_KEY');
      const {token} = await readParams(ctx);
      if (typeof token !== 'string' || token === '') return identityError('MISSING_CUSTOM_TOKEN');
      // Undefined stands for a bad signature, an expired token, a wrong audience or a missing uid
      // alike; the answer does not tell them apart.
      const uid = verifyCustomToken(token);
      if (uid === undefined) return identityError('INVALID_CUSTOM_TOKEN');
      if (!userExists(uid)) return identityError('USER_NOT_FOUND');
      return json(200, {
        kind: 'identitytoolkit#VerifyCustomTokenResponse',
        localId: uid,
        isNewUser: false,
        ...tokens(uid, Math.floor(Date.now() / 1000)),
      });
    })
    .post('securetoken.googleapis.com/v1/token', async ctx => {
      if (!hasApiKey(ctx)) return identityError('MISSING_API_KEY');
      const params = await readParams(ctx);
      if (params.grant_type !== 'refresh_token') return identityError('INVALID_GRANT_TYPE');
      // The type check comes first because the verifier splits its argument as a string; a missing
      // or non-text value ends as INVALID_REFRESH_TOKEN.
      const session = typeof params.refresh_token === 'string' ? verifyRefreshToken(params.refresh_token) : undefined;
      if (!session) return identityError('INVALID_REFRESH_TOKEN');
      if (!userExists(session.uid)) return identityError('USER_NOT_FOUND');
      // The session's own `authTime` is passed on, not the current time. With a sign-in at 1000
      // and a refresh at 5000, the new ID token has iat 5000 and exp 8600 but still auth_time
      // 1000.
      const fresh = tokens(session.uid, session.authTime);
      // This answer uses snake_case names, unlike the sign-in above, and gives the one ID token
      // under both `access_token` and `id_token`.
      return json(200, {
        access_token: fresh.idToken,
        id_token: fresh.idToken,
        refresh_token: fresh.refreshToken,
        expires_in: fresh.expiresIn,
        token_type: 'Bearer',
        user_id: session.uid,
        project_id: FIREBASE_PROJECT_ID,
      });
    })
    .post('identitytoolkit.googleapis.com/v1/accounts:lookup', async ctx => {
      if (!hasApiKey(ctx)) return identityError('MISSING_API_KEY');
      const {idToken} = await readParams(ctx);
      const session = typeof idToken === 'string' ? verifyIdToken(idToken) : undefined;
      if (!session) return identityError('INVALID_ID_TOKEN');
      // Looks the profile up itself instead of calling `userExists`, because the answer below
      // needs its fields.
      const profile = state.profiles.get(Number(session.uid));
      if (!profile || isDeleted(profile)) return identityError('USER_NOT_FOUND');
      const createdAt = typeof profile.createdAt === 'string' ? Date.parse(profile.createdAt) : Date.now();
      // Units differ here: `validSince` is in seconds, `lastLoginAt` and `createdAt` in
      // milliseconds, all as text. An `authTime` of 1000 gives "1000" and "1000000".
      return json(200, {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [
          {
            localId: session.uid,
            displayName: typeof profile.first_name === 'string' ? profile.first_name : undefined,
            emailVerified: false,
            disabled: false,
            customAuth: true,
            providerUserInfo: [],
            validSince: String(session.authTime),
            lastLoginAt: String(session.authTime * 1000),
            createdAt: String(createdAt),
          },
        ] as unknown as Json,
      });
    });
}
