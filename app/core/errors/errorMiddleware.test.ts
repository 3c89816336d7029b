/*
 * Dispatches failure records through a real redux store whose only middleware is `errorMiddleware`
 * and checks three outlets: crash reports, alerts and console lines. The default reducer collects
 * action types, which shows whether a record also went on to the reducers. Before each test the
 * console is silenced, alerts are recorded, the app's own crash reporting is set up and then
 * reports are recorded, in that order. Afterwards all of it is undone, because
 * `setupCrashReporting` does nothing while an earlier set-up is still in place.
 */
import {applyMiddleware, legacy_createStore as createStore, type UnknownAction} from 'redux';

import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../platform/alert/testing';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';

import {reportError} from './actions';
import {setupCrashReporting} from './crashReporting';
import {$$error} from './errorPart';
import {errorMiddleware} from './errorMiddleware';

let recorder: CrashReportRecorder;
let alerts: AlertRecorder;
let consoleError: jest.SpyInstance;
let teardown: () => void;

/**
 * The reducer can be swapped for one that throws. Redux sends its own initial action through the
 * reducer too, so `seen` starts with that type and the tests use `toContain` rather than compare
 * the whole list.
 */
function makeStore(
  reducer = (state: {seen: string[]} = {seen: []}, action: UnknownAction) => ({seen: [...state.seen, action.type]}),
) {
  return createStore(reducer, applyMiddleware(errorMiddleware));
}

beforeEach(() => {
  // Silenced before the set-up replaces `console.error`, so this spy counts the lines that get
  // through to the underlying console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  alerts = recordAlerts();
  // The app's own set-up, console replacement included, so a second report through the console shows.
  teardown = setupCrashReporting({os: 'android', version: '4.31.1', buildNumber: '310'});
  recorder = recordCrashReports();
});

afterEach(() => {
  // Also clears the module's record of the set-up. Without it the next `setupCrashReporting` call
  // would skip `init` and the console replacement.
  teardown();
  stopRecordingAlerts();
  resetCrashReporter();
  jest.restoreAllMocks();
});

describe('errorMiddleware', () => {
  it('reports a failure once, writes one console line, and passes the record to the reducers', () => {
    const store = makeStore();
    store.dispatch(reportError(new Error('Could not load matches')));

    expect(recorder.events).toHaveLength(1);
    expect(recorder.events[0]).toMatchObject({
      exception: {value: 'Could not load matches'},
      extra: {logger: 'reportError', action: {type: 'ERROR'}},
      release: 'com.tarvik.lumeto.android@4.31.1+310',
    });
    // The middleware's report writes its own console line through `logErrorUnreported`. If that
    // line went through the reporting console instead, a second event would show up above.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
    expect(store.getState().seen).toContain('ERROR');
  });

  // The mark sits on the error object and not on its text, so the second record, though of another
  // type, carries a value that `isReported` already knows.
  it('reports the same error value only once', () => {
    const store = makeStore();
    const error = new Error('flaky');
    store.dispatch(reportError(error));
    store.dispatch({type: 'X_FAILURE', [$$error]: {error}});
    expect(recorder.events).toHaveLength(1);
  });

  // Each row gives the error part, the number of reports and the alerts shown. `alert` is compared
  // with `=== true`, so 1 and "true" are reported without an alert. `skipReporting` stops the
  // alert as well, because both sit under the same condition.
  it.each([
    ['alert true with a message', {alert: true, message: 'Try again'}, 1, [['Oops!', 'Try again', [{text: 'OK'}]]]],
    [
      'alert true with an empty message',
      {alert: true, message: ''},
      1,
      [['Oops!', 'An unknown error occured.', [{text: 'OK'}]]],
    ],
    ['alert 1', {alert: 1, message: 'x'}, 1, []],
    ['alert "true"', {alert: 'true', message: 'x'}, 1, []],
    ['skipReporting with alert true', {alert: true, message: 'x', skipReporting: true}, 0, []],
  ])('%s', (_label, part, reports, shown) => {
    const store = makeStore();
    store.dispatch({type: 'X_FAILURE', [$$error]: {error: new Error('failed'), ...part}});
    expect(recorder.events).toHaveLength(reports);
    expect(alerts.shown.map(({title, message, buttons}) => [title, message, buttons])).toEqual(shown);
    expect(store.getState().seen).toContain('X_FAILURE');
  });

  // Without an error value `reportErrorToServer` returns before it sends anything, but the alert
  // does not depend on that. The empty part has neither error nor message, so it is passed
  // straight on.
  it('alerts without reporting when there is a message but no error, and ignores an empty part', () => {
    const store = makeStore();
    store.dispatch({type: 'X_FAILURE', [$$error]: {message: 'Shown only', alert: true}});
    store.dispatch({type: 'Y_FAILURE', [$$error]: {}});
    expect(recorder.events).toHaveLength(0);
    expect(alerts.shown).toHaveLength(1);
    expect(store.getState().seen).toEqual(expect.arrayContaining(['X_FAILURE', 'Y_FAILURE']));
  });

  it('drops failures carrying a known message', () => {
    makeStore().dispatch(reportError(new Error('Network request failed')));
    expect(recorder.events).toHaveLength(0);
  });

  it('attaches the record without its tokens', () => {
    const store = makeStore();
    store.dispatch({
      type: 'LOGIN_FAILURE',
      token: 'api-token-value',
      credential: {user: {uid: 'u1', stsTokenManager: {accessToken: 'access-value'}}},
      [$$error]: {error: {message: 'sign-in failed', firebaseToken: 'fb-value'}},
    });
    // The whole dump is searched, not just the attached action: a plain record given as the error
    // has its fields copied onto the reported Error, so `firebaseToken` could get out by that way
    // too.
    expect(recorder.events).toHaveLength(1);
    expect(recorder.dump()).not.toMatch(/api-token-value|access-value|fb-value/);
    expect(recorder.events[0]?.extra.action).toMatchObject({type: 'LOGIN_FAILURE', token: '[redacted]'});
  });

  // The reducers run inside the middleware's `next(action)`, so its catch block sees their
  // failures. The record has no error part, and the logger name shows that the report came from
  // that block.
  it('reports a failing reducer and throws to the dispatcher', () => {
    const store = makeStore((state = {seen: []}, action) => {
      if (action.type === 'BREAK') throw new Error('reducer broke');
      return state;
    });
    expect(() => store.dispatch({type: 'BREAK'})).toThrow('reducer broke');
    expect(recorder.events).toEqual([
      expect.objectContaining({
        exception: expect.objectContaining({value: 'reducer broke'}),
        extra: expect.objectContaining({logger: 'errorMiddleware'}),
      }),
    ]);
  });
});
