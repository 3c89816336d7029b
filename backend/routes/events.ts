// The attendee list of the service's own in-person events and the public community posts.
import postsSeed from '../seed/communityPosts.json';
import {requireUser} from '../auth/session';
import {isObject, parseId, type Json, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import {matchBetween} from '../state/discovery';
import {mayConnect} from '../state/pairs';
import {viewFor} from '../state/profiles';
import type {BackendState} from '../state/state';
import type {MatchRecord} from '../state/types';
import type {Services} from './services';

/** The swipe record between the viewer and an attendee, with `liked` and `hasLiked` from the viewer's side. */
function attendeeMatch(state: BackendState, match: MatchRecord, me: number): JsonObject {
  const other = match.user_profile_id === me ? match.profile_id : match.user_profile_id;
  const likedAsSwiper = match.user_profile_id === me ? match.liked : match.secondPersonLiked;
  const like = state.likes.find(l => l.from === me && l.to === other);
  const liked = likedAsSwiper === true || like?.liked === true;
  const field = (name: string): Json => (match[name] === undefined ? null : (match[name] as Json));
  return {
    id: match.id,
    liked,
    hasLiked: liked,
    matched: match.matched,
    unmatched: match.unmatched,
    unmatchedBy: match.unmatchedBy,
    rematched: field('rematched'),
    telegramId: match.telegramId,
    telegramSent: field('telegramSent'),
    userProfileID: match.user_profile_id,
    mainDate: field('mainDate'),
    secondPersonSwipedAt: field('secondPersonSwipedAt'),
    createdAt: match.createdAt,
  };
}

/** Turns the seed's "/..." paths into addresses of this server. */
function absolute(value: unknown, baseUrl: string): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${baseUrl}${value}` : value;
}

export function eventRoutes(router: Router, {state}: Services, baseUrl: string): void {
  // A caller who is not an attendee, or an unknown event, learns nothing about who came.
  router.post('events/nuvaro', async ctx => {
    const user = requireUser(ctx, state);
    const body: unknown = await ctx.json().catch(() => undefined);
    const eventId = isObject(body) ? parseId(body.eventId) : undefined;
    const event = eventId === undefined ? undefined : state.events.find(e => e.id === eventId);
    if (!event || !event.attendees.includes(user.id)) return json(200, []);
    const attendees = event.attendees
      .filter(id => state.shownProfile(id) !== undefined && mayConnect(state, user.id, id))
      .map(id => {
        const profile = state.profile(id);
        const match = matchBetween(state, user.id, id);
        const view = viewFor(profile, user, {matched: match?.matched === true});
        return match ? {...view, match: attendeeMatch(state, match, user.id)} : view;
      });
    return json(200, attendees as Json);
  });

  // The posts are public: no token is asked for.
  router.get('community-posts', () =>
    json(
      200,
      postsSeed.map(post => ({
        ...post,
        image: absolute(post.image, baseUrl),
        link: absolute(post.link, baseUrl),
      })) as Json,
    ),
  );
}
