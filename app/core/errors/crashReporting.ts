import type {ComponentType} from 'react';

import {platformOS} from '../../platform/device/os';
import {
  crashReporter,
  withProfiler,
  type CrashReporterOptions,
  type TransactionEvent,
} from '../../platform/crashReporter';
import {APP_ENV, APP_VERSION, BUILD_NUMBER, SENTRY_DEBUG, SENTRY_DSN, SENTRY_ENABLED, SERVER_URL} from '../config';

import {installReportingConsoleError} from './consoleReporting';

/** Known messages that are never reported: a report whose text contains one of them is dropped. */
export const errorsToIgnore = [
  'Swipe limit exceeded',
  'Credentials expired. Please login again.',
  'invalid verification code provided',
  'Failed to grant permission',
  'Network request failed',
  'error getting badges',
  'Firebase restore failed: Network request failed',
  'Firebase restore failed: Credentials expired. Please login again.',
  'Firebase restore failed: A network error has occurred, please try again.',
  'We could not send your authorization code. Please try again and contact us if the problem persists.',
  'A network error has occurred, please try again.',
  'Location services disabled.',
  'The number you entered is not valid. Please verify the number and try again.',
  'Limit Reached',
  'Error cannot dismiss modal as it does not exist',
] as const;

const ignoredLowerCase = new Set(errorsToIgnore.map(entry => entry.toLowerCase()));

/** The root screens whose first render is profiled. */
export const profiledScreenIds = [
  'co.lumetome.SplashScreenLoading',
  'co.lumetome.HomeScreen',
  'co.lumetome.LoginScreen',
] as const;

/** Drops a transaction whose `exception`, as lower-cased text, equals an ignored message; keeps every other. */
export function transactionFilter(event: TransactionEvent): TransactionEvent | null {
  const exception = event.exception === undefined || event.exception === null ? '' : String(event.exception);
  return ignoredLowerCase.has(exception.toLowerCase()) ? null : event;
}

export interface AppBuild {
  /** "android", "ios" (or "web" in the browser build). */
  os: string;
  version: string;
  buildNumber: string;
}

export function releaseName({os, version, buildNumber}: AppBuild): string {
  return `com.tarvik.lumeto.${os}@${version}+${buildNumber}`;
}

/** The crash reporter's settings for this build. */
export function crashReporterSettings(
  build: AppBuild = {os: platformOS, version: APP_VERSION, buildNumber: BUILD_NUMBER},
): CrashReporterOptions {
  return {
    dsn: SENTRY_DSN,
    enabled: SENTRY_ENABLED,
    debug: SENTRY_DEBUG,
    environment: APP_ENV,
    release: releaseName(build),
    dist: build.buildNumber,
    enableNativeCrashHandling: true,
    tracesSampleRate: 0.03,
    // An empty server address would match every URL.
    tracePropagationTargets: ['localhost', ...(SERVER_URL ? [SERVER_URL] : []), /^\//],
    attachScreenshot: true,
    ignoreErrors: errorsToIgnore,
    beforeBreadcrumb: breadcrumb => breadcrumb,
    beforeSendTransaction: transactionFilter,
    // Development builds report to the local backend; other builds have no sink here.
    sinkUrl: APP_ENV === 'Dev' ? `${SERVER_URL.replace(/\/+$/, '')}/dev/crash-reports` : undefined,
  };
}

let removeConsoleReporting: (() => void) | undefined;

/**
 * Sets up crash reporting for the process: the reporter's settings, and `console.error` replaced by
 * `reportingConsoleError`. Runs once, at program load, before the start-up sequence; a second call
 * does nothing. Answers a function that undoes it (for tests).
 */
export function setupCrashReporting(build?: AppBuild): () => void {
  if (!removeConsoleReporting) {
    crashReporter.init(crashReporterSettings(build));
    removeConsoleReporting = installReportingConsoleError();
  }
  return () => {
    removeConsoleReporting?.();
    removeConsoleReporting = undefined;
  };
}

/** The screen wrapped in the crash reporter's profiler when it is one of the profiled root screens. */
export function wrapRootsWithSentry<C extends ComponentType<never>>(component: C): C {
  const id = (component as {componentId?: unknown}).componentId;
  return typeof id === 'string' && (profiledScreenIds as readonly string[]).includes(id)
    ? withProfiler(component, id)
    : component;
}

/** The part of the navigation layer's events that tracing needs. */
export interface ScreenAppearEvents {
  registerComponentDidAppearListener(listener: (event: {componentId: string; componentName: string}) => void): {
    remove(): void;
  };
}

/** One performance transaction per screen change: each appearing screen ends the previous one. */
export function startNavigationTracing(events: ScreenAppearEvents): {remove(): void} {
  let current: ReturnType<typeof crashReporter.startTransaction> | undefined;
  const subscription = events.registerComponentDidAppearListener(({componentName}) => {
    current?.finish();
    current = crashReporter.startTransaction({name: componentName, op: 'navigation'});
  });
  return {
    remove() {
      subscription.remove();
      current?.finish();
      current = undefined;
    },
  };
}
