// REST routes of the user's matches: the matched profiles with their match, one match with the other person,
// the unmatch and the endorsement of a match. Only a member of a match may read or change it.
import {requireUser} from '../auth/session';
import {badRequest, forbidden, notFound} from '../http/errors';
import {isObject, optionalString, parseId, requireObject, type Json, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';
import type {CallsService} from '../hub/calls';
import {isLiveMatchOf} from '../state/pairs';
import {viewFor} from '../state/profiles';
import {isMember, otherMember, type BackendState} from '../state/state';
import type {MatchRecord, ProfileRecord} from '../state/types';
import type {Services} from './services';

const MATCH_DEFAULTS: JsonObject = {
  lastMessage: null,
  lastMessageBy: null,
  unmatched: null,
  unmatchedBy: null,
  rematched: null,
  telegramId: null,
  answeredFromTelegram: false,
  voiceCallPermissionStatus: null,
  videoCallPermissionStatus: null,
  voiceCallDurationLimit: null,
  videoCallDurationLimit: null,
  voiceCallCompleted: false,
  videoCallCompleted: false,
  profileRevealed: true,
  userProfileRevealed: true,
  matchBlocked: false,
};

/** What each member answered to calling in this match, by profile id (kept on the match, never shown). */
export const CALL_ANSWERS_FIELD = 'callPermissionAnswers';

/** The call permission as the viewer sees it, from both members' answers. */
export function callPermissionStatus(match: MatchRecord, viewerId: number): string | null {
  const answers = isObject(match[CALL_ANSWERS_FIELD]) ? match[CALL_ANSWERS_FIELD] : {};
  const mine = answers[String(viewerId)];
  const theirs = answers[String(otherMember(match, viewerId))];
  if (mine === true && theirs === true) return 'accepted';
  if (mine === false) return 'rejected';
  if (mine === true) return 'pending-outgoing';
  if (theirs === true) return 'pending-incoming';
  return null;
}

/** Signs the viewer's call token of a match's channel (the calls service holds the key). */
export type RtcTokenSigner = (channel: string, viewerId: number) => string;

/**
 * A match as the client receives it: every field the client reads, the missing ones at their defaults, and the
 * last message with its sender when the match has messages. For a viewer, the call permissions follow both
 * members' answers and the call token is the viewer's own; a match that is not live, or whose members blocked one
 * another, carries none.
 */
export function matchView(
  match: MatchRecord,
  viewer?: {id: number; rtcToken: RtcTokenSigner},
  state?: BackendState,
): JsonObject {
  const {[CALL_ANSWERS_FIELD]: _answers, ...stored} = match;
  const last = state?.messages.get(match.id)?.at(-1);
  const fromMessages = last ? {lastMessage: last.text ?? null, lastMessageBy: last.profileID} : {};
  const view = structuredClone({...MATCH_DEFAULTS, ...stored, ...fromMessages}) as JsonObject;
  if (viewer) {
    // A match nobody has answered yet keeps the statuses it was stored with.
    if (isObject(match[CALL_ANSWERS_FIELD])) {
      const status = callPermissionStatus(match, viewer.id);
      view.voiceCallPermissionStatus = status;
      view.videoCallPermissionStatus = status;
    }
    const callable = state ? isLiveMatchOf(state, match, viewer.id) : match.matched && !match.unmatched;
    view.agoraRTCToken = callable ? viewer.rtcToken(match.sendBirdChannelUrl, viewer.id) : null;
  }
  return view;
}

function me(ctx: RequestContext, state: BackendState): ProfileRecord {
  const user = requireUser(ctx, state);
  if (parseId(ctx.params.me) !== user.id) throw forbidden('You may act only as yourself');
  return user;
}

/** The match the path names when the user is one of its members; nobody else learns that it exists. */
export function memberMatch(state: BackendState, rawId: string | undefined, user: ProfileRecord): MatchRecord {
  const id = parseId(rawId);
  const match = id === undefined ? undefined : state.matches.get(id);
  if (!match || !isMember(match, user.id)) throw notFound('Match not found', 'match_not_found');
  return match;
}

const liveFirst = (a: MatchRecord, b: MatchRecord) => b.updatedAt.localeCompare(a.updatedAt);

function readEndorsements(value: unknown): JsonObject[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > 50) {
    throw badRequest('"endorsements" must be a list of 1 to 50 {tag, type}');
  }
  return value.map(entry => {
    if (!isObject(entry)) throw badRequest('An endorsement must be {tag, type}');
    const tag = optionalString(entry, 'tag', 100);
    const type = optionalString(entry, 'type', 100);
    if (!tag || !type) throw badRequest('An endorsement must be {tag, type}');
    return {tag, type};
  });
}

/**
 * The endorsed profile's list after one match's endorsement: the match's earlier tags are replaced by the ones
 * sent, every other match's tags stay, and a tag no match gives any more leaves the list.
 */
export function mergeEndorsements(current: unknown, matchId: number, sent: readonly JsonObject[]): JsonObject[] {
  type Entry = JsonObject & {endorsement?: Json; matchIds: Json[]};
  const entries: Entry[] = (Array.isArray(current) ? current : []).filter(isObject).map(entry => ({
    ...entry,
    matchIds: (Array.isArray(entry.matchIds) ? entry.matchIds : []).filter(id => Number(id) !== matchId),
  }));
  for (const {tag, type} of sent) {
    const entry = entries.find(e => e.endorsement === tag);
    if (entry) entry.matchIds.push(matchId);
    else entries.push({endorsement: tag as Json, type: type as Json, matchIds: [matchId]});
  }
  return entries.filter(entry => entry.matchIds.length > 0);
}

/** An unmatched or blocked pair keeps no call: its pending and started calls go, and its channel ends. */
export function endCallsOf(calls: CallsService, match: MatchRecord): void {
  calls.started.delete(match.id);
  for (const id of [match.user_profile_id, match.profile_id]) {
    if (calls.pending.get(id)?.id === match.id) calls.pending.delete(id);
  }
  calls.endChannel(match.sendBirdChannelUrl);
}

export function matchRoutes(router: Router, {state, calls, realtime}: Services): void {
  const endCalls = (match: MatchRecord) => endCallsOf(calls, match);
  const viewerOf = (id: number) => ({id, rtcToken: calls.currentRtcToken.bind(calls)});
  // The live matches, the latest changed first; `force` asks the real server to skip its cache and changes
  // nothing here.
  router.get('profiles/matched/:me', ctx => {
    const user = me(ctx, state);
    const entries: Json[] = [];
    for (const match of state.matchesOf(user.id).sort(liveFirst)) {
      if (!match.matched || match.unmatched) continue;
      const other = state.shownProfile(otherMember(match, user.id));
      if (!other) continue;
      entries.push({...viewFor(other, user, {matched: true}), match: matchView(match, viewerOf(user.id), state)});
    }
    return json(200, entries);
  });

  router.get('matches/:matchID/:me', ctx => {
    const user = me(ctx, state);
    const match = memberMatch(state, ctx.params.matchID, user);
    // A match with a deleted account is gone with it.
    const other = state.shownProfile(otherMember(match, user.id));
    if (!other) throw notFound('Match not found', 'match_not_found');
    return json(200, {
      match: matchView(match, viewerOf(user.id), state),
      profile: viewFor(other, user, {matched: match.matched}),
    });
  });

  router.delete('matches/:matchID', async ctx => {
    const user = requireUser(ctx, state);
    const match = memberMatch(state, ctx.params.matchID, user);
    const body = await ctx.json().then(value => (isObject(value) ? value : {}));
    const unmatchReason = optionalString(body, 'unmatchReason', 200) ?? null;
    const customUnmatchReason = optionalString(body, 'customUnmatchReason', 2000) ?? null;
    const now = new Date().toISOString();
    Object.assign(match, {unmatched: now, unmatchedBy: user.id, unmatchReason, customUnmatchReason, updatedAt: now});
    endCalls(match);
    await realtime.clearUnreadMessages(match);
    return json(200, {success: true});
  });

  // The endorser is the signed-in user, who must be a member of the match, and the endorsed person its other
  // member; anything else is refused alike, so that nobody learns of a match they are not in.
  router.post('endorsements/add-endorsement', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const endorserId = parseId(body.endorserId);
    const endorsedId = parseId(body.endorsedId);
    if (endorserId !== user.id) throw forbidden('"endorserId" is not the signed-in user');
    const matchId = parseId(String(body.matchId ?? ''));
    const match = matchId === undefined ? undefined : state.matches.get(matchId);
    if (!match || !isMember(match, user.id) || endorsedId !== otherMember(match, user.id)) {
      throw forbidden('Only a member of the match may endorse its other member');
    }
    const endorsements = readEndorsements(body.endorsements);
    state.endorsements.push({
      matchId: match.id,
      endorserId,
      endorsedId,
      endorsements,
      createdAt: new Date().toISOString(),
    });
    const endorsed = state.profiles.get(endorsedId);
    if (endorsed) endorsed.endorsements = mergeEndorsements(endorsed.endorsements, match.id, endorsements);
    return json(200, {success: true});
  });
}
