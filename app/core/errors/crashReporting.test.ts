/*
 * Checks the crash reporting set-up: the reporter's settings, the transaction filter, the console
 * replacement, the wrapping of screens and the tracing of navigation. Reports are caught by a
 * recorder, so tests look at the events that come out rather than at calls to the reporter.
 * Reporter and console are shared by all tests here, and the hooks put both back after each one.
 */
import React from 'react';

import {crashReporter} from '../../platform/crashReporter';
import {recordCrashReports, resetCrashReporter} from '../../platform/crashReporter/testing';
import type {TransactionEvent} from '../../platform/crashReporter';

import {
  crashReporterSettings,
  errorsToIgnore,
  setupCrashReporting,
  startNavigationTracing,
  transactionFilter,
  wrapRootsWithSentry,
} from './crashReporting';
import {reportingConsoleError} from './consoleReporting';

// Runs after the inner `afterEach`, so teardown has already taken the replacement out when the
// spies are restored.
afterEach(() => {
  resetCrashReporter();
  jest.restoreAllMocks();
});

describe('crash reporter settings', () => {
  it('fix the release name, sampling, ignore list and the development sink', () => {
    const settings = crashReporterSettings({os: 'ios', version: '4.31.1', buildNumber: '1207'});
    // The environment and the addresses match the defaults of APP_ENV and SERVER_URL, so a run
    // with other build settings gives other values.
    expect(settings).toMatchObject({
      release: 'com.tarvik.lumeto.ios@4.31.1+1207',
      dist: '1207',
      environment: 'Dev',
      tracesSampleRate: 0.03,
      enableNativeCrashHandling: true,
      attachScreenshot: true,
      sinkUrl: 'http://127.0.0.1:8080/dev/crash-reports',
    });
    expect(settings.ignoreErrors).toHaveLength(15);
    expect(settings.tracePropagationTargets).toEqual(['localhost', 'http://127.0.0.1:8080', /^\//]);
  });

  // A complete event with neutral values; each case overrides just the field it is about.
  const transaction = (fields: Partial<TransactionEvent>): TransactionEvent => ({
    type: 'transaction',
    event_id: 'e',
    name: 'co.lumetome.HomeScreen',
    op: 'navigation',
    start_timestamp: 0,
    timestamp: 1,
    release: '',
    dist: '',
    environment: '',
    spans: [],
    ...fields,
  });

  it.each([
    ['a listed message as its exception, in other letter case', {exception: 'network REQUEST failed'}, false],
    ['a listed message with more text', {exception: 'Network request failed twice'}, true],
    ['a listed message in another field', {name: 'Network request failed'}, true],
    ['no exception', {}, true],
  ])('keep a transaction with %s: %p', (_label, fields, kept) => {
    // Only the whole message in `exception` drops an event, whatever its letter case. A kept event
    // must be the same object, not a copy.
    const event = transaction(fields);
    expect(transactionFilter(event)).toBe(kept ? event : null);
  });
});

describe('reportingConsoleError', () => {
  let recorder: ReturnType<typeof recordCrashReports>;
  let logged: jest.SpyInstance;
  let teardown: () => void;

  beforeEach(() => {
    // The spy has to be in place before the set-up, which keeps the current `console.error` as the
    // function to log through. Its answer 'logged' shows that the replacement passes the result
    // back.
    logged = jest.spyOn(console, 'error').mockImplementation(() => 'logged');
    teardown = setupCrashReporting({os: 'android', version: '1.0.0', buildNumber: '1'});
    recorder = recordCrashReports();
  });
  afterEach(() => teardown());

  // A second set-up must not store the replacement as the function it replaced, or teardown could
  // not bring the spy back. The later teardown in `afterEach` then finds nothing to undo.
  it('replaces console.error once', () => {
    expect(console.error).toBe(reportingConsoleError);
    setupCrashReporting();
    teardown();
    expect(console.error).toBe(logged);
  });

  // Each argument adds a blank and its text, so 'first' and 'second' give ' first second', while
  // undefined and null both read 'null'.
  it.each([
    ['two texts', ['first', 'second'], ' first second'],
    ['a missing value', [undefined, null, 3], ' null null 3'],
    ['no arguments', [], ''],
  ])('reports %s as one new error and logs them unchanged', (_label, args, message) => {
    expect(console.error(...args)).toBe('logged');
    expect(recorder.events.map(e => [e.level, e.exception?.value])).toEqual([['error', message]]);
    expect(logged).toHaveBeenCalledWith(...args);
  });

  // Only the first argument decides the report; 'while paging' reaches the log but not the event.
  it('reports an error object given first as itself', () => {
    const error = new RangeError('out of range');
    console.error(error, 'while paging');
    expect(recorder.events).toHaveLength(1);
    expect(recorder.events[0]?.exception).toMatchObject({type: 'RangeError', value: 'out of range'});
    expect(logged).toHaveBeenCalledWith(error, 'while paging');
  });

  // The text is still handed to the reporter as a new error with a leading blank, so the ignore
  // list has to match despite that blank.
  it('leaves known messages unreported but still logs them', () => {
    console.error('Error cannot dismiss modal as it does not exist');
    expect(recorder.events).toHaveLength(0);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(errorsToIgnore).toContain('Error cannot dismiss modal as it does not exist');
  });
});

describe('wrapRootsWithSentry', () => {
  const screen = (componentId: string) => Object.assign(() => null, {componentId});

  // An unprofiled screen comes back as the very same component, which is what the identity check
  // tells apart.
  it.each([
    ['co.lumetome.SplashScreenLoading', true],
    ['co.lumetome.HomeScreen', true],
    ['co.lumetome.LoginScreen', true],
    ['co.lumetome.SettingsScreen', false],
  ])('%s is profiled: %p', (id, profiled) => {
    const component = screen(id);
    const wrapped = wrapRootsWithSentry(component);
    expect(wrapped !== component).toBe(profiled);
    // The static `componentId` has to survive the wrapping.
    expect(wrapped.componentId).toBe(id);
    expect(React.isValidElement(React.createElement(wrapped))).toBe(true);
  });
});

describe('startNavigationTracing', () => {
  it('runs one transaction per screen change', () => {
    // With the configured rate of 0.03 about 97 of 100 transactions would go unrecorded, so the
    // test samples all of them.
    const recorder = recordCrashReports({sampleAllTraces: true});
    crashReporter.init(crashReporterSettings({os: 'android', version: '1.0.0', buildNumber: '1'}));
    let appear: ((e: {componentId: string; componentName: string}) => void) | undefined;
    const removed = jest.fn();
    const tracing = startNavigationTracing({
      registerComponentDidAppearListener(listener) {
        appear = listener;
        return {remove: removed};
      },
    });
    appear?.({componentId: 'a', componentName: 'co.lumetome.HomeScreen'});
    appear?.({componentId: 'b', componentName: 'co.lumetome.MatchesScreen'});
    tracing.remove();
    // Transactions take the component's name, not its id, and the last screen's is recorded too
    // although no other screen follows it.
    expect(recorder.transactions.map(t => t.name)).toEqual(['co.lumetome.HomeScreen', 'co.lumetome.MatchesScreen']);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
