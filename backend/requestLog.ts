// Every request the backend received, so tests can assert on what reached the server (headers and bodies included).
import {LIMITS} from './config';
import type {Json} from './http/json';

export interface RecordedRequest {
  method: string;
  /** The path without the query, e.g. "/api/status". */
  path: string;
  /** The query text without "?", empty when there is none. */
  query: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body when the route read it: parsed JSON, else text; binary uploads are left out. */
  body?: Json;
  /** The answer's status; absent while the request runs or when the connection was dropped. */
  status?: number;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): RecordedRequest {
    this.entries.push(entry);
    if (this.entries.length > LIMITS.requestLogEntries) this.entries.shift();
    return entry;
  }

  /** Requests oldest first, narrowed to a method and a path (exact text, or a pattern). */
  list(filter: {method?: string; path?: string | RegExp} = {}): RecordedRequest[] {
    return this.entries.filter(
      e =>
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined ||
          (typeof filter.path === 'string' ? e.path === filter.path : filter.path.test(e.path))),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
