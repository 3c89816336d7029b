// POST feedback: the app-review prompt's verdicts, kept for the tests as they arrived. The sender is the signed-in
// user, whatever the body says.
import {requireUser} from '../auth/session';
import {badRequest} from '../http/errors';
import {isObject, type JsonObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import type {Services} from './services';

const MAX_TEXT = 5000;
const MAX_FIELD = 200;

/**
 * Returns the string unchanged, so surrounding blanks and even an empty text pass. A missing field
 * reads as undefined and fails the type check. The limit is inclusive: with `max` 200, 200
 * characters pass and 201 are refused.
 */
function text(body: JsonObject, field: string, max: number): string {
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`"${field}" must be a string`);
  if (value.length > max) throw badRequest(`"${field}" is longer than ${max} characters`);
  return value;
}

/**
 * Tests the type and not the truth of the value: `false` is a valid answer, while a missing field
 * or the text "no" is refused.
 */
function flag(body: JsonObject, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw badRequest(`"${field}" must be a boolean`);
  return value;
}

export function feedbackRoutes(router: Router, {state}: Services): void {
  router.post('feedback', async ctx => {
    // Comes before the body is read, so a caller without a valid token is refused whatever they
    // sent.
    const user = requireUser(ctx, state);
    const body = await ctx.json();
    if (!isObject(body)) throw badRequest('The body must be a JSON object');
    const device = body.device;
    if (!isObject(device)) throw badRequest('"device" must be an object');
    // The record is built in full before `push` runs, so a field refused halfway leaves the list
    // untouched. Fields not named here are dropped.
    state.feedback.push({
      profileId: user.id,
      appVersion: text(body, 'appVersion', MAX_FIELD),
      cancelled: flag(body, 'cancelled'),
      device: {
        model: text(device, 'model', MAX_FIELD),
        osName: text(device, 'osName', MAX_FIELD),
        osVersion: text(device, 'osVersion', MAX_FIELD),
      },
      pkgVersion: text(body, 'pkgVersion', MAX_FIELD),
      text: text(body, 'text', MAX_TEXT),
      thumbsUp: flag(body, 'thumbsUp'),
      at: new Date().toISOString(),
    });
    return json(200, {success: true});
  });
}
