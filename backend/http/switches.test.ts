/*
 * Sets switches on a test backend and checks over real HTTP how its answers change: canned
 * statuses, added headers, dropped, delayed, held and merged answers. Most tests add a switch
 * directly through the backend's control object and then fetch with the helper below; one goes
 * through the dev route instead. A switch must be added before the request it should affect, as it
 * is matched when the request comes in.
 */
import {bearer, setupBackend, TEST_USER} from '../../test/backend';
import type {RouteSwitch} from './switches';

const backend = setupBackend();

/**
 * A path with a leading slash is taken from the server root, any other from the API base, the same
 * split that switch patterns use. `init` is spread last, so headers given there replace the bearer
 * header altogether.
 */
const get = (path: string, init: RequestInit = {}) =>
  fetch(path.startsWith('/') ? `${backend().url}${path}` : `${backend().apiUrl}${path}`, {
    headers: bearer(TEST_USER.token),
    ...init,
  });

describe('canned answers and added headers', () => {
  // Each row gives the switch, the status, the headers and part of the body. A header value of
  // null means that the header must be absent, since `headers.get` returns null for it.
  it.each<[string, RouteSwitch, number, Record<string, string | null>, unknown]>([
    [
      '429 with Retry-After',
      {path: 'status', rateLimit: {retryAfter: 4000}},
      429,
      {'retry-after': '4000'},
      {code: 'rate_limited'},
    ],
    ['429 without Retry-After', {path: 'status', rateLimit: true}, 429, {'retry-after': null}, {code: 'rate_limited'}],
    [
      '503 for maintenance',
      {path: '**', maintenance: true},
      503,
      {},
      {message: expect.stringMatching(/maintenance/i), code: 'maintenance'},
    ],
    [
      'a forced logout on a real answer',
      {path: 'status', forceLogout: true},
      200,
      {'x-forcelogout': 'true'},
      {status: 'ok'},
    ],
    [
      'server-set constants as JSON text',
      {
        path: 'status',
        constants: {CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS: 24, MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '5.0.0'},
      },
      200,
      {
        'x-nuvaro-constant-call-rating-screen-display-period-hrs': '24',
        'x-nuvaro-constant-minimal-app-version-to-announce-update': '"5.0.0"',
      },
      {status: 'ok'},
    ],
    [
      'a constant that is not JSON',
      {path: 'status', headers: {'x-nuvaro-constant-broken': '{oops'}},
      200,
      {'x-nuvaro-constant-broken': '{oops'},
      {status: 'ok'},
    ],
    [
      'any status and body',
      {path: 'status', status: 401, body: {message: 'Session over', code: 'expired'}, forceLogout: true},
      401,
      {'x-forcelogout': 'true'},
      {code: 'expired'},
    ],
  ])('%s', async (_what, rule, status, headers, body) => {
    backend().control.switches.add(rule);
    const res = await get('status');
    expect(res.status).toBe(status);
    for (const [name, value] of Object.entries(headers)) expect(res.headers.get(name)).toBe(value);
    // Compares only the listed fields, so a row may name just the `code` of an error body.
    expect(await res.json()).toMatchObject(body as object);
  });
});

describe('matching', () => {
  it('applies to the given method and path only, for the given number of times', async () => {
    // Only the third request below uses up the single `times`: the first has another path and the
    // second another method, and requests that don't match cost nothing. The fourth finds the
    // switch retired.
    backend().control.switches.add({method: 'GET', path: 'profiles/*', rateLimit: true, times: 1});
    expect((await get('status')).status).toBe(200);
    expect((await get('profiles/1', {method: 'POST'})).status).toBe(405);
    expect((await get('profiles/2')).status).toBe(429);
    expect((await get('profiles/2')).status).toBe(200);
  });

  it('matches whole paths outside the API, such as the object store', async () => {
    // The leading slash makes the pattern match the whole path, and the final "**" takes
    // "photos/1/x/a.jpg". The empty text is still a body given by the switch, and it must come
    // back as it is.
    backend().control.switches.add({path: '/storage/**', status: 500, body: ''});
    const res = await get('/storage/photos/1/x/a.jpg', {method: 'PUT', body: 'bytes'});
    expect(res.status).toBe(500);
    expect(await res.text()).toBe('');
  });

  it('combines every switch that matches', async () => {
    // The two switches add up: the second gives the canned 429, and the header from the first is
    // laid on that answer too.
    backend().control.switches.add({path: '**', constants: {A: 1}});
    backend().control.switches.add({path: 'status', rateLimit: true});
    const res = await get('status');
    expect(res.status).toBe(429);
    expect(res.headers.get('x-nuvaro-constant-a')).toBe('1');
  });
});

describe('network faults', () => {
  it('drops the connection without an answer', async () => {
    backend().control.switches.add({path: 'status', drop: true});
    // With no status line to read, `fetch` rejects instead of giving a response.
    await expect(get('status')).rejects.toThrow();
  });

  it('holds a delayed answer back while others go through', async () => {
    backend().control.switches.add({path: 'status', delayMs: 300});
    const order: string[] = [];
    // Not awaited here, so the delayed request is under way before the other one starts; awaiting
    // it would fix the order and prove nothing.
    const slow = get('status').then(() => order.push('delayed'));
    await get('events/list?').then(() => order.push('other'));
    await slow;
    expect(order).toEqual(['other', 'delayed']);
  });
});

it('is set, listed and cleared over HTTP for a backend run as its own process', async () => {
  const dev = `${backend().url}/dev/switches`;
  const added = await fetch(dev, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({path: 'status', maintenance: true}),
  });
  expect(added.status).toBe(201);
  // The switch set over HTTP works on the same running server, so the very next request gets the
  // maintenance answer.
  expect((await get('status')).status).toBe(503);
  // A field that no switch knows is refused with 400 rather than ignored, so a misspelt name shows
  // up at once.
  const bad = await fetch(dev, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({path: 'status', bogus: 1}),
  });
  expect(bad.status).toBe(400);
  await fetch(dev, {method: 'DELETE'});
  // The DELETE without a body clears the earlier maintenance switch, and the route answers
  // normally again.
  expect((await get('status')).status).toBe(200);
});

describe('answers kept or added to', () => {
  it('merges fields into a JSON object answer', async () => {
    backend().control.switches.add({path: 'profiles/2', merge: {deleteOn: '2026-02-01T00:00:00.000Z'}});
    // `id` comes from the route's own answer and `deleteOn` from the switch, which shows that
    // merging keeps the other fields.
    expect(await (await get('profiles/2')).json()).toMatchObject({id: 2, deleteOn: '2026-02-01T00:00:00.000Z'});
  });

  it('holds an answer until it is released, and forgets one whose client gave up', async () => {
    const {switches} = backend().control;
    // Without a `status` in the switch the route itself runs, and only its answer is held back.
    switches.add({path: 'status', hold: true});
    const answered = get('status');
    const controller = new AbortController();
    const abandoned = get('status', {signal: controller.signal});
    // Waits until the server holds both answers; aborting sooner could cancel a request that had
    // not reached it. `setImmediate` gives the event loop a turn on each round, without which
    // neither request could progress.
    while (switches.heldCount() < 2) await new Promise(resolve => setImmediate(resolve));
    controller.abort();
    await expect(abandoned).rejects.toThrow();
    // Comes after the abort, so only the first client is still waiting for its answer, and it gets
    // the route's normal 200.
    switches.release();
    expect((await answered).status).toBe(200);
  });
});
