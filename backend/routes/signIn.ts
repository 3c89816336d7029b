// Sign-in with Facebook, Apple and Google. The identity providers are played here too: `mintIdentityToken`
// issues what a provider's SDK hands the app (an ID token, or Facebook's access token), signed with a key of the
// backend's secret, and the routes accept only tokens that verify. A verified identity signs in the profile it is
// linked to, else the profile whose sign-in e-mail it carries (and links it), else a new first-time profile. With a
// bearer token the identity is linked to that user instead (an account merge, or the link of Facebook).
import {createHash, randomBytes, randomUUID} from 'node:crypto';

import {deriveKey} from '../config';
import {mintCustomToken} from '../auth/firebaseTokens';
import {signJwt, verifyJwt} from '../auth/jwt';
import {bearerToken, issueApiToken, optionalUser, requireUser} from '../auth/session';
import {forbidden, unauthorized} from '../http/errors';
import {optionalString, requireObject, requireString, type JsonObject} from '../http/json';
import {json, type Reply} from '../http/request';
import type {Router} from '../http/router';
import type {BackendState} from '../state/state';
import {isDeleted, ownView} from '../state/profiles';
import type {ProfileRecord} from '../state/types';
import type {Services} from './services';

export type IdentityProvider = 'apple' | 'google' | 'facebook';

/** Who a provider says signed in. */
export interface ProviderIdentity {
  /** The provider's stable id of the user. */
  subject: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  /** Apple: the raw nonce of the request; the token carries its SHA-256 digest. */
  nonce?: string;
}

const AUDIENCE = 'nuvaro';
const TOKEN_LIFETIME_SECONDS = 600;
const keys: Record<IdentityProvider, Buffer> = {
  apple: deriveKey('apple identity token'),
  google: deriveKey('google identity token'),
  facebook: deriveKey('facebook access token'),
};
/** The profile fields that link an identity and show that it is linked. */
const LINK_FIELDS: Record<IdentityProvider, {id: string; linked: string}> = {
  apple: {id: 'appleId', linked: 'appleLinked'},
  google: {id: 'googleId', linked: 'googleLinked'},
  facebook: {id: 'facebookId', linked: 'facebookLinked'},
};

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** What the provider's SDK would hand the app for this identity: an ID token (Facebook: an access token). */
export function mintIdentityToken(provider: IdentityProvider, identity: ProviderIdentity): string {
  const iat = Math.floor(Date.now() / 1000);
  const claims: JsonObject = {iss: `local-${provider}`, aud: AUDIENCE, sub: identity.subject, iat};
  claims.exp = iat + TOKEN_LIFETIME_SECONDS;
  if (identity.email) {
    claims.email = identity.email;
    claims.email_verified = true;
  }
  if (identity.givenName) claims.given_name = identity.givenName;
  if (identity.familyName) claims.family_name = identity.familyName;
  if (identity.nonce !== undefined) claims.nonce = sha256(identity.nonce);
  return signJwt(claims, keys[provider]);
}

export interface VerifiedIdentity {
  subject: string;
  email?: string;
  givenName?: string;
  familyName?: string;
}

function verifyIdentityToken(provider: IdentityProvider, token: string, nonce?: string): VerifiedIdentity {
  const claims = verifyJwt(token, keys[provider]);
  const valid =
    claims !== undefined &&
    claims.iss === `local-${provider}` &&
    claims.aud === AUDIENCE &&
    typeof claims.sub === 'string' &&
    (claims.nonce === undefined || (nonce !== undefined && claims.nonce === sha256(nonce)));
  if (!valid) {
    throw unauthorized(
      provider === 'facebook' ? 'The Facebook access token is not valid' : 'The identity token is not valid',
      provider === 'facebook' ? 'invalid_facebook_token' : 'invalid_identity_token',
    );
  }
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    subject: claims.sub as string,
    email: claims.email_verified === true ? text(claims.email) : undefined,
    givenName: text(claims.given_name),
    familyName: text(claims.family_name),
  };
}

function linkedProfile(state: BackendState, provider: IdentityProvider, subject: string): ProfileRecord | undefined {
  const field = LINK_FIELDS[provider].id;
  for (const profile of state.profiles.values()) if (profile[field] === subject && !isDeleted(profile)) return profile;
  return undefined;
}

export function profileBySignInEmail(state: BackendState, email: string): ProfileRecord | undefined {
  const wanted = email.toLowerCase();
  for (const profile of state.profiles.values()) {
    if (isDeleted(profile)) continue;
    if (typeof profile.authEmail === 'string' && profile.authEmail.toLowerCase() === wanted) return profile;
  }
  return undefined;
}

function link(profile: ProfileRecord, provider: IdentityProvider, subject: string): void {
  profile[LINK_FIELDS[provider].id] = subject;
  profile[LINK_FIELDS[provider].linked] = true;
  profile.updatedAt = new Date().toISOString();
}

export function newProfile(
  state: BackendState,
  identity: VerifiedIdentity,
  names: {firstName?: string; lastName?: string},
  country: string | undefined,
): ProfileRecord {
  const id = Math.max(0, ...state.profiles.keys()) + 1;
  const now = new Date().toISOString();
  const firstName = names.firstName ?? identity.givenName;
  const lastName = names.lastName ?? identity.familyName;
  const profile: ProfileRecord = {
    id,
    uuid: randomUUID(),
    // The account's call-signalling token, as the real server gives every account one.
    agoraRTMToken: `local-rtm-token-${id}`,
    // The account's chat-service access token, which the chat connect checks; a secret, unlike the seed's.
    sendBirdAccessToken: randomBytes(24).toString('base64url'),
    mode: 'love',
    locale: 'en',
    photos: [],
    firstTime: true,
    approved: false,
    createdAt: now,
    updatedAt: now,
  };
  if (firstName) profile.first_name = firstName;
  if (lastName) profile.last_name = lastName;
  if (firstName || lastName) profile.name = [firstName, lastName].filter(Boolean).join(' ');
  if (identity.email) {
    profile.email = identity.email;
    profile.authEmail = identity.email;
  }
  if (country) profile.country = country;
  state.profiles.set(id, profile);
  state.newcomers.push(id);
  return profile;
}

interface SignInRequest {
  provider: IdentityProvider;
  identity: VerifiedIdentity;
  names?: {firstName?: string; lastName?: string};
  country?: string;
  terms?: number;
}

/** The session answer for a verified identity: {profile, token, firebaseToken}. */
function signIn(
  state: BackendState,
  bearerUser: ProfileRecord | undefined,
  bearer: string | undefined,
  request: SignInRequest,
): Reply {
  const {provider, identity} = request;
  const linked = linkedProfile(state, provider, identity.subject);
  let profile: ProfileRecord;
  let token: string;
  if (bearerUser && bearer) {
    if (linked && linked.id !== bearerUser.id) {
      throw forbidden('This sign-in is linked to another profile', 'identity_in_use');
    }
    profile = bearerUser;
    token = bearer;
  } else {
    const byEmail = identity.email ? profileBySignInEmail(state, identity.email) : undefined;
    profile = linked ?? byEmail ?? newProfile(state, identity, request.names ?? {}, request.country);
    token = issueApiToken(state, profile.id);
  }
  link(profile, provider, identity.subject);
  if (request.terms !== undefined) profile.acceptedTermsVersion = request.terms;
  return json(200, {profile: ownView(profile), token, firebaseToken: mintCustomToken(String(profile.id))});
}

function termsOf(body: JsonObject): number | undefined {
  return typeof body.terms === 'number' && Number.isInteger(body.terms) ? body.terms : undefined;
}

export function signInRoutes(router: Router, {state}: Services): void {
  // Facebook sign-in, or with a bearer token the link of Facebook to that user.
  router.post('auth', async ctx => {
    const body = requireObject(await ctx.json());
    const accessToken = requireString(body, 'accessToken', 8192);
    const country = optionalString(body, 'country', 8);
    const identity = verifyIdentityToken('facebook', accessToken);
    const bearerUser = optionalUser(ctx, state);
    return signIn(state, bearerUser, bearerToken(ctx.header('authorization')), {
      provider: 'facebook',
      identity,
      country,
    });
  });

  router.post('auth/apple', async ctx => {
    const body = requireObject(await ctx.json());
    const idToken = requireString(body, 'idToken', 8192);
    const nonce = optionalString(body, 'nonce', 512);
    const identity = verifyIdentityToken('apple', idToken, nonce);
    // The name comes only with a user's first sign-in. The body's e-mail is the client's word and finds no
    // account: only the token's verified one does.
    optionalString(body, 'email', 320);
    const names = {firstName: optionalString(body, 'firstName', 200), lastName: optionalString(body, 'lastName', 200)};
    const bearerUser = optionalUser(ctx, state);
    return signIn(state, bearerUser, bearerToken(ctx.header('authorization')), {
      provider: 'apple',
      identity,
      names,
      country: optionalString(body, 'country', 8),
      terms: termsOf(body),
    });
  });

  router.post('auth/google', async ctx => {
    const body = requireObject(await ctx.json());
    const idToken = requireString(body, 'idToken', 8192);
    const identity = verifyIdentityToken('google', idToken);
    const bearerUser = optionalUser(ctx, state);
    return signIn(state, bearerUser, bearerToken(ctx.header('authorization')), {
      provider: 'google',
      identity,
      country: optionalString(body, 'country', 8),
      terms: termsOf(body),
    });
  });

  // The link of an Apple or Google identity to the signed-in profile (account settings). Answers the profile
  // fields the link changed, or an empty record when the identity was linked to this profile already.
  const linkSocial = (provider: 'apple' | 'google', user: ProfileRecord, identity: VerifiedIdentity): Reply => {
    const linked = linkedProfile(state, provider, identity.subject);
    if (linked && linked.id !== user.id)
      throw forbidden('This sign-in is linked to another profile', 'identity_in_use');
    if (linked) return json(200, {});
    link(user, provider, identity.subject);
    return json(200, {[LINK_FIELDS[provider].linked]: true});
  };

  router.put('socials/apple', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const idToken = requireString(body, 'idToken', 8192);
    const nonce = optionalString(body, 'nonce', 512);
    // The body's e-mail is the client's word: it changes nothing.
    optionalString(body, 'email', 320);
    return linkSocial('apple', user, verifyIdentityToken('apple', idToken, nonce));
  });

  router.put('socials/google', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    return linkSocial('google', user, verifyIdentityToken('google', requireString(body, 'idToken', 8192)));
  });
}
