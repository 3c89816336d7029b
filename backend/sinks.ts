// Development-only stores: the crash-reporter and analytics layers post here, tests and developers read it back.
import {LIMITS} from './config';
import {HttpError} from './http/errors';
import type {Json} from './http/json';

export interface SinkEntry {
  receivedAt: string;
  body: Json;
}

/**
 * Bounded: an entry larger than `sinkEntryBytes` is refused (`add` throws), and past `sinkEntries` entries or
 * `sinkTotalBytes` in all the oldest are dropped.
 */
export class Sink {
  private entries: Array<SinkEntry & {bytes: number}> = [];
  private bytes = 0;

  /** A posted array is a batch: each element becomes an entry. Answers how many were added. */
  add(body: Json): number {
    const items = Array.isArray(body) ? body : [body];
    const sized = items.map(item => ({item, bytes: JSON.stringify(item).length}));
    if (sized.some(({bytes}) => bytes > LIMITS.sinkEntryBytes)) {
      throw new HttpError(413, 'entry_too_large', `An entry is larger than ${LIMITS.sinkEntryBytes} bytes`);
    }
    const receivedAt = new Date().toISOString();
    for (const {item, bytes} of sized) {
      this.entries.push({receivedAt, body: item, bytes});
      this.bytes += bytes;
    }
    let drop = 0;
    for (const entry of this.entries) {
      if (this.entries.length - drop <= LIMITS.sinkEntries && this.bytes <= LIMITS.sinkTotalBytes) break;
      this.bytes -= entry.bytes;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
    return items.length;
  }

  list(): SinkEntry[] {
    return this.entries.map(({receivedAt, body}) => ({receivedAt, body: structuredClone(body)}));
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
