// What reached the store, read from the breadcrumbs the store's logger leaves with the crash reporter: the
// dispatched actions as the real middleware chain saw them, without replacing the store's dispatch.
import {STORE_ACTION_CATEGORY} from '../app/core/store/middleware/loggerMiddleware';
import type {CrashReportRecorder} from '../app/platform/crashReporter/testing';

/** One dispatched action as the logger recorded it: `action` is its type, then its fields. */
export type StoreRecord = Record<string, unknown>;

/** Every action the store logged to `reports`, in order. */
export function storeRecords(reports: CrashReportRecorder): StoreRecord[] {
  return reports
    .breadcrumbs()
    .filter(crumb => crumb.category === STORE_ACTION_CATEGORY)
    .map(crumb => (crumb.data?.breadcrumb ?? {}) as StoreRecord);
}

/** The logged actions of one type (or of any of the given types), in order. */
export function dispatched(reports: CrashReportRecorder, ...types: string[]): StoreRecord[] {
  return storeRecords(reports).filter(record => types.includes(String(record.action)));
}
