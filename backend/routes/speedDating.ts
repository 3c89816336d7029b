// REST routes of speed dating: the available events with the caller's own applications, registration with a
// credit, the queue of a live event, the pairing of queued users into date channels, the marks of a date's start
// and end by its two partners, and the history of the people met.
import {requireUser} from '../auth/session';
import {badRequest, forbidden, HttpError, notFound} from '../http/errors';
import {parseId, type Json, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';
import {SPEED_DATE_TOKEN_LIFETIME_MS, type CallsService} from '../hub/calls';
import {viewFor} from '../state/profiles';
import type {SpeedDatingEventRecord, SpeedDatingState} from '../state/speedDating';
import type {BackendState} from '../state/state';
import type {ProfileRecord} from '../state/types';

/** The partner's fields the next-date answer carries. */
const PARTNER_FIELDS = [
  'id',
  'first_name',
  'age',
  'display_location',
  'familyOrigin',
  'educationHistory',
  'employment',
  'flavor',
] as const;

/**
 * Takes the message first, like the other error helpers used here, while `HttpError` wants the
 * code before the message.
 */
const conflict = (message: string, code: string) => new HttpError(409, code, message);

/**
 * Resolves `:eventId` for the routes below. A malformed id and an unknown one both end in the same
 * 404, so callers can rely on getting a record back.
 */
function eventParam(ctx: RequestContext, speedDating: SpeedDatingState): SpeedDatingEventRecord {
  const id = parseId(ctx.params.eventId);
  const event = id === undefined ? undefined : speedDating.event(id);
  if (!event) throw notFound('Speed-dating event not found', 'speed_dating_event_not_found');
  return event;
}

/**
 * Cuts the profile down in two steps: `viewFor` applies what this viewer may see, then only the
 * listed fields are copied. A field added to the profile later does not reach the partner unless
 * it joins `PARTNER_FIELDS`.
 */
function partnerView(partner: ProfileRecord, viewer: ProfileRecord): JsonObject {
  const view = viewFor(partner, viewer);
  const picked: JsonObject = {};
  for (const field of PARTNER_FIELDS) {
    const value = view[field];
    // A field without a value is left out of the answer, whereas a null one is kept as null.
    if (value === undefined) continue;
    // An employment object is reduced to its job title: `{jobTitle: 'Nurse', employer: 'X'}`
    // becomes `{jobTitle: 'Nurse'}`, and one without a title becomes `{jobTitle: null}`. The null
    // test matters because `typeof null` is also 'object'.
    if (field === 'employment' && value && typeof value === 'object' && !Array.isArray(value)) {
      picked.employment = {jobTitle: (value as JsonObject).jobTitle ?? null};
    } else picked[field] = value;
  }
  return picked;
}

/**
 * Describes the match between two users as `me` sees it. The record may hold either of them as
 * `user_profile_id`, so both directions are searched; without a record the answer is null, even if
 * a like exists.
 */
function historyMatch(state: BackendState, me: number, other: number): JsonObject | null {
  const match = [...state.matches.values()].find(
    m => (m.user_profile_id === me && m.profile_id === other) || (m.user_profile_id === other && m.profile_id === me),
  );
  const like = state.likes.find(l => l.from === me && l.to === other);
  if (!match) return null;
  // `liked` belongs to the `user_profile_id` side and `secondPersonLiked` to the other. With a
  // match of `user_profile_id` 3 and `profile_id` 1, user 1 must read `secondPersonLiked`; reading
  // `liked` would show the other person's choice as their own.
  const likedAsSwiper = match.user_profile_id === me ? match.liked : match.secondPersonLiked;
  return {
    id: match.id,
    matched: match.matched,
    hasLiked: like?.liked === true || likedAsSwiper === true,
    hasPassed: like?.liked === false,
    user_profile_id: match.user_profile_id,
    profile_id: match.profile_id,
  };
}

export function speedDatingRoutes(
  router: Router,
  {state, calls, speedDating}: {state: BackendState; calls: CallsService; speedDating: SpeedDatingState},
): void {
  // The applications are filtered to this user and copied, so the answer does not share objects
  // with the stored state. Other people's applications show only as a number, in the counts of the
  // route below.
  const eventView = (event: SpeedDatingEventRecord, user: ProfileRecord): JsonObject => ({
    id: event.id,
    scheduledDate: event.scheduledDate,
    joinable: event.joinable,
    speedDatingApplications: speedDating.applicationsOf(event.id, user.id).map(a => ({...a})),
  });

  router.get('speed-dating/get-available-speed-date-events', ctx => {
    const user = requireUser(ctx, state);
    const events = speedDating.availableEvents();
    return json(200, {
      events: events.map(e => eventView(e, user)),
      speedDateCounts: events.map(e => ({
        speedDatingEventId: e.id,
        countOfSpeedDatingApplicants: speedDating.applicantCount(e.id),
      })),
    });
  });

  // The checks run from event to application to credit, and nothing is changed until all have
  // passed. The handler never awaits, so no other request can run between the credit check and the
  // deduction, and a credit cannot be spent twice.
  router.post('speed-dating/register/:eventId', ctx => {
    const user = requireUser(ctx, state);
    const event = eventParam(ctx, speedDating);
    // `includes` compares by identity, so this works as long as `availableEvents` and `event` hand
    // out the same record object for an event.
    if (!speedDating.availableEvents().includes(event)) throw badRequest('The event is over', 'event_over');
    if (speedDating.applicationsOf(event.id, user.id).length > 0) {
      throw conflict('You have already applied to this event', 'already_applied');
    }
    // A profile without a numeric count is treated as having 0 credits and is refused on the next
    // line.
    const credits = typeof user.speedDateCreditCount === 'number' ? user.speedDateCreditCount : 0;
    if (credits < 1) throw badRequest('You have no speed-date credit', 'no_speed_date_credit');
    user.speedDateCreditCount = credits - 1;
    const application = speedDating.setApplicationStatus(event.id, user.id, 'applied');
    return json(200, {application: {...application}});
  });

  router.put('speed-dating/join-queue/:eventId', ctx => {
    const user = requireUser(ctx, state);
    const event = eventParam(ctx, speedDating);
    // With no application the destructured value is undefined, and the optional chaining below
    // turns that into "not admitted".
    const [application] = speedDating.applicationsOf(event.id, user.id);
    // 'joined' is accepted beside 'approved' because a successful join overwrites the status;
    // without it a user could not join the same event again. 'applied' is not enough.
    const admitted = application?.status === 'approved' || application?.status === 'joined';
    if (!event.joinable || !admitted) throw forbidden('You may not join this event', 'not_admitted');
    application.status = 'joined';
    speedDating.queueOf(event.id).add(user.id);
    return json(200, {status: 'joined'});
  });

  router.delete('speed-dating/leave-queue/:eventId', ctx => {
    const user = requireUser(ctx, state);
    const event = eventParam(ctx, speedDating);
    // The state object does the whole work of leaving. A leaver who asks for a date afterwards
    // gets the 403 of the next route, which goes by the queue and not by the application's status.
    speedDating.leave(event.id, user.id);
    return json(200, {success: true});
  });

  // Clients can ask repeatedly: the answer is a date, a wait (empty channel, `ended` false) or the
  // end (empty channel, `ended` true). Although it is a GET, it may create a pairing for the
  // caller and a second user.
  router.get('speed-dating/get-next-speed-date/:eventId', ctx => {
    const user = requireUser(ctx, state);
    const event = eventParam(ctx, speedDating);
    if (!speedDating.queueOf(event.id).has(user.id)) throw forbidden('Join the event first', 'not_in_queue');
    const completedDates = speedDating.completedWith(event.id, user.id).length;
    const pairing = speedDating.pairingOf(event.id, user.id);
    // The limit is looked at only when no date is in progress, so an existing pairing is still
    // answered with its channel and token.
    if (!pairing && speedDating.hasEnded(event, user.id)) {
      return json(200, {
        channel: '',
        agoraRTCToken: null,
        partnerProfile: null,
        ended: true,
        completedDates,
        message: 'You have reached the limit of dates for this event',
      });
    }
    // An existing pairing goes first. This is how the second partner gets the channel created by
    // the first one's call, and how a repeated ask gets the same date and not a new one.
    const paired = pairing ?? speedDating.pair(event, user.id);
    if (!paired) {
      return json(200, {
        channel: '',
        agoraRTCToken: null,
        partnerProfile: null,
        ended: false,
        completedDates,
        message: 'Waiting for a partner',
      });
    }
    // The token is made anew on each ask, for the caller's own id and with a lifetime counted from
    // now, so the two partners hold different tokens for one channel.
    return json(200, {
      channel: paired.channel,
      agoraRTCToken: calls.rtcToken(paired.channel, user.id, Date.now() + SPEED_DATE_TOKEN_LIFETIME_MS),
      partnerProfile: partnerView(state.profile(paired.partnerId), user),
      ended: false,
      completedDates,
      message: null,
    });
  });

  /** The caller's date in progress with exactly this partner. */
  const assignedPairing = (ctx: RequestContext) => {
    const user = requireUser(ctx, state);
    const event = eventParam(ctx, speedDating);
    const partnerId = parseId(ctx.params.partnerId);
    const pairing = speedDating.pairingOf(event.id, user.id);
    // A malformed id, no date in progress and a wrong partner id all give the same 403. Past this
    // point `pairing` and `partnerId` are both defined.
    if (partnerId === undefined || !pairing || pairing.partnerId !== partnerId) {
      throw forbidden('That is not your partner in this event', 'not_your_partner');
    }
    return {user, event, pairing, partnerId};
  };

  router.put('speed-dating/mark-speed-date-started/:eventId/:partnerId', ctx => {
    const {pairing} = assignedPairing(ctx);
    // The flag is shared by the pairing and not counted, so repeating the mark leaves it as it
    // was.
    pairing.started = true;
    return json(200, {success: true});
  });

  router.put('speed-dating/mark-speed-date-completed/:eventId/:partnerId', ctx => {
    const user = requireUser(ctx, state);
    const event = eventParam(ctx, speedDating);
    const partner = parseId(ctx.params.partnerId);
    // The first completed mark ends the pairing for both users, so the other partner's mark
    // arrives without one and is taken here, once. The order of the conditions matters:
    // `takeLateMark` uses the mark up, and must not run while the caller still has a pairing.
    if (
      partner !== undefined &&
      !speedDating.pairingOf(event.id, user.id) &&
      speedDating.takeLateMark(event.id, user.id, partner)
    ) {
      return json(200, {success: true});
    }
    // Reached with a date in progress, or with a late mark that was not accepted; the latter has
    // no pairing and ends in the 403.
    const {partnerId} = assignedPairing(ctx);
    speedDating.complete(event.id, user.id, partnerId);
    return json(200, {success: true});
  });

  router.get('speed-dating/get-speed-dating-history', ctx => {
    const user = requireUser(ctx, state);
    // The history holds one entry per side, hence the filter on `profileId`. People whose profile
    // is no longer shown are dropped here, before the mapping looks their profile up.
    const entries = speedDating.history
      .filter(h => h.profileId === user.id && state.shownProfile(h.otherProfileId) !== undefined)
      .map(h => {
        // Needed before the view is built, because whether the two are matched is passed to
        // `viewFor`. A null match counts as not matched.
        const match = historyMatch(state, user.id, h.otherProfileId);
        return {
          id: h.id,
          createdAt: h.createdAt,
          otherProfile: viewFor(state.profile(h.otherProfileId), user, {matched: match?.matched === true}),
          match,
        };
      });
    return json(200, entries as Json);
  });
}
