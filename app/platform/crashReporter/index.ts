import {crashReporterClient} from './instance';
import type {CrashReporter} from './types';

export type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
  SeverityLevel,
  Transaction,
  TransactionEvent,
} from './types';
export {TouchEventBoundary, withProfiler} from './components';

/**
 * The app's crash reporter: breadcrumbs, user context, error and message reports, performance
 * transactions. Here it is our own layer: reports are redacted, filtered and posted to the sink URL its
 * settings name (the local backend in development).
 */
export const crashReporter: CrashReporter = crashReporterClient;
