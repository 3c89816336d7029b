import {createHttpTransport} from './httpTransport';
import {crashReporterClient} from './instance';
import type {Breadcrumb, CrashEvent, CrashReporterUser, TransactionEvent} from './types';

export interface CrashReportRecorder {
  /** Reports that passed every filter, in order. */
  readonly events: CrashEvent[];
  readonly transactions: TransactionEvent[];
  /** The breadcrumbs the reporter holds now. */
  breadcrumbs(): Breadcrumb[];
  user(): CrashReporterUser | null;
  /** Everything the reporter holds or sent, as one JSON text: scan it for what must never be there. */
  dump(): string;
  clear(): void;
}

/**
 * Keeps every report in memory instead of posting it, and processes reports even when the settings
 * disable them (the app's filters and redaction still apply). `sampleAllTraces` sends every transaction.
 */
export function recordCrashReports(options: {sampleAllTraces?: boolean} = {}): CrashReportRecorder {
  const events: CrashEvent[] = [];
  const transactions: TransactionEvent[] = [];
  crashReporterClient.setTransport({
    send(report) {
      if (report.type === 'event') events.push(report);
      else transactions.push(report);
    },
    flush: async () => {},
  });
  crashReporterClient.forceEnabled(true);
  if (options.sampleAllTraces) crashReporterClient.setRandom(() => 0);
  return {
    events,
    transactions,
    breadcrumbs: () => crashReporterClient.getBreadcrumbs(),
    user: () => crashReporterClient.getUser(),
    dump: () =>
      JSON.stringify({
        events,
        transactions,
        breadcrumbs: crashReporterClient.getBreadcrumbs(),
        user: crashReporterClient.getUser(),
      }),
    clear() {
      events.length = 0;
      transactions.length = 0;
    },
  };
}

/** The reporter as a fresh process has it: no settings, no breadcrumbs, no user, posting transport. */
export function resetCrashReporter(): void {
  crashReporterClient.reset();
  crashReporterClient.setTransport(createHttpTransport());
}

/** The settings the reporter was last initialised with. */
export function currentCrashReporterOptions() {
  return crashReporterClient.getOptions();
}
