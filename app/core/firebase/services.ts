// What the sync uses of other features: the support messenger's event log, the analytics wrapper, the
// notification hub and the crash reporter. Until a feature is built, its default below stands in for it;
// tests replace members to play a failing neighbour.
import {crashReporter, type CrashReporter} from '../../platform/crashReporter';
import {authEvents, sendTrackingEvent} from '../analytics';
import {fbEventsLogger} from '../seams/settings';

export interface FirebaseSyncServices {
  /** Logs an event of the sign-in to the support messenger's event log. */
  fbEventsLogger(name: string, count?: number, params?: Record<string, unknown>): void;
  /** Sends the analytics event of a finished account merge. */
  trackAccountMergeSuccess(): void;
  /** Registers the handlers of notification presses and foreground pushes (once per store). */
  registerNotificationHandlers(): void;
  crashReporter: Pick<CrashReporter, 'captureException'>;
}

let notificationHandlers: () => void = () => undefined;

/** Where the notification hub binds its registration (`seams/bindings.ts`). */
export function bindNotificationHandlers(register: () => void): void {
  notificationHandlers = register;
}

export const defaultFirebaseSyncServices: FirebaseSyncServices = {
  fbEventsLogger: (name, count, params) => fbEventsLogger(name, count, params),
  trackAccountMergeSuccess() {
    sendTrackingEvent(authEvents.account_merge_success);
  },
  registerNotificationHandlers() {
    notificationHandlers();
  },
  crashReporter,
};
