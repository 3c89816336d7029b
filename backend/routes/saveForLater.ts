// The own profile's saved-for-later list: one route saves and unsaves alike.
import {requireUser} from '../auth/session';
import {swipeRecordWith} from '../graphql/swipes';
import {badRequest, notFound} from '../http/errors';
import {parseId, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import {publicView} from '../state/profiles';
import type {Services} from './services';

export function saveForLaterRoutes(router: Router, {state}: Services): void {
  // The caller's saved people in saved order: each public profile (with `banned`) and, when the two have a swipe
  // record, its fields beside it. Entries of profiles that no longer exist are left out.
  router.get('profiles/saved-for-later', ctx => {
    const user = requireUser(ctx, state);
    const list = Array.isArray(user.savedForLater) ? (user.savedForLater as JsonObject[]) : [];
    const entries: JsonObject[] = [];
    for (const entry of list) {
      const id = parseId(entry?.id);
      const profile = id === undefined ? undefined : state.shownProfile(id);
      if (id === undefined || !profile) continue;
      entries.push({
        ...swipeRecordWith(state, user, id),
        profile: {...publicView(profile), banned: profile.banned === true},
      });
    }
    return json(200, entries);
  });

  // Toggles the named profile in the caller's `savedForLater`: removed when listed, else put first.
  router.put('profiles/save-for-later/:id', ctx => {
    const user = requireUser(ctx, state);
    const id = parseId(ctx.params.id);
    if (id === undefined) throw badRequest('The profile id must be a number');
    if (!state.profiles.has(id)) throw notFound('No such profile');
    const list = Array.isArray(user.savedForLater) ? (user.savedForLater as JsonObject[]) : [];
    const listed = list.some(entry => entry?.id === id);
    user.savedForLater = listed
      ? list.filter(entry => entry?.id !== id)
      : [{id, createdAt: new Date().toISOString()}, ...list];
    return json(200, {success: true, saved: !listed});
  });
}
