import {analytics} from '../platform/analytics';
import {recordAnalytics} from '../platform/analytics/testing';
import {crashReporter} from '../platform/crashReporter';
import {recordCrashReports, resetCrashReporter} from '../platform/crashReporter/testing';
import {resetDeviceStorage} from '../platform/storage/testing';
import {keychain} from '../platform/storage';
import {setupCrashReporting} from './errors/crashReporting';
import {removeStoredApiToken, writeStoredApiToken} from './graphql/token';
import {clearHeldSecrets, isSecretKey, REDACTED, redactSecrets, redactText} from './redact';
import {createSecretsVault} from './store/persistence/vault';

// Shaped like the local backend's own credentials.
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiI3In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const API_TOKEN = 'local-api-0f3c9a7d2b1e4f6a8c0d2e4f6a8b0c1d2e3f4a5b6c7d8e9f';
const SIGNED_URL =
  'http://127.0.0.1:4000/storage/p/7/a.jpg?AWSAccessKeyId=local&Expires=1798416000&Signature=q9%2Bx2lD0yTeLk3s%3D';
const SECRETS = /eyJhbGci|local-api-0f3c|q9%2Bx2lD0|1798416000/;

describe('redactSecrets', () => {
  it('redacts the listed fields and any *Token field at any depth without touching the input', () => {
    const action = {
      type: 'LOGIN_SUCCESS',
      token: 'api-secret',
      profile: {id: 1, sendBirdAccessToken: 'sb', nested: [{agoraRTMToken: 'rtm', voipToken: 'v', name: 'Ali'}]},
      credentials: {firebaseToken: 'fb', refreshToken: 'r'},
    };
    const copy = redactSecrets(action);
    expect(copy).toEqual({
      type: 'LOGIN_SUCCESS',
      token: REDACTED,
      profile: {
        id: 1,
        sendBirdAccessToken: REDACTED,
        nested: [{agoraRTMToken: REDACTED, voipToken: REDACTED, name: 'Ali'}],
      },
      credentials: {firebaseToken: REDACTED, refreshToken: REDACTED},
    });
    expect(action.token).toBe('api-secret');
    expect(JSON.stringify(copy)).not.toMatch(/api-secret|"sb"|rtm|"fb"/);
  });

  it.each([
    ['password', true],
    ['clientSecret', true],
    ['apiKey', true],
    ['authorizationCode', true],
    ['serverAuthCode', true],
    ['idToken', true],
    ['Authorization', true],
    ['credential', true],
    ['Signature', true],
    ['tokenCount', false],
    ['passwordUpdatedAt', false],
    ['code', false],
  ])('treats the field %p as secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('survives cycles and keeps absent tokens absent', () => {
    const a: Record<string, unknown> = {token: null, tokenCount: 3};
    a.self = a;
    expect(redactSecrets(a)).toEqual({token: null, tokenCount: 3, self: '[circular]'});
  });

  it('redacts fields carried on an error', () => {
    const error = Object.assign(new Error('failed'), {pushToken: 'p'});
    expect(redactSecrets({error})).toEqual({error: {name: 'Error', message: 'failed', pushToken: REDACTED}});
  });
});

describe('redactText', () => {
  it.each([
    ['a bearer value', `Authorization: Bearer ${API_TOKEN}`, `Authorization: Bearer ${REDACTED}`],
    ['a JWT inside a sentence', `custom token ${JWT} was refused`, `custom token ${REDACTED} was refused`],
    [
      'a signed URL in an error message',
      `PUT ${SIGNED_URL} answered 403`,
      `PUT http://127.0.0.1:4000/storage/p/7/a.jpg?AWSAccessKeyId=local&Expires=${REDACTED}&Signature=${REDACTED} answered 403`,
    ],
    ['a token parameter', 'GET /api/me?token=abc&page=2', `GET /api/me?token=${REDACTED}&page=2`],
    // Nothing credential-like: the text is answered as it is.
    ['an action type', 'MATCHES/LOAD_SUCCESS', 'MATCHES/LOAD_SUCCESS'],
    ['an ordinary query', '/api/profiles?page=2&mode=marriage', '/api/profiles?page=2&mode=marriage'],
    ['a dotted version', 'release 1.2.3 of eyJ', 'release 1.2.3 of eyJ'],
    ['prose naming a scheme', 'Basic plan: Bearer token missing', 'Basic plan: Bearer token missing'],
    ['a basic value', 'Authorization: Basic dXNlcjpwYXNzd29yZA==', `Authorization: Basic ${REDACTED}`],
  ])('redacts %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('reaches strings at any depth of a value', () => {
    const deep = {a: [{b: {c: [`Bearer ${API_TOKEN}`]}}], url: SIGNED_URL, note: JWT};
    expect(JSON.stringify(redactSecrets(deep))).not.toMatch(SECRETS);
  });
});

describe('credentials by value in reports', () => {
  afterEach(() => resetCrashReporter());

  it('keeps them out of breadcrumbs, crash reports (message and stack) and analytics', async () => {
    const reports = recordCrashReports();
    const events = recordAnalytics();
    crashReporter.addBreadcrumb({
      category: 'http',
      message: `GET ${SIGNED_URL}`,
      data: {headers: {Authorization: `Bearer ${API_TOKEN}`}, credential: API_TOKEN, answer: {note: JWT}},
    });
    const error = new Error(`sign-in with ${JWT} failed`);
    error.stack = `Error: upload to ${SIGNED_URL} failed\n    at upload (app.js:1:1)`;
    crashReporter.captureException(error, {extra: {request: {url: SIGNED_URL}}});
    crashReporter.captureMessage(`retrying with Bearer ${API_TOKEN}`);
    const mixpanel = analytics.mixpanel.createClient('bench-project');
    mixpanel.track('Upload failed', {url: SIGNED_URL, detail: [{reason: `token ${JWT}`}]});
    mixpanel.flush();
    await analytics.firebaseAnalytics.logEvent('upload_failed', {url: SIGNED_URL});

    expect(reports.events).toHaveLength(2);
    expect(events.records).toHaveLength(2);
    expect(reports.dump()).not.toMatch(SECRETS);
    expect(events.dump()).not.toMatch(SECRETS);
    expect(reports.events[0]?.exception?.stacktrace).toContain('at upload (app.js:1:1)');
  });
});

describe('the credentials the app holds, by value', () => {
  // Plain values no pattern would know: the keychain holding them is what makes them secret.
  const HELD_API_TOKEN = 'local-api-token-yusuf-0001';
  const HELD_CALL_TOKEN = 'local-rtm-token-1';
  let teardown: () => void;
  let logged: jest.SpyInstance;

  beforeEach(async () => {
    await resetDeviceStorage();
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    teardown = setupCrashReporting({os: 'android', version: '1.0.0', buildNumber: '1'});
    await writeStoredApiToken(HELD_API_TOKEN);
    await createSecretsVault(keychain).write([[['profiles', 'me', 'agoraRTMToken'], HELD_CALL_TOKEN]]);
  });

  afterEach(() => {
    teardown();
    clearHeldSecrets();
    resetCrashReporter();
    jest.restoreAllMocks();
  });

  it('are redacted in reports, breadcrumbs and what the console reporter writes, under any name', () => {
    const reports = recordCrashReports();
    crashReporter.addBreadcrumb({category: 'redux', data: {breadcrumb: `joined with ${HELD_CALL_TOKEN}`}});
    const quoted = JSON.stringify({profile: {id: 1}, session: HELD_API_TOKEN});
    crashReporter.captureException(new Error(`restore failed for ${HELD_API_TOKEN}: ${quoted}`), {
      extra: {channelKey: HELD_CALL_TOKEN},
    });
    console.error('signalling login refused', {key: HELD_CALL_TOKEN}, new Error(`as ${HELD_API_TOKEN}`));

    const written = JSON.stringify(logged.mock.calls, (_k, v: unknown) => (v instanceof Error ? v.message : v));
    for (const text of [reports.dump(), written]) {
      expect(text).not.toContain(HELD_API_TOKEN);
      expect(text).not.toContain(HELD_CALL_TOKEN);
      expect(text).toContain(REDACTED);
    }
    expect(reports.events).toHaveLength(2);
  });

  it('are forgotten once the keychain lets them go', async () => {
    await removeStoredApiToken();
    await createSecretsVault(keychain).clear();
    expect(redactText(`${HELD_API_TOKEN} ${HELD_CALL_TOKEN}`)).toBe(`${HELD_API_TOKEN} ${HELD_CALL_TOKEN}`);
  });
});
