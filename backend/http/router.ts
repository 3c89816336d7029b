// A small path router: patterns of literal segments, `:name` segments and a final `*name` that takes the rest.
import {badRequest} from './errors';
import type {Reply, RequestContext} from './request';

export type Handler = (ctx: RequestContext) => Promise<Reply> | Reply;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/**
 * `wrong_method` means that some pattern takes the path but none of those routes has the method;
 * `none` means that no pattern takes it.
 */
export type RouteMatch =
  | {kind: 'found'; handler: Handler; params: Record<string, string>}
  | {kind: 'wrong_method'; allowed: string[]}
  | {kind: 'none'};

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    // Patterns and paths go through the same `split`, which drops empty segments, so "/a//b/" and
    // "a/b" are equal.
    this.routes.push({method: method.toUpperCase(), segments: split(pattern), handler});
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The first route, in the order added, whose pattern takes the path. */
  match(method: string, path: string): RouteMatch {
    const parts = split(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      // The path is tried before the method, so a malformed escape in a `:name` segment raises the
      // 400 even on a route for another method.
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method.toUpperCase()) return {kind: 'found', handler: route.handler, params};
      // Keeps looking, as a later route may take the same path with the right method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? {kind: 'wrong_method', allowed} : {kind: 'none'};
  }
}

function split(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

/**
 * Returns the parameters, an empty object for a purely literal pattern, or undefined when the path
 * does not fit.
 */
function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const segment = pattern[i] as string;
    if (segment.startsWith('*')) {
      if (i >= parts.length) return undefined;
      // The rest stays percent-encoded: it names a stored object and must not gain or lose slashes.
      params[segment.slice(1)] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return undefined;
    // Decoding comes after the split, so "%2F" in a part becomes a slash inside one parameter and
    // never a new segment.
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeSegment(part);
    else if (segment !== part) return undefined;
  }
  // The loop covers only the pattern's length, so a path with segments left over is turned down
  // here.
  return pattern.length === parts.length ? params : undefined;
}

function decodeSegment(part: string): string {
  try {
    // `decodeURIComponent` throws on a broken escape such as "%zz", which becomes a 400 for the
    // client.
    return decodeURIComponent(part);
  } catch {
    throw badRequest(`Malformed path segment "${part}"`);
  }
}
