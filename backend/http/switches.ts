// Per-route switches a test sets to make the server misbehave the way the real one can: rate limits, maintenance,
// forced logouts, server-set constants, slow answers and dropped connections.
import type {Json} from './json';

export interface RouteSwitch {
  /** HTTP method to match; every method when absent. */
  method?: string;
  /**
   * Path pattern. Relative patterns ("status", "profiles/*", "**") match REST paths under the API base; a pattern
   * starting with "/" matches the whole path ("/storage/**", "/graphql"). "*" takes one segment, a final "**" the rest.
   */
  path: string;
  /** Applies to the next `times` matching requests, then retires; for ever when absent. */
  times?: number;
  /** Waits this long before answering (or dropping). */
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /** Answers 429, with "Retry-After" when given. */
  rateLimit?: true | {retryAfter?: number | string};
  /** Answers 503 with a body that says "maintenance" (or this text). */
  maintenance?: true | string;
  /** Answers this status with `body` (JSON, or text as given) instead of running the route. */
  status?: number;
  body?: Json;
  /** Adds "X-ForceLogout" to the answer, whatever it is. */
  forceLogout?: boolean;
  /** Adds "x-nuvaro-constant-<name>" headers; the name is UPPER_SNAKE, the value is sent as JSON text. */
  constants?: Record<string, Json>;
  /** Adds raw headers (for a constant that is not JSON, say). */
  headers?: Record<string, string>;
  /** Lays these fields over the route's answer when it is a JSON object (a pending `deleteOn`, say). */
  merge?: Record<string, Json>;
  /**
   * Runs the route but keeps its answer until `release()`, or until the client gives up on the request. With `status`
   * the canned answer is the one kept, and the route never runs.
   */
  hold?: boolean;
}

/** What the matching switches make of one request. */
export interface SwitchEffect {
  delayMs: number;
  drop: boolean;
  canned?: {status: number; body?: Json; headers: Record<string, string>};
  headers: Record<string, string>;
  merge?: Record<string, Json>;
  hold: boolean;
}

interface ActiveSwitch {
  rule: RouteSwitch;
  pattern: string[];
  absolute: boolean;
  remaining: number;
}

export class Switches {
  private active: ActiveSwitch[] = [];
  private holding = new Set<() => void>();

  /** Adds a switch; the returned function removes it. */
  add(rule: RouteSwitch): () => void {
    const entry: ActiveSwitch = {
      rule,
      absolute: rule.path.startsWith('/'),
      pattern: rule.path.split('/').filter(s => s !== ''),
      remaining: rule.times ?? Infinity,
    };
    if (!(entry.remaining > 0)) throw new Error('A switch needs times > 0');
    this.active.push(entry);
    return () => {
      this.active = this.active.filter(e => e !== entry);
    };
  }

  clear(): void {
    this.active = [];
    this.release();
  }

  /** Resolves once `release()` is called; the server waits on it for a held answer. */
  hold(): {released: Promise<void>; cancel(): void} {
    let done!: () => void;
    const released = new Promise<void>(resolve => (done = resolve));
    this.holding.add(done);
    return {released, cancel: () => this.holding.delete(done)};
  }

  /** How many answers are held now. */
  heldCount(): number {
    return this.holding.size;
  }

  /** Sends every held answer. */
  release(): void {
    const waiting = [...this.holding];
    this.holding.clear();
    for (const done of waiting) done();
  }

  list(): RouteSwitch[] {
    return this.active.map(e => e.rule);
  }

  /**
   * Every switch that matches takes effect and uses up one of its `times`: the longest delay, a drop when any asks,
   * the first canned answer, and all added headers.
   */
  take(method: string, absolutePath: string, apiPath: string | undefined): SwitchEffect | undefined {
    const abs = absolutePath.split('/').filter(s => s !== '');
    const api = apiPath?.split('/').filter(s => s !== '');
    const hits = this.active.filter(e => {
      if (e.rule.method && e.rule.method.toUpperCase() !== method) return false;
      const target = e.absolute ? abs : api;
      return target !== undefined && globMatch(e.pattern, target);
    });
    if (hits.length === 0) return undefined;
    const effect: SwitchEffect = {delayMs: 0, drop: false, headers: {}, hold: false};
    for (const hit of hits) {
      hit.remaining -= 1;
      const rule = hit.rule;
      effect.delayMs = Math.max(effect.delayMs, rule.delayMs ?? 0);
      effect.drop ||= rule.drop === true;
      effect.canned ??= cannedAnswer(rule);
      effect.hold ||= rule.hold === true;
      if (rule.merge) effect.merge = {...effect.merge, ...rule.merge};
      Object.assign(effect.headers, addedHeaders(rule));
    }
    this.active = this.active.filter(e => e.remaining > 0);
    return effect;
  }
}

function globMatch(pattern: string[], parts: string[]): boolean {
  for (let i = 0; i < pattern.length; i++) {
    const segment = pattern[i];
    if (segment === '**') return true;
    const part = parts[i];
    if (part === undefined) return false;
    if (segment !== '*' && segment !== part) return false;
  }
  return pattern.length === parts.length;
}

function cannedAnswer(rule: RouteSwitch): SwitchEffect['canned'] {
  if (rule.rateLimit) {
    const retryAfter = rule.rateLimit === true ? undefined : rule.rateLimit.retryAfter;
    return {
      status: 429,
      body: {message: 'Too many requests, slow down', code: 'rate_limited'},
      headers: retryAfter === undefined ? {} : {'Retry-After': String(retryAfter)},
    };
  }
  if (rule.maintenance) {
    const message = rule.maintenance === true ? 'Nuvaro is down for maintenance' : rule.maintenance;
    return {status: 503, body: {message, code: 'maintenance'}, headers: {}};
  }
  if (rule.status !== undefined) return {status: rule.status, body: rule.body, headers: {}};
  return undefined;
}

/** "CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS" → "x-nuvaro-constant-call-rating-screen-display-period-hrs". */
export function constantHeaderName(name: string): string {
  return `x-nuvaro-constant-${name.toLowerCase().replace(/_/g, '-')}`;
}

function addedHeaders(rule: RouteSwitch): Record<string, string> {
  const headers: Record<string, string> = {...rule.headers};
  if (rule.forceLogout) headers['X-ForceLogout'] = 'true';
  for (const [name, value] of Object.entries(rule.constants ?? {})) {
    headers[constantHeaderName(name)] = JSON.stringify(value);
  }
  return headers;
}
