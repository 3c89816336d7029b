// The support event log: every named event of the app becomes a crash-reporter breadcrumb and, unless the
// messenger's service suppresses its name, an entry in the support messenger's event log.
import {crashReporter} from '../../platform/crashReporter';
import IntercomService from './IntercomService';

export type EventLogger = (name: string, count?: number, parameters?: Record<string, unknown>) => void;

/** Writes a named event to the breadcrumbs and the support event log; never fails. */
export const fbEventsLogger: EventLogger = (name, count = 1, parameters) => {
  try {
    crashReporter.addBreadcrumb({
      category: 'FB_EVENT_LOG',
      message: name,
      type: 'log',
      data: {count, ...parameters},
    });
    IntercomService.logEvent(name, parameters);
  } catch {
    // The log is a diagnostic: a failure here must never reach the event's caller.
  }
};

export default fbEventsLogger;
