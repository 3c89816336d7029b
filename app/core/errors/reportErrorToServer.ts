import {crashReporter} from '../../platform/crashReporter';
import {redactSecrets} from '../redact';

import {logErrorUnreported} from './consoleReporting';
import {getErrorObjectFromError, isReported, markReported} from './errorPart';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** What goes to the crash reporter for an error value: nothing for an absent value. */
function toReportable(value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Error) return getErrorObjectFromError(value);
  const message = (value as {message?: unknown}).message;
  const error = new Error(typeof message === 'string' ? message : String(value));
  if (isPlainRecord(value)) Object.assign(error, value);
  return error;
}

/**
 * Reports an error value once: sends it to the crash reporter with `extra` and the record it came with
 * (redacted, as in breadcrumbs), marks the value as reported, and writes it to the console's error
 * channel without reporting it a second time.
 */
export function reportErrorToServer(value: unknown, action?: unknown, extra: Record<string, unknown> = {}): void {
  if (isReported(value)) return;
  const reportable = toReportable(value);
  if (reportable === undefined) return;
  crashReporter.captureException(reportable, {extra: {...extra, action: redactSecrets(action)}});
  markReported(value);
  markReported(reportable);
  logErrorUnreported(reportable);
}
