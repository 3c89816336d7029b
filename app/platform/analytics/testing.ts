import {createHttpTransport} from './httpTransport';
import {analyticsEnvironment, analyticsSinkUrl} from './instance';
import type {AnalyticsRecord, AnalyticsSink} from './types';

export type {AnalyticsRecord} from './types';

export interface AnalyticsRecorder {
  /** Everything the services received, in order. */
  readonly records: AnalyticsRecord[];
  /** The names of the events one service received. */
  eventNames(sink?: AnalyticsSink): string[];
  /** Everything recorded as one JSON text: scan it for what must never be there. */
  dump(): string;
  clear(): void;
}

/** Keeps what the analytics services receive in memory instead of posting it. */
export function recordAnalytics(): AnalyticsRecorder {
  const records: AnalyticsRecord[] = [];
  analyticsEnvironment.transport = {
    deliver: batch => void records.push(...structuredClone(batch)),
    settled: async () => {},
  };
  return {
    records,
    eventNames: (sink = 'mixpanel') => records.flatMap(r => (r.sink === sink && r.kind === 'event' ? [r.name] : [])),
    dump: () => JSON.stringify(records),
    clear: () => void records.splice(0),
  };
}

/** Makes every call of the analytics services throw `error` (none: they work again). */
export function failAnalyticsCalls(error: Error | undefined): void {
  analyticsEnvironment.fault = error;
}

/** Fixes the stand-ins' clock (epoch milliseconds); none: the real clock. */
export function setAnalyticsClock(now: (() => number) | undefined): void {
  analyticsEnvironment.now = now ?? (() => Date.now());
}

/** Resolves when every post to the analytics sink so far has been answered or given up. */
export function analyticsDelivered(): Promise<void> {
  return analyticsEnvironment.transport.settled();
}

/** The layer as a fresh process has it: posting transport, real clock, no fault. */
export function resetAnalytics(): void {
  analyticsEnvironment.transport = createHttpTransport(analyticsSinkUrl);
  analyticsEnvironment.now = () => Date.now();
  analyticsEnvironment.fault = undefined;
}
