// Development-only routes under /dev/: the crash-report and analytics sinks, the reset, and the switches for a
// backend running as its own process (tests in-process use the control object instead).
import {badRequest} from '../http/errors';
import {isObject, parseId, requireObject, type Json} from '../http/json';
import {json} from '../http/request';
import {Router} from '../http/router';
import type {RouteSwitch, Switches} from '../http/switches';
import type {CaptchaMode, VerificationState} from '../auth/verification';
import {ownView} from '../state/profiles';
import type {ReviewService} from '../state/review';
import type {Sink} from '../sinks';

/** A posted record or a batch of records. */
function sinkBody(body: Json | undefined): Json {
  const ok = isObject(body) || (Array.isArray(body) && body.length > 0 && body.every(isObject));
  if (!ok) throw badRequest('Post a JSON object or a non-empty array of objects');
  return body as Json;
}

const SWITCH_FIELDS: Record<string, 'string' | 'number' | 'boolean' | 'object' | 'any'> = {
  method: 'string',
  path: 'string',
  times: 'number',
  delayMs: 'number',
  drop: 'boolean',
  rateLimit: 'any',
  maintenance: 'any',
  status: 'number',
  body: 'any',
  forceLogout: 'boolean',
  constants: 'object',
  headers: 'object',
};

function readSwitch(body: Json | undefined): RouteSwitch {
  const rule = requireObject(body);
  for (const [field, value] of Object.entries(rule)) {
    const expected = SWITCH_FIELDS[field];
    if (!expected) throw badRequest(`Unknown switch field "${field}"`);
    if (expected === 'object' ? !isObject(value) : expected !== 'any' && typeof value !== expected) {
      throw badRequest(`Switch field "${field}" must be ${expected === 'object' ? 'an object' : `a ${expected}`}`);
    }
  }
  if (typeof rule.path !== 'string') throw badRequest('A switch needs a "path"');
  if (typeof rule.times === 'number' && !(rule.times > 0)) throw badRequest('"times" must be more than 0');
  return rule as unknown as RouteSwitch;
}

export function devRoutes(parts: {
  review: ReviewService;
  crashReports: Sink;
  analytics: Sink;
  switches: Switches;
  verification: VerificationState;
  reset(): Promise<void>;
  /** Counts for load runs against a backend in its own process; `collect` first collects garbage, when it can. */
  stats(collect: boolean): Json;
}): Router {
  const router = new Router();
  for (const [path, sink] of [
    ['crash-reports', parts.crashReports],
    ['analytics', parts.analytics],
  ] as const) {
    router.post(path, async ctx => json(202, {received: sink.add(sinkBody(await ctx.json()))}));
    router.get(path, () => json(200, sink.list() as unknown as Json));
  }
  router.post('reset', async () => {
    await parts.reset();
    return json(200, {reset: true});
  });
  // `?gc=1` collects garbage before the memory is read (a backend started with node's --expose-gc).
  router.get('stats', ctx => json(200, parts.stats(ctx.query.get('gc') === '1')));
  router.get('switches', () => json(200, parts.switches.list() as unknown as Json));
  router.post('switches', async ctx => {
    parts.switches.add(readSwitch(await ctx.json()));
    return json(201, parts.switches.list() as unknown as Json);
  });
  router.delete('switches', () => {
    parts.switches.clear();
    return json(200, []);
  });
  // The code outbox: every one-time code sent, oldest first; `?to=` keeps one number ("+447700900101") or address.
  router.get('verification-codes', ctx => {
    const to = ctx.query.get('to') ?? undefined;
    return json(200, parts.verification.sent(to) as unknown as Json);
  });
  // The review's approval at once, for development pages: answers the approved profile as its owner sees it.
  router.post('profiles/:id/approve', ctx => {
    const id = parseId(ctx.params.id);
    if (id === undefined) throw badRequest('The path must name a profile id');
    return json(200, ownView(parts.review.approve(id)));
  });
  // What the captcha stand-in's widget answers from now on: {"mode": "token" | "error" | "silent"}.
  router.post('captcha', async ctx => {
    const mode = requireObject(await ctx.json()).mode;
    if (mode !== 'token' && mode !== 'error' && mode !== 'silent')
      throw badRequest('"mode" must be token, error or silent');
    parts.verification.captchaMode = mode as CaptchaMode;
    return json(200, {mode});
  });
  return router;
}
