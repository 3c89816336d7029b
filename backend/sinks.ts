// Development-only stores: the crash-reporter and analytics layers post here, tests and developers read it back.
import {LIMITS} from './config';
import type {Json} from './http/json';

export interface SinkEntry {
  receivedAt: string;
  body: Json;
}

export class Sink {
  private entries: SinkEntry[] = [];

  /** A posted array is a batch: each element becomes an entry. Answers how many were added. */
  add(body: Json): number {
    const items = Array.isArray(body) ? body : [body];
    const receivedAt = new Date().toISOString();
    for (const item of items) this.entries.push({receivedAt, body: item});
    if (this.entries.length > LIMITS.sinkEntries) this.entries.splice(0, this.entries.length - LIMITS.sinkEntries);
    return items.length;
  }

  list(): SinkEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
