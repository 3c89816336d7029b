/** @appBackend */
// The REST client against the local backend, with the real store: what reaches the server, what the caller
// gets back, and how the server's answers steer the app (constants, status screens, forced logout).
import {setupBackend, TEST_USER} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import type {Json} from '../../../backend/http/json';
import type {RecordedRequest} from '../../../backend/requestLog';
import type {PlatformOS} from '../../platform/device/os';
import {resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {playFacebookGraph, resetFacebookGraph} from '../../platform/signIn/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {closeTestStores, openTestStore} from '../store/testing';
import type {AppStore} from '../store/types';
import {updateServerSetConstants} from '../actions/appActions';
import {ApiError} from './ApiError';
import type * as clientModule from './client';
import {createRestClient} from './client';
import {
  MAINTENANCE_MODAL_SCREEN_ID,
  RATE_LIMIT_MODAL_SCREEN_ID,
  resetStatusModals,
  type StandInModalNavigation,
} from './testing';
import type {RestClient, RestOptions} from './types';

/**
 * A getter, not the backend itself. Tables passed to `it.each` are built while the tests are being
 * collected, so code that needs the backend's address calls this inside a hook, a test or a
 * closure.
 */
const backend = setupBackend();

let reports: CrashReportRecorder;
let store: AppStore;
let modals: StandInModalNavigation;
let api: RestClient;

// Storage is reset before the store opens, and the crash recorder is started before it too, since
// `dispatched(reports, …)` reads actions from that recorder. The new client is given no store
// through `setStore`; the tests still expect it to act on the store opened here, which must
// therefore exist before the first call.
beforeEach(async () => {
  await resetDeviceStorage();
  reports = recordCrashReports();
  ({store} = await openTestStore());
  modals = resetStatusModals();
  api = createRestClient({apiUrl: backend().apiUrl, instagramUrl: `${backend().url}/instagram/v1`});
});

// One test switches the platform to iOS; without this reset the choice would carry over into later
// tests.
afterEach(resetPlatformOS);
afterEach(async () => {
  await closeTestStores();
  resetCrashReporter();
});

const switches = () => backend().control.switches;

/** The last request whose path ends with `suffix` (the client sends "/api//<path>"). */
function lastRequest(suffix: string): RecordedRequest {
  // The recorded path holds no query string, so the suffix "/status" also finds a call to
  // "status?probe=1".
  const found = backend()
    .control.requests()
    .filter(r => r.path.endsWith(suffix));
  const last = found.at(-1);
  // Fails with the suffix in the message, instead of letting a later assertion trip over
  // undefined.
  if (!last) throw new Error(`No request to …${suffix}`);
  return last;
}

/**
 * Returns the crumbs in recorded order, so tests take the newest with `at(-1)`.
 */
function fetchCrumbs() {
  return reports.breadcrumbs().filter(c => c.category === 'FETCH');
}

/**
 * Turns a rejection into a value the test can inspect. The result is cast, not checked, because
 * the client may reject with an ApiError, a plain error body or a Response, depending on the case.
 */
async function failure(call: Promise<unknown>): Promise<Record<string, unknown> & {response?: Response}> {
  try {
    await call;
  } catch (error) {
    return error as Record<string, unknown> & {response?: Response};
  }
  // Stands outside the try block; inside it, the catch would swallow this error and return it as
  // if the call had failed.
  throw new Error('The call did not fail');
}

/**
 * Reads the state anew at each call, so the same expression can be compared before and after a
 * request.
 */
const constants = () => store.getState().app.serverSetConstants;

describe('request', () => {
  // Serves both as the data sent and as the body expected at the server.
  const device = {deviceId: 'device-1', deviceType: 'android'};
  // The HTTP client's own default, not the client's JSON Accept.
  const notJson = '*/*';

  // In each row `sent` lists what must be present, with header names in lower case as the backend
  // records them, and `absent` lists headers that must not be there at all.
  it.each<{name: string; path: string; options: RestOptions; sent: object; absent: string[]; body?: Json}>([
    {
      name: 'data with a Content-Type of the caller',
      path: 'device-info',
      options: {method: 'PUT' as const, data: device, headers: {'Content-Type': 'application/json; charset=utf-8'}},
      sent: {
        method: 'PUT',
        'content-type': 'application/json; charset=utf-8',
        accept: 'application/json,text/plain',
        'x-lumeto-is-app-v3': 'yes',
      },
      absent: ['authorization'],
      body: device,
    },
    {
      name: 'no data, an empty method',
      path: 'status',
      options: {method: '' as const},
      sent: {method: 'GET', 'x-lumeto-is-app-v3': 'yes', accept: notJson},
      absent: ['content-type', 'authorization'],
    },
    {
      name: 'a token over the caller’s Authorization, the app header over the caller’s',
      path: 'status',
      options: {token: TEST_USER.token, headers: {authorization: 'Basic abc', 'X-Lumeto-Is-App-v3': 'no'}},
      sent: {method: 'GET', authorization: `Bearer ${TEST_USER.token}`, 'x-lumeto-is-app-v3': 'yes'},
      absent: ['content-type'],
    },
    {
      name: 'falsy data',
      path: 'status',
      options: {data: 0},
      sent: {method: 'GET', accept: notJson},
      absent: ['content-type'],
    },
  ])('sends $name', async ({path, options, sent, absent, body}) => {
    await api.fetch(path, options);
    const request = lastRequest(`/${path}`);
    // Merging the method into the headers lets one `sent` object cover both. `toMatchObject`
    // ignores unlisted keys, which is why absent headers need the loop below.
    expect({method: request.method, ...request.headers}).toMatchObject(sent);
    for (const name of absent) expect(request.headers).not.toHaveProperty(name);
    // Rows without `body` expect undefined here, so the falsy data 0 must lead to no body, not to
    // the text "0".
    expect(request.body).toEqual(body);
  });

  it('joins the path to the base with one "/" and keeps its query', async () => {
    await api.fetch('status?probe=1');
    // The client puts "/" between base and path, and the base already ends with one, hence the
    // double slash at the server.
    expect(lastRequest('/status')).toMatchObject({path: '/api//status', query: 'probe=1'});
    expect(fetchCrumbs().at(-1)?.data).toEqual({method: 'GET', url: `${backend().apiUrl}/status?probe=1`, status: 200});
  });
});

describe('answer', () => {
  it.each([
    ['an empty body', '', {data: ''}],
    ['a text body', 'OK', {data: 'OK'}],
  ])('answers {data, response} for %s', async (_name, body, expected) => {
    // Neither the empty string nor OK parses as JSON, so both must come back as text wrapped
    // together with the response.
    switches().add({path: 'probe', status: 200, body});
    const answer = (await api.fetch('probe')) as {data: string; response: Response};
    expect(answer).toMatchObject(expected);
    expect(answer.response.status).toBe(200);
  });

  it.each([
    ['android', {text: 'ab', more: 'c'}],
    ['ios', {text: 'a\u2028b', more: '\u2029c'}],
  ])('on %s reads a JSON body with line separators as %j', async (os, expected) => {
    setPlatformOS(os as PlatformOS);
    // The escapes are resolved by TypeScript, so the body carries the raw separator characters
    // inside its JSON strings. Android is expected to lose them ("a", U+2028, "b" becomes "ab"),
    // while iOS keeps them.
    switches().add({path: 'probe', status: 200, body: '{"text":"a\u2028b","more":"\u2029c"}'});
    await expect(api.fetch('probe')).resolves.toEqual(expected);
  });

  it('answers the response itself, unread, with returnFullResponse', async () => {
    const response = await api.fetch('status', {}, {returnFullResponse: true});
    expect(response).toBeInstanceOf(Response);
    // A response body can be read only once. If the client had consumed it, the `json()` call
    // below would reject.
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toMatchObject({status: 'ok'});
  });
});

describe('errors', () => {
  it.each<{name: string; status: number; body: Json; expected: () => object}>([
    {
      name: 'a JSON body with message and code',
      status: 400,
      body: {message: 'Swipe limit exceeded', code: 'swipe_limit', limit: 3},
      expected: () => ({message: 'Swipe limit exceeded', code: 'swipe_limit', limit: 3}),
    },
    {name: 'a JSON body without message', status: 400, body: {code: 'x'}, expected: () => ({message: '{"code":"x"}'})},
    {name: 'a text body', status: 502, body: 'Bad gateway', expected: () => ({message: 'Bad gateway'})},
    {
      name: 'an empty body',
      status: 500,
      body: '',
      // A closure, because the backend's address is read when the test runs, not when the table is
      // built.
      expected: () => ({message: `Api call to '${backend().apiUrl}/probe' failed with 500`}),
    },
  ])('throws an ApiError for $name', async ({status, body, expected}) => {
    switches().add({path: 'probe', status, body});
    const error = await failure(api.fetch('probe'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected());
    // Whatever form the body had, the HTTP response stays reachable on the error, so callers can
    // still branch on its status.
    expect(error.response?.status).toBe(status);
  });

  it.each([
    {name: 'a JSON object', body: {message: 'No', code: 'no'}, kind: 'body'},
    {name: 'a text', body: 'Nope', kind: 'response'},
    {name: 'an empty body', body: '', kind: 'generic error'},
  ])('with disableErrorTextParsing throws for $name the $kind', async ({body, kind}) => {
    // With this option the rejected value takes three shapes: the parsed object, the Response
    // itself when the body is text, and an ordinary error when the body is empty.
    switches().add({path: 'probe', status: 409, body});
    const error = await failure(api.fetch('probe', {}, {disableErrorTextParsing: true}));
    if (kind === 'body') {
      expect(error).not.toBeInstanceOf(Error);
      expect(error).toMatchObject({message: 'No', code: 'no'});
      // The plain body object also carries the response, although it is not an Error.
      expect(error.response?.status).toBe(409);
    } else if (kind === 'response') {
      expect(error).toBeInstanceOf(Response);
    } else {
      expect(error.message).toBe(`Api call to '${backend().apiUrl}/probe' failed with 409`);
    }
  });

  it('passes a network failure on unchanged, with a breadcrumb and no screen or logout', async () => {
    // The rule asks for a logout as well, but a dropped connection delivers no headers, so there
    // must be nothing to act on.
    switches().add({path: 'status', drop: true, forceLogout: true});
    const error = await failure(api.fetch('status'));
    expect(error.name).toBe('TypeError');
    expect(error.response).toBeUndefined();
    // A null status tells a request that got no answer from one that got an HTTP error.
    expect(fetchCrumbs().at(-1)?.data).toMatchObject({method: 'GET', status: null, error: expect.any(String)});
    expect(modals.calls).toEqual([]);
    expect(dispatched(reports, 'LOGOUT')).toEqual([]);
  });

  it('throws the HTTP client’s error when the caller cancels, and changes no screen', async () => {
    // The rate-limit screen is open: a cancelled call must not close it.
    switches().add({path: 'status', times: 1, rateLimit: {retryAfter: 60}});
    await failure(api.fetch('status'));
    // The long delay keeps the call pending, so the abort below, not an answer, ends it.
    switches().add({path: 'status', delayMs: 60_000});
    const controller = new AbortController();
    // Wrapped in `failure` before the abort, so the rejection already has a handler when it
    // happens.
    const call = failure(api.fetch('status', {}, {abortSignal: controller.signal}));
    controller.abort();
    const error = await call;
    expect(error.name).toBe('AbortError');
    expect(error.response).toBeUndefined();
    expect(modals.openModals().map(m => m.componentId)).toEqual([RATE_LIMIT_MODAL_SCREEN_ID]);
  });
});

describe('server-set constants', () => {
  it('replaces the constants with those of each successful answer, skipping a value that is not JSON', async () => {
    // Keeps the expected error out of the test output and records its arguments for the check
    // below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    switches().add({
      path: 'status',
      times: 1,
      constants: {MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '4.32.0', CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS: 24},
      headers: {'X-Nuvaro-Constant-Coffee-Location': 'not json'},
    });
    await api.fetch('status');
    // Header values are parsed as JSON, so the version must travel as a quoted string; a bare
    // 4.32.0 would not parse. The constant with the broken value is missing from the result, while
    // the other two still count.
    expect(constants()).toEqual({
      MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '4.32.0',
      CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS: 24,
    });
    // The header was set in mixed case, yet the logged name is in lower case, because iterating
    // over `Headers` yields lower-case names.
    expect(logged).toHaveBeenCalledWith(
      'could not parse server set constant',
      'x-nuvaro-constant-coffee-location',
      'not json',
    );

    // An error answer leaves them; the next success without constant headers empties them.
    switches().add({path: 'probe', status: 404, constants: {COFFEE_DATE: true}});
    await failure(api.fetch('probe'));
    // Had the constants of the 404 replaced the old ones, this key would be gone.
    expect(constants()).toMatchObject({CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS: 24});
    await api.fetch('status');
    // The first rule was limited to one answer, so this success carries no constants, and an empty
    // set replaces the old one.
    expect(constants()).toEqual({});
    logged.mockRestore();
  });

  it("dispatches an answer's constants only when they differ from those the store holds from this client", async () => {
    const count = () => dispatched(reports, 'SERVER_SET_CONSTANTS_CHANGED').length;
    // Only differences from this baseline are checked, so dispatches made while the store was
    // opened do not matter.
    const before = count();
    switches().add({path: 'status', times: 4, constants: {COFFEE_DATE: true, LIMITS: {daily: 3}}});
    await api.fetch('status');
    await api.fetch('status');
    // Two equal answers lead to one dispatch. `LIMITS` is parsed into a new object for each
    // response, so the comparison has to go by content; comparing references would count two.
    expect(count()).toBe(before + 1);
    expect(constants()).toEqual({COFFEE_DATE: true, LIMITS: {daily: 3}});

    // Another record in the store (another client's answer, a restored state): the same constants are handed again.
    store.dispatch(updateServerSetConstants({}));
    await api.fetch('status');
    expect(constants()).toEqual({COFFEE_DATE: true, LIMITS: {daily: 3}});
    // A new baseline, because the direct dispatch above and the answer after it may both have
    // added to the count.
    const afterReplaced = count();

    switches().add({path: 'status', times: 1, constants: {COFFEE_DATE: true, LIMITS: {daily: 4}}});
    await api.fetch('status');
    // Only the nested `daily` value changed, from 3 to 4, and that must be enough for another
    // dispatch.
    expect(count()).toBe(afterReplaced + 1);
    expect(constants()).toEqual({COFFEE_DATE: true, LIMITS: {daily: 4}});
  });

  it('acts on nothing until a store is held', async () => {
    const before = dispatched(reports, 'SERVER_SET_CONSTANTS_CHANGED').length;
    switches().add({path: 'status', constants: {COFFEE_DATE: true}, forceLogout: true});
    // The store the client acts on is kept per module registry, so loading the client again in an
    // isolated one gives it no store, even though this file has one open.
    await jest.isolateModulesAsync(async () => {
      // A module registry of its own: no store has been created in it.
      const {createRestClient: fresh} = require('./client') as typeof clientModule;
      const client = fresh({apiUrl: backend().apiUrl, instagramUrl: backend().url});
      // Without a store the answer still reaches the caller; only the constants and the logout are
      // dropped.
      await expect(client.fetch('status')).resolves.toMatchObject({status: 'ok'});
    });
    expect(dispatched(reports, 'SERVER_SET_CONSTANTS_CHANGED')).toHaveLength(before);
    expect(dispatched(reports, 'LOGOUT')).toEqual([]);
  });
});

describe('status screens', () => {
  // Includes requests that opened nothing, so a repeated request can be told from one that was
  // never made.
  const shown = () => modals.calls.filter(c => c.kind === 'showModal');

  it.each([
    ['with Retry-After 120', {retryAfter: 120}, 120],
    ['without Retry-After', true as const, NaN],
  ])('429 %s opens the rate-limit screen, once while it is open', async (_name, rateLimit, retryAfter) => {
    // Has no `times`, so the rule answers both calls below.
    switches().add({path: 'status', rateLimit});
    const error = await failure(api.fetch('status'));
    await failure(api.fetch('status'));
    expect(error).toMatchObject({message: 'Too many requests, slow down', code: 'rate_limited'});
    expect(shown()).toEqual([
      {
        kind: 'showModal',
        opened: true,
        request: {componentId: RATE_LIMIT_MODAL_SCREEN_ID, topBarVisibe: false, props: {retryAfter}},
      },
      expect.objectContaining({opened: false}),
    ]);
  });

  it.each([
    {name: '"maintenance" in any case', body: 'Down for MainTenance', opens: true},
    {name: 'a JSON message about maintenance', body: {message: 'Nuvaro is down for maintenance'}, opens: true},
    {name: 'another text', body: 'Service unavailable', opens: false},
    {name: 'an empty body', body: '', opens: false},
  ])('503 with $name opens the maintenance screen: $opens', async ({body, opens}) => {
    switches().add({path: 'status', status: 503, body});
    const error = await failure(api.fetch('status'));
    // Checks the open modals, not the calls, so a 503 that does not mention maintenance must leave
    // the list empty.
    expect(modals.openModals().map(m => m.componentId)).toEqual(opens ? [MAINTENANCE_MODAL_SCREEN_ID] : []);
    if (body === '') expect(error.message).toBe(`Api call to '${backend().apiUrl}/status' failed with 503`);
  });

  it.each([
    ['rate-limit', {rateLimit: true as const}],
    ['maintenance', {maintenance: true as const}],
  ])('a later success closes the %s screen while it is current, not once another is on top', async (_name, rule) => {
    // The two uses are spent on the two failing calls. The success between them goes to another
    // path and so does not use one up, and the last call finds the rule exhausted and succeeds.
    switches().add({path: 'status', times: 2, ...rule});
    await failure(api.fetch('status'));
    await api.fetch('profiles/1', {token: TEST_USER.token});
    // Any successful REST answer closes the screen, not just one from the path that failed.
    expect(modals.openModals()).toEqual([]);

    await failure(api.fetch('status'));
    modals.screenAppeared('co.lumetome.ReportPopupScreen');
    await api.fetch('status');
    expect(modals.openModals()).toHaveLength(1);
  });
});

describe('forced logout', () => {
  it.each([
    ['a 200', 'answers', {}],
    ['a 401', 'throws', {status: 401, body: {message: 'Credentials expired. Please login again.'}}],
  ])('on %s dispatches LOGOUT with a full reset, then %s', async (_name, outcome, rule) => {
    switches().add({path: 'status', forceLogout: true, ...rule});
    // Kept as a promise, because the row decides whether it must resolve or reject; the logout is
    // expected either way.
    const call = api.fetch('status');
    if (outcome === 'answers') await expect(call).resolves.toMatchObject({status: 'ok'});
    else await expect(call).rejects.toMatchObject({message: 'Credentials expired. Please login again.'});
    // Compares the whole list, so a second LOGOUT for the same answer would fail too.
    expect(dispatched(reports, 'LOGOUT')).toEqual([{action: 'LOGOUT', shouldResetAllAppData: true}]);
  });

  it('ignores an empty X-ForceLogout header', async () => {
    // The header is present but its value is empty, so its presence alone must not log the user
    // out.
    switches().add({path: 'status', headers: {'X-ForceLogout': ''}});
    await api.fetch('status');
    expect(dispatched(reports, 'LOGOUT')).toEqual([]);
  });
});

describe('Instagram', () => {
  const media = 'users/self/media/recent/?access_token=ig-secret-token&count=20';

  it('sends the app header, and its answers never steer the app', async () => {
    // Puts a known constant in the store first; an Instagram answer treated like a REST one would
    // replace it with `{A: 1}`.
    switches().add({path: 'status', times: 1, constants: {COFFEE_DATE: true}});
    await api.fetch('status');
    switches().add({
      path: '/instagram/**',
      times: 1,
      status: 200,
      body: {data: []},
      forceLogout: true,
      constants: {A: 1},
    });
    switches().add({path: '/instagram/**', times: 1, rateLimit: {retryAfter: 5}});
    switches().add({path: '/instagram/**', times: 1, maintenance: true});

    await expect(api.instagram(media)).resolves.toEqual({data: []});
    // The outcomes of these calls are not examined; they only have to reject, so that the checks
    // below cover error answers as well.
    await failure(api.instagram(media));
    await failure(api.instagram(media));

    expect(lastRequest('/recent/')).toMatchObject({
      path: '/instagram/v1/users/self/media/recent/',
      headers: {'x-lumeto-is-app-v3': 'yes'},
    });
    expect(constants()).toEqual({COFFEE_DATE: true});
    // The list also records dismissals and requests that opened nothing, so an empty one means the
    // status rules never touched the navigation.
    expect(modals.calls).toEqual([]);
    expect(dispatched(reports, 'LOGOUT')).toEqual([]);
  });

  it('keeps the access token out of breadcrumbs and error messages', async () => {
    // The rule sets no body, so the error gets the generic message, the one that quotes the URL.
    switches().add({path: '/instagram/**', status: 500});
    const error = await failure(api.instagram(media));
    const redacted = `${backend().url}/instagram/v1/users/self/media/recent/?access_token=[redacted]&count=20`;
    expect(error.message).toBe(`Api call to '${redacted}' failed with 500`);
    expect(fetchCrumbs().at(-1)?.data).toMatchObject({url: redacted, status: 500});
    // Searches the whole recorded report, so a token leaking through something other than a FETCH
    // breadcrumb would be caught as well.
    expect(reports.dump()).not.toContain('ig-secret-token');
  });
});

describe('Graph', () => {
  // Registered inside this block, so it runs only after the Graph tests.
  afterEach(resetFacebookGraph);

  it('answers the Graph API’s result or fails with its error, without a REST call', async () => {
    const albums = {data: [{id: 'a1', name: 'Holidays'}]};
    // Only this path has a prepared answer, so the request for photos below fails. The returned
    // list collects the requests as they are made.
    const requests = playFacebookGraph({'/me/albums': albums});
    const config = {parameters: {fields: {string: 'id,name'}}};
    await expect(api.graph('/me/albums', config)).resolves.toEqual(albums);
    await expect(api.graph('/me/photos', {})).rejects.toThrow('No Facebook session');
    // The failed request is listed too, and each config arrives with the content the caller
    // passed.
    expect(requests).toEqual([
      {path: '/me/albums', config},
      {path: '/me/photos', config: {}},
    ]);
    // Calls through `fetch` and `instagram` leave a FETCH breadcrumb; none here shows that the
    // Graph call takes another route.
    expect(fetchCrumbs()).toEqual([]);
  });
});
