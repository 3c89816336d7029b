// POST referral/invite: an invitation the app sent by SMS, kept per inviter for the tests. The inviter is the
// signed-in user, whatever the body says.
import {requireUser} from '../auth/session';
import {badRequest} from '../http/errors';
import {isObject, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import type {Services} from './services';

const MAX_FIELD = 200;

function text(body: JsonObject, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${field}" must be a non-empty string`);
  if (value.length > MAX_FIELD) throw badRequest(`"${field}" is longer than ${MAX_FIELD} characters`);
  return value;
}

export function referralRoutes(router: Router, {state}: Services): void {
  router.post('referral/invite', async ctx => {
    const user = requireUser(ctx, state);
    const body = await ctx.json();
    if (!isObject(body)) throw badRequest('The body must be a JSON object');
    const record = {
      fullPhoneNumber: text(body, 'fullPhoneNumber'),
      profileName: text(body, 'profileName'),
      at: new Date().toISOString(),
    };
    const list = state.referrals.get(user.id) ?? [];
    list.push(record);
    state.referrals.set(user.id, list);
    return json(200, {success: true});
  });
}
