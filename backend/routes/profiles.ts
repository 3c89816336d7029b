// REST routes of profiles, signed upload URLs and the in-person events list.
import {requireUser} from '../auth/session';
import {badRequest, forbidden, notFound} from '../http/errors';
import {optionalString, parseId, requireObject, requireString, type Json, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';
import {matchBetween} from '../state/discovery';
import {deleteAccount} from '../state/accountDeletion';
import {deriveAvatar} from '../state/avatars';
import {deletionDateFrom, isDeleted, isQueuedForDeletion, ownView, viewFor} from '../state/profiles';
import {applyFilterPatch} from '../state/searchFilter';
import {isClientSaved} from '../state/profileFields';
import {UPLOAD_TYPES} from '../storage/objectStore';
import type {ProfileRecord} from '../state/types';
import type {Services} from './services';

const UPLOAD_URL_TTL_SECONDS = 15 * 60;
const DOWNLOAD_URL_TTL_SECONDS = 7 * 24 * 3600;
const NEAR_ME_KM = 150;

function fileNameParam(ctx: RequestContext): string {
  const name = ctx.query.get('file-name') ?? '';
  if (name === '') throw badRequest('"file-name" is required');
  if (name.length > 255) throw badRequest('"file-name" is longer than 255 characters');
  if (name === '.' || name === '..') throw badRequest('"file-name" may not be "." or ".."');
  return name;
}

function distanceKm(a: {latitude: number; longitude: number}, b: {latitude: number; longitude: number}): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function locationOf(profile: ProfileRecord): {latitude: number; longitude: number} | undefined {
  const location = profile.location;
  if (location && typeof location === 'object' && !Array.isArray(location)) {
    const {latitude, longitude} = location;
    if (typeof latitude === 'number' && typeof longitude === 'number') return {latitude, longitude};
  }
  return undefined;
}

/** The ID-card check's verdicts: staff set them; the owner may only clear them, as a new card is sent. */
const ID_CARD_VERDICTS = new Set(['id_card_rejected', 'id_card_verified']);

/** Moderators reject a profile; its owner may only send it back for review, which keeps the rejection count. */
function resubmit(user: ProfileRecord, value: Json | undefined): void {
  if (value !== false) throw forbidden('"rejected" is set by the review');
  user.rejected = false;
}

/**
 * The badges the owner shows: the server grants badges (`badges`, each with `setable`), the owner picks which of
 * the granted, setable ones the profile shows; any other key is left out.
 */
function chooseBadges(user: ProfileRecord, value: Json | undefined): void {
  if (!Array.isArray(value)) throw badRequest('"setBadges" must be a list');
  const granted = new Set(
    (Array.isArray(user.badges) ? user.badges : []).flatMap(badge =>
      isObject(badge) && badge.setable === true && typeof badge.key === 'string' ? [badge.key] : [],
    ),
  );
  user.setBadges = [...new Set(value.filter((key): key is string => typeof key === 'string' && granted.has(key)))];
}

/** A queued deletion is set by DELETE; the owner's patch may only cancel it, and the answer then says null. */
function cancelDeletion(user: ProfileRecord, value: Json | undefined): void {
  if (value !== null) throw forbidden('"deleteOn" is set by a deletion request');
  user.deleteOn = null;
}

/**
 * New terms are set by the terms service; the one change the owner makes is agreeing, which sends the accepted
 * version and clears them in the same patch. Any other value of `terms` is left unapplied.
 */
function clearTerms(user: ProfileRecord, value: Json | undefined, patch: JsonObject): void {
  if (value === null && Number.isInteger(patch.acceptedTermsVersion)) user.terms = null;
}

/** Another user's look at a deleted account, or (but for staff) a queued one, finds nothing. */
function visibleTo(profile: ProfileRecord, viewer: ProfileRecord): ProfileRecord {
  if (profile.id === viewer.id) return profile;
  if (isDeleted(profile) || (viewer.admin !== true && isQueuedForDeletion(profile))) {
    throw notFound('Profile not found', 'profile_not_found');
  }
  return profile;
}

/** The signed-in user, who must be the profile the path names (403 otherwise). */
function owner(ctx: RequestContext, state: Services['state']): ProfileRecord {
  const user = requireUser(ctx, state);
  if (parseId(ctx.params.id) !== user.id) throw forbidden('You may change only your own profile');
  return user;
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a profile update tells the reviewers (the selfie's face verdict); kept beside the profile, never answered. */
function keepForReviewers(state: Services['state'], user: ProfileRecord, value: Json | undefined): void {
  if (!isObject(value)) throw badRequest('"adminData" must be an object');
  state.reviewData.set(user.id, {...(state.reviewData.get(user.id) ?? {}), ...structuredClone(value)});
}

/** Whether the two have a match with `matched` set: only then does the viewer get the private cards' values. */
function matchedWith(state: Services['state'], viewer: ProfileRecord, profile: ProfileRecord): boolean {
  return matchBetween(state, viewer.id, profile.id)?.matched === true;
}

const CARD_TYPES = new Set([
  'marriageTimeline',
  'loveLanguages',
  'islamicPriorities',
  'personalityType',
  'thisOrThat',
  'familyHousehold',
  'financials',
]);
const MAX_CARDS = 3;

function cardList(body: JsonObject, field: string): Json {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw badRequest(`"${field}" must be a list`);
  if (value.length > MAX_CARDS) throw badRequest(`"${field}" holds at most ${MAX_CARDS} cards`);
  for (const type of value) {
    if (typeof type !== 'string' || !CARD_TYPES.has(type)) throw badRequest(`"${field}" holds an unknown card type`);
  }
  return value;
}

/** The ID-card link names an upload of this user in the own object store; verdicts only go back to false. */
function checkIdCardFields(patch: JsonObject, user: ProfileRecord, store: Services['store']): void {
  if ('id_card_picture_link' in patch) {
    const link = patch.id_card_picture_link;
    const key = typeof link === 'string' ? store.storedKeyOf(link) : undefined;
    if (key === undefined || !key.startsWith(`photos/${user.id}/`)) {
      throw badRequest('"id_card_picture_link" must be the address of your own upload');
    }
  }
  for (const field of ID_CARD_VERDICTS) {
    if (field in patch && patch[field] !== false) throw forbidden(`"${field}" is set by the review`);
  }
}

export function profileRoutes(router: Router, services: Services): void {
  const {state, store, review} = services;
  // The owner's patch of their profile; answers the whole profile as the owner sees it.
  router.put('profiles/:id', async ctx => {
    const user = owner(ctx, state);
    const patch = requireObject((await ctx.json()) ?? {});
    checkIdCardFields(patch, user, store);
    for (const [field, value] of Object.entries(patch)) {
      if (field === 'adminData') keepForReviewers(state, user, value);
      else if (field === 'rejected') resubmit(user, value);
      else if (field === 'deleteOn') cancelDeletion(user, value);
      else if (field === 'terms') clearTerms(user, value, patch);
      else if (field === 'setBadges') chooseBadges(user, value);
      else if (isClientSaved(field)) user[field] = value;
    }
    if ('photos' in patch) deriveAvatar(user);
    user.updatedAt = new Date().toISOString();
    review.afterSave(user);
    return json(200, ownView(user));
  });

  router.put('profiles/:id/profile-cards', async ctx => {
    const user = owner(ctx, state);
    const body = requireObject(await ctx.json());
    const currentLoveCards = cardList(body, 'currentLoveCards');
    const currentConnectCards = cardList(body, 'currentConnectCards');
    if (body.data !== undefined && body.data !== null && !isObject(body.data))
      throw badRequest('"data" must be an object');
    user.profileCards = {currentLoveCards, currentConnectCards, data: body.data ?? null};
    review.afterSave(user);
    return json(200, {success: true});
  });

  // Changed fields of the search filter (known keys only); answers the whole saved filter.
  router.put('profiles/:id/filters', async ctx => {
    const user = owner(ctx, state);
    const patch = requireObject(await ctx.json());
    const filter = applyFilterPatch(user.filter, patch);
    user.filter = filter;
    return json(200, filter);
  });

  // The deletion of the account: every credential and open connection of it stops working at once, its matches
  // end and nobody sees it any more (see deleteAccount). With `queueDeletions` the account is queued instead: it
  // keeps its tokens, carries `deleteOn` and is hidden from everyone else until then.
  router.delete('profiles/:id', async ctx => {
    const user = owner(ctx, state);
    const body = requireObject((await ctx.json()) ?? {});
    const now = new Date();
    user.deletionRequest = {
      reason: optionalString(body, 'reason', 200) ?? null,
      customReason: optionalString(body, 'customReason', 5000) ?? null,
      at: now.toISOString(),
    };
    if (state.queueDeletions) {
      user.deleteOn = deletionDateFrom(now);
      return json(200, {success: true});
    }
    await deleteAccount(services, user, now);
    return json(200, {success: true});
  });

  router.get('profiles/photo/signed-url', ctx => {
    const user = requireUser(ctx, state);
    const fileName = fileNameParam(ctx);
    const fileType = ctx.query.get('file-type') ?? '';
    if (fileType !== '' && !UPLOAD_TYPES.photos.has(fileType.toLowerCase())) {
      throw badRequest('"file-type" must be a JPEG, PNG, WebP, GIF or HEIC image type');
    }
    const key = store.reserve('photos', user.id, fileName, fileType || undefined);
    return json(200, {url: store.signedUrl('PUT', key, UPLOAD_URL_TTL_SECONDS)});
  });

  router.get('profiles/voice-note/signed-url', ctx => {
    const user = requireUser(ctx, state);
    const key = store.reserve('voice-notes', user.id, fileNameParam(ctx));
    return json(200, {get: store.publicUrl(key), put: store.signedUrl('PUT', key, UPLOAD_URL_TTL_SECONDS)});
  });

  router.get('profiles/screenshot/signed-url', ctx => {
    const user = requireUser(ctx, state);
    const key = store.reserve('screenshots', user.id, `screenshot-${Date.now()}.jpg`);
    return json(200, {
      signedUploadUrl: store.signedUrl('PUT', key, UPLOAD_URL_TTL_SECONDS),
      signedDownloadUrl: store.signedUrl('GET', key, DOWNLOAD_URL_TTL_SECONDS),
    });
  });

  // The log entry of a screen capture; `screenshotUrl` is absent when the client got no signed address.
  router.post('profiles/screenshot', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const type = requireString(body, 'type', 100);
    const date = body.date;
    if (typeof date !== 'number' || !Number.isFinite(date)) throw badRequest('"date" must be a time in milliseconds');
    const screen = optionalString(body, 'screen', 200);
    const screenshotUrl = optionalString(body, 'screenshotUrl', 4096);
    const entries = state.screenshots.get(user.id) ?? [];
    entries.push({
      type,
      date,
      ...(screen !== undefined ? {screen} : {}),
      ...(screenshotUrl !== undefined ? {screenshotUrl} : {}),
      receivedAt: new Date().toISOString(),
    });
    state.screenshots.set(user.id, entries);
    return json(200, {success: true});
  });

  // A shared link names the profile by its public `uuid`.
  router.get('profiles/shared/:uuid', ctx => {
    const user = requireUser(ctx, state);
    const found = state.profileByUuid(ctx.params.uuid ?? '');
    if (!found) throw notFound('Profile not found', 'profile_not_found');
    const profile = visibleTo(found, user);
    return json(200, viewFor(profile, user, {matched: matchedWith(state, user, profile)}));
  });

  router.get('profiles/:id', ctx => {
    const user = requireUser(ctx, state);
    const id = parseId(ctx.params.id);
    if (id === undefined) throw notFound('Profile not found', 'profile_not_found');
    const profile = visibleTo(state.profile(id), user);
    return json(200, viewFor(profile, user, {matched: matchedWith(state, user, profile)}));
  });

  router.get('events/list', ctx => {
    const user = requireUser(ctx, state);
    const here = locationOf(user);
    const nearMe = ctx.query.get('nearMe') === 'true';
    const events = state.events.filter(event => {
      if (!nearMe) return true;
      const point = event.locationPoint;
      const coordinates = point && typeof point === 'object' && !Array.isArray(point) ? point.coordinates : undefined;
      if (!here || !Array.isArray(coordinates)) return false;
      const [longitude, latitude] = coordinates;
      return (
        typeof latitude === 'number' &&
        typeof longitude === 'number' &&
        distanceKm(here, {latitude, longitude}) <= NEAR_ME_KM
      );
    });
    return json(
      200,
      events.map(({attendees, ...event}) => ({...event, isAttendee: attendees.includes(user.id)})) as Json,
    );
  });
}
