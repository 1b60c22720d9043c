/*
 * Reads single fields out of parsed JSON, so a model gets either a typed value or a
 * JsonShapeError. `requireMap` checks the container first, and the other readers then take one key
 * from it. Values are checked, never converted: the text "5" is not accepted as a number.
 */
import { JsonShapeError, type JsonMap } from './BaseModel';

/**
 * Typed readers for model fields. A missing key or null gives undefined;
 * a value of another type makes the whole reply unreadable.
 */
function wrongType(key: string, expected: string): never {
  throw new JsonShapeError(`"${key}" is not ${expected}`);
}

/**
 * Arrays and null need their own tests because typeof calls both 'object'. The fields inside stay
 * unchecked.
 */
export function requireMap(json: unknown, what = 'reply'): JsonMap {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new JsonShapeError(`${what} is not an object`);
  }
  return json as JsonMap;
}

export function optString(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : wrongType(key, 'a text');
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : wrongType(key, 'a truth value');
}

export function optNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : wrongType(key, 'a number');
}

/**
 * 3.0 passes as 3, while 3.5 throws.
 */
export function optInt(json: JsonMap, key: string): number | undefined {
  const v = optNumber(json, key);
  if (v === undefined) return undefined;
  return Number.isInteger(v) ? v : wrongType(key, 'an integer');
}

/**
 * The elements stay unknown, so the caller must check each one.
 */
export function optList(json: JsonMap, key: string): unknown[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return Array.isArray(v) ? v : wrongType(key, 'a list');
}
