// REST routes of reports and blocks. The reporter and the blocker are the signed-in user, whatever a body says.
import {requireUser} from '../auth/session';
import {badRequest, notFound} from '../http/errors';
import {isObject, optionalBoolean, optionalString, parseId, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';
import {matchBetween} from '../state/discovery';
import type {ProfileRecord} from '../state/types';
import {endCallsOf} from './matches';
import type {Services} from './services';

/**
 * Resolves the `:id` of the path to the profile acted on. An id that does not parse and one that
 * no profile has get the same 404; the caller's own id gets a 400, so no user can report, block or
 * unblock themselves.
 */
function target(ctx: RequestContext, state: Services['state'], user: ProfileRecord): ProfileRecord {
  const id = parseId(ctx.params.id);
  const profile = id === undefined ? undefined : state.profiles.get(id);
  if (!profile) throw notFound('Profile not found', 'profile_not_found');
  if (profile.id === user.id) throw badRequest('You cannot do this to your own profile');
  return profile;
}

/**
 * A JSON body that is not an object counts as an empty one, so a report or block without details
 * still goes through.
 */
async function bodyOf(ctx: RequestContext): Promise<JsonObject> {
  const body = await ctx.json();
  return isObject(body) ? body : {};
}

export function safetyRoutes(router: Router, {state, discovery, calls}: Services): void {
  /** Keeps the block; a call of the pair in progress or pending ends with it. */
  function block(user: ProfileRecord, id: number): void {
    // A record may have no `blockedIds` list yet. The list is replaced by a copy with the new id,
    // and blocking the same person twice adds no duplicate: [3, 7] and 7 stays [3, 7].
    const ids = Array.isArray(user.blockedIds) ? user.blockedIds : [];
    if (!ids.includes(id)) user.blockedIds = [...ids, id];
    // This runs even when the id was already listed, so a repeated block still ends the pair's
    // calls.
    const match = matchBetween(state, user.id, id);
    if (match) endCallsOf(calls, match);
  }

  router.post('profiles/:id/report', async ctx => {
    const user = requireUser(ctx, state);
    const profile = target(ctx, state, user);
    const body = await bodyOf(ctx);
    // One report per reporter and reported profile; a report in the opposite direction is
    // separate. The throw comes before any change, so a repeated report with `blocked` set does
    // not block either.
    if (discovery.reports.some(r => r.reporterId === user.id && r.profileId === profile.id)) {
      throw badRequest('Already reported', 'already_reported');
    }
    // An absent flag counts as false.
    const blocked = optionalBoolean(body, 'blocked') === true;
    const unmatched = optionalBoolean(body, 'unmatched') === true;
    const now = new Date().toISOString();
    // The record's fields are evaluated before the push, so a text that fails its check stores no
    // report and triggers no block or unmatch.
    discovery.reports.push({
      reporterId: user.id,
      profileId: profile.id,
      reason: optionalString(body, 'reason', 200) ?? null,
      customReason: optionalString(body, 'customReason', 5000) ?? null,
      blocked,
      unmatched,
      at: now,
    });
    if (blocked) block(user, profile.id);
    // Without a match between the two, `unmatched` is kept in the report and nothing else changes.
    const match = unmatched ? matchBetween(state, user.id, profile.id) : undefined;
    if (match) {
      // The match is changed in place and carries the same time as the report.
      Object.assign(match, {unmatched: now, unmatchedBy: user.id});
      endCallsOf(calls, match);
    }
    return json(200, {success: true});
  });

  router.post('profiles/:id/block', async ctx => {
    const user = requireUser(ctx, state);
    const profile = target(ctx, state, user);
    const body = await bodyOf(ctx);
    // Both texts are read for their checks alone; a plain block stores neither.
    optionalString(body, 'reason', 200);
    optionalString(body, 'customReason', 5000);
    block(user, profile.id);
    return json(200, {success: true});
  });

  router.post('profiles/:id/unblock', ctx => {
    const user = requireUser(ctx, state);
    const profile = target(ctx, state, user);
    // Unblocking someone who is not listed changes nothing and still answers success. The match
    // and the calls are not touched.
    if (Array.isArray(user.blockedIds)) user.blockedIds = user.blockedIds.filter(id => id !== profile.id);
    return json(200, {success: true});
  });
}
