import {crashReporter} from '../../platform/crashReporter';

import {isReported} from './errorPart';

type ConsoleError = (...args: unknown[]) => unknown;

/** The console error function that `reportingConsoleError` replaced, while it is installed. */
let replaced: ConsoleError | undefined;

function write(args: unknown[]): unknown {
  const target: ConsoleError = replaced ?? console.error;
  if (target === reportingConsoleError) return undefined;
  return target.apply(console, args);
}

function describeArguments(args: unknown[]): string {
  // Each argument is preceded by one blank, so the message begins with a blank.
  return args.map(arg => ` ${arg === undefined || arg === null ? 'null' : String(arg)}`).join('');
}

/**
 * The console's error function: reports its first argument when that is an error object (unless it
 * was reported already), else one new error whose message is the text of every argument; then logs the
 * arguments unchanged and answers what the replaced function answers.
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
