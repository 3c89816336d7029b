/*
 * Builds in-memory versions of three analytics services over one shared environment. A call first
 * checks for a set fault, then shapes a timestamped record and hands it to the transport. Tracked
 * mixpanel events are the exception: they wait in their client's queue until flush. The
 * environment's fields are read at each call, so replacing one also affects clients that already
 * exist.
 */
import {isSecretValue, REDACTED, redactSecrets} from '../../core/redact';
import type {Analytics, AnalyticsRecord, AnalyticsTransport, EventProperties, ProductAnalyticsClient} from './types';

/** The transport and the clock the stand-ins use; a test swaps them. */
export interface StandInEnvironment {
  transport: AnalyticsTransport;
  now(): number;
  /** When set, every call of a service throws it (to play a failing SDK). */
  fault?: Error;
}

/**
 * Spreading turns undefined into an empty object, so a record has a properties object even when
 * the caller gave none.
 */
function properties(value: EventProperties | undefined): EventProperties {
  return redactSecrets({...value});
}

/**
 * A lone value doesn't carry its own name, so the name is tested here; redactSecrets sees only
 * what is inside the value.
 */
function propertyValue(name: string, value: unknown): unknown {
  return isSecretValue(name, value) ? REDACTED : redactSecrets(value);
}

/**
 * Stand-ins of the three analytics services. They keep what the SDKs keep (the event queue, timers, the
 * identified user) and hand what the SDKs would send to the transport. Credentials never leave: every
 * property whose name is a credential's reads "[redacted]".
 */
export function createAnalyticsStandIns(env: StandInEnvironment): Analytics {
  // Runs before any state changes, so a failing track keeps its timer and adds nothing to the
  // queue.
  const check = () => {
    if (env.fault) throw env.fault;
  };

  function createClient(): ProductAnalyticsClient {
    let queue: AnalyticsRecord[] = [];
    const timers = new Map<string, number>();
    let distinctId: string | undefined;
    const withUser = () => (distinctId === undefined ? {} : {distinctId});
    return {
      track(name, props) {
        check();
        const started = timers.get(name);
        // A timer serves one event: a second track of the same name carries no duration unless
        // timeEvent is called again.
        timers.delete(name);
        // Milliseconds to seconds: started at 1000 and tracked at 3500 gives 2.5.
        const duration = started === undefined ? {} : {$duration: (env.now() - started) / 1000};
        // The user is fixed when the event is tracked, so one queued before identify stays without
        // a distinctId even if flushed later.
        queue.push({
          sink: 'mixpanel',
          kind: 'event',
          name,
          properties: {...properties(props), ...duration},
          ...withUser(),
          time: env.now(),
        });
      },
      flush() {
        check();
        const sending = queue;
        // A fresh array replaces the queue before delivery, so later events never join a batch
        // already handed over.
        queue = [];
        env.transport.deliver(sending);
      },
      timeEvent(name) {
        check();
        timers.set(name, env.now());
      },
      identify(id) {
        check();
        distinctId = id;
        // Delivered at once, so it reaches the transport ahead of events still queued.
        env.transport.deliver([{sink: 'mixpanel', kind: 'identify', distinctId: id, time: env.now()}]);
      },
      setUserProperty(name, value) {
        check();
        env.transport.deliver([
          {
            sink: 'mixpanel',
            kind: 'userProperty',
            name,
            value: propertyValue(name, value),
            ...withUser(),
            time: env.now(),
          },
        ]);
      },
      setUserPropertyOnce(name, value) {
        check();
        // No earlier values are kept here: two calls for one name deliver two records, and only
        // the kind marks them as set-once.
        env.transport.deliver([
          {
            sink: 'mixpanel',
            kind: 'userPropertyOnce',
            name,
            value: propertyValue(name, value),
            ...withUser(),
            time: env.now(),
          },
        ]);
      },
    };
  }

  return {
    mixpanel: {createClient},
    firebaseAnalytics: {
      // Being async, it turns a set fault into a rejected promise, while the mixpanel and Facebook
      // methods throw directly.
      async logEvent(name, params) {
        check();
        env.transport.deliver([
          {sink: 'firebaseAnalytics', kind: 'event', name, properties: properties(params), time: env.now()},
        ]);
      },
      async setUserProperties(props) {
        check();
        env.transport.deliver([
          {sink: 'firebaseAnalytics', kind: 'userProperties', properties: properties(props), time: env.now()},
        ]);
      },
      async setUserId(userId) {
        check();
        env.transport.deliver([{sink: 'firebaseAnalytics', kind: 'userId', userId, time: env.now()}]);
      },
    },
    facebookAppEvents: {
      setUserID(userId) {
        check();
        env.transport.deliver([{sink: 'facebookAppEvents', kind: 'userId', userId, time: env.now()}]);
      },
      setUserProperties(props) {
        check();
        env.transport.deliver([
          {sink: 'facebookAppEvents', kind: 'userProperties', properties: properties(props), time: env.now()},
        ]);
      },
    },
  };
}
