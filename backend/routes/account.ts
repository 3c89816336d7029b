// REST routes of the session and the device: health check, the Firebase custom token, push token and device info.
import {mintCustomToken, verifyIdToken} from '../auth/firebaseTokens';
import {bearerToken, issueApiToken, optionalUser, requireUser} from '../auth/session';
import {badRequest, forbidden, HttpError, unauthorized} from '../http/errors';
import {optionalString, parseId, requireObject, requireString, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import {isDeleted, ownView} from '../state/profiles';
import type {Services} from './services';
import {signInRoutes} from './signIn';
import {verificationRoutes} from './verification';

const DEVICE_TYPES = new Set(['android', 'ios', 'web']);

/** A body that may be absent; when present it must be an object. */
const objectOrEmpty = (value: unknown): JsonObject => (value === undefined ? {} : requireObject(value));

/** An id the client put in a body must be the signed-in user's, when both are there. */
function checkClaimedId(claimed: unknown, field: string, userId: number | undefined): number | null {
  if (claimed === undefined || claimed === null) return null;
  const id = parseId(claimed);
  if (id === undefined) throw badRequest(`"${field}" must be a profile id`);
  if (userId !== undefined && id !== userId) throw forbidden(`"${field}" is not the signed-in user`);
  return id;
}

export function accountRoutes(router: Router, services: Services): void {
  const {state} = services;
  router.get('status', () => json(200, {status: 'ok', time: new Date().toISOString()}));
  signInRoutes(router, services);
  verificationRoutes(router, services);

  // Session restore: a fresh Firebase ID token (or the API token) names the user; the answer carries the profile,
  // the API token and a new custom token for Firebase.
  router.post('auth/firebase', async ctx => {
    const body = objectOrEmpty(await ctx.json());
    optionalString(body, 'facebookAccessToken', 4096);
    const idToken = optionalString(body, 'firebaseIdToken', 8192);
    const bearerUser = optionalUser(ctx, state);
    let profile = bearerUser;
    if (idToken !== undefined) {
      const session = verifyIdToken(idToken);
      if (!session) throw unauthorized('The Firebase ID token is not valid', 'invalid_firebase_token');
      const firebaseUser = state.profiles.get(Number(session.uid));
      if (!firebaseUser || isDeleted(firebaseUser)) {
        throw unauthorized('The Firebase user has no profile', 'invalid_firebase_token');
      }
      if (bearerUser && bearerUser.id !== firebaseUser.id)
        throw forbidden('The Firebase user is not the signed-in user');
      profile = firebaseUser;
    }
    if (!profile) throw unauthorized();
    const token = bearerUser ? (bearerToken(ctx.header('authorization')) as string) : issueApiToken(state, profile.id);
    return json(200, {profile: ownView(profile), token, firebaseToken: mintCustomToken(String(profile.id))});
  });

  router.put('push/token', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    checkClaimedId(body.profile_id, 'profile_id', user.id);
    const deviceId = requireString(body, 'deviceId', 200);
    const pushToken = optionalString(body, 'pushToken', 4096) ?? null;
    const voipToken = optionalString(body, 'voipToken', 4096) ?? null;
    const deviceType = optionalString(body, 'device_type', 20) ?? '';
    if (deviceType !== '' && !DEVICE_TYPES.has(deviceType))
      throw badRequest('"device_type" must be android, ios or web');
    // A device another profile holds with a live push token is taken over only by the device itself, which
    // sends that same push token (a new sign-in on the phone); anyone else naming its id is refused.
    const held = state.pushRegistrations.get(deviceId);
    if (held && held.profileId !== user.id && held.pushToken !== null && held.pushToken !== pushToken) {
      throw new HttpError(409, 'device_registered', 'The device is registered to another account');
    }
    // A push token belongs to one device: registering it again moves it there.
    for (const [otherDevice, registration] of state.pushRegistrations) {
      if (otherDevice !== deviceId && pushToken !== null && registration.pushToken === pushToken) {
        state.pushRegistrations.delete(otherDevice);
      }
    }
    state.pushRegistrations.set(deviceId, {
      deviceId,
      profileId: user.id,
      pushToken,
      voipToken,
      deviceType,
      updatedAt: new Date().toISOString(),
      details: body,
    });
    return json(200, {success: true});
  });

  // Sent without a token; when one comes, it must be the profile the body names.
  router.put('device-info', async ctx => {
    const user = optionalUser(ctx, state);
    const body = requireObject(await ctx.json());
    const deviceId = requireString(body, 'deviceId', 200);
    const deviceType = requireString(body, 'deviceType', 20);
    if (!DEVICE_TYPES.has(deviceType)) throw badRequest('"deviceType" must be android, ios or web');
    for (const field of ['appVersion', 'pkgVersion', 'deviceModel', 'osVersion']) optionalString(body, field, 200);
    const claimed = checkClaimedId(body.profileId, 'profileId', user?.id);
    state.devices.set(deviceId, {
      deviceId,
      profileId: user?.id ?? null,
      claimedProfileId: claimed,
      details: body,
      updatedAt: new Date().toISOString(),
    });
    return json(200, {success: true});
  });
}
