// Makes an action's copy fit for a breadcrumb: fields stay readable at the top level, deeper values are
// flattened to text, so that a breadcrumb stays small whatever the action carries.
import {safeJSONStringify} from '../../helpers/json';

export interface FormatBreadcrumbOptions {
  depth?: number;
  maxDepth?: number;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function toJSONText(value: unknown): string {
  return safeJSONStringify(value) ?? String(value);
}

export function formatBreadcrumb(value: unknown, {depth = 0, maxDepth = 1}: FormatBreadcrumbOptions = {}): unknown {
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    return typeof first === 'string' || typeof first === 'number' ? toJSONText(value) : `array[${value.length}]`;
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (isPlainRecord(value)) {
    if (depth >= maxDepth) return toJSONText(value);
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) out[key] = formatBreadcrumb(field, {depth: depth + 1, maxDepth});
    return out;
  }
  return value;
}
