/**
 * JSON values as the rich-text model holds them, and the few helpers it needs
 * to treat untrusted decoded JSON safely: own-key access only (a stored key
 * such as "__proto__" or "constructor" is just a key), deep equality and
 * hashing that do not recurse (stored texts may nest arbitrarily deep).
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A map from text keys to JSON values, as attribute maps are held. */
export type JsonMap = Map<string, JsonValue>;

/** Attribute maps may be given as a `Map` or as a plain object. */
export type JsonMapInput = ReadonlyMap<string, JsonValue> | Readonly<Record<string, JsonValue>>;

/** A decoded JSON object: not null, not an array, not a `Map`. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map)
  );
}

export function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** Writes `key` as an own member, also when it is "__proto__". */
export function setOwn(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

/** Copies a `Map` or a plain object into a new `Map`, own keys only, in their order. */
export function toJsonMap(input: JsonMapInput): JsonMap {
  if (input instanceof Map) return new Map(input);
  const result: JsonMap = new Map();
  for (const key of Object.keys(input)) result.set(key, (input as Record<string, JsonValue>)[key]);
  return result;
}

/** Writes a map as a plain JSON object (plain objects encode fastest). */
export function jsonMapToObject(map: ReadonlyMap<string, JsonValue>): JsonObject {
  const result: JsonObject = {};
  for (const [key, value] of map) setOwn(result, key, value);
  return result;
}

/** Deep equality of JSON values; object member order is ignored. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  // Text and other plain values, the common case, need no stack.
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const stack: unknown[] = [a, b];
  while (stack.length > 0) {
    const y = stack.pop();
    const x = stack.pop();
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) stack.push(x[i], y[i]);
      continue;
    }
    if (Array.isArray(y)) return false;
    if (x instanceof Map || y instanceof Map) {
      if (!(x instanceof Map) || !(y instanceof Map) || x.size !== y.size) return false;
      for (const [key, value] of x) {
        if (!y.has(key)) return false;
        stack.push(value, y.get(key));
      }
      continue;
    }
    const xKeys = Object.keys(x);
    if (xKeys.length !== Object.keys(y).length) return false;
    for (const key of xKeys) {
      if (!hasOwn(y, key)) return false;
      stack.push((x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]);
    }
  }
  return true;
}

/** Deep equality of two maps of JSON values (keys and values; order ignored). */
export function jsonMapEquals(
  a: ReadonlyMap<string, JsonValue>,
  b: ReadonlyMap<string, JsonValue>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !jsonEquals(value, b.get(key))) return false;
  }
  return true;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export function combineHash(a: number, b: number): number {
  return (Math.imul(a, 31) + b) >>> 0;
}

/**
 * A hash that agrees with `jsonEquals`: member order does not count. Nesting
 * below a few levels is not looked at, which keeps equal values equal in hash.
 */
export function hashJson(value: unknown, depth = 0): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(`n${value}`);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      break;
    default:
      return 7;
  }
  if (depth > 8) return 11;
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = combineHash(h, hashJson(item, depth + 1));
    return h;
  }
  let h = 19;
  const entries: Iterable<[string, unknown]> =
    value instanceof Map ? value : Object.entries(value as object);
  for (const [key, item] of entries) {
    h = (h + (hashString(key) ^ hashJson(item, depth + 1))) >>> 0;
  }
  return h;
}

/** Text form of a JSON value for diagnostics, in the style `{bold: true}`. */
export function jsonToText(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth > 8) return '...';
  if (Array.isArray(value)) return `[${value.map((v) => jsonToText(v, depth + 1)).join(', ')}]`;
  const entries: Iterable<[string, unknown]> =
    value instanceof Map ? value : Object.entries(value as object);
  const parts: string[] = [];
  for (const [key, item] of entries) parts.push(`${key}: ${jsonToText(item, depth + 1)}`);
  return `{${parts.join(', ')}}`;
}
