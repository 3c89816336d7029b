// What a route handler sees of a request, and what it gives back.
import type {IncomingMessage} from 'node:http';

import {LIMITS} from '../config';
import {badRequest, HttpError} from './errors';
import {MAX_JSON_DEPTH, nestsDeeperThan, type Json} from './json';

export interface Reply {
  status: number;
  /** A JSON value, raw bytes or text; none for an empty body. */
  body?: Json | Buffer | string;
  headers?: Record<string, string>;
}

export const json = (status: number, body: Json, headers?: Record<string, string>): Reply => ({status, body, headers});

export class RequestContext {
  /** Filled by the router from the `:name` segments of the route's pattern. */
  params: Record<string, string> = {};
  private raw: Promise<Buffer> | undefined;

  constructor(
    readonly req: IncomingMessage,
    readonly url: URL,
    /** The path the router matches, relative to the mount point, without leading or trailing slashes. */
    readonly path: string,
  ) {}

  get method(): string {
    return (this.req.method ?? 'GET').toUpperCase();
  }

  get query(): URLSearchParams {
    return this.url.searchParams;
  }

  header(name: string): string | undefined {
    const value = this.req.headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : value;
  }

  /** The request body as bytes; fails with 413 beyond `limit`. Read once and kept. */
  body(limit: number = LIMITS.jsonBodyBytes): Promise<Buffer> {
    this.raw ??= readBody(this.req, limit);
    return this.raw;
  }

  /** The body when the route read it; undefined otherwise or when reading failed. */
  async bodyIfRead(): Promise<Buffer | undefined> {
    try {
      return await this.raw;
    } catch {
      return undefined;
    }
  }

  /** The JSON body, or undefined when there is none; 400 when it is not JSON. */
  async json(): Promise<Json | undefined> {
    const bytes = await this.body();
    if (bytes.length === 0) return undefined;
    const type = this.header('content-type') ?? '';
    if (type !== '' && !/^application\/(.+\+)?json\b/i.test(type) && !/^text\/plain\b/i.test(type)) {
      throw new HttpError(415, 'unsupported_media_type', `Expected a JSON body, got "${type}"`);
    }
    const text = bytes.toString('utf8');
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      throw badRequest(`The body nests deeper than ${MAX_JSON_DEPTH} levels`, 'too_deep');
    }
    try {
      return JSON.parse(text) as Json;
    } catch {
      throw badRequest('The body is not valid JSON', 'invalid_json');
    }
  }
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, 'payload_too_large', `The body is larger than ${limit} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // A body that stops short of its Content-Length would hold the request open: after a pause without data the
    // request is answered 408 and its connection closed.
    let idle: NodeJS.Timeout | undefined;
    const stopIdle = () => clearTimeout(idle);
    const waitForData = () => {
      stopIdle();
      idle = setTimeout(() => {
        req.removeAllListeners('data');
        reject(new HttpError(408, 'request_timeout', 'The body stopped before its end', {Connection: 'close'}));
      }, LIMITS.bodyIdleMs);
      idle.unref();
    };
    waitForData();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stopIdle();
        req.removeAllListeners('data');
        req.resume();
        reject(new HttpError(413, 'payload_too_large', `The body is larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
      waitForData();
    });
    req.on('end', () => {
      stopIdle();
      resolve(Buffer.concat(chunks));
    });
    req.on('error', error => {
      stopIdle();
      reject(error);
    });
  });
}
