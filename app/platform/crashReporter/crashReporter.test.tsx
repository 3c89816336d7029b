/*
 * Checks what the crash reporter sends and what it keeps back: redaction, filtering, the
 * breadcrumb trail, transaction sampling, mount spans and HTTP delivery. Some tests drive the
 * process-wide reporter through `recordCrashReports`, which swaps its transport for in-memory
 * arrays, so it is reset after each test. Others build a private client with an injected
 * transport, clock or random source, where the test needs to control those or the enabled setting.
 * The last group sends real requests over loopback and relies on `flush` to know when they have
 * ended.
 */
import {render} from '@testing-library/react-native';
import {createServer, type IncomingMessage} from 'node:http';
import type {AddressInfo} from 'node:net';
import React from 'react';
import {Text} from 'react-native';

import {clearHeldSecrets, setHeldSecrets} from '../../core/redact';
import {createCrashReporterClient} from './client';
import {createHttpTransport} from './httpTransport';
import {crashReporter, withProfiler} from './index';
import {recordCrashReports, resetCrashReporter} from './testing';
import type {CrashReporterOptions} from './types';

/**
 * Names no `sinkUrl`, so the HTTP transport returns before posting unless a test adds one. The
 * 0.03 sample rate, the ignored text and the trace targets are values that later expectations
 * depend on.
 */
const baseOptions: CrashReporterOptions = {
  dsn: '',
  enabled: true,
  debug: false,
  environment: 'Dev',
  release: 'com.example.app.android@1.0.0+7',
  dist: '7',
  enableNativeCrashHandling: true,
  tracesSampleRate: 0.03,
  tracePropagationTargets: ['localhost', /^\//],
  attachScreenshot: true,
  ignoreErrors: ['Network request failed'],
};

/** Plays a sign-in SDK's credential: a class instance with tokens on itself and deeper down. */
class FakeUserCredential {
  /**
   * Tokens sit beside harmless fields such as `uid`, so a test can tell field-by-field redaction
   * from dropping the whole object.
   */
  user = {uid: 'u1', email: 'a@b.test', stsTokenManager: {accessToken: 'sts-access', refreshToken: 'sts-refresh'}};
  _tokenResponse = {idToken: 'id-token-value', kind: 'identitytoolkit'};
  providerId = 'custom';
}

// `recordCrashReports` changes the one shared client; without this the next test would still send
// into the previous recorder's arrays.
afterEach(() => resetCrashReporter());

describe('crash reporter', () => {
  it('reports an error with its extras, tags, user, breadcrumbs and release', () => {
    const recorder = recordCrashReports();
    crashReporter.init(baseOptions);
    crashReporter.setUser({id: '42', username: 'Amina'});
    crashReporter.addBreadcrumb({category: 'REDUX', level: 'log', data: {breadcrumb: {action: 'INIT'}}});
    const id = crashReporter.captureException(new TypeError('boom'), {extra: {step: 3}, tags: {area: 'deck'}});

    // The id is 32 lowercase hex digits without dashes, and the caller gets the same one that the
    // event carries.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(recorder.events).toHaveLength(1);
    const [event] = recorder.events;
    // `toMatchObject` ignores extra fields such as timestamps, but the breadcrumb array must still
    // have exactly one entry.
    expect(event).toMatchObject({
      event_id: id,
      level: 'error',
      release: 'com.example.app.android@1.0.0+7',
      dist: '7',
      environment: 'Dev',
      exception: {type: 'TypeError', value: 'boom'},
      extra: {step: 3},
      tags: {area: 'deck'},
      user: {id: '42', username: 'Amina'},
      breadcrumbs: [{category: 'REDUX', level: 'log', data: {breadcrumb: {action: 'INIT'}}}],
    });
  });

  it('never carries a token: extras, credentials, breadcrumbs and the user are redacted', () => {
    const recorder = recordCrashReports();
    crashReporter.init(baseOptions);
    // One token is at the top level and one is nested, and neither value is registered with
    // `setHeldSecrets` here.
    const action = {type: 'LOGIN_SUCCESS', token: 'api-token-value', profile: {id: 1, sendBirdAccessToken: 'sb-value'}};
    crashReporter.addBreadcrumb({category: 'REDUX', data: {breadcrumb: action}});
    // The cast to `object` keeps `pushToken` out of the static type while it is still present at
    // run time.
    crashReporter.setUser({id: '1', ...({pushToken: 'push-value'} as object)});
    crashReporter.captureException(Object.assign(new Error('failed'), {agoraRTMToken: 'rtm-value'}), {
      extra: {action, credential: new FakeUserCredential(), password: 'hunter2'},
    });

    // The dump covers sent reports as well as the breadcrumbs and user still held, so a token
    // surviving in either place is found by a plain substring search.
    const dump = recorder.dump();
    for (const secret of [
      'api-token-value',
      'sb-value',
      'push-value',
      'rtm-value',
      'sts-access',
      'sts-refresh',
      'id-token-value',
      'hunter2',
    ]) {
      expect(dump).not.toContain(secret);
    }
    // The credential keeps its non-secret fields.
    expect(recorder.events[0]?.extra.credential).toMatchObject({providerId: 'custom', user: {uid: 'u1'}});
    // Redaction must work on a copy: the caller's own action object still needs its real token
    // afterwards.
    expect(action.token).toBe('api-token-value');
  });

  // Each capture is wrapped in a function so that it runs after `init`, not while the table is
  // built. The ignored text appears at the start, after other words and in a non-Error record, so
  // an equality check would not pass.
  it.each([
    ['an exception', () => crashReporter.captureException(new Error('Network request failed: timeout after 30s'))],
    ['a message', () => crashReporter.captureMessage('oh no, Network request failed')],
    ['a plain record', () => crashReporter.captureException({message: 'x Network request failed'})],
  ])('drops %s whose text contains an ignored message', (_label, capture) => {
    const recorder = recordCrashReports();
    crashReporter.init(baseOptions);
    expect(capture()).toBeUndefined();
    expect(recorder.events).toHaveLength(0);
  });

  it('sends nothing when disabled, and keeps the serialised form of a non-error value', () => {
    const sent: unknown[] = [];
    // A private client is needed because the recorder forces reporting on, which would defeat
    // `enabled: false`.
    const client = createCrashReporterClient({transport: {send: r => sent.push(r), flush: async () => {}}});
    client.captureException(new Error('before init'));
    client.init({...baseOptions, enabled: false});
    client.captureException(new Error('disabled'));
    expect(sent).toHaveLength(0);

    // Enabling the same client afterwards also shows that the two earlier reports were dropped,
    // not queued: exactly one report is expected below.
    client.init(baseOptions);
    // A plain record supplies its `message` as the exception value under the type "Error", and the
    // whole record is kept in the extras so its other fields survive.
    client.captureException({message: 'plain', friendlyMessage: 'Try again', alert: true});
    expect(sent).toEqual([
      expect.objectContaining({
        exception: {type: 'Error', value: 'plain'},
        extra: {__serialized__: {message: 'plain', friendlyMessage: 'Try again', alert: true}},
      }),
    ]);
  });

  it('keeps only the newest breadcrumbs, made now or later', () => {
    const client = createCrashReporterClient({transport: {send: () => {}, flush: async () => {}}});
    client.init({...baseOptions, maxBreadcrumbs: 3});
    const made: number[] = [];
    for (let i = 0; i < 5; i++) client.addBreadcrumb({category: 'FETCH', message: String(i)});
    expect(client.getBreadcrumbs().map(b => b.message)).toEqual(['2', '3', '4']);
    // Odd numbers are added at once, even ones (6, 8, 10) deferred. With a limit of 3 the trail
    // ends as 9, 10, 11, so only 10 is ever made. `let` gives each deferred function its own `i`.
    for (let i = 5; i < 12; i++) {
      if (i % 2) client.addBreadcrumb({category: 'FETCH', message: String(i)});
      else client.addBreadcrumbLater(() => (made.push(i), {category: 'FETCH', message: String(i)}));
    }
    expect(client.getBreadcrumbs().map(b => b.message)).toEqual(['9', '10', '11']);
    // Those pushed out before the trail was read were never made.
    expect(made).toEqual([10]);
  });

  it('makes a later breadcrumb only when the trail is read, in its place, at its time, made safe and hooked', () => {
    const sent: {breadcrumbs?: unknown}[] = [];
    // Milliseconds, while breadcrumb timestamps are in seconds: 1,000,000 becomes 1000.
    let clock = 1_000_000;
    const client = createCrashReporterClient({
      transport: {send: r => sent.push(r as {breadcrumbs?: unknown}), flush: async () => {}},
      now: () => clock,
    });
    client.init({
      ...baseOptions,
      maxBreadcrumbs: 3,
      beforeBreadcrumb: crumb => (crumb.message === 'drop' ? null : crumb),
    });
    const make = jest.fn(() => ({category: 'redux', data: {action: 'SIGN_IN', token: 'tok-secret'}}));
    // Four breadcrumbs are added under a limit of 3, so this oldest one leaves. The one the hook
    // rejects still takes a place until the trail is read, which is why only two remain in the
    // report.
    client.addBreadcrumbLater(() => ({category: 'redux', message: 'pushed out'}));
    client.addBreadcrumbLater(make);
    client.addBreadcrumb({category: 'nav', message: 'home'});
    client.addBreadcrumbLater(() => ({category: 'redux', message: 'drop'}));
    // Had the time been taken when the trail is read, the deferred entry would show 1005 instead
    // of 1000.
    clock += 5_000;
    // The hook in force when it was added decides.
    client.init({...baseOptions, maxBreadcrumbs: 3});
    expect(make).not.toHaveBeenCalled();

    client.captureMessage('something');
    expect(make).toHaveBeenCalledTimes(1);
    expect(sent[0]?.breadcrumbs).toEqual([
      {category: 'redux', data: {action: 'SIGN_IN', token: '[redacted]'}, timestamp: 1000},
      {category: 'nav', message: 'home', timestamp: 1000},
    ]);
    // Made once: a second read answers the same trail.
    expect(client.getBreadcrumbs()).toEqual(sent[0]?.breadcrumbs);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('leaves out a later breadcrumb that cannot be made', () => {
    const client = createCrashReporterClient({transport: {send: () => {}, flush: async () => {}}});
    client.init(baseOptions);
    // The error arises when the trail is read, so reading must survive it and still return the
    // other entries.
    client.addBreadcrumbLater(() => {
      throw new Error('broken');
    });
    client.addBreadcrumb({category: 'nav', message: 'home'});
    expect(client.getBreadcrumbs().map(b => b.message)).toEqual(['home']);
  });

  it('redacts in a later breadcrumb the credentials held when it was added, though let go or replaced since', () => {
    const client = createCrashReporterClient({transport: {send: () => {}, flush: async () => {}}});
    client.init(baseOptions);
    setHeldSecrets('session', ['held-value-one']);
    client.addBreadcrumbLater(() => ({category: 'redux', message: 'joined with held-value-one'}));
    setHeldSecrets('session', ['held-value-two']);
    client.addBreadcrumbLater(() => ({category: 'redux', data: {note: 'held-value-one, held-value-two'}}));
    // Nothing is held by the time the trail is read, so each result depends on what was held when
    // its entry was added: the first value, then only the second, then none.
    clearHeldSecrets();
    client.addBreadcrumbLater(() => ({category: 'redux', message: 'after held-value-two'}));
    expect(client.getBreadcrumbs().map(b => b.message ?? b.data?.note)).toEqual([
      'joined with [redacted]',
      'held-value-one, [redacted]',
      'after held-value-two',
    ]);
  });

  // The rate is 0.03: a draw of 0.01 falls below it and is sent, 0.5 does not.
  it.each([
    [0.01, 1],
    [0.5, 0],
  ])('samples transactions at the trace rate (draw %p sends %p)', (draw, expected) => {
    const sent: unknown[] = [];
    const client = createCrashReporterClient({
      transport: {send: r => sent.push(r), flush: async () => {}},
      random: () => draw,
    });
    client.init(baseOptions);
    const transaction = client.startTransaction({name: 'HomeScreen', op: 'navigation'});
    // Holds for both draws: an unsampled transaction still becomes the active one.
    expect(client.getActiveTransaction()).toBe(transaction);
    transaction.finish();
    // A second finish must not send again; the sampled row expects one report, not two.
    transaction.finish();
    expect(client.getActiveTransaction()).toBeUndefined();
    expect(sent).toHaveLength(expected);
  });

  it('matches trace targets by containment or pattern', () => {
    crashReporter.init(baseOptions);
    expect(crashReporter.shouldPropagateTrace('http://localhost:8080/api/status')).toBe(true);
    expect(crashReporter.shouldPropagateTrace('/graphql')).toBe(true);
    // This URL contains slashes but does not start with one, so the anchored pattern must not
    // match.
    expect(crashReporter.shouldPropagateTrace('https://elsewhere.test/x')).toBe(false);
  });
});

describe('withProfiler', () => {
  it('keeps the static fields and records the first render on the running transaction', async () => {
    // Pins the random draw to 0, so the transaction is sampled despite the 0.03 rate.
    const recorder = recordCrashReports({sampleAllTraces: true});
    crashReporter.init(baseOptions);
    const Screen = Object.assign(() => <Text>home</Text>, {componentId: 'co.example.Home', show: () => 'shown'});
    const Profiled = withProfiler(Screen, 'co.example.Home');
    expect(Profiled.componentId).toBe('co.example.Home');
    expect(Profiled.show()).toBe('shown');

    // Must start before the render: the profiler looks up the active transaction when the mount is
    // reported, and with none running the span is lost.
    const transaction = crashReporter.startTransaction({name: 'co.example.Home', op: 'navigation'});
    const screen = await render(<Profiled />);
    expect(screen.getByText('home')).toBeTruthy();
    transaction.finish();
    expect(recorder.transactions[0]?.spans).toEqual([
      expect.objectContaining({op: 'ui.react.mount', description: 'co.example.Home'}),
    ]);
  });
});

describe('http transport', () => {
  it('posts each report as JSON to the sink', async () => {
    const bodies: unknown[] = [];
    const server = createServer((req: IncomingMessage, res) => {
      let text = '';
      req.on('data', chunk => (text += chunk));
      req.on('end', () => {
        // Stored before the answer goes out, so the entry is there once the client sees its post
        // completed.
        bodies.push({method: req.method, url: req.url, type: req.headers['content-type'], body: JSON.parse(text)});
        res.writeHead(204).end();
      });
    });
    // Port 0 lets the system pick a free port, which is read back once listening has begun.
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
    try {
      const {port} = server.address() as AddressInfo;
      const client = createCrashReporterClient({transport: createHttpTransport()});
      client.init({...baseOptions, sinkUrl: `http://127.0.0.1:${port}/dev/crash-reports`});
      const id = client.captureException(new Error('sent to the sink'));
      // Capturing only starts the post; `flush` waits until no post is in flight.
      await client.flush();
      expect(bodies).toEqual([
        {
          method: 'POST',
          url: '/dev/crash-reports',
          type: 'application/json',
          body: expect.objectContaining({
            type: 'event',
            event_id: id,
            exception: expect.objectContaining({value: 'sent to the sink'}),
          }),
        },
      ]);
    } finally {
      // `close` calls back only when every connection has ended, so those kept open by the client
      // are ended first.
      server.closeAllConnections();
      await new Promise<void>(r => server.close(() => r()));
    }
  });

  it('gives up silently when the sink is unreachable', async () => {
    const error = jest.spyOn(console, 'error');
    const client = createCrashReporterClient({transport: createHttpTransport()});
    // Port 9 (discard) on loopback: nothing listens in the test environment.
    client.init({...baseOptions, sinkUrl: 'http://127.0.0.1:9/dev/crash-reports'});
    // The connection fails later, outside this call; `flush` below waits for that failure, which
    // the transport catches, so it resolves instead of rejecting.
    expect(() => client.captureException(new Error('nowhere to go'))).not.toThrow();
    await expect(client.flush()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
