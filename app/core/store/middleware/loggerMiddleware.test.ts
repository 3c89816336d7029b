/** @appBackend */
import {setupBackend} from '../../../../test/backend';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {reportError} from '../../errors/actions';
import {setupCrashReporting} from '../../errors/crashReporting';
import {$$error, isReported} from '../../errors/errorPart';
import {clearHeldSecrets, REDACTED, setHeldSecrets} from '../../redact';
import type {AppStore} from '../types';
import {closeTestStores, openTestStore} from '../testing';
import {formatBreadcrumb} from './formatBreadcrumb';
import {STORE_ACTION_CATEGORY} from './loggerMiddleware';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

let reports: CrashReportRecorder;
let store: AppStore;

// The recorder is in place before the store opens, so breadcrumbs written while opening are in the
// trail too. Storage is emptied first, so that no state from an earlier test is restored.
beforeEach(async () => {
  await resetDeviceStorage();
  reports = recordCrashReports();
  ({store} = await openTestStore());
});

afterEach(async () => {
  await closeTestStores();
  resetCrashReporter();
});

function storeCrumbs() {
  return reports.breadcrumbs().filter(crumb => crumb.category === STORE_ACTION_CATEGORY);
}

/** The breadcrumb data of the last action of that type (the app worker answers some actions with more). */
function lastCrumbData(type?: string): Record<string, unknown> {
  // The action's copy sits under data.breadcrumb, with its type renamed to action. With no
  // matching crumb the result is an empty record, so a test fails on its expectation rather than
  // on undefined.
  const crumbs = storeCrumbs()
    .map(crumb => (crumb.data?.breadcrumb ?? {}) as Record<string, unknown>)
    .filter(data => type === undefined || data.action === type);
  return crumbs[crumbs.length - 1] ?? {};
}

describe('breadcrumb logger', () => {
  it('writes one breadcrumb per action, none for the persistence layer', async () => {
    // Opening the store can already have logged actions, so the test counts from here instead of
    // from zero.
    const before = storeCrumbs().length;
    store.dispatch({type: 'SOME_ACTION', value: 1});
    expect(storeCrumbs()).toHaveLength(before + 1);
    expect(storeCrumbs().some(crumb => JSON.stringify(crumb).includes('persist/'))).toBe(false);
    expect(storeCrumbs().at(-1)).toMatchObject({
      level: 'log',
      data: {breadcrumb: {action: 'SOME_ACTION', value: 1}, user: {}},
    });
  });

  it.each([
    ['a token field', {token: 'secret-1'}, {token: REDACTED}],
    ['a token that is not set', {token: null}, {token: null}],
    [
      'any field ending in Token, nested',
      {push: {voipToken: 'secret-2', os: 'android'}},
      {push: '{"voipToken":"[redacted]","os":"android"}'},
    ],
  ])('handles %s', (_name, fields, expected) => {
    // The action is a record at depth 0, so token stays a field of its own, while push, at depth
    // 1, is turned into JSON text. That is why the nested case expects a string. A null token
    // stays null, which keeps "not set" apart from "hidden".
    store.dispatch({type: 'WITH_FIELDS', ...fields});
    expect(lastCrumbData()).toEqual({action: 'WITH_FIELDS', ...expected});
    // Searches the whole trail, not just the last crumb; the made-up tokens share the prefix
    // "secret-" so that one pattern finds them.
    expect(JSON.stringify(reports.breadcrumbs())).not.toMatch(/secret-/);
  });

  it('sends a profile as redacted JSON text while the reducers get its tokens', () => {
    const profile = {id: 7, first_name: 'Amina', sendBirdAccessToken: 'chat-secret', agoraRTMToken: 'rtm-secret'};
    store.dispatch({type: 'LOGIN_SUCCESS', profile, token: 'api-secret', firebaseToken: 'fb-secret'});
    // Looked up by type because a login sets off further actions, whose crumbs may come after this
    // one.
    const data = lastCrumbData('LOGIN_SUCCESS');
    expect(JSON.parse(data.profile as string)).toEqual({
      ...profile,
      sendBirdAccessToken: REDACTED,
      agoraRTMToken: REDACTED,
    });
    expect(data.token).toBe(REDACTED);
    expect(JSON.stringify(reports.breadcrumbs())).not.toMatch(/-secret/);
    // The reducers must still receive the real tokens: redaction may touch the breadcrumb's copy
    // only, never the action that travels down the chain.
    expect(store.getState().profiles.byID['7']).toMatchObject({
      sendBirdAccessToken: 'chat-secret',
      agoraRTMToken: 'rtm-secret',
    });
    expect(store.getState().auth.token).toBe('api-secret');
  });

  it('keeps in the trail the action as dispatched, with what was held then redacted, however late it is read', () => {
    // The secret stands inside ordinary text in a field whose name gives nothing away, so it can
    // only be found by its value, not by a field name ending in Token.
    setHeldSecrets('session', ['held-call-key-1']);
    const action: Record<string, unknown> = {type: 'CALL_JOINED', note: 'key held-call-key-1', value: 1};
    store.dispatch(action as {type: string});
    // The action is altered and the held secrets are cleared before the trail is read. Value 1,
    // the note and its redaction can only survive if copy and redaction do not depend on what
    // happens after the dispatch.
    action.value = 2;
    action.added = true;
    delete action.note;
    clearHeldSecrets();
    expect(lastCrumbData('CALL_JOINED')).toEqual({action: 'CALL_JOINED', note: `key ${REDACTED}`, value: 1});
  });

  it('passes a failure record on with a plain error that has no HTTP response', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = Object.assign(new Error('Api call failed'), {
      response: {status: 500, body: 'server-detail'},
      code: 'E1',
    });
    // The record carries two messages: the error's own, which stays as message, and the text for
    // the user, which the breadcrumb shows as friendlyMessage. The code E1 must come through, the
    // response must not.
    const action = {type: 'MATCHES_FETCH_FAILURE', [$$error]: {error, message: 'Try again', alert: false}};
    store.dispatch(action);

    // The error link, further down the chain, reported what it was passed: the plain record.
    expect(reports.events).toHaveLength(1);
    expect(JSON.stringify(reports.events[0])).toMatch(/E1/);
    expect(JSON.stringify(reports.events[0])).not.toMatch(/server-detail/);
    const crumb = lastCrumbData();
    expect(crumb[$$error]).toBeUndefined();
    // In the breadcrumb the failure moves from the $$error key to a field named error, which is a
    // nested record and so arrives as JSON text.
    const plain = JSON.parse(crumb.error as string) as Record<string, unknown>;
    expect(plain).toMatchObject({message: 'Api call failed', code: 'E1', friendlyMessage: 'Try again', alert: false});
    expect(plain.response).toBeUndefined();
    // The sender's record is not changed.
    expect(action[$$error].error).toBe(error);
  });

  describe('with the reporting console', () => {
    let consoleError: jest.SpyInstance;
    let teardown: () => void;
    // Runs after the outer beforeEach, so the recorder and store exist already. The console is
    // silenced before crash reporting is set up, and afterEach undoes the two in reverse order.
    beforeEach(() => {
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      teardown = setupCrashReporting({os: 'android', version: '4.31.1', buildNumber: '310'});
    });
    afterEach(() => {
      teardown();
      consoleError.mockRestore();
    });

    // The logger passes a copy of the error on; the mark the error link puts on that copy must reach the
    // sender's value, which is what a worker logs or dispatches again.
    it.each([
      ['dispatched in a second failure record', (error: Error) => store.dispatch(reportError(error))],
      ['logged to the console by the worker', (error: Error) => console.error(error)],
    ])('reports an error value once when it is then %s', (_name, again) => {
      const error = new Error('Could not load matches');
      store.dispatch({type: 'MATCHES_FETCH_FAILURE', [$$error]: {error}});
      // Checks the sender's own error object, not the copy passed down the chain. Without the mark
      // on it, the second report below would count as a new failure and make two events.
      expect(isReported(error)).toBe(true);
      again(error);
      expect(reports.events).toHaveLength(1);
    });
  });

  it.each([
    ['ids', [1, 2, 3], '[1,2,3]'],
    ['texts', ['a', 'b'], '["a","b"]'],
    ['records', [{id: 1}, {id: 2}, {id: 3}], 'array[3]'],
    ['no entries', [], 'array[0]'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a nested record', {a: {b: 1}}, '{"a":{"b":1}}'],
    ['a long text', 'x'.repeat(5000), 'x'.repeat(5000)],
  ])('formats a field holding %s', (_name, value, expected) => {
    // Wrapping the value in a record puts it at depth 1, as a field of an action would be. Given
    // bare, {a: {b: 1}} would keep a as a field holding '{"b":1}' instead of becoming one text.
    // Arrays are judged by their first entry: a number or text gives the full list, anything else,
    // including no entry, only the length.
    expect(formatBreadcrumb({value})).toEqual({value: expected});
  });
});
