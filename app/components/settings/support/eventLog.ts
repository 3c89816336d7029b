// The support messenger's event log, as other features write to it. Until the messenger is built, an event is a
// crash-reporter breadcrumb (as the session's own events are); the messenger binds its log with `bindEventLog`.
import {defaultFirebaseSyncServices} from '../../../core/firebase/services';

export type EventLogger = (name: string, count?: number, data?: Record<string, unknown>) => void;

const breadcrumbLog: EventLogger = (name, count, data) => defaultFirebaseSyncServices.fbEventsLogger(name, count, data);

let bound: EventLogger = breadcrumbLog;

/** Points the event log at the messenger's (none: breadcrumbs again). */
export function bindEventLog(next: EventLogger | undefined): void {
  bound = next ?? breadcrumbLog;
}

/** Writes a named event to the support event log. */
export function fbEventsLogger(name: string, count?: number, data?: Record<string, unknown>): void {
  bound(name, count, data);
}
