import {isSecretValue, REDACTED, redactText} from '../../core/redact';

export interface NormalizeLimits {
  /** Nesting below this depth is summarised ("[Object]", "[Array]"). */
  maxDepth: number;
  /** Fields or items kept per record or list. */
  maxBreadth: number;
  /** Values visited in all; the rest is summarised, so one call has a bounded cost. */
  maxNodes: number;
}

export const reportLimits: NormalizeLimits = {maxDepth: 8, maxBreadth: 200, maxNodes: 5000};
export const breadcrumbLimits: NormalizeLimits = {maxDepth: 5, maxBreadth: 100, maxNodes: 1000};

const MAX_TEXT = 10_000;

/**
 * A copy of `value` that is plain JSON data, safe to keep and to send: secret fields (`isSecretKey`) at
 * any depth are "[redacted]", and so are credential values inside any text (`redactText`); class instances (sign-in credentials, SDK objects) are reduced to their own
 * enumerable fields, so nothing reaches a report by reference; errors keep name, message and stack;
 * functions, cycles and what lies beyond the limits are replaced by short descriptions.
 */
export function normalizeForReport(value: unknown, limits: NormalizeLimits = reportLimits): unknown {
  let nodes = 0;
  const ancestors: object[] = [];

  const walk = (v: unknown, depth: number): unknown => {
    nodes += 1;
    if (v === null || v === undefined) return v ?? null;
    switch (typeof v) {
      case 'string':
        return redactText(v.length > MAX_TEXT ? `${v.slice(0, MAX_TEXT)}…` : v);
      case 'number':
        return Number.isFinite(v) ? v : String(v);
      case 'boolean':
        return v;
      case 'bigint':
        return `${v.toString()}n`;
      case 'symbol':
        return v.toString();
      case 'function':
        return `[Function ${v.name || 'anonymous'}]`;
    }
    const obj = v as object;
    if (obj instanceof Date) return Number.isNaN(obj.getTime()) ? 'Invalid Date' : obj.toISOString();
    if (ancestors.includes(obj)) return '[Circular]';
    if (depth >= limits.maxDepth || nodes > limits.maxNodes) return Array.isArray(obj) ? '[Array]' : '[Object]';

    ancestors.push(obj);
    try {
      if (Array.isArray(obj)) {
        const out = obj.slice(0, limits.maxBreadth).map(item => walk(item, depth + 1));
        if (obj.length > limits.maxBreadth) out.push(`[… ${obj.length - limits.maxBreadth} more]`);
        return out;
      }
      const out: Record<string, unknown> = {};
      if (obj instanceof Error) {
        out.name = obj.name;
        out.message = obj.message;
        if (typeof obj.stack === 'string') out.stack = walk(obj.stack, depth + 1);
      }
      if (obj instanceof Map) return walk(Object.fromEntries(obj), depth);
      if (obj instanceof Set) return walk([...obj], depth);
      let kept = 0;
      for (const key of Object.keys(obj)) {
        if (kept >= limits.maxBreadth) {
          out['…'] = `${Object.keys(obj).length - kept} more fields`;
          break;
        }
        let field: unknown;
        try {
          field = (obj as Record<string, unknown>)[key];
        } catch {
          field = '[Unreadable]';
        }
        out[key] = isSecretValue(key, field) ? REDACTED : walk(field, depth + 1);
        kept += 1;
      }
      return out;
    } finally {
      ancestors.pop();
    }
  };

  return walk(value, 0);
}

/** `normalizeForReport` of a record, answered as a record (an empty one for anything else). */
export function normalizeRecord(
  value: Record<string, unknown> | undefined,
  limits: NormalizeLimits = reportLimits,
): Record<string, unknown> {
  if (!value) return {};
  const out = normalizeForReport(value, limits);
  return out !== null && typeof out === 'object' && !Array.isArray(out) ? (out as Record<string, unknown>) : {};
}
