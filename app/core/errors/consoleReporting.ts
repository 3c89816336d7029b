import {crashReporter} from '../../platform/crashReporter';

import {redactSecrets, redactText} from '../redact';
import {isReported} from './errorPart';

type ConsoleError = (...args: unknown[]) => unknown;

/** The console error function that `reportingConsoleError` replaced, while it is installed. */
let replaced: ConsoleError | undefined;

/**
 * An argument as the console may show it: text and errors with the credentials inside redacted, records
 * and lists redacted at any depth. An argument with nothing to hide is written as it is.
 */
function safeArgument(arg: unknown): unknown {
  if (typeof arg === 'string') return redactText(arg);
  if (arg instanceof Error) {
    const message = redactText(arg.message);
    const stack = arg.stack === undefined ? undefined : redactText(arg.stack);
    if (message === arg.message && stack === arg.stack) return arg;
    const copy = new Error(message);
    copy.name = arg.name;
    copy.stack = stack;
    return copy;
  }
  if (arg !== null && typeof arg === 'object') return redactSecrets(arg);
  return arg;
}

function write(args: unknown[]): unknown {
  const target: ConsoleError = replaced ?? console.error;
  if (target === reportingConsoleError) return undefined;
  return target.apply(console, args.map(safeArgument));
}

function describeArguments(args: unknown[]): string {
  // Each argument is preceded by one blank, so the message begins with a blank.
  return args.map(arg => ` ${arg === undefined || arg === null ? 'null' : String(arg)}`).join('');
}

/**
 * The console's error function: reports its first argument when that is an error object (unless it
 * was reported already), else one new error whose message is the text of every argument; then logs the
 * arguments with their credentials redacted and answers what the replaced function answers.
 */
export function reportingConsoleError(...args: unknown[]): unknown {
  try {
    const [first] = args;
    if (first instanceof Error) {
      if (!isReported(first)) crashReporter.captureException(first, {level: 'error'});
    } else {
      crashReporter.captureException(new Error(describeArguments(args)), {level: 'error'});
    }
  } catch {
    // Reporting must never break logging.
  }
  return write(args);
}

/** Writes to the console's error channel without reporting: for lines whose error was just reported. */
export function logErrorUnreported(...args: unknown[]): void {
  write(args);
}

/** Puts `reportingConsoleError` in place of `console.error` (once); answers a function that takes it out. */
export function installReportingConsoleError(): () => void {
  if (console.error !== reportingConsoleError) {
    replaced = console.error as ConsoleError;
    console.error = reportingConsoleError;
  }
  return () => {
    if (console.error === reportingConsoleError && replaced) console.error = replaced as typeof console.error;
    replaced = undefined;
  };
}
