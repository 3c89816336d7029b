// REST routes of the deck and the swipe: candidates with the swipe limit's headers, the server's non-profile cards
// and the answers to them, and the like or pass of a profile, which makes a match when the other side liked too.
import {requireUser} from '../auth/session';
import {badRequest, forbidden, HttpError, notFound} from '../http/errors';
import {isObject, optionalBoolean, parseId, type Json, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';
import {candidatesFor, likeOf, matchBetween, POTENTIAL_PAGE_SIZE} from '../state/discovery';
import {mayConnect} from '../state/pairs';
import {publicView} from '../state/profiles';
import {passesFilter} from '../state/searchFilter';
import {matchNotificationOf} from '../firebase/writers';
import type {MatchRecord, ProfileRecord} from '../state/types';
import type {Services} from './services';

/** The signed-in user, who must be the profile the path's `:me` names (403 otherwise). */
function me(ctx: RequestContext, state: Services['state']): ProfileRecord {
  const user = requireUser(ctx, state);
  if (parseId(ctx.params.me) !== user.id) throw forbidden('You may act only as yourself');
  return user;
}

function excludedIds(ctx: RequestContext): Set<number> {
  const text = ctx.query.get('excludeProfileIds');
  if (text === null || text === '') return new Set();
  const ids = text.split(',').map(parseId);
  if (ids.some(id => id === undefined)) throw badRequest('"excludeProfileIds" must be profile ids joined by ","');
  return new Set(ids as number[]);
}

function newMatchId(state: Services['state']): number {
  return Math.max(100, ...state.matches.keys()) + 1;
}

/** A former match renewed by one of its members: live again, liked by that member; no swipe is counted. */
function rematch(state: Services['state'], user: ProfileRecord, them: ProfileRecord, body: JsonObject) {
  const match = state.matches.get(parseId(body.matchID) ?? -1);
  if (!match || match !== matchBetween(state, user.id, them.id)) throw notFound('Match not found', 'match_not_found');
  if (body.liked !== true) throw badRequest('A rematch must be "liked": true');
  const now = new Date().toISOString();
  const side = match.user_profile_id === user.id ? 'liked' : 'secondPersonLiked';
  Object.assign(match, {[side]: true, rematched: now, unmatched: null, unmatchedBy: null, updatedAt: now});
  return json(200, {liked: true, matched: match.matched, match: match as Json});
}

export function discoveryRoutes(router: Router, {state, realtime, discovery, push}: Services): void {
  router.get('profiles/potential/:me', ctx => {
    const user = me(ctx, state);
    const page = candidatesFor(state, user, excludedIds(ctx))
      .filter(candidate => passesFilter(user.filter, candidate))
      .slice(0, POTENTIAL_PAGE_SIZE);
    return json(
      200,
      page.map(profile => publicView(profile)),
      discovery.rateLimitHeaders(user.id),
    );
  });

  router.get('profiles/cards/:me', ctx => {
    me(ctx, state);
    return json(200, discovery.cards as Json);
  });

  router.put('profiles/cards/:me/:cardId', async ctx => {
    const user = me(ctx, state);
    const cardId = parseId(ctx.params.cardId);
    if (cardId === undefined || !discovery.cards.some(card => card.id === cardId)) throw notFound('No such card');
    const body = await ctx.json();
    const liked = isObject(body) ? optionalBoolean(body, 'liked') : undefined;
    discovery.cardAnswers.set(`${user.id}/${cardId}`, liked === true);
    return json(200, {success: true});
  });

  // A like or pass. Refused with 430 while the swipe limit says so; a like of someone who liked the user makes
  // the match and announces it under "match_notifications/<me>".
  router.put('matches/:me/:them', async ctx => {
    const user = me(ctx, state);
    const themId = parseId(ctx.params.them);
    const them = themId === undefined ? undefined : state.profiles.get(themId);
    // A blocked pair (either way) has no answer, no match and no rematch: the profile is not found for them.
    if (!them || !mayConnect(state, user.id, them.id)) throw notFound('Profile not found', 'profile_not_found');
    const headers = () => discovery.rateLimitHeaders(user.id);
    const body: JsonObject = (await ctx.json().then(value => (isObject(value) ? value : {}))) ?? {};
    if (body.rematch === true) return rematch(state, user, them, body);
    if (discovery.rule.exhausted || discovery.rule.refuse) {
      throw new HttpError(430, 'swipe_limit', 'You have reached your swipe limit', headers());
    }
    const liked = optionalBoolean(body, 'liked') === true;
    const answeredFromTelegram = optionalBoolean(body, 'answeredFromTelegram') === true;
    const telegramId = parseId(body.telegramId) ?? null;

    discovery.swipeCounts.set(user.id, (discovery.swipeCounts.get(user.id) ?? 0) + 1);
    const now = new Date().toISOString();
    const earlier = likeOf(state, user.id, them.id);
    if (earlier) Object.assign(earlier, {liked, createdAt: now});
    else state.likes.push({from: user.id, to: them.id, liked, createdAt: now});

    let match: MatchRecord | undefined = matchBetween(state, user.id, them.id);
    if (!match && liked && likeOf(state, them.id, user.id)?.liked === true) {
      const id = newMatchId(state);
      match = {
        id,
        user_profile_id: them.id,
        profile_id: user.id,
        liked: true,
        secondPersonLiked: true,
        matched: true,
        isConnect: user.mode === 'connect',
        createdAt: now,
        updatedAt: now,
        lastMessage: null,
        lastMessageBy: null,
        unmatched: null,
        unmatchedBy: null,
        telegramId,
        answeredFromTelegram,
        sendBirdChannelUrl: `local_group_channel_${id}`,
      };
      state.matches.set(id, match);
      await realtime.setConversationMembers(id, [them.id, user.id]);
      const notification = matchNotificationOf(state, match, user.id);
      // A match made by answering a telegram is announced to its sender as well.
      const senderNotification = answeredFromTelegram ? matchNotificationOf(state, match, them.id) : undefined;
      // Announced once the answer has gone out, as the real server's notification job does: the client has
      // stored its placeholder by then.
      setTimeout(() => {
        realtime.addMatchNotification(user.id, notification).catch(() => undefined);
        if (senderNotification) realtime.addMatchNotification(them.id, senderNotification).catch(() => undefined);
      }, 0);
      // The other person hears of the match by a push.
      push.send(them.id, {
        data: {
          id: String(id),
          group: String(id),
          channel: 'match_channel',
          type: 'match',
          matchId: String(id),
          route: `matches/${id}`,
          title: 'Nuvaro',
          body: typeof user.first_name === 'string' ? `You matched with ${user.first_name}` : 'You have a new match',
          dataOnly: 'true',
        },
      });
    }
    return json(200, {liked, matched: match?.matched === true, match: (match ?? null) as Json}, headers());
  });
}
