/** How serious a report or breadcrumb is. */
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** One entry of the trail of what happened before a report. */
export interface Breadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: SeverityLevel;
  /** The kind of entry, e.g. "log" or "navigation". */
  type?: string;
  /** Seconds since the epoch; set by the reporter when absent. */
  timestamp?: number;
}

/** Who is signed in; attached to every report until cleared. */
export interface CrashReporterUser {
  id?: string;
  username?: string;
  email?: string;
  phoneNumber?: string;
}

export interface CaptureContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  level?: SeverityLevel;
}

/** An error or message report, as sent to the sink. Every field has been made safe to serialise and redacted. */
export interface CrashEvent {
  type: 'event';
  event_id: string;
  /** Seconds since the epoch. */
  timestamp: number;
  level: SeverityLevel;
  platform: string;
  release: string;
  dist: string;
  environment: string;
  message?: string;
  exception?: {type: string; value: string; stacktrace?: string};
  extra: Record<string, unknown>;
  tags: Record<string, string>;
  user?: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
}

export interface Span {
  op: string;
  description: string;
  /** Seconds since the epoch. */
  start_timestamp: number;
  timestamp: number;
}

/** A finished performance transaction, as sent to the sink. */
export interface TransactionEvent {
  type: 'transaction';
  event_id: string;
  name: string;
  op: string;
  start_timestamp: number;
  timestamp: number;
  release: string;
  dist: string;
  environment: string;
  spans: Span[];
  /** What went wrong while it ran, when its owner said so. */
  exception?: unknown;
}

/** A running performance transaction. */
export interface Transaction {
  readonly name: string;
  readonly op: string;
  /** Whether this transaction was chosen by the traces sample rate; unsampled ones are never sent. */
  readonly sampled: boolean;
  addSpan(span: {op: string; description: string; durationMs: number}): void;
  finish(result?: {exception?: unknown}): void;
}

/** The reporter's settings, given once at set-up. */
export interface CrashReporterOptions {
  dsn: string;
  /** When false every report is dropped. */
  enabled: boolean;
  /** Writes what the reporter does to the console's debug channel. */
  debug: boolean;
  environment: string;
  release: string;
  dist: string;
  enableNativeCrashHandling: boolean;
  /** The share of performance transactions that are sent (0 to 1). */
  tracesSampleRate: number;
  /** Outgoing requests whose URL matches one of these carry trace headers. */
  tracePropagationTargets: ReadonlyArray<string | RegExp>;
  attachScreenshot: boolean;
  /** A report whose message or exception text contains one of these is dropped. */
  ignoreErrors: readonly string[];
  maxBreadcrumbs?: number;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSend?: (event: CrashEvent) => CrashEvent | null;
  beforeSendTransaction?: (event: TransactionEvent) => TransactionEvent | null;
  /** Where reports are posted (the local backend's sink in development); none: nothing leaves the device. */
  sinkUrl?: string;
}

/** Delivers finished reports. Never throws and never logs to the console's error channel. */
export interface CrashReportTransport {
  send(report: CrashEvent | TransactionEvent, options: CrashReporterOptions): void;
  flush(): Promise<void>;
}

export interface CrashReporter {
  /** Applies the settings; reports captured before are dropped, breadcrumbs are kept. */
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /**
   * Adds a breadcrumb that is made only when the trail is read (a report, `getBreadcrumbs`): `make` runs
   * then, and the result is made safe and passed to the `beforeBreadcrumb` hook in force at this call,
   * as `addBreadcrumb` would; the credentials held now are redacted even if they are let go meanwhile. The
   * time is the time of this call. `make` must read only values that no longer change.
   */
  addBreadcrumbLater(make: () => Breadcrumb): void;
  /** Reports an error (or any value); answers the report's id, or nothing when it was dropped. */
  captureException(error: unknown, context?: CaptureContext): string | undefined;
  captureMessage(message: string, context?: CaptureContext): string | undefined;
  setUser(user: CrashReporterUser | null): void;
  /** Starts a performance transaction; it becomes the active one until it finishes. */
  startTransaction(context: {name: string; op: string}): Transaction;
  getActiveTransaction(): Transaction | undefined;
  /** Whether a request to this URL should carry trace headers. */
  shouldPropagateTrace(url: string): boolean;
  /** Resolves when every report handed to the transport so far has been delivered or given up. */
  flush(): Promise<void>;
}
