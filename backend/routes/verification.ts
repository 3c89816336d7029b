// Sign-in and in-app verification by one-time code: a code by text message, voice call or e-mail, and its trade
// for a session ({profile, token, firebaseToken}) or, for the signed-in user, for a verified number or address
// ({profile}). Codes go to the outbox of `VerificationState`; the captcha token of a phone request is recorded there.
import {mintCustomToken} from '../auth/firebaseTokens';
import {bearerToken, issueApiToken, optionalUser, requireUser} from '../auth/session';
import {emailKey, phoneKey} from '../auth/verification';
import {badRequest} from '../http/errors';
import {optionalBoolean, optionalString, requireObject, requireString, type JsonObject} from '../http/json';
import {json, type Reply} from '../http/request';
import type {Router} from '../http/router';
import {isDeleted, ownView} from '../state/profiles';
import type {BackendState} from '../state/state';
import type {ProfileRecord} from '../state/types';
import type {Services} from './services';
import {newProfile, profileBySignInEmail} from './signIn';

/** A refusal the verification steps read: {message, errorType?, noProfileFound?}. */
function refusal(status: number, message: string, fields: {errorType?: string; noProfileFound?: boolean} = {}): Reply {
  // Routes return this answer rather than throw it, so it can carry errorType or noProfileFound
  // beside the message for the app to branch on.
  return json(status, {message, ...fields});
}

/**
 * Takes whole numbers from 1 to 9999 and throws for anything else, the string "44" included.
 * Profiles store the code as a string, so the routes convert it when they save it.
 */
function requireCountryCode(body: JsonObject): number {
  const value = body.phoneCountryCode;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 9999) {
    throw badRequest('"phoneCountryCode" must be a dialling code as a number');
  }
  return value;
}

function requireNumber(body: JsonObject): string {
  const number = requireString(body, 'phoneNumber', 32);
  // Spaces, hyphens and brackets are dropped for this check alone: "(7700) 900-101" counts as ten
  // digits and passes, but is returned as typed. A "+" is not dropped, so a number in
  // international form is refused.
  if (!/^\d{4,15}$/.test(number.replace(/[\s\-()]/g, ''))) throw badRequest('"phoneNumber" is not a phone number');
  return number;
}

/**
 * Walks the profiles in map order and returns the first whose number gives the same key, so of
 * several accounts sharing a number the earliest owns it. Deleted profiles are passed over, which
 * frees their number.
 */
function profileByPhone(state: BackendState, key: string): ProfileRecord | undefined {
  for (const profile of state.profiles.values()) {
    if (isDeleted(profile)) continue;
    const code = profile.phoneCountryCode;
    const number = profile.phoneNumber;
    // The dialling code may be stored as a string or a number, and both are accepted here. A
    // profile without a number is skipped before phoneKey() sees it.
    if ((typeof code === 'string' || typeof code === 'number') && typeof number === 'string') {
      if (phoneKey(code, number) === key) return profile;
    }
  }
  return undefined;
}

/**
 * This is the full sign-in answer. Routes that merely change the signed-in user return {profile}
 * without it, so that user's tokens stay as they are.
 */
function session(state: BackendState, profile: ProfileRecord): Reply {
  const token = issueApiToken(state, profile.id);
  return json(200, {profile: ownView(profile), token, firebaseToken: mintCustomToken(String(profile.id))});
}

/**
 * Profiles are changed in place with no save step, so a route that edits an existing user calls
 * this itself to move updatedAt.
 */
const touch = (profile: ProfileRecord) => {
  profile.updatedAt = new Date().toISOString();
};

export function verificationRoutes(router: Router, {state, verification}: Services): void {
  // The two uses want opposite things of the number: sign-in needs an owner, while in-app
  // verification needs it to be free or already the user's own. Both are settled before a code is
  // sent.
  router.post('auth/phoneNumber', async ctx => {
    const body = requireObject(await ctx.json());
    const countryCode = requireCountryCode(body);
    const number = requireNumber(body);
    const kind = requireString(body, 'kind', 8);
    if (kind !== 'sms' && kind !== 'call') throw badRequest('"kind" must be "sms" or "call"');
    const captchaToken = optionalString(body, 'captchaToken', 4096);
    const inApp = optionalBoolean(body, 'inAppVerification') ?? false;
    // The value is not used; the call just refuses a "v" of the wrong type or length.
    optionalString(body, 'v', 8);
    const user = optionalUser(ctx, state);
    const key = phoneKey(countryCode, number);
    const owner = profileByPhone(state, key);
    if (inApp) {
      if (!user) return refusal(401, 'Sign in to verify a phone number');
      if (owner && owner.id !== user.id) {
        const errorType = verification.notMergeable.has(key) ? 'profileExist,not-mergeable' : 'profileExist';
        return refusal(409, 'A profile with this phone number already exists', {errorType});
      }
    } else if (!owner) {
      return refusal(404, 'We could not find an account with this number.', {noProfileFound: true});
    }
    // The captcha outcome is noted with the code and does not hold it back.
    verification.send(key, kind, verification.captchaKind(captchaToken));
    return json(200, {success: true});
  });

  router.post('auth/phone', async ctx => {
    const body = requireObject(await ctx.json());
    const code = requireString(body, 'verificationCode', 12);
    const phoneCountry = requireString(body, 'phoneCountry', 4);
    const countryCode = requireCountryCode(body);
    const number = requireNumber(body);
    const forceMerge = optionalBoolean(body, 'forceMerge') ?? false;
    const user = optionalUser(ctx, state);
    const key = phoneKey(countryCode, number);
    // The code is checked before the owner is looked at, so a wrong code changes nothing and does
    // not reveal whether the number is taken. A right one is spent here, even if a 409 follows.
    if (!verification.take(key, code)) {
      return refusal(400, 'The verification code is not valid', {errorType: 'invalidCode'});
    }
    const owner = profileByPhone(state, key);
    // A signed-in user without forceMerge is adding a number. Finding themselves as its owner is
    // fine and simply stores it again.
    if (user && !forceMerge) {
      if (owner && owner.id !== user.id) {
        return refusal(409, 'A profile with this phone number already exists', {errorType: 'profileExist'});
      }
      Object.assign(user, {phoneNumber: number, phoneCountry, phoneCountryCode: String(countryCode)});
      user.requirePhoneVerification = false;
      touch(user);
      return json(200, {profile: ownView(user)});
    }
    if (user && forceMerge && owner && owner.id !== user.id) {
      // This has to come before the change below, so that a refused merge leaves both accounts as
      // they were.
      if (verification.notMergeable.has(key)) {
        return refusal(409, 'This account cannot be merged', {errorType: 'profileExist,not-mergeable'});
      }
      // The merge keeps the account that owns the number; the signed-in one is closed.
      Object.assign(user, {deactivated: true, discoverable: false});
      touch(user);
      // The session is for the owner, so the app changes account: profile 1 merging into the
      // number of profile 2 gets profile 2 and its tokens back.
      return session(state, owner);
    }
    if (owner) return session(state, owner);
    const created = newProfile(state, {subject: ''}, {}, phoneCountry);
    Object.assign(created, {phoneNumber: number, phoneCountry, phoneCountryCode: String(countryCode)});
    return session(state, created);
  });

  router.post('auth/email-login', async ctx => {
    const body = requireObject(await ctx.json());
    const email = requireString(body, 'email', 320);
    // Asks for text, "@", text, a dot and text with no spaces inside; spaces around the address
    // are ignored. "a@b" fails for want of a dot.
    if (!/^\S+@\S+\.\S+$/.test(email.trim())) return refusal(400, 'Please enter a valid email address');
    const inApp = optionalBoolean(body, 'inAppVerification') ?? false;
    // Ownership matters just for in-app use. A sign-in request for an unknown address gets its
    // code too, because auth/email-code-verify creates the missing profile.
    if (inApp) {
      const user = requireUser(ctx, state);
      const owner = profileBySignInEmail(state, email.trim());
      if (owner && owner.id !== user.id) {
        return refusal(409, 'A profile with this email already exists', {errorType: 'profileExist'});
      }
    }
    verification.send(emailKey(email), 'email');
    return json(200, {success: true});
  });

  router.post('auth/email-code-verify', async ctx => {
    const body = requireObject(await ctx.json());
    const email = requireString(body, 'email', 320).trim();
    const code = requireString(body, 'code', 12);
    // A missing or non-integer value is not refused: it becomes undefined, and the accepted
    // version on the profile is then left alone.
    const terms = typeof body.terms === 'number' && Number.isInteger(body.terms) ? body.terms : undefined;
    const user = optionalUser(ctx, state);
    // As with the phone, the code is spent before ownership is checked.
    if (!verification.take(emailKey(email), code)) {
      return refusal(400, 'The verification code is not valid', {errorType: 'invalidCode'});
    }
    const owner = profileBySignInEmail(state, email);
    if (user && bearerToken(ctx.header('authorization'))) {
      if (owner && owner.id !== user.id) {
        return refusal(409, 'A profile with this email already exists', {errorType: 'profileExist'});
      }
      // The address is kept with its capitals, trimmed of outer spaces.
      user.authEmail = email;
      touch(user);
      return json(200, {profile: ownView(user)});
    }
    const profile = owner ?? newProfile(state, {subject: '', email}, {}, undefined);
    // This applies to an existing owner as well as to a new profile, so signing in again can
    // record a newer version.
    if (terms !== undefined) profile.acceptedTermsVersion = terms;
    return session(state, profile);
  });
}
