// JSON values as they travel, and small readers that validate a request body field by field.
import {badRequest} from './errors';

export type Json = null | boolean | number | string | Json[] | {[key: string]: Json};
export type JsonObject = {[key: string]: Json};

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what = 'body'): JsonObject {
  if (!isObject(value)) throw badRequest(`The ${what} must be a JSON object`);
  return value;
}

export function optionalString(body: JsonObject, field: string, maxLength = 1000): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${field}" must be a string`);
  if (value.length > maxLength) throw badRequest(`"${field}" is longer than ${maxLength} characters`);
  return value;
}

export function requireString(body: JsonObject, field: string, maxLength = 1000): string {
  const value = optionalString(body, field, maxLength);
  if (value === undefined || value === '') throw badRequest(`"${field}" is required`);
  return value;
}

export function optionalBoolean(body: JsonObject, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`"${field}" must be a boolean`);
  return value;
}

/** A profile id given as a number or as decimal text. */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) return Number(value);
  return undefined;
}
