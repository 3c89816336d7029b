// The three Firebase credentials the backend mints: the custom token the REST API hands out, and the ID and refresh
// tokens the auth emulator subset trades it for. The realtime database checks the ID token's signature.
import {deriveKey, FIREBASE_PROJECT_ID} from '../config';
import {signJwt, verifyJwt} from './jwt';

export const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const SERVICE_ACCOUNT = `firebase-adminsdk@${FIREBASE_PROJECT_ID}.iam.gserviceaccount.com`;
const ID_TOKEN_ISSUER = `https://securetoken.google.com/${FIREBASE_PROJECT_ID}`;
export const ID_TOKEN_LIFETIME_SECONDS = 3600;

const customTokenKey = deriveKey('firebase custom token');
const refreshTokenKey = deriveKey('firebase refresh token');
/** A text key: firebase-server's token check takes its secret as text. */
export const idTokenSecret = deriveKey('firebase id token').toString('hex');

const now = () => Math.floor(Date.now() / 1000);

/** A custom token for the Firebase user whose uid is the profile id as text. */
export function mintCustomToken(uid: string): string {
  const iat = now();
  return signJwt(
    {iss: SERVICE_ACCOUNT, sub: SERVICE_ACCOUNT, aud: CUSTOM_TOKEN_AUDIENCE, iat, exp: iat + 3600, uid},
    customTokenKey,
  );
}

export function verifyCustomToken(token: string): string | undefined {
  const claims = verifyJwt(token, customTokenKey);
  return claims?.aud === CUSTOM_TOKEN_AUDIENCE && typeof claims.uid === 'string' ? claims.uid : undefined;
}

export function mintIdToken(uid: string, authTime = now()): string {
  const iat = now();
  return signJwt(
    {
      iss: ID_TOKEN_ISSUER,
      aud: FIREBASE_PROJECT_ID,
      auth_time: authTime,
      user_id: uid,
      sub: uid,
      iat,
      exp: iat + ID_TOKEN_LIFETIME_SECONDS,
      firebase: {identities: {}, sign_in_provider: 'custom'},
    },
    idTokenSecret,
  );
}

export function verifyIdToken(token: string): {uid: string; authTime: number} | undefined {
  const claims = verifyJwt(token, idTokenSecret);
  if (claims?.iss !== ID_TOKEN_ISSUER || typeof claims.sub !== 'string') return undefined;
  return {uid: claims.sub, authTime: typeof claims.auth_time === 'number' ? claims.auth_time : now()};
}

export function mintRefreshToken(uid: string, authTime: number): string {
  return signJwt({typ: 'refresh', uid, auth_time: authTime, iat: now()}, refreshTokenKey);
}

export function verifyRefreshToken(token: string): {uid: string; authTime: number} | undefined {
  const claims = verifyJwt(token, refreshTokenKey);
  if (claims?.typ !== 'refresh' || typeof claims.uid !== 'string') return undefined;
  return {uid: claims.uid, authTime: typeof claims.auth_time === 'number' ? claims.auth_time : now()};
}
