// REST routes of calls, for the members of a live match who have not blocked one another: the pending call of the
// callee (stored and pushed by the caller's start, read and deleted by the callee, dropped by the caller's cancel
// with one missed-call notice per started call), each member's answer to calling, and the record of a finished call.
import {requireUser} from '../auth/session';
import {badRequest, notFound} from '../http/errors';
import {optionalBoolean, parseId, requireObject, requireString, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import type {CallsService} from '../hub/calls';
import type {PushService} from '../hub/push';
import {isLiveMatchOf} from '../state/pairs';
import {viewFor} from '../state/profiles';
import {otherMember, type BackendState} from '../state/state';
import type {MatchRecord, ProfileRecord} from '../state/types';
import {CALL_ANSWERS_FIELD, matchView, memberMatch} from './matches';
import type {Services} from './services';

const CALL_ID_PATTERN = /^[A-Za-z0-9-]{1,100}$/;

function firstPhoto(profile: ProfileRecord): string | null {
  const photos = profile.photos;
  if (!Array.isArray(photos)) return null;
  const first = photos[0];
  return first && typeof first === 'object' && !Array.isArray(first) && typeof first.url === 'string'
    ? first.url
    : null;
}

const displayName = (profile: ProfileRecord) =>
  typeof profile.first_name === 'string' ? profile.first_name : typeof profile.name === 'string' ? profile.name : '';

/** The pending call of the callee for a call the caller starts. */
export function pendingCallFor(
  calls: CallsService,
  match: MatchRecord,
  caller: ProfileRecord,
  callee: ProfileRecord,
  callIdentifier: string,
  video: boolean,
): JsonObject {
  const limit = video ? match.videoCallDurationLimit : match.voiceCallDurationLimit;
  return {
    id: match.id,
    channelName: match.sendBirdChannelUrl,
    agoraRTCToken: calls.currentRtcToken(match.sendBirdChannelUrl, callee.id),
    agoraRTMToken: typeof callee.agoraRTMToken === 'string' ? callee.agoraRTMToken : null,
    uuid: callIdentifier,
    video,
    name: displayName(caller),
    myProfileImageUrl: firstPhoto(callee),
    theirProfileImageUrl: firstPhoto(caller),
    callDurationLimit: typeof limit === 'number' ? limit : null,
  };
}

/** Stores the callee's pending call and pushes it to their devices as an "incoming" call. */
export function startCall(
  {state, calls, push}: {state: BackendState; calls: CallsService; push: PushService},
  match: MatchRecord,
  callerId: number,
  callIdentifier: string,
  video: boolean,
): JsonObject {
  const caller = state.profile(callerId);
  const callee = state.profile(otherMember(match, callerId));
  const pending = pendingCallFor(calls, match, caller, callee, callIdentifier, video);
  calls.pending.set(callee.id, pending);
  calls.started.set(match.id, {callerId, callIdentifier});
  push.send(callee.id, {
    data: {...pending, type: 'incoming', body: `${video ? 'Video' : 'Voice'} call from ${pending.name}`},
  });
  return pending;
}

/**
 * The user's match that may carry a call: live, and neither member blocked the other. An unmatched or blocked pair
 * is answered as if the match did not exist.
 */
function liveMatch(state: BackendState, user: ProfileRecord, raw: unknown): MatchRecord {
  const match = memberMatch(state, raw === undefined || raw === null ? undefined : String(raw), user);
  if (!isLiveMatchOf(state, match, user.id)) throw notFound('Match not found', 'match_not_found');
  return match;
}

export function callRoutes(router: Router, {state, calls, push}: Services): void {
  const viewerOf = (id: number) => ({id, rtcToken: calls.currentRtcToken.bind(calls)});
  const matchAnswer = (match: MatchRecord, user: ProfileRecord) => ({
    match: matchView(match, viewerOf(user.id), state),
    profile: viewFor(state.profile(otherMember(match, user.id)), user, {matched: match.matched}),
  });

  router.put('calls/send/startCallNotification', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const callIdentifier = requireString(body, 'callIdentifier', 100);
    if (!CALL_ID_PATTERN.test(callIdentifier)) throw badRequest('"callIdentifier" is letters, digits and "-"');
    const callType = requireString(body, 'callType', 10);
    if (callType !== 'video' && callType !== 'voice') throw badRequest('"callType" is "video" or "voice"');
    const match = liveMatch(state, user, body.matchId);
    startCall({state, calls, push}, match, user.id, callIdentifier, callType === 'video');
    return json(200, {success: true});
  });

  router.get('calls/getLatestCallNotification', ctx => {
    const user = requireUser(ctx, state);
    const pending = calls.pending.get(user.id);
    const match = pending === undefined ? undefined : state.matches.get(Number(pending.id));
    // A call of a match since unmatched or blocked is no longer there.
    if (pending && (!match || !isLiveMatchOf(state, match, user.id))) calls.pending.delete(user.id);
    return json(200, calls.pending.get(user.id) ?? {});
  });

  router.delete('calls/deleteLatestCallNotification', ctx => {
    const user = requireUser(ctx, state);
    calls.pending.delete(user.id);
    return json(200, {success: true});
  });

  router.put('calls/send/callCanceledNotification', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const match = liveMatch(state, user, body.matchId);
    const calleeId = otherMember(match, user.id);
    // Only the caller's own pending call of this match is dropped.
    const pending = calls.pending.get(calleeId);
    if (pending && pending.id === match.id) calls.pending.delete(calleeId);
    // One missed-call notice per call the user started: a cancel without one, or a second one, sends nothing.
    const started = calls.started.get(match.id);
    if (started?.callerId !== user.id) return json(200, {success: true, notified: false});
    calls.started.delete(match.id);
    const name = displayName(user);
    push.send(calleeId, {
      data: {type: 'missedCall', matchId: match.id, title: 'Missed call', body: `You missed a call from ${name}`},
    });
    return json(200, {success: true, notified: true});
  });

  router.put('calls/status', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const accepted = optionalBoolean(body, 'accepted');
    if (accepted === undefined) throw badRequest('"accepted" must be true or false');
    const match = liveMatch(state, user, body.matchID);
    const answers = (match[CALL_ANSWERS_FIELD] ?? {}) as JsonObject;
    match[CALL_ANSWERS_FIELD] = {...answers, [String(user.id)]: accepted};
    match.updatedAt = new Date().toISOString();
    // The partner's app reloads the match, so its call buttons follow even away from the conversation.
    push.send(otherMember(match, user.id), {data: {type: 'videoCallStatus', matchId: match.id}});
    return json(200, matchAnswer(match, user));
  });

  router.put('calls/record', async ctx => {
    const user = requireUser(ctx, state);
    const body = requireObject(await ctx.json());
    const match = memberMatch(state, String(body.matchID ?? body.matchId ?? ''), user);
    const callType = body.callType;
    if (callType !== 'video' && callType !== 'voice') throw badRequest('"callType" is "video" or "voice"');
    const callerId = parseId(body.callerProfileID);
    if (callerId === undefined || (callerId !== match.profile_id && callerId !== match.user_profile_id)) {
      throw badRequest('"callerProfileID" is a member of the match');
    }
    if (callType === 'video') match.videoCallCompleted = true;
    else match.voiceCallCompleted = true;
    calls.recorded.push({...body, recordedBy: user.id});
    return json(200, matchAnswer(match, user));
  });
}
