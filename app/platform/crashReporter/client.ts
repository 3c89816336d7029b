import {heldSecretsMark, redactingAlso, redactText, type HeldSecretsMark} from '../../core/redact';
import {breadcrumbLimits, normalizeForReport, normalizeRecord} from './normalize';
import type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
  CrashReportTransport,
  SeverityLevel,
  Span,
  Transaction,
  TransactionEvent,
} from './types';

const DEFAULT_MAX_BREADCRUMBS = 100;

/**
 * A breadcrumb to be made when the trail is read, with what it is made under: the time it was added, the
 * credentials held then (still redacted should they be let go meanwhile) and the hook in force then.
 */
class LaterBreadcrumb {
  constructor(
    readonly make: () => Breadcrumb,
    readonly timestamp: number,
    readonly held: HeldSecretsMark,
    readonly hook: CrashReporterOptions['beforeBreadcrumb'],
  ) {}
}

// A finished event is made of normalised parts already; what a beforeSend hook returns is normalised
// again with room for the whole event.
const wholeEventLimits = {maxDepth: 12, maxBreadth: 500, maxNodes: 50_000};

/** The settings in force before `init`: nothing is sent unless a test forces it. */
const UNINITIALISED: CrashReporterOptions = {
  dsn: '',
  enabled: false,
  debug: false,
  environment: '',
  release: '',
  dist: '',
  enableNativeCrashHandling: false,
  tracesSampleRate: 0,
  tracePropagationTargets: [],
  attachScreenshot: false,
  ignoreErrors: [],
};

export interface CrashReporterDeps {
  transport: CrashReportTransport;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** A number in [0, 1): decides which transactions are sampled. */
  random?: () => number;
  platform?: string;
}

/** The reporter plus the controls its test module uses. */
export interface CrashReporterClient extends CrashReporter {
  setTransport(transport: CrashReportTransport): void;
  /** Reports are processed and handed to the transport even when the settings disable them. */
  forceEnabled(on: boolean): void;
  setRandom(random: () => number): void;
  getOptions(): CrashReporterOptions | undefined;
  getBreadcrumbs(): Breadcrumb[];
  getUser(): CrashReporterUser | null;
  /** Back to the state before `init`: no settings, no breadcrumbs, no user, no transaction. */
  reset(): void;
}

function randomHex(length: number, random: () => number): string {
  let out = '';
  while (out.length < length)
    out += Math.floor(random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return out.slice(0, length);
}

function describeException(error: unknown): {exception: NonNullable<CrashEvent['exception']>; serialized?: unknown} {
  if (error instanceof Error) {
    return {
      exception: {
        type: error.name || 'Error',
        value: redactText(error.message),
        stacktrace: error.stack === undefined ? undefined : redactText(error.stack),
      },
    };
  }
  if (error !== null && typeof error === 'object') {
    const record = error as {name?: unknown; message?: unknown; stack?: unknown};
    return {
      exception: {
        type: typeof record.name === 'string' && record.name ? record.name : 'Error',
        value:
          typeof record.message === 'string'
            ? redactText(record.message)
            : `Non-error value captured: ${Object.keys(error).join(', ')}`,
        stacktrace: typeof record.stack === 'string' ? redactText(record.stack) : undefined,
      },
      serialized: error,
    };
  }
  return {exception: {type: 'Error', value: redactText(String(error))}};
}

export function createCrashReporterClient(deps: CrashReporterDeps): CrashReporterClient {
  let transport = deps.transport;
  const now = deps.now ?? Date.now;
  let random = deps.random ?? Math.random;
  const platform = deps.platform ?? 'javascript';

  let options: CrashReporterOptions | undefined;
  let forced = false;
  // The trail, oldest first; it may run up to twice the kept number before the oldest are let go, so that
  // adding one costs no copy. A later breadcrumb is made when the trail is first read after it.
  let breadcrumbs: (Breadcrumb | LaterBreadcrumb)[] = [];
  let user: CrashReporterUser | null = null;
  let active: Transaction | undefined;

  const seconds = () => now() / 1000;
  const maxKept = () => current().maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS;

  /** The breadcrumb as kept: made safe, with its time, through the hook; null when the hook drops it. */
  const finish = (
    breadcrumb: Breadcrumb,
    timestamp: number,
    hook: CrashReporterOptions['beforeBreadcrumb'],
  ): Breadcrumb | null => {
    let crumb: Breadcrumb | null = {
      ...breadcrumb,
      ...(breadcrumb.message === undefined ? {} : {message: redactText(breadcrumb.message)}),
      data: breadcrumb.data ? normalizeRecord(breadcrumb.data, breadcrumbLimits) : undefined,
      timestamp: breadcrumb.timestamp ?? timestamp,
    };
    if (crumb.data === undefined) delete crumb.data;
    if (hook) {
      try {
        crumb = hook(crumb);
      } catch (e) {
        debug('beforeBreadcrumb failed', e);
      }
    }
    return crumb;
  };

  const keep = (entry: Breadcrumb | LaterBreadcrumb) => {
    breadcrumbs.push(entry);
    const max = maxKept();
    if (breadcrumbs.length > 2 * max) breadcrumbs = breadcrumbs.slice(breadcrumbs.length - max);
  };

  /** The kept trail with every breadcrumb made; one that cannot be made is left out. */
  const trail = (): Breadcrumb[] => {
    const made: Breadcrumb[] = [];
    for (const entry of breadcrumbs.slice(Math.max(0, breadcrumbs.length - maxKept()))) {
      if (!(entry instanceof LaterBreadcrumb)) {
        made.push(entry);
        continue;
      }
      let crumb: Breadcrumb | null = null;
      try {
        crumb = redactingAlso(entry.held, () => finish(entry.make(), entry.timestamp, entry.hook));
      } catch (e) {
        debug('breadcrumb not made', e);
      }
      if (crumb) made.push(crumb);
    }
    breadcrumbs = made;
    return made.slice();
  };

  const current = () => options ?? UNINITIALISED;
  const sending = () => forced || current().enabled;

  const debug = (...args: unknown[]) => {
    // Never the error channel: that one is itself reported.
    if (current().debug) console.debug('[crashReporter]', ...args);
  };

  const isIgnored = (event: CrashEvent): boolean => {
    const ignore = current().ignoreErrors;
    if (ignore.length === 0) return false;
    const texts = [
      event.message,
      event.exception?.value,
      event.exception && `${event.exception.type}: ${event.exception.value}`,
    ];
    return ignore.some(entry => texts.some(text => typeof text === 'string' && text.includes(entry)));
  };

  const deliver = (event: CrashEvent): string | undefined => {
    const settings = current();
    if (isIgnored(event)) {
      debug('dropped by ignoreErrors', event.exception?.value ?? event.message);
      return undefined;
    }
    let final: CrashEvent | null = event;
    if (settings.beforeSend) {
      const hooked = settings.beforeSend(event);
      // Whatever the hook added is made safe too.
      final = hooked ? (normalizeForReport(hooked, wholeEventLimits) as CrashEvent) : null;
    }
    if (!final) return undefined;
    transport.send(final, settings);
    debug('sent', final.event_id);
    return final.event_id;
  };

  const buildEvent = (
    context: CaptureContext | undefined,
    level: SeverityLevel,
    extraFields: Partial<CrashEvent>,
  ): CrashEvent => ({
    type: 'event',
    event_id: randomHex(32, random),
    timestamp: seconds(),
    level: context?.level ?? level,
    platform,
    release: current().release,
    dist: current().dist,
    environment: current().environment,
    extra: normalizeRecord(context?.extra),
    tags: {...context?.tags},
    user: user ? {...user} : undefined,
    breadcrumbs: trail(),
    ...extraFields,
  });

  const client: CrashReporterClient = {
    init(next) {
      options = next;
      debug('initialised', next.environment, next.release);
    },

    addBreadcrumb(breadcrumb) {
      const crumb = finish(breadcrumb, seconds(), current().beforeBreadcrumb);
      if (crumb) keep(crumb);
    },

    addBreadcrumbLater(make) {
      keep(new LaterBreadcrumb(make, seconds(), heldSecretsMark(), current().beforeBreadcrumb));
    },

    captureException(error, context) {
      try {
        if (!sending()) return undefined;
        const {exception, serialized} = describeException(error);
        const event = buildEvent(context, 'error', {exception});
        if (serialized !== undefined) event.extra.__serialized__ = normalizeForReport(serialized);
        return deliver(event);
      } catch (e) {
        debug('captureException failed', e);
        return undefined;
      }
    },

    captureMessage(message, context) {
      try {
        if (!sending()) return undefined;
        return deliver(buildEvent(context, 'info', {message: redactText(String(message))}));
      } catch (e) {
        debug('captureMessage failed', e);
        return undefined;
      }
    },

    setUser(next) {
      // Stored redacted: a caller handing over a whole profile leaves no credential behind.
      user = next ? (normalizeRecord({...next}, breadcrumbLimits) as CrashReporterUser) : null;
    },

    startTransaction({name, op}) {
      const start = seconds();
      const sampled = random() < current().tracesSampleRate;
      const spans: Span[] = [];
      let finished = false;
      const transaction: Transaction = {
        name,
        op,
        sampled,
        addSpan(span) {
          if (finished) return;
          const end = seconds();
          spans.push({
            op: span.op,
            description: span.description,
            start_timestamp: end - span.durationMs / 1000,
            timestamp: end,
          });
        },
        finish(result) {
          if (finished) return;
          finished = true;
          if (active === transaction) active = undefined;
          if (!sampled || !sending()) return;
          const settings = current();
          const event: TransactionEvent = {
            type: 'transaction',
            event_id: randomHex(32, random),
            name,
            op,
            start_timestamp: start,
            timestamp: seconds(),
            release: settings.release,
            dist: settings.dist,
            environment: settings.environment,
            spans,
          };
          if (result && 'exception' in result) event.exception = result.exception;
          try {
            const final = settings.beforeSendTransaction ? settings.beforeSendTransaction(event) : event;
            if (final) transport.send(normalizeForReport(final, wholeEventLimits) as TransactionEvent, settings);
          } catch (e) {
            debug('transaction not sent', e);
          }
        },
      };
      active = transaction;
      return transaction;
    },

    getActiveTransaction: () => active,

    shouldPropagateTrace(url) {
      return current().tracePropagationTargets.some(target =>
        typeof target === 'string' ? url.includes(target) : target.test(url),
      );
    },

    flush: () => transport.flush(),

    setTransport(next) {
      transport = next;
    },
    forceEnabled(on) {
      forced = on;
    },
    setRandom(next) {
      random = next;
    },
    getOptions: () => options,
    getBreadcrumbs: trail,
    getUser: () => (user ? {...user} : null),
    reset() {
      options = undefined;
      forced = false;
      breadcrumbs = [];
      user = null;
      active = undefined;
      random = deps.random ?? Math.random;
    },
  };
  return client;
}
